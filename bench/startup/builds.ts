// The two builds the start-up benchmark compares: the app, and a blank app of one text bundled from the same
// node_modules (bench/blank), each exported for web (served like the preview) and for Android (Hermes).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TREE_SHAKING_ENVIRONMENT } from '../../dev/buildWeb';
import { previewEnvironment } from '../../dev/previewSettings';

const ROOT = resolve(__dirname, '../..');
const OUTPUT = join(ROOT, 'dist-bench');

export interface Build {
  name: 'app' | 'blank';
  webDir: string;
  androidDir: string;
}

export const builds: readonly Build[] = [
  { name: 'app', webDir: join(OUTPUT, 'app-web'), androidDir: join(OUTPUT, 'app-android') },
  { name: 'blank', webDir: join(OUTPUT, 'blank-web'), androidDir: join(OUTPUT, 'blank-android') },
];

function projectOf(build: Build): string {
  return build.name === 'app' ? ROOT : join(ROOT, 'bench', 'blank');
}

function exportFor(build: Build, platform: 'web' | 'android', outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: projectOf(build),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...previewEnvironment(), ...TREE_SHAKING_ENVIRONMENT, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${build.name}: the ${platform} export failed`);
}

export function exportBuild(build: Build): void {
  exportFor(build, 'web', build.webDir);
  exportFor(build, 'android', build.androidDir);
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

/** The Hermes bytecode's size in bytes. */
export function hbcBytes(build: Build): number {
  return filesUnder(build.androidDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

/** How many modules the web export holds, over all its chunks: one Metro `__d(` call each. */
export function webModuleCount(build: Build): number {
  return filesUnder(join(build.webDir, '_expo'), '.js').reduce(
    (sum, file) => sum + (readFileSync(file, 'utf8').match(/__d\(/g)?.length ?? 0),
    0,
  );
}
