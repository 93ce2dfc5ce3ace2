import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ONE_TIME_CODE } from '../dev/content-api/fixtures/accounts';
import { envVar } from '../dev/env';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const BASE_URL = envVar('E2E_BASE_URL') ?? 'http://127.0.0.1:8081';
export const OUTPUT_DIR = join(__dirname, 'output');

function findChromium(): string {
  const configured = envVar('CHROMIUM_PATH');
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

// Without these, Chromium keeps dialling out on a closed network and slows every start.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
}

/**
 * Opens a path in a new page. `errors` collects what the page throws from the first line of the bundle on: the
 * listener is attached before the page starts loading, so a fault while the bundle loads is seen too.
 */
export async function openPage(
  browser: Browser,
  path = '/',
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: options.width ?? 412, height: options.height ?? 860 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // The browser rejects a muted preview's play() when the feed pauses it first (the reader scrolled or left);
    // the web video element leaves that rejection unhandled, and nothing is wrong.
    if (isSupersededPlay(error)) return;
    errors.push(error.message);
  });
  await page.goto(new URL(path, BASE_URL).toString());
  return { page, errors };
}

function isSupersededPlay(error: Error): boolean {
  return error.message.startsWith('The play() request was interrupted by a call to pause()');
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Scrolls the list under the pointer until the element is drawn: long lists draw only what is near the
 * screen, so an entry further down exists only once the reader has scrolled to it.
 */
export async function scrollUntilShown(page: Page, target: Locator, { steps = 40, by = 400 } = {}) {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < steps; step += 1) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, by);
    // Each step waits for the entry itself, briefly: the list draws what the scroll brought in.
    await target.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
  await target.waitFor({ state: 'visible' });
}

/** Opens the app, waves the registration prompt away and signs in from the Profile tab by a one-time code. */
export async function openSignedIn(
  browser: Browser,
  email: string,
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage(browser, '/', options);
  await page.getByTestId('tab-News').waitFor({ timeout: 30_000 });
  await page.getByTestId('RegModal').waitFor({ timeout: 10_000 });
  await page.getByText('Stay Logged Out').click();
  await page.getByTestId('RegModal').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login:id/email').fill(email);
  await page.getByText('Continue with email', { exact: true }).click();
  await page.getByTestId('login:id/code').fill(ONE_TIME_CODE);
  await page.getByText('Continue with code', { exact: true }).click();
  await page.getByTestId('profile-nickname').waitFor();
  return { page, errors };
}
