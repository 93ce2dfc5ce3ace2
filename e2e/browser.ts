import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { inspect } from 'node:util';

import { ONE_TIME_CODE } from '../dev/content-api/fixtures/accounts';
import { envVar } from '../dev/env';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const BASE_URL = envVar('E2E_BASE_URL') ?? 'http://127.0.0.1:8081';
export const OUTPUT_DIR = join(__dirname, 'output');
/** Where a failed test leaves its screenshots and its pages' console, under the test's name. */
export const FAILURES_DIR = join(OUTPUT_DIR, 'failures');
/** One line of JSON per failed test: its name, file, screenshots and console log. */
export const FAILURES_LOG = join(FAILURES_DIR, 'failures.jsonl');

/**
 * The one ceiling of every wait in the browser suite (Playwright's own waits and `waitUntil`). A wait ends as soon
 * as its condition holds, so the ceiling only shows on a failing test; it is long enough that a loaded machine
 * never reaches it on a passing one.
 */
export const WAIT_MS = 60_000;

/** How often `waitUntil` looks again. */
const LOOK_AGAIN_MS = 50;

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

interface OpenedPage {
  page: Page;
  console: string[];
}

let browser: Browser | undefined;
/** The pages the running test opened: shot on a failure, and closed with their contexts after the test. */
const opened: OpenedPage[] = [];

/**
 * One browser for the test file: launched before its first test, closed after its last. Each test's pages get
 * contexts of their own, closed when the test ends; a failed test first leaves a screenshot of each and their
 * console in `FAILURES_DIR`.
 */
export function browserForFile(): void {
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async (context) => {
    const pages = opened.splice(0);
    // Node's typings lag its runner: the test's own context says whether it passed.
    if ('passed' in context && context.passed === false) await keepFailure(context.name, pages);
    await Promise.all(
      pages.map(({ page }) =>
        page
          .context()
          .close()
          .catch(() => undefined),
      ),
    );
  });
  after(async () => {
    await browser?.close();
  });
}

export interface OpenOptions {
  colorScheme?: 'light' | 'dark';
  width?: number;
  height?: number;
  /** Entries the app's own page finds in its local storage from its first line on (a stored reader, say). */
  localStorage?: Record<string, string>;
}

/**
 * Opens a path in a new page of its own context. `errors` collects what the page throws from the first line of
 * the bundle on: the listener is attached before the page starts loading, so a fault while the bundle loads is
 * seen too.
 */
export async function openPage(
  path = '/',
  options: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  if (!browser) throw new Error('openPage needs browserForFile() in the test file');
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: options.width ?? 412, height: options.height ?? 860 },
  });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  if (options.localStorage) await seedLocalStorage(context, options.localStorage);
  const page = await context.newPage();
  // The page's clock runs in real time, and a test can move it over a delay the app sits out (see
  // `waitForRegistrationPrompt`) instead of waiting it out.
  await page.clock.install();
  const entry: OpenedPage = { page, console: [] };
  opened.push(entry);
  recordConsole(page, entry.console);
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // The browser rejects a muted preview's play() when the feed pauses it first (the reader scrolled or left);
    // the web video element leaves that rejection unhandled, and nothing is wrong.
    if (isSupersededPlay(error)) return;
    errors.push(error.message);
  });
  if (path !== 'about:blank') await page.goto(new URL(path, BASE_URL).toString());
  return { page, errors };
}

/** The app opens its registration prompt this long after a signed-out start. */
export const REGISTRATION_PROMPT_DELAY_MS = 3000;

/**
 * Brings up the registration prompt a signed-out start opens, without sitting out its delay: the page's clock
 * jumps over it. Call it once the first screen is up, when the app has set its timer.
 */
export async function waitForRegistrationPrompt(page: Page): Promise<void> {
  await page.clock.fastForward(REGISTRATION_PROMPT_DELAY_MS);
  await waitForRest(page.getByTestId('RegModal'), 'the registration prompt');
  // It fades in where it stands: a screenshot before the fade ends shows the screen below through it.
  await page.waitForFunction(() => {
    for (let node = document.querySelector('[data-testid="RegModal"]'); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });
}

/** Waves the registration prompt away, as a reader who stays signed out does. */
export async function stayLoggedOut(page: Page): Promise<void> {
  await waitForRegistrationPrompt(page);
  await page.getByText('Stay Logged Out').click();
  await page.getByTestId('RegModal').waitFor({ state: 'detached' });
}

async function seedLocalStorage(context: BrowserContext, entries: Record<string, string>) {
  await context.addInitScript((stored) => {
    // Only the app's own page: embeds are sandboxed frames without storage.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
}

function recordConsole(page: Page, lines: string[]) {
  const at = () => new Date().toISOString().slice(11, 23);
  page.on('console', (message) => lines.push(`${at()} [${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`${at()} [pageerror] ${error.stack ?? error.message}`));
  page.on('requestfailed', (request) =>
    lines.push(
      `${at()} [requestfailed] ${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
    ),
  );
}

function isSupersededPlay(error: Error): boolean {
  return error.message.startsWith('The play() request was interrupted by a call to pause()');
}

/** A test name as a file name: what a file system takes, and still readable. */
export function fileNameOf(testName: string): string {
  return testName
    .replace(/[^\w.() -]+/g, '-')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 150);
}

async function keepFailure(testName: string, pages: OpenedPage[]) {
  mkdirSync(FAILURES_DIR, { recursive: true });
  const base = join(FAILURES_DIR, fileNameOf(testName));
  const screenshots: string[] = [];
  const consoleLog = `${base}.console.txt`;
  const lines: string[] = [];
  for (const [index, { page, console }] of pages.entries()) {
    const suffix = pages.length > 1 ? `.${index + 1}` : '';
    lines.push(`--- page${suffix || ''} ${page.isClosed() ? '(closed)' : page.url()}`, ...console);
    if (page.isClosed()) continue;
    const file = `${base}${suffix}.png`;
    try {
      await page.screenshot({ path: file, timeout: WAIT_MS });
      screenshots.push(file);
    } catch (error) {
      lines.push(`(no screenshot: ${String(error)})`);
    }
  }
  writeFileSync(consoleLog, `${lines.join('\n')}\n`);
  const record = {
    test: testName,
    file: relative(join(__dirname, '..'), process.argv[1] ?? ''),
    screenshots: screenshots.map((file) => relative(join(__dirname, '..'), file)),
    console: relative(join(__dirname, '..'), consoleLog),
  };
  appendFileSync(FAILURES_LOG, `${JSON.stringify(record)}\n`);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Scrolls the list under the middle of the page, a step at a time, until one of the target's elements is drawn
 * and visible: long lists draw only what is near the screen. Each step waits for the list's rows (`rowTestId`)
 * to stop moving before it looks again.
 */
export async function scrollUntilShown(
  page: Page,
  target: Locator,
  what = 'the element',
  rowTestId = 'feed-item',
) {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.move(width / 2, height / 2);
  const isShown = async () => {
    for (const element of await target.all()) if (await element.isVisible()) return true;
    return false;
  };
  await waitUntil(`${what} in view of the scrolled list`, async () => {
    if (await isShown()) return true;
    await page.mouse.wheel(0, 500);
    await waitForStill(page, 'the list to stop scrolling', () => topsOf(page, rowTestId));
    return false;
  });
}

/** Opens the app, waves the registration prompt away and signs in from the Profile tab by a one-time code. */
export async function openSignedIn(
  email: string,
  options: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage('/', options);
  await page.getByTestId('tab-News').waitFor();
  await stayLoggedOut(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login:id/email').fill(email);
  await page.getByText('Continue with email', { exact: true }).click();
  await page.getByTestId('login:id/code').fill(ONE_TIME_CODE);
  await page.getByText('Continue with code', { exact: true }).click();
  await page.getByTestId('profile-nickname').waitFor();
  return { page, errors };
}

/**
 * Reads `read` until `done` holds for what it returns, then gives that back; past the ceiling it fails, naming
 * what it waited for and the last thing it saw.
 */
export async function waitUntil<T>(
  what: string,
  read: () => Promise<T>,
  done: (seen: T) => boolean = Boolean,
): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const seen = await read();
    if (done(seen)) return seen;
    if (Date.now() > deadline) {
      throw new Error(`Waited ${WAIT_MS / 1000} s for ${what}; last saw ${inspect(seen, { depth: 4 })}`);
    }
    await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
  }
}

/** Two animation frames of the page: what an animation moves in between has not come to rest. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until `read` gives the same answer two animation frames apart (a sheet slid in, a scroll ended) and
 * `done` holds for it; gives that answer back.
 */
export async function waitForStill<T>(
  page: Page,
  what: string,
  read: () => Promise<T>,
  done: (seen: T) => boolean = () => true,
): Promise<T> {
  const seen = await waitUntil(
    what,
    async () => {
      const before = await read();
      await nextFrames(page);
      return { before, now: await read() };
    },
    ({ before, now }) => inspect(before) === inspect(now) && done(now),
  );
  return seen.now;
}

/** Where the drawn elements of a test id stand: it stops changing once a scroll or a slide has ended. */
export function topsOf(page: Page, testId: string): Promise<number[]> {
  return page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`), (element) =>
        Math.round(element.getBoundingClientRect().top),
      ),
    testId,
  );
}

type Box = Awaited<ReturnType<Locator['boundingBox']>>;

const rounded = (box: Box) =>
  box && {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };

/**
 * Waits until the element is laid out, stands still and the pictures inside it have loaded (the moment for a
 * screenshot); `done` may ask more of where it stands. Gives back its box.
 */
export async function waitForRest(
  locator: Locator,
  what: string,
  done: (box: NonNullable<Box>) => boolean = () => true,
): Promise<NonNullable<Box>> {
  await waitForStill(
    locator.page(),
    `${what} to come to rest with its pictures`,
    async () => ({
      at: rounded(await locator.boundingBox()),
      // Only the pictures in view: those further along (the next slides, the rows below) may wait, lazily,
      // for a swipe or a scroll.
      picturesLoaded: await locator.evaluate((element) =>
        Array.from(element.querySelectorAll('img')).every((image) => {
          const { top, bottom, left, right } = image.getBoundingClientRect();
          const outOfView =
            bottom <= 0 || top >= window.innerHeight || right <= 0 || left >= window.innerWidth;
          return image.complete || outOfView;
        }),
      ),
    }),
    ({ at, picturesLoaded }) => at !== null && picturesLoaded && done(at),
  );
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} left the page as it came to rest`);
  return box;
}
