/*
 * Drives the News and Video feeds in a Playwright page and checks their layout, paging, filters,
 * navigation, failure text and ad breaks. A page comes from openFeed, which waits for a first
 * card, or straight from openPage where a test has to set up a script or a route before the load
 * it measures. Both hand back an errors list along with the page, and a test compares it with an
 * empty list after its steps. Tests that scroll or click call stayLoggedOut before they do so.
 * Tests that loop over looks or cases close the page's context at the end of a pass, so state does
 * not carry over in the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  openPage,
  screenshot,
  browserForFile,
  scrollUntilShown,
  stayLoggedOut,
  waitForRest,
} from './browser';

/**
 * The width and height reach openPage as options, while the label paired with them in LOOKS picks
 * the layout that assertFeedLayout expects. Changing a size therefore also moves the numbers
 * worked out from the viewport there.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
/** Each theme at each width. */
const LOOKS = (['light', 'dark'] as const).flatMap((colorScheme) =>
  (
    [
      ['phone', PHONE],
      ['tablet', TABLET],
    ] as const
  ).map(([label, size]) => ({ colorScheme, label, size })),
);

browserForFile();

async function openFeed(
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
): Promise<{ page: Page; errors: string[] }> {
  // The later spread wins: { colorScheme: 'dark' } keeps 390 by 844, while a tablet size replaces
  // both numbers. A width passed explicitly as undefined would replace 390 too.
  const { page, errors } = await openPage('/', { ...PHONE, ...options });
  await page.getByTestId('feed-item').first().waitFor();
  return { page, errors };
}

/**
 * The exact match takes an element's whole text, so "Story 12 of the day" does not stop at a
 * longer text that merely contains it.
 */
const scrollUntilVisible = (page: Page, text: string) =>
  scrollUntilShown(page, page.getByText(text, { exact: true }), `"${text}"`);

type Box = { x: number; y: number; width: number; height: number };

/**
 * Filters to visible matches before taking the first, so a hidden element with the same test id
 * cannot be measured instead. The box is in CSS pixels from the viewport's top left corner, which
 * lets callers compare boxes with each other and with the viewport's size.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).locator('visible=true').first().boundingBox();
  assert.ok(box, `${testId} is on screen`);
  return box;
}

/**
 * Accepts a difference of up to 2 pixels either way, ends included: for an expected 375, both 373
 * and 377 pass and 378 fails.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 2, `${what}: ${actual}, expected about ${expected}`);

/**
 * Phones: one column and a full-width tab bar. Tablets: the live card and the first story side by side, and a
 * tab bar 375 wide, centred, 10 above the bottom edge.
 */
async function assertFeedLayout(page: Page, tablet: boolean) {
  // Playwright gives null for a page without a fixed viewport; the assertion stops there, before
  // the sums below use its numbers.
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const live = await boxOf(page, 'HomepageLiveStream');
  const story = await boxOf(page, 'feed-item');
  const firstTab = await boxOf(page, 'tab-News');
  const lastTab = await boxOf(page, 'tab-Profile');
  // The bar is measured through its tabs, from the left edge of News to the right edge of Profile,
  // so the sum holds as long as these two stand at its ends.
  const barWidth = lastTab.x + lastTab.width - firstTab.x;
  if (tablet) {
    near(story.y, live.y, 'the story beside the live card');
    assert.ok(story.x >= live.x + live.width, 'the story is in the second column');
    near(barWidth, 375, 'tab bar width');
    // At 820 wide the expected left edge is (820 - 375) / 2 = 222.5, so 220.5 to 224.5 passes.
    near(firstTab.x, (viewport.width - 375) / 2, 'tab bar left edge');
    // With a height of 1180 the last tab may reach down to 1171: 1170 plus one pixel of slack.
    assert.ok(
      lastTab.y + lastTab.height <= viewport.height - 10 + 1,
      'the tab bar stands 10 above the bottom',
    );
  } else {
    assert.ok(story.y >= live.y + live.height, 'the story below the live card');
    near(story.x, live.x, 'one column');
    near(barWidth, viewport.width, 'tab bar width');
  }
}

void test('the News tab shows cards with their pictures from the local API, in both themes and widths', async () => {
  // Four passes: light phone, light tablet, dark phone, dark tablet.
  for (const { colorScheme, label, size } of LOOKS) {
    const { page, errors } = await openFeed({ colorScheme, ...size });
    await page.getByText('Quorlen Live').waitFor();
    const picture = page.getByTestId('feed-item').first().locator('img').first();
    // A missing src becomes an empty string, which fails the pattern as a normal assertion. The
    // pattern looks at the path and leaves the host open.
    assert.match((await picture.getAttribute('src')) ?? '', /\/images\/.+\.svg/);
    await assertFeedLayout(page, label === 'tablet');
    await waitForRest(page.getByTestId('feed-item').first(), 'the first card');
    await screenshot(page, `feeds-news-${colorScheme}-${label}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});

/**
 * Both numbers are distances within the page, so they do not depend on the scroll position. A row
 * from 100 to 400 with the next one starting at 412 gives height 300 and nextRowOffset 312; -1
 * means that no row was found below.
 */
type RowLayout = { height: number; nextRowOffset: number };

/**
 * Installed before the app loads: `duelotRowLayout()` gives the Duelot row's height and how far below its top
 * the next row starts. Each change to the page while the light card stands (laid out at the width it measured,
 * before the game's cards exist) keeps its layout in `duelotLightLayout`, and the first change that brings the
 * game's cards keeps the game's first frame in `duelotGameLayout`: the light card gives way to the game within
 * a few frames, which no test step could catch in between. Plain script: the page runs it as it stands.
 */
const RECORD_LIGHT_DUELOT = `
window.duelotRowLayout = function () {
  var row = document.querySelector('[data-testid^="duelot-widget-duelot-"]');
  if (!row) return null;
  var box = row.getBoundingClientRect();
  var tops = [];
  document.querySelectorAll('[data-testid="feed-item"], [data-testid="HomepageLiveStream"]').forEach(function (item) {
    var itemBox = item.getBoundingClientRect();
    if (itemBox.height > 0 && itemBox.top >= box.bottom - 1) tops.push(itemBox.top);
  });
  return { height: box.height, nextRowOffset: tops.length ? Math.min.apply(null, tops) - box.top : -1 };
};
new MutationObserver(function () {
  if (document.querySelector('[data-testid="duelot-widget-card-left"]')) {
    if (!window.duelotGameLayout) window.duelotGameLayout = window.duelotRowLayout();
    return;
  }
  var measure = document.querySelector('[data-testid="duelot-widget-measure"]');
  // The pages' viewport closes the game block: it takes the measured width once the card has drawn again.
  var pages = measure && measure.parentElement.lastElementChild;
  var width = measure ? measure.getBoundingClientRect().width : 0;
  if (width > 0 && Math.abs(pages.getBoundingClientRect().width - width) < 1) {
    window.duelotLightLayout = window.duelotRowLayout();
  }
}).observe(document, { childList: true, subtree: true, attributes: true });
`;

/**
 * Describes what the recording script puts on window, for the casts below. The two layouts are
 * optional because they stay unset until the observer has seen the matching state.
 */
type RecordedWindow = {
  duelotRowLayout: () => RowLayout | null;
  duelotLightLayout?: RowLayout;
  duelotGameLayout?: RowLayout;
};

void test('the Duelot row keeps its height, and the row below its place, when the game takes over', async () => {
  for (const { colorScheme, label, size } of LOOKS) {
    // Starts on a blank page because an init script takes effect from the next navigation on: it
    // has to be added after the page exists and before the feed loads, or the light card would
    // come and go unrecorded.
    const { page, errors } = await openPage('about:blank', { colorScheme, ...size });
    await page.addInitScript(RECORD_LIGHT_DUELOT);
    await page.goto(new URL('/', BASE_URL).toString());
    // Being in the document is enough here, since the script records the layout when the cards are
    // inserted, whether or not they are in view yet.
    await page.getByTestId('duelot-widget-card-left').waitFor({ state: 'attached' });
    const look = `${label}, ${colorScheme}`;
    const { light, firstFrame } = await page.evaluate(() => {
      const recorded = window as unknown as RecordedWindow;
      return { light: recorded.duelotLightLayout, firstFrame: recorded.duelotGameLayout };
    });
    // An offset above zero also rules out the -1 of a row with nothing below it, which would make
    // the comparisons that follow say nothing about the next row's place.
    assert.ok(light && light.nextRowOffset > 0, `${look}: the light card was laid out before the game`);
    assert.deepEqual(firstFrame, light, `${look}: the game's first frame`);
    // Measures afresh on each call, unlike the two recorded layouts. The comparison with the light
    // card is exact, without the slack that near allows.
    const now = () => page.evaluate(() => (window as unknown as RecordedWindow).duelotRowLayout());
    await page.getByText('Pick a winner', { exact: true }).first().waitFor();
    assert.deepEqual(await now(), light, `${look}: with its headline shown`);
    await screenshot(page, `feeds-duelot-game-${colorScheme}-${label}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});

void test('the live badge blinks by CSS: its dot stays the same element, untouched, frame after frame', async () => {
  const { page, errors } = await openFeed();
  const dot = page.getByTestId('LiveBadge.dot').locator('visible=true').first();
  await dot.waitFor();
  // Without this check a dot that does not blink at all would pass too, as it causes no changes
  // either. A running CSS animation leaves the element's attributes alone, so it adds no records.
  assert.notEqual(await dot.evaluate((node) => getComputedStyle(node).animationName), 'none');
  // A dot drawn by React would get its style rewritten, or be replaced, on each frame of the blink.
  const changes = await dot.evaluate(async (node, frames) => {
    let seen = 0;
    const observer = new MutationObserver((records) => (seen += records.length));
    // Watches from the parent, because replacing the dot is a change to its parent's children and
    // would go unseen from the dot itself.
    observer.observe(node.parentElement ?? node, { attributes: true, childList: true, subtree: true });
    // Lets 90 frames pass, about 1.5 seconds at 60 frames a second. The number comes in as an
    // argument because the function runs in the page and cannot reach the test's variables.
    for (let left = frames; left > 0; left -= 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    observer.disconnect();
    return seen;
  }, 90);
  assert.equal(changes, 0);
  await screenshot(page, 'feeds-live-badge');
  assert.deepEqual(errors, []);
});

void test('scrolling to the end loads the next page', async () => {
  const { page, errors } = await openFeed();
  await stayLoggedOut(page);
  // The first page ends before entry 12; it comes with the second page.
  await scrollUntilVisible(page, 'Story 12 of the day');
  await screenshot(page, 'feeds-news-second-page');
  assert.deepEqual(errors, []);
});

/** The Duelot blocks the home feed lists further down, one on each of its second to fourth pages. */
const FEED_DUELOTS = [11, 22, 33];

void test('the News feed scrolls to its fourth page; on a tablet each Duelot further down starts its own row', async () => {
  for (const { colorScheme, label, size } of LOOKS) {
    const { page, errors } = await openFeed({ colorScheme, ...size });
    await stayLoggedOut(page);
    const look = `${label}, ${colorScheme}`;
    // Goes in ascending order, so each scroll carries on down from the previous block, and the
    // search for entry 34 carries on from the last one.
    for (const index of FEED_DUELOTS) {
      const testId = `duelot-widget-duelot-${index}`;
      await scrollUntilShown(page, page.getByTestId(testId), `Bracket ${index}`);
      // Read in one look: a list recycles its rows as it settles, and a row found first may be gone a moment later.
      // (No named functions inside: the page runs this as it is, without the test runner's helpers.)
      const { box, lefts } = await page.evaluate((blockId) => {
        const block = document.querySelector(`[data-testid="${blockId}"]`)?.getBoundingClientRect();
        const cards = Array.from(document.querySelectorAll('[data-testid="feed-item"]'), (card) =>
          card.getBoundingClientRect(),
        );
        // A missing block becomes null and fails the assertion below with the look's name. Cards
        // without a size are dropped, as their x could pull the smallest left edge away from the
        // first column.
        return {
          box: block ? { x: block.x, width: block.width } : null,
          lefts: cards.filter((rect) => rect.width > 0 && rect.height > 0).map((rect) => rect.x),
        };
      }, testId);
      assert.ok(box, `${look}: Bracket ${index} is drawn`);
      // With no card drawn, Math.min of nothing is Infinity, and the check fails rather than
      // passing on an empty list.
      near(box.x, Math.min(...lefts), `${look}: Bracket ${index} starts at the first column`);
      assert.ok(box.x + box.width <= size.width + 1, `${look}: Bracket ${index} ends inside the window`);
    }
    await screenshot(page, `feeds-news-duelot-further-down-${colorScheme}-${label}`);
    // Entry 34 is on the fourth page of ten.
    await scrollUntilVisible(page, 'Story 34 of the day');
    await screenshot(page, `feeds-news-fourth-page-${colorScheme}-${label}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});

void test('a filter switches the list, and the Video tab shows its own feed', async () => {
  const { page, errors } = await openFeed({ colorScheme: 'dark' });
  await stayLoggedOut(page);
  // Has no first(), so the click also requires a single visible match: Playwright throws when a
  // click finds several.
  await page.getByTestId('filter-Reviews').locator('visible=true').click();
  await page.getByText('Review 100: a closer look').locator('visible=true').first().waitFor();
  await screenshot(page, 'feeds-news-reviews-dark');

  await page.getByTestId('tab-Video').click();
  await page.getByText('Video 200', { exact: true }).locator('visible=true').first().waitFor();
  await screenshot(page, 'feeds-video-dark');
  await page.getByTestId('filter-Trailers').locator('visible=true').click();
  await page.getByText('Video 201', { exact: true }).locator('visible=true').first().waitFor();
  assert.deepEqual(errors, []);
});

void test('a card opens its article', async () => {
  const { page, errors } = await openFeed();
  await stayLoggedOut(page);
  // The exact text picks the card by its title; the article check below matches part of a text
  // instead, so the sentence there may go on.
  await page.getByText('Story 2 of the day', { exact: true }).locator('visible=true').first().click();
  await page.getByTestId('article-html').waitFor();
  await page.getByText('Story 2 of the day: the story so far', { exact: false }).first().waitFor();
  await screenshot(page, 'feeds-opened-content');
  assert.deepEqual(errors, []);
});

void test('with the API out of reach the News tab shows the fixed failure text, and "Try again" loads it once back', async () => {
  for (const { colorScheme, label, size } of LOOKS) {
    const { page, errors } = await openPage('/', { colorScheme, ...size });
    // The page has already loaded once with the API in reach, so the route needs the reload after
    // it to take effect on the feed's requests.
    await page.route('**/graphql**', (route) => route.abort('connectionrefused'));
    await page.reload();
    await page
      .getByText('Something went wrong. Check your connection and try again.')
      .locator('visible=true')
      .first()
      .waitFor();
    // count() reads at once without waiting, so it has to follow the wait for the failure text;
    // earlier, a zero would prove nothing.
    assert.equal(await page.getByText('Failed to fetch', { exact: false }).count(), 0);
    await stayLoggedOut(page);
    await screenshot(page, `feeds-offline-${colorScheme}-${label}`);

    // The route has to go before "Try again" is pressed, or the new request would be aborted as
    // well.
    await page.unroute('**/graphql**');
    await page.getByText('Try again', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId('feed-item').first().waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});

void test("an ad break shows the local API's house banner, and keeps its caption when the banner fails", async () => {
  for (const [label, fail] of [
    ['loaded', false],
    ['failed', true],
  ] as const) {
    // Uses openPage rather than openFeed, since the failing case loads the page a second time and
    // the wait for a card belongs after that.
    const { page, errors } = await openPage('/', PHONE);
    if (fail) {
      // Loaded again once the failure is in place, so no banner request slips past it.
      await page.context().route('**/house-ads/**', (route) => route.abort());
      await page.reload();
    }
    await page.getByTestId('feed-item').first().waitFor();
    await stayLoggedOut(page);
    await scrollUntilShown(page, page.getByTestId('ad-break'), 'an ad break');
    const slot = page.getByTestId('ad-break').locator('visible=true').first();
    await slot.scrollIntoViewIfNeeded();
    if (fail) {
      // Waits for the caption first, so that the count of zero banners is taken from a slot that
      // is already drawn.
      await slot.getByText('Ad loading...').waitFor();
      assert.equal(await slot.getByTestId('house-ad').count(), 0);
    } else {
      const banner = slot.getByTestId('house-ad');
      await banner.waitFor();
      const box = await banner.boundingBox();
      assert.ok(box);
      near(box.width, 300, 'banner width');
      near(box.height, 250, 'banner height');
    }
    await screenshot(page, `feeds-ad-break-${label}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});
