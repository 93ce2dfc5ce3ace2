// One cold start in Chromium: a fresh throttled page on a given network, watched until its first card is drawn
// and the main thread has then stayed free of long tasks for a while.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { openThrottledPage, type Network } from '../web/throttledPage';

const LONG_TASK_MS = 50;
/** The page counts as idle once no long task has run for this long after its first card. */
export const QUIET_MS = 2000;
/** A page that never settles is measured up to here and reported as not idle. */
export const CEILING_MS = 60_000;

export interface StartupFigures {
  fcp: number;
  lcp: number;
  firstCard: number;
  /** When the last long task before the quiet stretch ended (or the first card, if later). */
  idle: number;
  blockingTime: number;
  longestTask: number;
  bytes: number;
  modulesBeforePaint: number;
  /** The source of the modules evaluated before the first contentful paint, in bytes (UTF-8). */
  codeBeforePaint: number;
}

interface PageRecord {
  evaluatedAt: number[];
  longTasks: { start: number; duration: number }[];
  paints: { fcp: number; lcp: number };
  firstCard: number;
}

/** The moment the page went quiet: the end of its last long task, or its first card if that came later. */
function quietSince(record: PageRecord): number {
  return record.longTasks.reduce((end, task) => Math.max(end, task.start + task.duration), record.firstCard);
}

export async function measureStartup(
  browser: Browser,
  url: string,
  firstCardSelector: string,
  network: Network,
): Promise<StartupFigures> {
  const { context, page, cdp } = await openThrottledPage(browser, network);
  try {
    await page.addInitScript((selector) => {
      (globalThis as { __startupFirstCard?: string }).__startupFirstCard = selector;
    }, firstCardSelector);
    await page.addInitScript({ path: join(__dirname, 'watchStartup.js') });
    await cdp.send('Network.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit' });
    const settled = await page
      .waitForFunction(
        (quiet) => {
          const record = (globalThis as unknown as { __startup: PageRecord }).__startup;
          if (!record.firstCard) return false;
          // The same reckoning as quietSince(), which cannot be handed into the page.
          const end = record.longTasks.reduce(
            (latest, task) => Math.max(latest, task.start + task.duration),
            record.firstCard,
          );
          return performance.now() - end >= quiet;
        },
        QUIET_MS,
        { timeout: CEILING_MS, polling: 250 },
      )
      .then(
        () => true,
        () => false,
      );
    const record = await page.evaluate(() => (globalThis as unknown as { __startup: PageRecord }).__startup);
    if (!record.firstCard)
      throw new Error(`${url}: no element matching ${firstCardSelector} within the ceiling`);
    const idle = settled ? quietSince(record) : CEILING_MS;
    const fcp = record.paints.fcp || record.firstCard;
    const lcp = record.paints.lcp || fcp;
    let blockingTime = 0;
    let longestTask = 0;
    for (const task of record.longTasks) {
      if (task.start >= idle) continue;
      blockingTime += Math.max(0, Math.min(task.duration, idle - task.start) - LONG_TASK_MS);
      longestTask = Math.max(longestTask, task.duration);
    }
    const modulesBeforePaint = record.evaluatedAt.filter((at) => at < fcp).length;
    const codeBeforePaint = await page.evaluate(
      (until) =>
        (globalThis as unknown as { __startupCodeBytes: (until: number) => number }).__startupCodeBytes(
          until,
        ),
      fcp,
    );
    return {
      fcp,
      lcp,
      firstCard: record.firstCard,
      idle,
      blockingTime,
      longestTask,
      bytes,
      modulesBeforePaint,
      codeBeforePaint,
    };
  } finally {
    await context.close();
  }
}
