import { spawnSync } from 'node:child_process';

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

/** Exports the web build with the preview's settings baked in (`--clear`: settings are inlined at build). */
export function buildWeb(outputDir = WEB_BUILD_DIR): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...previewEnvironment(), ...TREE_SHAKING_ENVIRONMENT, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${String(result.status)})`);
}
