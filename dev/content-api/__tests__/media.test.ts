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
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);

    const part = await fetch(`${api.origin}/media/sample.mp4`, { headers: { range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);

    expect((await fetch(`${api.origin}/media/sample.mp4`, { headers: { range: 'bytes=x' } })).status).toBe(
      416,
    );
    expect((await fetch(`${api.origin}/media/missing.mp4`)).status).toBe(404);
    expect((await fetch(`${api.origin}/media/..%2Fserver.mp4`)).status).toBe(404);
  });
});
