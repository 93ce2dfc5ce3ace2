// The second article opened in a session against the same article opened first. Each run opens two fresh
// pages of the app's web export (served with the local content API, in Chromium at 4x CPU throttling): one
// opens the feed's first story, reads it until the page settles, goes back and opens the feed's second story;
// the other opens that second story straight from the feed. Both time the same tap on the same card, to the
// same body drawn; the two are interleaved. Prints the medians, their ratios both ways (the first opening
// against the second shows what a tap pays that a later one does not, such as code fetched on the tap), and
// the React commits and DOM nodes created for each opening; beside them, the session's own first opening, of
// the first story.
// `BENCH_RUNS` sets the runs (5); `BENCH_SKIP_BUILD=1` reuses the build; BENCH_PORT moves its ports (as the
// start-up bench's). The quick run measures once, on the web build `npm test` made.
import './web/ports';

import { homeFeeds } from '../dev/content-api/fixtures/feeds';
import { envVar } from '../dev/env';
import { launchBrowser } from '../e2e/browser';
import { QUICK, requireFigures } from './quick';
import { CEILING_MS, SETTLED_MS, startSession, type Opening } from './secondArticle/session';
import { median, ratio, tableRow } from './table';
import { APP_BUILD, exportBuild } from './web/builds';
import { serveBuilds } from './web/serve';
import { THROTTLING } from './web/throttledPage';

const RUNS = QUICK ? 1 : Number(envVar('BENCH_RUNS') ?? 5);

/** The home feed's first two stories: the feed's first entries are promotions. */
const [FIRST_STORY, SECOND_STORY] =
  homeFeeds.Latest?.filter(
    (item) => item.__typename === 'ModernArticle' && item.content.type === 'article',
  ).map((item) => item.content.title) ?? [];

type Order = 'second' | 'first';
const LABELS: Record<Order, string> = {
  second: 'second article opened in a session',
  first: 'the same article opened first',
};

async function measure(
  url: string,
  order: Order,
  browser: Awaited<ReturnType<typeof launchBrowser>>,
): Promise<{ opening: Opening; sessionsFirst?: Opening }> {
  if (!FIRST_STORY || !SECOND_STORY) throw new Error('The home feed has fewer than two stories');
  const session = await startSession(browser, url);
  try {
    if (order === 'second') {
      const sessionsFirst = await session.open(FIRST_STORY);
      // The reader reads the first story to its settled end before leaving it: what the app goes on doing
      // meanwhile, under the story or in the feed below it, is part of the session the second opening meets.
      const read = await session.settle();
      await session.back();
      const opening = await session.open(SECOND_STORY);
      return { opening: { ...opening, settled: read && opening.settled }, sessionsFirst };
    }
    return { opening: await session.open(SECOND_STORY) };
  } finally {
    await session.close();
  }
}

async function main() {
  if (envVar('BENCH_SKIP_BUILD') !== '1') exportBuild(APP_BUILD, ['web']);
  const served = await serveBuilds([APP_BUILD]);
  const browser = await launchBrowser();
  const runs: Record<Order, Opening[]> = { second: [], first: [] };
  const sessionsFirst: Opening[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so that neither always meets a warmer machine.
      const orders: Order[] = run % 2 === 0 ? ['second', 'first'] : ['first', 'second'];
      for (const order of orders) {
        const measured = await measure(served.urlOf('app'), order, browser);
        runs[order].push(measured.opening);
        if (measured.sessionsFirst) sessionsFirst.push(measured.sessionsFirst);
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }

  type Key = 'ms' | 'commits' | 'nodesCreated';
  const KEYS: readonly Key[] = ['ms', 'commits', 'nodesCreated'];
  const medianIn = (openings: readonly Opening[], key: Key) =>
    median(openings.map((opening) => opening[key]));
  const medianOf = (order: Order, key: Key) => medianIn(runs[order], key);
  const ratios = (top: Order, bottom: Order) =>
    KEYS.map((key) => ratio(medianOf(top, key), medianOf(bottom, key)));
  console.log(
    `"${SECOND_STORY}" from the tap on its card to its body drawn, median of ${RUNS} runs each, ` +
      `${THROTTLING}; each tap waits for ${SETTLED_MS / 1000} s without requests or long tasks:`,
  );
  const row = (cells: string[]) => tableRow(cells, 44);
  const figures = (label: string, openings: readonly Opening[]) =>
    row([
      label,
      `${medianIn(openings, 'ms').toFixed(0)} ms`,
      String(medianIn(openings, 'commits')),
      String(medianIn(openings, 'nodesCreated')),
    ]);
  console.log(row(['', 'time', 'commits', 'DOM nodes']));
  for (const order of ['second', 'first'] as const) console.log(figures(LABELS[order], runs[order]));
  console.log(row(['ratio second / first', ...ratios('second', 'first')]));
  console.log(row(['ratio first / second (goal: at most 1.30x)', ...ratios('first', 'second')]));
  console.log(figures(`the session's own first opening (*)`, sessionsFirst));
  console.log(`(*) "${FIRST_STORY}", opened before the second article in the same session`);
  const unsettled = Object.values(runs)
    .flat()
    .filter((opening) => !opening.settled).length;
  if (unsettled > 0)
    console.log(`${unsettled} session(s) met a page still busy after ${CEILING_MS / 1000} s of waiting`);
  requireFigures({
    'second ms': runs.second.length > 0 ? medianOf('second', 'ms') : undefined,
    'first ms': runs.first.length > 0 ? medianOf('first', 'ms') : undefined,
    'second commits': medianOf('second', 'commits') || undefined,
    'first commits': medianOf('first', 'commits') || undefined,
    'second nodes': medianOf('second', 'nodesCreated') || undefined,
    'first nodes': medianOf('first', 'nodesCreated') || undefined,
    "session's first ms": sessionsFirst.length > 0 ? medianIn(sessionsFirst, 'ms') : undefined,
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
