// Start-up of the app against a blank Expo app of one text, bundled from the same node_modules: both exported,
// served as the preview serves them, and opened cold in Chromium (phone viewport, 4x CPU throttling, a fresh
// context each run, the two interleaved), on loopback and at a phone network's pace, where the bytes fetched
// before the first card cost their time. Prints the medians of each network and each as a ratio to the blank
// app, plus the Android Hermes bytecode of both. `BENCH_RUNS` sets the runs per app (5); `BENCH_SKIP_BUILD=1` reuses the builds;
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
import { LOOPBACK, PHONE_NETWORK, THROTTLING, type Network } from './web/throttledPage';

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
  { key: 'codeBeforePaint', label: 'code evaluated before paint', unit: 'KB' },
  { key: 'modulesBeforePaint', label: 'modules evaluated before paint', unit: '' },
];
const NETWORKS: readonly Network[] = [LOOPBACK, PHONE_NETWORK];

type Runs = Map<Build['name'], StartupFigures[]>;
const medianOf = (runs: Runs, name: Build['name'], key: Figure) =>
  median((runs.get(name) ?? []).map((figures) => figures[key]));

const show = (value: number, unit: string) =>
  unit === 'KB' ? `${(value / 1024).toFixed(0)} KB` : `${value.toFixed(0)}${unit ? ` ${unit}` : ''}`;

async function main() {
  if (envVar('BENCH_SKIP_BUILD') !== '1') builds.forEach((build) => exportBuild(build));
  const served = await serveBuilds(builds);
  const browser = await launchBrowser();
  const runsOn = new Map<Network, Runs>(
    NETWORKS.map((network) => [network, new Map(builds.map((build) => [build.name, []]))]),
  );
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so that neither always meets a warmer machine.
      const order = run % 2 === 0 ? builds : [...builds].reverse();
      for (const network of NETWORKS)
        for (const build of order)
          runsOn
            .get(network)
            ?.get(build.name)
            ?.push(await measureStartup(browser, served.urlOf(build.name), build.firstCard, network));
    }
  } finally {
    await browser.close();
    await served.close();
  }

  console.log(
    `Cold start, median of ${RUNS} runs each, ${THROTTLING}; idle: no long task for ` +
      `${QUIET_MS / 1000} s after the first card (a run not idle by ${CEILING_MS / 1000} s counts to there).`,
  );
  for (const [network, runs] of runsOn) {
    console.log(`\nOn ${network.label}:`);
    console.log(row(['', 'app', 'blank', 'ratio']));
    for (const { key, label, unit } of FIGURES) {
      const app = medianOf(runs, 'app', key);
      const blank = medianOf(runs, 'blank', key);
      const extra = key === 'blockingTime' ? `  (app - blank: ${show(app - blank, 'ms')})` : '';
      console.log(row([label, show(app, unit), show(blank, unit), ratio(app, blank)]) + extra);
    }
  }
  const [app, blank] = builds;
  if (!app || !blank) throw new Error('The app and the blank app are both needed');
  const modules = [webModuleCount(app), webModuleCount(blank)];
  const loopbackRuns: Runs = runsOn.get(LOOPBACK) ?? new Map<Build['name'], StartupFigures[]>();
  const beforePaint = medianOf(loopbackRuns, 'app', 'modulesBeforePaint');
  console.log();
  console.log(row(['modules in the web export', String(modules[0]), String(modules[1]), '']));
  console.log(
    `app: ${((100 * beforePaint) / (modules[0] ?? 1)).toFixed(0)} % of its modules evaluated before paint ` +
      '(on loopback; code moved to a lazy chunk lowers it, the bytes above say what still runs)',
  );
  const hbc = [hbcBytes(app), hbcBytes(blank)];
  const hbcRatio = ratio(hbc[0] ?? 0, hbc[1] ?? 0);
  console.log(row(['Android .hbc', show(hbc[0] ?? 0, 'KB'), show(hbc[1] ?? 0, 'KB'), hbcRatio]));
  const allRuns = [...runsOn.values()].flatMap((runs) => [...runs.values()].flat());
  const notIdle = allRuns.filter((figures) => figures.idle >= CEILING_MS).length;
  if (notIdle > 0) console.log(`${notIdle} run(s) did not go idle within ${CEILING_MS / 1000} s`);
  requireFigures({
    ...Object.fromEntries(
      [...runsOn].flatMap(([network, runs]) =>
        FIGURES.flatMap(({ key }) =>
          builds.map((build) => [
            `${build.name} ${key} on ${network.label}`,
            medianOf(runs, build.name, key),
          ]),
        ),
      ),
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
