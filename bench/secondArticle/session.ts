// One reader's session in a fresh throttled page: the News feed up, the registration prompt waved away, then
// stories opened from their cards one after another, each timed from the tap to its body drawn. Before each tap
// the page settles (no request in flight and no long task for a while), so an opening meets the same quiet page
// whether it is the session's first or its second.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { topsOf, waitForStill } from '../../e2e/browser';
import { openThrottledPage } from '../web/throttledPage';

/** The page counts as settled once nothing has gone over the network and no long task has run for this long. */
export const SETTLED_MS = 1000;
/** Every wait of a session ends by here; a page still busy then is measured as it stands, and counted. */
export const CEILING_MS = 60_000;
const LOOK_AGAIN_MS = 100;

export interface Opening {
  /** From the tap on the card to the frame after the story's body entered the page. */
  ms: number;
  commits: number;
  nodesCreated: number;
  /** False when the page was still busy at the ceiling before the tap (or, in a session, before leaving). */
  settled: boolean;
}

interface PageOpening {
  tapAt: number;
  drawnAt: number;
  commits: number;
  nodes: number;
}

interface OpeningWatcher {
  arm: (title: string) => void;
  read: () => PageOpening;
}

/** What watchOpening.js and pageWatch.js leave in the page. */
interface PageGlobals {
  __opening: OpeningWatcher;
  __bench: { longTasks: { start: number; duration: number }[] };
}

/** Requests in flight and when the last one started or ended, by the Node clock. */
function watchNetwork(page: Page) {
  const network = { inFlight: 0, lastActivity: Date.now() };
  const started = () => {
    network.inFlight += 1;
    network.lastActivity = Date.now();
  };
  const ended = () => {
    network.inFlight -= 1;
    network.lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return network;
}

async function settle(page: Page, network: ReturnType<typeof watchNetwork>): Promise<boolean> {
  const deadline = Date.now() + CEILING_MS;
  while (Date.now() < deadline) {
    const networkQuiet = network.inFlight === 0 && Date.now() - network.lastActivity >= SETTLED_MS;
    const threadQuiet = await page.evaluate((quiet) => {
      const { longTasks } = (globalThis as unknown as PageGlobals).__bench;
      const ends = longTasks.map((task) => task.start + task.duration);
      return performance.now() - Math.max(0, ...ends) >= quiet;
    }, SETTLED_MS);
    if (networkQuiet && threadQuiet) return true;
    await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
  }
  return false;
}

const cardOf = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('visible=true').first();

/** Brings the card into view and waits for the feed to stop moving, so the tap meets a still list. */
async function showCard(page: Page, title: string): Promise<void> {
  await cardOf(page, title).scrollIntoViewIfNeeded();
  await waitForStill(page, `the feed to come to rest around "${title}"`, () => topsOf(page, 'feed-item'));
}

export interface Session {
  /** Opens the story and gives back what its opening took. */
  open: (title: string) => Promise<Opening>;
  /** Waits as a reader reading the page does, until it has settled; false if still busy at the ceiling. */
  settle: () => Promise<boolean>;
  /** Leaves the story by the header's back control, back to the feed. */
  back: () => Promise<void>;
  close: () => Promise<void>;
}

/** A fresh page on the News feed, its first cards drawn and the registration prompt dismissed. */
export async function startSession(browser: Browser, url: string): Promise<Session> {
  const { context, page } = await openThrottledPage(browser);
  try {
    context.setDefaultTimeout(CEILING_MS);
    await page.addInitScript({ path: join(__dirname, 'watchOpening.js') });
    const network = watchNetwork(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('feed-item').first().waitFor();
    // A signed-out start asks the reader to join a few seconds in; a reader waves it away before reading.
    await page.getByTestId('RegModal').waitFor();
    await page.getByText('Stay Logged Out', { exact: true }).click();
    await page.getByTestId('RegModal').waitFor({ state: 'detached' });
    return {
      async open(title) {
        await showCard(page, title);
        const settled = await settle(page, network);
        await page.evaluate((story) => (globalThis as unknown as PageGlobals).__opening.arm(story), title);
        await cardOf(page, title).click();
        const drawn = await page.waitForFunction(
          () => {
            const opening = (globalThis as unknown as PageGlobals).__opening.read();
            return opening.drawnAt > 0 && opening;
          },
          undefined,
          { timeout: CEILING_MS, polling: LOOK_AGAIN_MS },
        );
        const opened = (await drawn.jsonValue()) as PageOpening;
        return {
          ms: opened.drawnAt - opened.tapAt,
          commits: opened.commits,
          nodesCreated: opened.nodes,
          settled,
        };
      },
      settle: () => settle(page, network),
      async back() {
        await page.getByTestId('article-screen').getByTestId('HeaderLeft').click();
        await page.getByTestId('article-screen').waitFor({ state: 'detached' });
        await page.getByTestId('feed-item').locator('visible=true').first().waitFor();
      },
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}
