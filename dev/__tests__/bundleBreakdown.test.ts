import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { breakdownOf, decodeSegments, packageOf } from '../bundleBreakdown';

describe('decodeSegments', () => {
  it.each([
    ['one segment at the start', 'AAAA', [[0, 0]]],
    [
      'offsets and sources as running sums, back and forth',
      'AAAA,UCAA,UDAA',
      [
        [0, 0],
        [10, 1],
        [20, 0],
      ],
    ],
    ['a digit that carries on into the next', 'gBAAA', [[16, 0]]],
    [
      'a segment of one field, mapped to no source',
      'AAAA,e',
      [
        [0, 0],
        [15, -1],
      ],
    ],
  ])('%s', (_case, line, segments) => {
    expect(decodeSegments(line)).toEqual(segments);
  });

  it('refuses a character that is no source-map digit', () => {
    expect(() => decodeSegments('AA*A')).toThrow('Not a source-map digit: *');
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/x.js', '@expo/cli'],
    ['C:\\app\\node_modules\\graphql\\index.mjs', 'graphql'],
    ['/src/feeds/list/FeedList.tsx', 'src/feeds'],
    ['/src/index.ts', 'src'],
    ['/index.ts', 'index.ts'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

it('gives each source the bytes up to the next segment, and the unmapped ones to none', () => {
  const dir = mkdtempSync(join(tmpdir(), 'hbc-'));
  const hbc = join(dir, 'index.hbc');
  writeFileSync(hbc, Buffer.alloc(100));
  // Offsets 0 (a), 10 (@s/b), 25 (no source), 30 (src/feeds), 40 (a, the last segment).
  const map = {
    version: 3,
    sources: ['/node_modules/a/x.js', '/node_modules/@s/b/y.js', '/src/feeds/z.ts'],
    mappings: 'AAAA,UCAA,e,KCAA,UFAA',
  };
  writeFileSync(`${hbc}.map`, JSON.stringify(map));
  expect(breakdownOf(hbc, `${hbc}.map`)).toEqual({
    fileBytes: 100,
    mappedBytes: 35,
    packages: [
      { name: '@s/b', bytes: 15 },
      { name: 'a', bytes: 10 },
      { name: 'src/feeds', bytes: 10 },
    ],
  });
});
