// A benchmark page as a reader on a mid-range phone meets it: a fresh context of its own, a phone viewport and
// 4x CPU throttling, with pageWatch.js in place before the page's first script; on loopback, or at the pace of a
// phone network.
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

const CPU_SLOWDOWN = 4;
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
export const THROTTLING = `${CPU_SLOWDOWN}x CPU throttling, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`;

export interface Network {
  label: string;
  /** Chromium's `Network.emulateNetworkConditions`; none leaves the loopback as it is. */
  conditions?: {
    offline: false;
    /** Added to each request, in ms: the round trip. */
    latency: number;
    /** Bytes per second. */
    downloadThroughput: number;
    uploadThroughput: number;
  };
}

export const LOOPBACK: Network = { label: 'loopback' };

const MEGABIT = 1_000_000 / 8;
/** A phone on a middling mobile connection: 1.6 Mbit/s down, 0.75 up, 150 ms round trip. */
export const PHONE_NETWORK: Network = {
  label: 'phone network (1.6 Mbit/s down, 150 ms round trip)',
  conditions: {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6 * MEGABIT,
    uploadThroughput: 0.75 * MEGABIT,
  },
};

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** Opens the page without loading anything yet: a caller adds its own watcher (an init script) first. */
export async function openThrottledPage(
  browser: Browser,
  network: Network = LOOPBACK,
): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: join(__dirname, 'pageWatch.js') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network.conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network.conditions);
    }
    return { context, page, cdp };
  } catch (error) {
    await context.close();
    throw error;
  }
}
