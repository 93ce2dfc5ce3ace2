/*
 * Checks how byte ranges are parsed, then what the API answers over HTTP for the clip, the drawn
 * pictures and the house creatives. The range table calls the parser directly, with no server. The
 * other two suites each start an API of their own before their tests, build addresses from its
 * origin and close it afterwards, so they share no server.
 */
import { parseRange } from '../media';
import { startContentApi, type ContentApi } from '../server';

describe('byte ranges of the sample clip', () => {
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=950-5000', { start: 950, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=20-10', null],
    ['bytes=-', null],
    ['items=0-10', null],
  ])('%s', (header, range) => {
    // With 1000 bytes the last offset is 999, and both ends are inclusive. 'bytes=-100' counts
    // back from the end, giving 900 to 999, and an end of 5000 is cut to 999. A start at 1000, a
    // reversed range, no bounds or another unit gives null.
    expect(parseRange(header, 1000)).toEqual(range);
  });
});

describe('the clip served', () => {
  let api: ContentApi;
  beforeAll(async () => {
    api = await startContentApi();
  });
  afterAll(() => api.close());

  it('answers whole, in part, or not found', async () => {
    const whole = await fetch(`${api.origin}/media/sample.mp4`);
    expect(whole.status).toBe(200);
    // The length is measured here, so the content-range check below holds for a clip of another
    // size.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);

    const part = await fetch(`${api.origin}/media/sample.mp4`, { headers: { range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    // Both ends count: 19 - 10 + 1 = 10 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(10);

    expect((await fetch(`${api.origin}/media/sample.mp4`, { headers: { range: 'bytes=x' } })).status).toBe(
      416,
    );
    expect((await fetch(`${api.origin}/media/missing.mp4`)).status).toBe(404);
    // The slash stays encoded because fetch would resolve a plain "../" before sending, and the
    // media route would not see the climb.
    expect((await fetch(`${api.origin}/media/..%2Fserver.mp4`)).status).toBe(404);
  });
});

describe('the stand-in pictures and house creatives', () => {
  let api: ContentApi;
  beforeAll(async () => {
    api = await startContentApi();
  });
  afterAll(() => api.close());

  const read = async (path: string) => {
    const response = await fetch(`${api.origin}${path}`);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      body: await response.text(),
    };
  };

  it.each(['object-starfall-odyssey', 'article-3-header', 'placeholder'])(
    'draws %s as a picture without any text, the same each time',
    async (name) => {
      const first = await read(`/images/${name}.svg`);
      expect(first).toMatchObject({ status: 200, type: 'image/svg+xml' });
      expect(first.body).toMatch(/<svg[\s>]/);
      // Whitespace or ">" must follow the tag name, so a longer name such as textPath does not
      // match.
      expect(first.body).not.toMatch(/<text[\s>]/);
      expect(first.body).not.toContain(name);
      expect((await read(`/images/${name}.svg`)).body).toBe(first.body);
    },
  );

  it('draws different names differently', async () => {
    const drawings = await Promise.all(
      ['article-1', 'article-2', 'article-3'].map((name) => read(`/images/${name}.svg`)),
    );
    // A set keeps equal bodies once, so its size falls below three if any two drawings match.
    expect(new Set(drawings.map(({ body }) => body)).size).toBe(drawings.length);
  });

  it.each([
    ['/house-ads/300x250.svg', 'width="300" height="250"'],
    ['/house-ads/320x50.svg', 'width="320" height="50"'],
  ])('serves a labelled house creative at %s', async (path, size) => {
    const creative = await read(path);
    expect(creative).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(creative.body).toContain(size);
    expect(creative.body).toContain('Advertisement');
  });

  it('has no creative for a size the app never asks for', async () => {
    expect((await read('/house-ads/728x90.svg')).status).toBe(404);
  });
});
