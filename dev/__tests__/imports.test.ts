import { moduleImports } from '../imports';

describe('moduleImports', () => {
  it.each([
    ["import { a, b as c } from '@/feeds';", [{ specifier: '@/feeds', names: ['a', 'b'] }]],
    ["import D, { e } from './d';", [{ specifier: './d', names: ['e', 'default'] }]],
    ["import * as all from '@/chat';", [{ specifier: '@/chat', names: '*' }]],
    ["import './side-effect';", [{ specifier: './side-effect', names: [] }]],
    ["export { f, g as h } from '../f';", [{ specifier: '../f', names: ['f', 'g'] }]],
    ["export * from './list';", [{ specifier: './list', names: '*' }]],
    ["const x = require('@/search').Search;", [{ specifier: '@/search', names: ['Search'] }]],
    ["const { A, B: b } = require('@/objects') as M;", [{ specifier: '@/objects', names: ['A', 'B'] }]],
    ["const m = require('@/settings');", [{ specifier: '@/settings', names: '*' }]],
    ["const later = () => import('@/content');", [{ specifier: '@/content', names: '*' }]],
    ["type T = typeof import('@/duelot');", [{ specifier: '@/duelot', names: [] }]],
    ["type P = import('@/feeds').FeedProps['x'];", [{ specifier: '@/feeds', names: ['FeedProps'] }]],
    ["// import { no } from '@/feeds';\nconst s = 'require(\"@/chat\")';", []],
    ["jest.mock(\n  '@/feeds',\n  () => ({}),\n);", [{ specifier: '@/feeds', names: [] }]],
    ["jest.requireActual<typeof A>('actual');", [{ specifier: 'actual', names: '*' }]],
    ["require.resolve('resolved/file.js');", [{ specifier: 'resolved/file.js', names: [] }]],
    ["path.resolve('not/a/module'); other.mock('nor-this');", []],
  ])('%s', (source, expected) => {
    expect(moduleImports(source)).toEqual(expected);
  });
});

describe('moduleImports through the lazy door', () => {
  it('counts what the shell names of a feature, not the door loading the whole index', () => {
    const shell = [
      "import * as feature from './lazyFeatures';",
      "const screen = feature.content('ArticleScreen');",
      'const Prompt = feature.accounts().RegModal;',
      'feature.forgetFailedLoads();',
    ].join('\n');
    // The door's own function is no folder: read as one, the graph would show `app -> forgetFailedLoads`.
    expect(moduleImports(shell)).toEqual([
      { specifier: './lazyFeatures', names: '*' },
      { specifier: '@/content', names: ['ArticleScreen'] },
      { specifier: '@/accounts', names: ['RegModal'] },
    ]);
    const door = "type C = typeof import('@/chat');\nexport const chat = () => import('@/chat');";
    expect(moduleImports(door, 'src/app/lazyFeatures.web.ts')).toEqual([
      { specifier: '@/chat', names: [] },
      { specifier: '@/chat', names: [] },
    ]);
  });
});
