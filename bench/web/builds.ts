// The builds the browser benchmarks open: the app, and a blank app of one text bundled from the same
// node_modules (bench/blank), each exported for web (served like the preview) and for Android (Hermes).
// Within one `npm run bench` an export made by an earlier benchmark is taken as it is (runStamp.ts). ports.ts
// comes first: the preview settings baked into an export read the bench's ports as they load.
import './ports';

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportEnvironment } from '../../dev/buildWeb';
import { reusesTestBuilds, ROOT, TEST_ANDROID_BUILD, TEST_WEB_BUILD } from './reuse';
import { madeThisRun, stampThisRun } from './runStamp';

const OUTPUT = join(ROOT, 'dist-bench');

export interface Build {
  name: 'app' | 'blank';
  webDir: string;
  androidDir: string;
  /** What the reader waits for: the first feed card, or the blank app's one text. */
  firstCard: string;
}

const reusedAndroid = reusesTestBuilds && existsSync(TEST_ANDROID_BUILD);

export const APP_BUILD: Build = {
  name: 'app',
  webDir: reusesTestBuilds ? TEST_WEB_BUILD : join(OUTPUT, 'app-web'),
  androidDir: reusedAndroid ? TEST_ANDROID_BUILD : join(OUTPUT, 'app-android'),
  firstCard: '[data-testid="feed-item"]',
};

export const BLANK_BUILD: Build = {
  name: 'blank',
  webDir: join(OUTPUT, 'blank-web'),
  androidDir: join(OUTPUT, 'blank-android'),
  firstCard: '[data-testid="blank-text"]',
};

export const builds: readonly Build[] = [APP_BUILD, BLANK_BUILD];

function projectOf(build: Build): string {
  return build.name === 'app' ? ROOT : join(ROOT, 'bench', 'blank');
}

/**
 * Exports one build for one platform, unless `npm test` or an earlier benchmark of this run made it; `sourceMaps`
 * writes each bundle's map beside it.
 */
export function exportFor(
  build: Build,
  platform: 'web' | 'android',
  outputDir: string,
  { sourceMaps = false } = {},
): void {
  if (outputDir === TEST_WEB_BUILD || outputDir === TEST_ANDROID_BUILD || madeThisRun(outputDir)) return;
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectOf(build),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnvironment(),
    },
  );
  if (result.status !== 0) throw new Error(`${build.name}: the ${platform} export failed`);
  stampThisRun(outputDir);
}

/**
 * Exports what the run needs, less any the quick run takes from `npm test` and any an earlier benchmark of the
 * same run made.
 */
export function exportBuild(
  build: Build,
  platforms: readonly ('web' | 'android')[] = ['web', 'android'],
): void {
  if (platforms.includes('web')) exportFor(build, 'web', build.webDir);
  // A release build keeps Hermes' debug information in the source map, not in the bytecode that ships.
  if (platforms.includes('android')) exportFor(build, 'android', build.androidDir, { sourceMaps: true });
}

export function filesUnder(dir: string, ending: string): string[] {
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
