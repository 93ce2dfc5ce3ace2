/*
 * Opens article pages by their address and checks how they draw, scroll and respond: themes and
 * sizes, an address with no story, a body drawn in parts, jumps, the bookmark and the slideshow.
 * `openArticle` waits for the body, and pages that may have none go through `openPage`. Each test
 * then calls `stayLoggedOut` before it presses or scrolls anything. Where something moves,
 * `waitForRest` or `waitForStill` comes before the reading or the screenshot, because a value
 * caught in passing would differ from run to run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openPage, screenshot, stayLoggedOut, waitForRest, waitForStill } from './browser';

browserForFile();

const SHOWCASE = '/articles/2026/12/20/every-body-feature';
const COMMERCE = '/articles/2026/12/20/best-controller-deals';
const LONG_READ = '/articles/2026/12/20/the-long-read';

/**
 * Only for articles that have a body: on an unknown address the body's element never appears, and
 * this wait would time out.
 */
async function openArticle(
  path: string,
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
) {
  const { page, errors } = await openPage(path, options);
  await page.getByTestId('article-html').waitFor();
  return { page, errors };
}

/**
 * Scrolls the article's list to its end, step by step (each step to the end drawn so far: the list draws the
 * next blocks as they come near the screen), until the first posting date under the body and `lastText` show.
 */
async function scrollToEnd(page: Page, lastText = 'Originally Posted') {
  // The function runs inside the page, so it cannot see `lastText` and gets it as an argument. It
  // is tried again every 250 ms until it returns true.
  await page.waitForFunction(
    (last) => {
      // Looked up on each try, with its height read afresh: if newly drawn blocks take the list
      // from 3000 to 5000 high, the next try scrolls on to the new end. While the list is missing,
      // a try scrolls nothing.
      const scroller = document.querySelector('[data-testid="article-scroll"]');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return document.body.innerText.includes('Originally Posted') && document.body.innerText.includes(last);
    },
    lastText,
    { polling: 250 },
  );
}

for (const scheme of ['light', 'dark'] as const) {
  for (const [device, width, height] of [
    ['phone', 390, 844],
    ['tablet', 820, 1180],
  ] as const) {
    void test(`an article reads in the ${scheme} theme on a ${device}`, async () => {
      const { page, errors } = await openArticle(SHOWCASE, { colorScheme: scheme, width, height });
      await stayLoggedOut(page);
      // `first()` because a text may stand in several places on the page, and Playwright rejects a
      // wait on a locator that matches more than one element.
      await page.getByText('Every body feature in one article').first().waitFor();
      await page.getByText('Getting started').first().waitFor();
      await page.getByText('a link to another story').first().waitFor();
      await screenshot(page, `article-${scheme}-${device}`);
      await page.getByText('The blocks').first().scrollIntoViewIfNeeded();
      // The embeds above and below the heading load their pages after it scrolls into view.
      await waitForRest(page.getByTestId('article-html'), 'the article around its blocks');
      await screenshot(page, `article-${scheme}-${device}-blocks`);
      // This returns as soon as the last text is in the document, when the list may still be
      // moving; the wait after it lets the end settle before the screenshot.
      await scrollToEnd(page);
      await waitForRest(
        page.getByText('Originally Posted', { exact: false }).first(),
        'the end of the article',
      );
      await screenshot(page, `article-${scheme}-${device}-end`);
      assert.deepEqual(errors, []);
    });
  }
}

const UNKNOWN = '/articles/2026/12/20/no-such-story';
const NOT_FOUND = 'We can\u2019t find what you\u2019re looking for';

for (const scheme of ['light', 'dark'] as const) {
  for (const [device, width, height] of [
    ['phone', 390, 844],
    ['tablet', 820, 1180],
  ] as const) {
    void test(`an article address the API does not know says so in the ${scheme} theme on a ${device}`, async () => {
      const { page, errors } = await openPage(UNKNOWN, { colorScheme: scheme, width, height });
      await page.getByText(NOT_FOUND).waitFor();
      await stayLoggedOut(page);
      // Read after the not-found message is up, since `count` reports the present moment and would
      // also give zero on a page still loading.
      assert.equal(await page.getByTestId('article-html').count(), 0);
      await screenshot(page, `article-not-found-${scheme}-${device}`);
      // Opened by its address, the page has nothing below it: going back lands on the tabs.
      await page.getByText('Go back').click();
      await page.getByTestId('tab-News').waitFor();
      assert.deepEqual(errors, []);
    });

    void test(`lists and a social post read in the ${scheme} theme on a ${device}`, async () => {
      const { page, errors } = await openArticle(SHOWCASE, { colorScheme: scheme, width, height });
      await stayLoggedOut(page);
      await page.getByText('First step').first().scrollIntoViewIfNeeded();
      await screenshot(page, `article-lists-${scheme}-${device}`);
      await page.getByTestId('social-embed-tweet').first().scrollIntoViewIfNeeded();
      // The post's text is inside a frame. The first frame in the document is taken, so this
      // relies on no other frame coming before the post's.
      await page.frameLocator('iframe').first().getByText('Open the post').waitFor();
      await screenshot(page, `article-social-post-${scheme}-${device}`);
      assert.deepEqual(errors, []);
    });
  }
}

void test('a long article draws its later parts as the reader scrolls to its end', async () => {
  const { page, errors } = await openArticle(LONG_READ);
  await stayLoggedOut(page);
  // The starting condition that gives the test its meaning: the last part is not in the document
  // at all until the reader scrolls.
  assert.equal(await page.getByText('Part 40', { exact: true }).count(), 0);
  await scrollToEnd(page, 'Part 40');
  // The scroll stopped at the very end of the list, where this heading may lie above the view, so
  // it is brought back for the screenshot.
  await page.getByText('Part 40', { exact: true }).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'article-long-read-end');
  assert.deepEqual(errors, []);
});

void test('an anchor link jumps within the article', async () => {
  const { page, errors } = await openArticle(SHOWCASE);
  await stayLoggedOut(page);
  const scroller = page.getByTestId('article-scroll');
  const before = await scroller.evaluate((element) => element.scrollTop);
  await page.getByText('jump to the verdict').first().click();
  // The condition keeps a still reading from before the jump from being accepted. Starting at 0, a
  // top of 500 is refused and 501 is enough, once the scrolling has stopped.
  const after = await waitForStill(
    page,
    'the jump to the verdict',
    () => scroller.evaluate((element) => element.scrollTop),
    (top) => top > before + 500,
  );
  assert.ok(after > before + 500, `scrolled from ${before} to ${after}`);
  await screenshot(page, 'article-anchor-jump');
  assert.deepEqual(errors, []);
});

void test('a signed-out reader pressing the bookmark is asked to join or log in', async () => {
  const { page, errors } = await openArticle(SHOWCASE);
  await stayLoggedOut(page);
  await page.getByTestId('share-button').waitFor();
  await page.getByTestId('bookmark-button').click();
  await page.getByTestId('JoinOrLogin').waitFor();
  assert.deepEqual(errors, []);
});

void test('a commerce article shows its disclosure and the jump strip', async () => {
  const { page, errors } = await openArticle(COMMERCE, { width: 390, height: 844 });
  await stayLoggedOut(page);
  await page.getByText('If you buy through our links', { exact: false }).first().waitFor();
  await waitForRest(page.getByTestId('table-of-contents'), 'the jump strip');
  await screenshot(page, 'article-commerce');
  const scroller = page.getByTestId('article-scroll');
  const before = await scroller.evaluate((element) => element.scrollTop);
  await page.getByTestId('toc-entry-Racing wheels').click();
  // Any distance down counts here, unlike the anchor test with its 500 px; the condition only
  // rules out the position before the press.
  await waitForStill(
    page,
    'the jump to "Racing wheels"',
    () => scroller.evaluate((element) => element.scrollTop),
    (top) => top > before,
  );
  await screenshot(page, 'article-commerce-jumped');
  assert.deepEqual(errors, []);
});

void test('an article without a body keeps its page through a new window size and theme', async () => {
  const { page, errors } = await openPage('/articles/2026/12/20/no-body-yet', { width: 390, height: 844 });
  await page.getByText('A story without a body yet').first().waitFor();
  await stayLoggedOut(page);
  // Size, theme and size again change with no wait between them, so the redraws follow closely on
  // each other. The last size is the first one, and the title must still be there.
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForRest(page.getByText('A story without a body yet').first(), 'the title after the redraws');
  // This is the message of the error React throws when a component keeps setting state while it
  // renders.
  assert.equal(await page.getByText('Too many re-renders', { exact: false }).count(), 0);
  await screenshot(page, 'article-no-body-redrawn');
  assert.deepEqual(errors, []);
});

void test('the jump strip keeps its entries a gap away from its label as they scroll', async () => {
  const { page, errors } = await openArticle(COMMERCE, { width: 390, height: 844 });
  await stayLoggedOut(page);
  const strip = page.getByTestId('table-of-contents');
  await waitForRest(strip, 'the jump strip');
  const label = await strip.getByText('Jump to').boundingBox();
  assert.ok(label);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over an entry for
  // the strip to scroll and not the article.
  await page.locator('[data-testid^="toc-entry-"]').first().hover();
  await page.mouse.wheel(60, 0);
  // What shows just inside the label's end and ten points past it, once the entries stop: never an entry.
  const chipAt = (x: number, y: number) =>
    page.evaluate(
      ([atX, atY]) => Boolean(document.elementFromPoint(atX, atY)?.closest('[data-testid^="toc-entry-"]')),
      [x, y] as const,
    );
  const y = label.y + label.height / 2;
  const end = label.x + label.width;
  // `wheel` returns before the scrolling ends, so both points are read until they stop changing.
  // With a label at x 16 and 60 wide, `end` is 76 and the points are at 74 and 86, halfway down
  // the label.
  const seen = await waitForStill(page, 'the entries to stop scrolling', async () => [
    await chipAt(end - 2, y),
    await chipAt(end + 10, y),
  ]);
  assert.deepEqual(seen, [false, false]);
  await screenshot(page, 'article-commerce-strip-scrolled');
  assert.deepEqual(errors, []);
});

const DEALS_WITH_SLIDESHOW = '/articles/2026/12/22/controller-deal-roundup';

void test('the slideshow turns by arrow keys, a slow mouse drag and two quick flicks in a row', async () => {
  const { page, errors } = await openArticle(DEALS_WITH_SLIDESHOW, { width: 390, height: 844 });
  await stayLoggedOut(page);
  const preview = page.getByTestId('slideshow-preview').first();
  await preview.scrollIntoViewIfNeeded();
  await waitForRest(preview, 'the slideshow card');
  await preview.click();
  const stage = page.getByTestId('slideshow-stage');
  // A stage standing still lower down is not accepted: its top must be less than 60 px from the
  // top of the window. The drags below take their coordinates from this box, so it has to be the
  // final one.
  const box = await waitForRest(stage, 'the slideshow viewer', (at) => at.y < 60);
  /** The counter of the slide at rest in view (its counter 24 px from the left edge), once one is. */
  const inView = () =>
    waitForStill(
      page,
      'the slides to come to rest',
      () =>
        page.evaluate(() => {
          // More than one slide's counter can be in the document, so the position decides. If
          // slides are 390 wide, the one in view has its counter at 24 and the next at 414.
          for (const element of document.querySelectorAll('div, span')) {
            const text = element.textContent ?? '';
            // The pattern must match the whole text, which rules out containers that hold more
            // than the counter. Rounding accepts a left edge such as 23.6 or 24.3.
            if (/^\d+ of 24$/.test(text) && Math.round(element.getBoundingClientRect().left) === 24)
              return text;
          }
          // While a slide is turning no counter stands at 24, so null comes back and the condition
          // below keeps the wait going.
          return null;
        }),
      (text) => text !== null,
    );
  assert.equal(await inView(), '1 of 24');
  await page.keyboard.press('ArrowRight');
  assert.equal(await inView(), '2 of 24');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await inView(), '1 of 24');
  const y = box.y + box.height / 2;
  // A slow drag across half the slide: no flick at all at its release.
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  // On a stage 390 wide this goes from 292.5 to 97.5, a drag of 195 px in 40 steps of just under 5
  // px.
  await page.mouse.move(box.x + box.width * 0.25, y, { steps: 40 });
  // The button is still held during this wait, so the pointer has stopped by the time it is
  // released and the distance alone has to turn the slide.
  await waitForStill(page, 'the dragged slide to stand under the pointer', () => stage.boundingBox());
  await page.mouse.up();
  assert.equal(await inView(), '2 of 24');
  // Two flicks, the second while the first still turns.
  for (let flick = 0; flick < 2; flick += 1) {
    // On a stage 390 wide each flick covers 156 px, from 351 to 195, in three steps of 52 px.
    // Nothing waits between the rounds, so the second press comes while the first turn is under
    // way.
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 3 });
    await page.mouse.up();
  }
  // From slide 2, each flick must count once: 2, 3, 4. If the second were lost during the first
  // turn, the counter would stay at 3.
  assert.equal(await inView(), '4 of 24');
  await screenshot(page, 'article-slideshow-turned');
  assert.deepEqual(errors, []);
});
