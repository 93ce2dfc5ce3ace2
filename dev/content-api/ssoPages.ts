import { SSO_TOKENS } from './fixtures/accounts';

const PROVIDERS = ['apple', 'facebook', 'twitter', 'google'];
/** The app's own scheme: the provider flow ends on the app's single sign-on deep link. */
const APP_LINK_PREFIX = 'vantle://sso/';

/**
 * In the app's browser preview the page is a frame whose navigations the app cannot see across origins, so a
 * tap on a link is posted to the app instead, which decides on it as a native web view would.
 */
const FRAMED_TAPS = `if (window.parent !== window) {
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || !event.isTrusted) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'web-view-navigation', url: link.href }, '*');
  });
}`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The stand-in of a provider's sign-in page at "/sso/auth/<provider>": one link signs in the existing
 * single sign-on account, the other starts a new account; both end on the app's deep link.
 */
export function ssoPage(pathname: string): string | undefined {
  const match = /^\/sso\/auth\/([a-z]+)$/.exec(pathname);
  const provider = match?.[1];
  if (!provider || !PROVIDERS.includes(provider)) return undefined;
  const name = provider.charAt(0).toUpperCase() + provider.slice(1);
  const existing = `${APP_LINK_PREFIX}${encodeURIComponent(SSO_TOKENS.existing)}/true`;
  const newAccount = `${APP_LINK_PREFIX}${encodeURIComponent(SSO_TOKENS.newAccount(provider))}`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${escapeHtml(name)}</title>
<style>:root{color-scheme:light dark}body{font-family:sans-serif;margin:32px;line-height:1.5;background:Canvas;color:CanvasText}a{display:block;margin:16px 0}</style></head>
<body>
<h1>Sign in with ${escapeHtml(name)}</h1>
<p>A stand-in of the provider's page for the local content API.</p>
<a id="existing" href="${escapeHtml(existing)}">Continue with my ${escapeHtml(name)} account</a>
<a id="new-account" href="${escapeHtml(newAccount)}">Create a new account with ${escapeHtml(name)}</a>
<script>${FRAMED_TAPS}</script>
</body>
</html>
`;
}
