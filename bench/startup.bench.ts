// Start-up of the app against a blank Expo app of one text, bundled from the same node_modules: both exported,
// served as the preview serves them, and opened cold in Chromium (phone viewport, 4x CPU throttling, a fresh
// context each run, the two interleaved). Prints the medians and each as a ratio to the blank app, plus the
// Android Hermes bytecode of both. `BENCH_RUNS` sets the runs per app (5); `BENCH_SKIP_BUILD=1` reuses the builds.
import './startup/ports';

import { startContentApi } from '../dev/content-api/server';
import { envVar } from '../dev/env';
import { API_PORT, PREVIEW_PORT } from '../dev/previewSettings';
import { serveWebBuild } from '../dev/webServer';
import { launchBrowser } from '../e2e/browser';
import { builds, exportBuild, hbcBytes, webModuleCount, type Build } from './startup/builds';
import { measureStartup, type StartupFigures } from './startup/measure';

const RUNS = Number(envVar('BENCH_RUNS') ?? 5);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

type Figure = keyof StartupFigures;
const FIGURES: readonly { key: Figure; label: string; unit: 'ms' | 'KB' | '' }[] = [
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
  { key: 'blockingTime', label: 'blocking time (0-5 s)', unit: 'ms' },
  { key: 'longestTask', label: 'longest task', unit: 'ms' },
  { key: 'bytes', label: 'bytes transferred', unit: 'KB' },
  { key: 'modulesBeforePaint', label: 'modules evaluated before paint', unit: '' },
];

const show = (value: number, unit: string) =>
  unit === 'KB' ? `${(value / 1024).toFixed(0)} KB` : `${value.toFixed(0)}${unit ? ` ${unit}` : ''}`;
const row = (cells: string[]) =>
  cells.map((cell, i) => (i === 0 ? cell.padEnd(32) : cell.padStart(12))).join('');

async function main() {
  if (envVar('BENCH_SKIP_BUILD') !== '1') builds.forEach(exportBuild);
  const api = await startContentApi({
    port: API_PORT,
    allowedOrigins: builds.map((_build, i) => `http://127.0.0.1:${PREVIEW_PORT + i}`),
  });
  const servers = await Promise.all(builds.map((build, i) => serveWebBuild(build.webDir, PREVIEW_PORT + i)));
  const urls = new Map<Build['name'], string>(
    builds.map((build, i) => [build.name, `http://127.0.0.1:${PREVIEW_PORT + i}/`]),
  );
  const browser = await launchBrowser();
  const runs = new Map<Build['name'], StartupFigures[]>([
    ['app', []],
    ['blank', []],
  ]);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so that neither always meets a warmer machine.
      const order = run % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order)
        runs.get(build.name)?.push(await measureStartup(browser, urls.get(build.name) ?? ''));
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    await api.close();
  }

  const medianOf = (name: Build['name'], key: Figure) =>
    median((runs.get(name) ?? []).map((figures) => figures[key]));
  console.log(`Cold start, median of ${RUNS} runs each, 4x CPU throttling, 390x844:`);
  console.log(row(['', 'app', 'blank', 'ratio']));
  for (const { key, label, unit } of FIGURES) {
    const app = medianOf('app', key);
    const blank = medianOf('blank', key);
    const ratio = blank > 0 ? `${(app / blank).toFixed(2)}x` : '-';
    const extra = key === 'blockingTime' ? `  (app - blank: ${show(app - blank, 'ms')})` : '';
    console.log(row([label, show(app, unit), show(blank, unit), ratio]) + extra);
  }
  const [app, blank] = builds;
  if (!app || !blank) return;
  const modules = [webModuleCount(app), webModuleCount(blank)];
  const beforePaint = medianOf('app', 'modulesBeforePaint');
  console.log(row(['modules in the web export', String(modules[0]), String(modules[1]), '']));
  console.log(
    `app: ${((100 * beforePaint) / (modules[0] ?? 1)).toFixed(0)} % of its modules evaluated before paint`,
  );
  const hbc = [hbcBytes(app), hbcBytes(blank)];
  const hbcRatio = `${((hbc[0] ?? 0) / (hbc[1] || 1)).toFixed(2)}x`;
  console.log(row(['Android .hbc', show(hbc[0] ?? 0, 'KB'), show(hbc[1] ?? 0, 'KB'), hbcRatio]));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
