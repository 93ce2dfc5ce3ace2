import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { USED_WITHOUT_IMPORT, importedPackages, unusedDependencies } from '../dependencies';

const projectRoot = join(__dirname, '../..');

describe('importedPackages', () => {
  it.each([
    ["import { a } from '@scope/pkg/sub/path';", ['@scope/pkg']],
    ["import type { T } from 'typed-only';", ['typed-only']],
    ["import 'side-effect/register';", ['side-effect']],
    ["export * from 'reexported';", ['reexported']],
    ["const lazy = () => import('lazy-loaded');", ['lazy-loaded']],
    ["const m = require('required');", ['required']],
    ["require.resolve('resolved/file.js');", ['resolved']],
    ["jest.mock(\n  'mocked',\n  () => ({}),\n);", ['mocked']],
    ["jest.requireActual<typeof Actual>('actual');", ['actual']],
    ["import a from './relative';\nimport b from '@/alias';\nimport { c } from 'node:fs';", []],
    ["// names 'not-a-module' in prose\nconst label = 'also-not';", []],
  ])('%s', (source, expected) => {
    expect(importedPackages(source)).toEqual(expected);
  });
});

function writeFile(path: string, text: string) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

describe('unusedDependencies', () => {
  it('counts imports, config plugins, loaded and matching types and required peers, nothing else', () => {
    const root = mkdtempSync(join(tmpdir(), 'dependencies-'));
    const dependencies = {
      imported: '1',
      'imported-by-config': '1',
      'native-plugin': '1',
      'required-peer': '1',
      'peer-of-peer': '1',
      'optional-peer': '1',
      forgotten: '1',
    };
    const devDependencies = { '@types/imported': '1', '@types/node': '1', '@types/forgotten-too': '1' };
    writeFile(join(root, 'package.json'), JSON.stringify({ dependencies, devDependencies }));
    writeFile(
      join(root, 'tsconfig.json'),
      '{ // comments are allowed\n "compilerOptions": { "types": ["node"] } }',
    );
    writeFile(join(root, 'app.json'), JSON.stringify({ expo: { plugins: [['native-plugin', {}]] } }));
    writeFile(join(root, 'src/feature/screen.tsx'), "import { x } from 'imported';");
    writeFile(join(root, 'metro.config.js'), "require('imported-by-config/metro');");
    writeFile(
      join(root, 'node_modules/imported/package.json'),
      JSON.stringify({
        peerDependencies: { 'required-peer': '*', 'optional-peer': '*' },
        peerDependenciesMeta: { 'optional-peer': { optional: true } },
      }),
    );
    writeFile(
      join(root, 'node_modules/required-peer/package.json'),
      JSON.stringify({ peerDependencies: { 'peer-of-peer': '*' } }),
    );

    expect(unusedDependencies(root, {})).toEqual(['optional-peer', 'forgotten', '@types/forgotten-too']);
    expect(unusedDependencies(root, { forgotten: 'a tool' })).toEqual([
      'optional-peer',
      '@types/forgotten-too',
    ]);
  });

  it('finds every dependency of the project used', () => {
    expect(unusedDependencies(projectRoot)).toEqual([]);
  });

  // An entry that is no longer declared, or that the code has since come to need otherwise, is a stale excuse.
  it.each(Object.keys(USED_WITHOUT_IMPORT))(
    'needs %s on the list of packages used without an import',
    (name) => {
      const { [name]: _reason, ...others } = USED_WITHOUT_IMPORT;
      expect(unusedDependencies(projectRoot, others)).toContain(name);
    },
  );
});
