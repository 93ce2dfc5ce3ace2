import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { BUILT_ORIGINS_FILE, chooseEncoding, moveOrigins, serveWebBuild } from '../webServer';

const BUNDLE = '/_expo/static/js/web/index-2b648dc3ffbcd194ced90b2fbe882782.js';
const bundleText = 'console.log("quorlen");\n'.repeat(200);

let server: Server;
let origin: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, BUNDLE), bundleText);
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(root, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await serveWebBuild(root, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.close();
});

describe('serveWebBuild', () => {
  // node:http, not fetch: fetch decodes the body itself and would hide what went over the wire.
  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ] as const)('sends the bundle %s-compressed, and it decodes to the file', async (encoding, decode) => {
    const body = await new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
      request(`${origin}${BUNDLE}`, { headers: { 'accept-encoding': encoding } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, bytes: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });
    expect(body.headers['content-encoding']).toBe(encoding);
    expect(body.bytes.length).toBeLessThan(bundleText.length / 10);
    expect(decode(body.bytes).toString()).toBe(bundleText);
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/articles/some-story', 'no-cache'],
  ])('caches %s as %s', async (path, cacheControl) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('sends pictures as they are, and the page for paths that are no file', async () => {
    const picture = await fetch(`${origin}/favicon.png`, { headers: { 'accept-encoding': 'gzip' } });
    expect(picture.headers.get('content-encoding')).toBeNull();
    const page = await fetch(`${origin}/..%2f..%2fetc/passwd`);
    expect(await page.text()).toBe('<div id="root"></div>');
  });
});

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['deflate', 'identity'],
    [undefined, 'identity'],
  ])('%s gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('a web build served for other servers', () => {
  const built = { api: 'http://127.0.0.1:4000', chat: 'http://127.0.0.1:4001' };
  const moved = { api: 'http://127.0.0.1:4002', chat: 'http://127.0.0.1:4003' };

  it.each([
    ['"http://127.0.0.1:4000/graphql"', '"http://127.0.0.1:4002/graphql"'],
    [
      'a="http://127.0.0.1:4000",b="http://127.0.0.1:4001/ws"',
      'a="http://127.0.0.1:4002",b="http://127.0.0.1:4003/ws"',
    ],
    // Only the whole origin: a longer port that starts with the same digits is another server.
    ['"http://127.0.0.1:40001"', '"http://127.0.0.1:40001"'],
    ['"http://127.0.0.1:8081"', '"http://127.0.0.1:8081"'],
  ])('%s becomes %s', (text, expected) => {
    expect(moveOrigins(text, built, moved)).toBe(expected);
  });

  it('sends the bundle pointed at the given servers, and refuses a build that does not say what it calls', async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-export-'));
    writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(root, 'app.js'), `fetch("${built.api}/graphql");`);
    await expect(serveWebBuild(root, 0, { origins: moved })).rejects.toThrow(BUILT_ORIGINS_FILE);
    writeFileSync(join(root, BUILT_ORIGINS_FILE), JSON.stringify(built));
    const moving = await serveWebBuild(root, 0, { origins: moved });
    try {
      const port = (moving.address() as AddressInfo).port;
      const response = await fetch(`http://127.0.0.1:${port}/app.js`);
      expect(await response.text()).toBe(`fetch("${moved.api}/graphql");`);
    } finally {
      moving.close();
    }
  });
});
