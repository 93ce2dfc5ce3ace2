import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import type { BuiltOrigins } from './previewSettings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Text types shrink; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

/** Export files whose names carry a content hash never change under that name (Metro's bundles, assets). */
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, then gzip (a q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase())
      .filter((part) => !/;\s*q=0(\.0+)?$/.test(part))
      .map((part) => part.split(';')[0]?.trim()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Text the served app reads its origins from (the bundles, the page, their maps). */
const MAY_NAME_ORIGINS = new Set(['.html', '.js', '.css', '.json', '.map']);

/** Beside each web export: the origins it was built to call (see `writeBuiltOrigins` in buildWeb.ts). */
export const BUILT_ORIGINS_FILE = 'preview-origins.json';

function readBuiltOrigins(root: string): BuiltOrigins {
  const file = join(root, BUILT_ORIGINS_FILE);
  if (!existsSync(file)) throw new Error(`${file} is missing: export the web build again`);
  return JSON.parse(readFileSync(file, 'utf8')) as BuiltOrigins;
}

/**
 * Points a built app's text at other origins: the export inlines its API and chat origins, and a copy served
 * beside it (another browser worker, a benchmark) has servers of its own. An origin is replaced only whole, not
 * where it is the start of a longer port.
 */
export function moveOrigins(text: string, from: BuiltOrigins, to: BuiltOrigins): string {
  let moved = text;
  for (const key of ['api', 'chat'] as const) {
    if (from[key] === to[key]) continue;
    const escaped = from[key].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    moved = moved.replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to[key]);
  }
  return moved;
}

function encode(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } });
  }
  return encoding === 'gzip' ? gzipSync(body, { level: 9 }) : body;
}

/** Reads and compresses each file once: the export does not change while it is served. */
function bodyCache(read: (file: string) => Buffer) {
  const bodies = new Map<string, Buffer>();
  return (file: string, encoding: Encoding): Buffer => {
    const key = `${encoding}:${file}`;
    let body = bodies.get(key);
    if (!body) {
      body = encode(read(file), encoding);
      bodies.set(key, body);
    }
    return body;
  };
}

function acceptEncodingOf(request: IncomingMessage): string | undefined {
  const header = request.headers['accept-encoding'];
  return Array.isArray(header) ? header.join(',') : header;
}

export interface ServeOptions {
  host?: string;
  /** The servers the served app is to call, where they differ from those it was built for. */
  origins?: BuiltOrigins;
}

/**
 * Serves the web export; any path that is not a file gets index.html, so deep-link paths load the app. Text is
 * sent compressed, and files with a content hash in their name may be cached for good.
 */
export async function serveWebBuild(
  root: string,
  port: number,
  { host = '127.0.0.1', origins }: ServeOptions = {},
): Promise<Server> {
  const base = normalize(root);
  const built = origins && readBuiltOrigins(root);
  const bodyOf = bodyCache((file) => {
    const bytes = readFileSync(file);
    if (!built || !origins || !MAY_NAME_ORIGINS.has(extname(file))) return bytes;
    return Buffer.from(moveOrigins(bytes.toString('utf8'), built, origins));
  });
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end('Bad request');
      return;
    }
    const file = normalize(join(base, path));
    const inside = file === base || file.startsWith(base + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
    const extension = extname(target);
    const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(acceptEncodingOf(request)) : 'identity';
    const headers: Record<string, string> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(target),
      vary: 'accept-encoding',
    };
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(bodyOf(target, encoding));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
