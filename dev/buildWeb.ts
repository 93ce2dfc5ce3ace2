import { spawnSync } from 'node:child_process';

import { previewEnvironment } from './previewSettings';

export const WEB_BUILD_DIR = 'dist-web';

/** Exports the web build with the preview's settings baked in (`--clear`: settings are inlined at build). */
export function buildWeb(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...previewEnvironment(), CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${String(result.status)})`);
}
