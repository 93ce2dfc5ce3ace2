import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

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

/**
 * Expo's command line names `src/app` as an Expo Router root whenever that folder exists; this app's `src/app` is
 * its shell under React Navigation, so the line only misleads.
 */
function isMisleadingExportLine(line: string): boolean {
  return /root directory for Expo Router/.test(line);
}

/** What an export runs with: the preview's settings to inline, tree shaking, and this checkout's own temp dir. */
export function exportEnvironment(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    ...previewEnvironment(),
    ...TREE_SHAKING_ENVIRONMENT,
    CI: '1',
    TMPDIR: checkoutTempDir(),
  };
}

/** Exports the web build with the preview's settings baked in (`--clear`: settings are inlined at build). */
export async function buildWeb(outputDir = WEB_BUILD_DIR): Promise<void> {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: exportEnvironment(),
  });
  const lines = createInterface({ input: child.stdout });
  lines.on('line', (line) => {
    if (!isMisleadingExportLine(line)) process.stdout.write(`${line}\n`);
  });
  const status = await new Promise<number | null>((done, fail) => {
    child.once('error', fail);
    child.once('close', done);
  });
  if (status !== 0) throw new Error(`The web export failed (exit ${String(status)})`);
}
