import type { IncomingMessage, ServerResponse } from 'node:http';

import { MISSING_POST_ID } from './fixtures/articles';

// Stand-ins for the two social networks' oEmbed endpoints and the video site's embed pages, so the preview
// and the tests show embeds without leaving 127.0.0.1. The app's embed hosts are settings pointed here.

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function postCard(kind: string, post: string): string {
  // A post's address is one long word: it breaks anywhere rather than run out of the card. The card has colours
  // of its own, as a network's post card does, so it reads on the dark theme's page too.
  return `<blockquote style="font-family:sans-serif;background:#fff;color:#0f1419;border:1px solid #cfd5dc;border-radius:12px;padding:16px;margin:0;overflow-wrap:anywhere">
<p style="margin:0 0 8px;font-weight:700">Quorlen on ${escape(kind)}</p>
<p style="margin:0 0 8px">A post standing in for ${escape(post)}.</p>
<a href="${escape(post)}">Open the post</a></blockquote>`;
}

function json(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  response.end(JSON.stringify(body));
}

/** Answers "/embeds/<tweet|tiktok>/oembed?url=..." and "/embeds/youtube/embed/<id>"; false for other paths. */
export function serveEmbeds(request: IncomingMessage, response: ServerResponse): boolean {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const oembed = /^\/embeds\/(tweet|tiktok)\/oembed$/.exec(url.pathname);
  if (oembed) {
    const post = url.searchParams.get('url') ?? '';
    if (!post || post.includes(MISSING_POST_ID)) json(response, 404, { error: 'Not found' });
    else json(response, 200, { version: '1.0', type: 'rich', html: postCard(oembed[1] ?? '', post) });
    return true;
  }
  const video = /^\/embeds\/youtube\/embed\/([\w-]+)$/.exec(url.pathname);
  if (video) {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!DOCTYPE html><html><body style="margin:0;background:#111;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<p>Video ${escape(video[1] ?? '')}</p></body></html>`);
    return true;
  }
  return false;
}
