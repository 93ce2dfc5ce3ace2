// A benchmark page as a reader on a mid-range phone meets it: a fresh context of its own, a phone viewport and
// 4x CPU throttling, with pageWatch.js in place before the page's first script.
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

const CPU_SLOWDOWN = 4;
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
export const THROTTLING = `${CPU_SLOWDOWN}x CPU throttling, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`;

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** Opens the page without loading anything yet: a caller adds its own watcher (an init script) first. */
export async function openThrottledPage(browser: Browser): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: join(__dirname, 'pageWatch.js') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { context, page, cdp };
  } catch (error) {
    await context.close();
    throw error;
  }
}
