import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { doorExports, featureFloors, importCircles, readStructure } from '../structure';

function writeTree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'structure-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('doorExports', () => {
  it('reads each export with the folders its comment lists, and none for an export without one', () => {
    const door = [
      '// What others use of the feeds (a summary above everything).',
      '// used by: app, objects',
      "export { FeedList, type FeedListRow } from './list';",
      '// used by: content (the article body)',
      "export { UIPoll as Poll } from './polls/UIPoll';",
      "export { MediaPreview } from './preview/MediaPreview';",
      "export * from './card';",
    ].join('\n');
    expect(doorExports(door)).toEqual([
      { name: 'FeedList', usedBy: ['app', 'objects'] },
      { name: 'FeedListRow', usedBy: ['app', 'objects'] },
      { name: 'Poll', usedBy: ['content'] },
      { name: 'MediaPreview', usedBy: [] },
      { name: '*', usedBy: [] },
    ]);
  });
});

describe('readStructure on a small tree', () => {
  const root = writeTree({
    'src/feeds/index.ts': [
      '// used by: objects',
      "export { FeedList } from './list/FeedList';",
      '// used by: objects, content',
      "export { FeedItem } from './card/FeedItem';",
      "export { Unlisted } from './card/Unlisted';",
    ].join('\n'),
    'src/feeds/list/FeedList.ts': 'export const FeedList = 1;',
    'src/feeds/card/FeedItem.ts': 'export const FeedItem = 1;',
    'src/feeds/card/Unlisted.ts': 'export const Unlisted = 1;',
    'src/objects/index.ts': "// used by: app\nexport { ObjectScreen } from './ObjectScreen';",
    'src/objects/ObjectScreen.ts': [
      "import { FeedList, FeedItem } from '@/feeds';",
      "import { FeedItem as Card } from '@/feeds/card/FeedItem';",
      'export const ObjectScreen = [FeedList, FeedItem, Card];',
    ].join('\n'),
    'src/settings/Page.ts': "import { FeedList } from '@/feeds';\nexport const Page = FeedList;",
    'src/app/Shell.ts': "import { ObjectScreen } from '@/objects';\nexport const Shell = ObjectScreen;",
    'src/app/__tests__/shell.test.ts': "import { Unlisted } from '@/feeds';\nimport '@/feeds/card/FeedItem';",
  });

  it('finds what reaches inside, what takes an export not listed for it, and stale or missing lists', () => {
    expect(readStructure(root).doorFaults.sort()).toEqual(
      [
        'src/objects/ObjectScreen.ts: @/feeds/card/FeedItem reaches inside feeds; go through @/feeds or @/feeds/entry',
        'src/settings/Page.ts: takes FeedList from @/feeds, which does not list it for settings',
        '@/feeds/index: FeedItem is listed for content, which does not import it',
        '@/feeds/index: Unlisted lists no folder that imports it',
      ].sort(),
    );
  });

  it('counts the imports from one feature into another, production code only', () => {
    expect(readStructure(root).featureImports).toEqual([
      'src/objects/ObjectScreen.ts: @/feeds',
      'src/objects/ObjectScreen.ts: @/feeds/card/FeedItem',
      'src/settings/Page.ts: @/feeds',
    ]);
  });
});

describe('featureFloors', () => {
  const graph = (edges: Record<string, string[]>) =>
    new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

  it.each([
    ['no feature importing another', { feeds: ['components'], app: ['feeds'] }, ['feeds']],
    [
      'the longest chain, folders below the features left out',
      { settings: ['accounts', 'components'], accounts: ['feeds'], feeds: ['duelot'], objects: ['feeds'] },
      ['settings', 'accounts', 'feeds', 'duelot'],
    ],
  ])('%s', (_what, edges, floors) => {
    expect(featureFloors(graph(edges))).toEqual(floors);
  });
});

describe('importCircles', () => {
  const graph = (edges: Record<string, string[]>) =>
    new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

  it.each([
    ['a straight line', { app: ['feeds'], feeds: ['components'], components: [] }, []],
    ['two folders that import each other', { duelot: ['feeds'], feeds: ['duelot'] }, [['duelot', 'feeds']]],
    [
      'a circle through three, beside a line',
      { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] },
      [['a', 'b', 'c']],
    ],
  ])('%s', (_what, edges, circles) => {
    expect(importCircles(graph(edges))).toEqual(circles);
  });
});

describe('the layout of src', () => {
  const structure = readStructure(join(__dirname, '../..'));

  it('has no import circle between its top folders', () => {
    expect(importCircles(structure.folderImports)).toEqual([]);
  });

  // A feature's doors (its index, its entry) list who imports each export; nothing goes around them.
  it('lets features meet only through their doors, each taking what the door lists for it', () => {
    expect(structure.doorFaults).toEqual([]);
  });

  it('reaches another top folder only through @/', () => {
    expect(structure.climbingImports).toEqual([]);
  });
});
