import { WebViewEvent } from '@/services/layout';
import { readSetting } from '@/services/settings';
import { embedVariants, parseAddress } from '@/services/utils';

/** A tweet's address: on the tweet site's bare host exactly, and naming a status. */
export function isTweet(address?: string | null): boolean {
  const host = readSetting('TWEET_SITE_HOST');
  if (!address || !host) return false;
  return parseAddress(address)?.hostname === host && address.includes('status');
}

const oembedOrigins: Readonly<Record<string, () => string>> = {
  [embedVariants.tiktok]: () => readSetting('TIKTOK_OEMBED_ORIGIN'),
  [embedVariants.tweet]: () => readSetting('TWEET_OEMBED_ORIGIN'),
};

/** The oEmbed request for a social post; nothing for an unknown kind (or an endpoint not configured). */
export function makeEmbedUrl(postAddress: string, kind: string): string | undefined {
  // Own keys only: a kind such as "__proto__" or "toString" names no endpoint.
  const origin = Object.hasOwn(oembedOrigins, kind) ? oembedOrigins[kind]?.() : undefined;
  if (!origin) return undefined;
  // The post's address is a query value: encoded, so its own "&" and "#" stay inside it.
  return `${origin}/oembed?url=${encodeURIComponent(postAddress)}`;
}

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtmlText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
}

/**
 * Posts the page's height to the hosting web view (or, in the browser preview, to the parent page) whenever
 * the body's size changes; a height of 0 or one that is not a number is not posted.
 */
export const resizeObserverHtml = `<script>
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  var observer = new ResizeObserver(function (entries) {
    var height = entries[0] && entries[0].contentRect.height;
    if (typeof height === 'number' && !isNaN(height) && height !== 0) {
      post(JSON.stringify({ eventName: ${JSON.stringify(WebViewEvent.heightChange)}, value: height }));
    }
  });
  window.addEventListener('load', function () { observer.observe(document.body); });
  window.addEventListener('beforeunload', function () { observer.disconnect(); });
})();
</script>`;

const DEFAULT_EMBED_TITLE = 'Embedded post';

/** The title as text: a number is written out, anything else that is no text (or an empty one) gives the default. */
function titleText(title: unknown): string {
  if (typeof title === 'number' && Number.isFinite(title)) return String(title);
  return typeof title === 'string' && title !== '' ? title : DEFAULT_EMBED_TITLE;
}

/** The web page in which a social post is shown: its markup as given, then the height reporter. */
export function makeEmbedBody(markup: string, _width?: unknown, title?: unknown): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1.0">',
    `<title>${escapeHtmlText(titleText(title))}</title>`,
    '</head>',
    '<body>',
    markup,
    resizeObserverHtml,
    '</body>',
    '</html>',
  ].join('\n');
}
