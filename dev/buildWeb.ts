import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { previewEnvironment } from './previewSettings';

export const WEB_BUILD_DIR = 'dist-web';

/**
 * Expo's production graph optimisation with tree shaking: exports that nothing imports leave the bundle (most
 * of graphql's validation and utilities, the parts of libraries the app never calls). `npm run export:native`
 * sets the same two variables.
 */
export const TREE_SHAKING_ENVIRONMENT = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * Metro keeps its transform cache under the system's temporary folder, shared by every checkout on the machine;
 * a build running beside another checkout's could then bake in that checkout's settings. Each checkout keeps
 * its own.
 */
export function checkoutTempDir(): string {
  const dir = resolve('.expo', 'tmp');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Exports the web build with the preview's settings baked in (`--clear`: settings are inlined at build). */
export function buildWeb(outputDir = WEB_BUILD_DIR): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...previewEnvironment(),
        ...TREE_SHAKING_ENVIRONMENT,
        CI: '1',
        TMPDIR: checkoutTempDir(),
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${String(result.status)})`);
}
