/*
 * Serves sample clips from the media folder over plain HTTP and builds their addresses. A request
 * runs through serveMedia, which takes the clip's bytes from a cache filled on first use and lets
 * parseRange turn a Range header into inclusive byte positions. The answer is then the whole clip,
 * a part of it, or a 404 or 416.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { envVar } from '../env';

// The sample clip the preview plays in place of the real streams (browsers play MP4, not the site's HLS).
const MEDIA_DIR = join(__dirname, 'media');
/**
 * The fallback repeats the host and default port main.ts listens on, so change them together or
 * clip addresses point elsewhere.
 */
const PUBLIC_ORIGIN = envVar('CONTENT_API_PUBLIC_ORIGIN') ?? `http://127.0.0.1:${envVar('PORT') ?? 4000}`;

/** Address of a fixture clip. */
export function mediaUrl(name: string): string {
  return `${PUBLIC_ORIGIN}/media/${name}.mp4`;
}

/**
 * Null marks a clip that could not be read, so a missing file is tried once and one added later
 * needs a restart.
 */
const cache = new Map<string, Buffer | null>();

function clip(name: string): Buffer | null {
  if (!cache.has(name)) {
    try {
      cache.set(name, readFileSync(join(MEDIA_DIR, `${name}.mp4`)));
    } catch {
      cache.set(name, null);
    }
  }
  return cache.get(name) ?? null;
}

/** Parses one "bytes=a-b" range; a malformed or unsatisfiable range gives null. */
export function parseRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  let start: number;
  let end: number;
  if (from === '') {
    // A suffix range counts back from the end: "bytes=-200" of 1000 bytes gives 800 to 999, and a
    // suffix longer than the clip starts at 0.
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    // An end past the clip is cut to its last byte: "bytes=900-5000" of 1000 bytes gives 900 to
    // 999.
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** Serves "/media/<name>.mp4" with byte ranges, which video elements need to seek. */
export function serveMedia(request: IncomingMessage, response: ServerResponse): boolean {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const name = /^\/media\/([\w-]+)\.mp4$/.exec(url.pathname)?.[1];
  // False means nothing was written, so the caller still has to answer the request.
  if (name === undefined) return false;
  const body = clip(name);
  if (!body) {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('Not found');
    return true;
  }
  const headers = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  };
  const rangeHeader = request.headers.range;
  if (!rangeHeader) {
    response.writeHead(200, { ...headers, 'content-length': body.length });
    response.end(body);
    return true;
  }
  const range = parseRange(rangeHeader, body.length);
  if (!range) {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` });
    response.end();
    return true;
  }
  response.writeHead(206, {
    ...headers,
    'content-length': range.end - range.start + 1,
    'content-range': `bytes ${range.start}-${range.end}/${body.length}`,
  });
  // The range's end is inclusive while subarray's is exclusive, hence the extra byte.
  response.end(body.subarray(range.start, range.end + 1));
  return true;
}
