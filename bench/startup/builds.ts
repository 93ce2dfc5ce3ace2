// The two builds the start-up benchmark compares: the app, and a blank app of one text bundled from the same
// node_modules (bench/blank), each exported for web (served like the preview) and for Android (Hermes).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { checkoutTempDir, TREE_SHAKING_ENVIRONMENT } from '../../dev/buildWeb';
import { previewEnvironment } from '../../dev/previewSettings';
import { reusesTestBuilds, ROOT, TEST_ANDROID_BUILD, TEST_WEB_BUILD } from './reuse';

const OUTPUT = join(ROOT, 'dist-bench');

export interface Build {
  name: 'app' | 'blank';
  webDir: string;
  androidDir: string;
  /** What the reader waits for: the first feed card, or the blank app's one text. */
  firstCard: string;
}

const reusedAndroid = reusesTestBuilds && existsSync(TEST_ANDROID_BUILD);

export const builds: readonly Build[] = [
  {
    name: 'app',
    webDir: reusesTestBuilds ? TEST_WEB_BUILD : join(OUTPUT, 'app-web'),
    androidDir: reusedAndroid ? TEST_ANDROID_BUILD : join(OUTPUT, 'app-android'),
    firstCard: '[data-testid="feed-item"]',
  },
  {
    name: 'blank',
    webDir: join(OUTPUT, 'blank-web'),
    androidDir: join(OUTPUT, 'blank-android'),
    firstCard: '[data-testid="blank-text"]',
  },
];

function projectOf(build: Build): string {
  return build.name === 'app' ? ROOT : join(ROOT, 'bench', 'blank');
}

/** Exports one build for one platform; `sourceMaps` writes each bundle's map beside it. */
export function exportFor(
  build: Build,
  platform: 'web' | 'android',
  outputDir: string,
  { sourceMaps = false } = {},
): void {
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
      env: {
        ...process.env,
        ...previewEnvironment(),
        ...TREE_SHAKING_ENVIRONMENT,
        CI: '1',
        TMPDIR: checkoutTempDir(),
      },
    },
  );
  if (result.status !== 0) throw new Error(`${build.name}: the ${platform} export failed`);
}

/** Exports what the run needs: both builds, less any the quick run takes from `npm test`. */
export function exportBuild(build: Build): void {
  if (build.webDir !== TEST_WEB_BUILD) exportFor(build, 'web', build.webDir);
  // A release build keeps Hermes' debug information in the source map, not in the bytecode that ships.
  if (build.androidDir !== TEST_ANDROID_BUILD)
    exportFor(build, 'android', build.androidDir, { sourceMaps: true });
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
