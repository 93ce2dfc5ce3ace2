// One cold start in Chromium: a fresh context, 4x CPU throttling, the page watched for five seconds.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

export const WINDOW_MS = 5000;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;

export interface StartupFigures {
  fcp: number;
  lcp: number;
  blockingTime: number;
  longestTask: number;
  bytes: number;
  modulesBeforePaint: number;
}

interface PageRecord {
  evaluatedAt: number[];
  longTasks: { start: number; duration: number }[];
  paints: { fcp: number; lcp: number };
}

export async function measureStartup(browser: Browser, url: string): Promise<StartupFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: join(__dirname, 'watchStartup.js') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForTimeout(WINDOW_MS);
    const record = await page.evaluate(() => (globalThis as unknown as { __startup: PageRecord }).__startup);
    // A page that paints nothing within the window is counted as painting at its end.
    const fcp = record.paints.fcp || WINDOW_MS;
    const lcp = record.paints.lcp || fcp;
    let blockingTime = 0;
    let longestTask = 0;
    for (const task of record.longTasks) {
      if (task.start >= WINDOW_MS) continue;
      const duration = Math.min(task.duration, WINDOW_MS - task.start);
      blockingTime += Math.max(0, duration - LONG_TASK_MS);
      longestTask = Math.max(longestTask, task.duration);
    }
    const modulesBeforePaint = record.evaluatedAt.filter((at) => at < fcp).length;
    return { fcp, lcp, blockingTime, longestTask, bytes, modulesBeforePaint };
  } finally {
    await context.close();
  }
}
