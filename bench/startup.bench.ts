// Start-up of the app against a blank Expo app of one text, bundled from the same node_modules: both exported,
// served as the preview serves them, and opened cold in Chromium (phone viewport, 4x CPU throttling, a fresh
// context each run, the two interleaved). Prints the medians and each as a ratio to the blank app, plus the
// Android Hermes bytecode of both. `BENCH_RUNS` sets the runs per app (5); `BENCH_SKIP_BUILD=1` reuses the builds;
// BENCH_PORT moves its three ports (9401-9403). The quick run measures once and takes the app's builds from
// `npm test` (see web/reuse.ts).
import './web/ports';

import { envVar } from '../dev/env';
import { launchBrowser } from '../e2e/browser';
import { QUICK, requireFigures } from './quick';
import { CEILING_MS, measureStartup, QUIET_MS, type StartupFigures } from './startup/measure';
import { median, ratio, tableRow as row } from './table';
import { builds, exportBuild, hbcBytes, webModuleCount, type Build } from './web/builds';
import { serveBuilds } from './web/serve';
import { THROTTLING } from './web/throttledPage';

const RUNS = QUICK ? 1 : Number(envVar('BENCH_RUNS') ?? 5);

type Figure = keyof StartupFigures;
const FIGURES: readonly { key: Figure; label: string; unit: 'ms' | 'KB' | '' }[] = [
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
  { key: 'firstCard', label: 'first feed card drawn', unit: 'ms' },
  { key: 'idle', label: 'main thread idle from', unit: 'ms' },
  { key: 'blockingTime', label: 'blocking time until idle', unit: 'ms' },
  { key: 'longestTask', label: 'longest task', unit: 'ms' },
  { key: 'bytes', label: 'bytes transferred', unit: 'KB' },
  { key: 'modulesBeforePaint', label: 'modules evaluated before paint', unit: '' },
];

const show = (value: number, unit: string) =>
  unit === 'KB' ? `${(value / 1024).toFixed(0)} KB` : `${value.toFixed(0)}${unit ? ` ${unit}` : ''}`;

async function main() {
  if (envVar('BENCH_SKIP_BUILD') !== '1') builds.forEach((build) => exportBuild(build));
  const served = await serveBuilds(builds);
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
        runs.get(build.name)?.push(await measureStartup(browser, served.urlOf(build.name), build.firstCard));
    }
  } finally {
    await browser.close();
    await served.close();
  }

  const medianOf = (name: Build['name'], key: Figure) =>
    median((runs.get(name) ?? []).map((figures) => figures[key]));
  console.log(
    `Cold start, median of ${RUNS} runs each, ${THROTTLING}; idle: no long task for ` +
      `${QUIET_MS / 1000} s after the first card (a run not idle by ${CEILING_MS / 1000} s counts to there):`,
  );
  console.log(row(['', 'app', 'blank', 'ratio']));
  for (const { key, label, unit } of FIGURES) {
    const app = medianOf('app', key);
    const blank = medianOf('blank', key);
    const extra = key === 'blockingTime' ? `  (app - blank: ${show(app - blank, 'ms')})` : '';
    console.log(row([label, show(app, unit), show(blank, unit), ratio(app, blank)]) + extra);
  }
  const [app, blank] = builds;
  if (!app || !blank) throw new Error('The app and the blank app are both needed');
  const modules = [webModuleCount(app), webModuleCount(blank)];
  const beforePaint = medianOf('app', 'modulesBeforePaint');
  console.log(row(['modules in the web export', String(modules[0]), String(modules[1]), '']));
  console.log(
    `app: ${((100 * beforePaint) / (modules[0] ?? 1)).toFixed(0)} % of its modules evaluated before paint`,
  );
  const hbc = [hbcBytes(app), hbcBytes(blank)];
  const hbcRatio = ratio(hbc[0] ?? 0, hbc[1] ?? 0);
  console.log(row(['Android .hbc', show(hbc[0] ?? 0, 'KB'), show(hbc[1] ?? 0, 'KB'), hbcRatio]));
  const notIdle = [...runs.values()].flat().filter((figures) => figures.idle >= CEILING_MS).length;
  if (notIdle > 0) console.log(`${notIdle} run(s) did not go idle within ${CEILING_MS / 1000} s`);
  requireFigures({
    ...Object.fromEntries(
      FIGURES.flatMap(({ key }) => [
        [`app ${key}`, medianOf('app', key)],
        [`blank ${key}`, medianOf('blank', key)],
      ]),
    ),
    'app modules': modules[0] || undefined,
    'app .hbc': hbc[0] || undefined,
    'blank .hbc': hbc[1] || undefined,
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
