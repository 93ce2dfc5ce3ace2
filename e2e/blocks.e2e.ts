/*
 * Drives the article page in Chromium and checks its deal, review and slideshow blocks, partly by
 * screenshots and partly by assertions on counts and positions. Each test gets its page from
 * `openArticle`, which returns once the article is drawn and the registration prompt is gone. It
 * then brings a block into view, lets it settle, and shoots or measures it. The `errors` list
 * keeps filling while the page lives, so each test compares it with an empty list after its other
 * steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  openPage,
  screenshot,
  stayLoggedOut,
  waitForRest,
  waitForStill,
  waitUntil,
} from './browser';

// Registers the hooks that launch the shared browser and close each test's pages. `openPage`
// throws if no browser has been launched, so this call has to stand in the file.
browserForFile();

const DEALS = '/articles/2026/12/22/controller-deal-roundup';
const REVIEW = '/articles/2026/12/22/pad-pro-controller-review';
const REVIEW_WITH_GAPS = '/articles/2026/12/22/arcade-stick-mini-review';

const devices = [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
] as const;

async function openArticle(
  path: string,
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
) {
  // Options left out fall back to `openPage`'s own: the light theme in a window of 412 by 860.
  const { page, errors } = await openPage(path, options);
  // The article must be up before the prompt is dealt with: `stayLoggedOut` jumps the page's clock
  // over the prompt's delay, which only helps once the app has set that timer.
  await page.getByTestId('article-html').waitFor();
  await stayLoggedOut(page);
  return { page, errors };
}

/** Brings a block into view, at rest with its pictures; by test id, since the jump strip repeats the headings' texts. */
async function scrollTo(page: Page, testId: string) {
  // Playwright refuses to act on a locator that matches several elements, so the first one stands
  // for the block.
  const block = page.getByTestId(testId).first();
  await block.scrollIntoViewIfNeeded();
  await waitForRest(block, testId);
}

/** Where a slide's counter stands across the window: 24 for the slide in view. */
async function counterX(page: Page, counter: string): Promise<number | undefined> {
  // The exact match matters: a loose '1 of 24' would also find '11 of 24' and '21 of 24'. A
  // counter that is in the page but not laid out has no box and gives undefined.
  const box = await page.getByText(counter, { exact: true }).first().boundingBox();
  return box?.x;
}

for (const scheme of ['light', 'dark'] as const) {
  // Two themes on two devices make four rounds of two tests each. Theme and device are part of
  // each screenshot's name, so no round overwrites another's picture.
  for (const [device, width, height] of devices) {
    void test(`a commerce article shows its deal blocks in the ${scheme} theme on a ${device}`, async () => {
      const { page, errors } = await openArticle(DEALS, { colorScheme: scheme, width, height });
      // The carousel's frame may stand before its items do, so the first item is awaited before
      // anything is shot.
      await page.getByTestId('catalog-carousel-item').first().waitFor();
      await scrollTo(page, 'catalog-carousel');
      await screenshot(page, `blocks-carousel-${scheme}-${device}`);
      await scrollTo(page, 'catalog-grid');
      await screenshot(page, `blocks-grid-${scheme}-${device}`);
      // `nth` counts from zero, so this is the fifth card of the grid; scrolling to it shows the
      // part that the shot of the grid's start may cut off.
      await page.getByTestId('catalog-item').nth(4).scrollIntoViewIfNeeded();
      await screenshot(page, `blocks-grid-end-${scheme}-${device}`);
      await scrollTo(page, 'commerce-cta');
      await screenshot(page, `blocks-single-and-box-${scheme}-${device}`);
      await scrollTo(page, 'catalog-list');
      await screenshot(page, `blocks-list-${scheme}-${device}`);
      await scrollTo(page, 'slideshow-preview');
      await screenshot(page, `blocks-slideshow-card-${scheme}-${device}`);
      assert.deepEqual(errors, []);
    });

    void test(`a review shows its specs, pros and cons, verdict and score in the ${scheme} theme on a ${device}`, async () => {
      const { page, errors } = await openArticle(REVIEW, { colorScheme: scheme, width, height });
      await page.getByText('Specifications').first().waitFor();
      await page.getByText('Specifications').first().scrollIntoViewIfNeeded();
      await screenshot(page, `blocks-specs-${scheme}-${device}`);
      await page.getByTestId('review-box').scrollIntoViewIfNeeded();
      // The score box is shot only after it has stopped moving and its pictures in view have
      // loaded.
      await waitForRest(page.getByTestId('review-box'), 'the review box');
      await screenshot(page, `blocks-review-box-${scheme}-${device}`);
      assert.deepEqual(errors, []);
    });
  }
}

void test('a review with empty entries leaves them out and shows no score box', async () => {
  const { page, errors } = await openArticle(REVIEW_WITH_GAPS);
  // `count()` answers at once without waiting. Text that must be there is awaited first, or the
  // zero counts below would also hold on a page that has not drawn its review yet.
  await page.getByText('Buttons').first().waitFor();
  assert.equal(await page.getByText('Square gate').count(), 0);
  // Without `exact`, the match ignores case and accepts parts of words, so a word like 'prospect'
  // in the text would count as a heading.
  assert.equal(await page.getByText('Pros', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('review-box').count(), 0);
  await page.getByText('Wait for the final unit.').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'blocks-review-gaps');
  assert.deepEqual(errors, []);
});

void test('an up-vote counts, and the deal bar follows the cards scrolled past', async () => {
  const { page, errors } = await openArticle(DEALS);
  await scrollTo(page, 'catalog-grid');
  const card = page.getByTestId('catalog-item').filter({ hasText: 'Arcade Stick Mini' }).first();
  await card.waitFor();
  // The count is read from the card rather than fixed in the test, so votes kept from earlier do
  // not matter: a card showing 12 must show 13 after the click.
  const count = Number(await card.getByTestId('up-vote').innerText());
  await card.getByTestId('up-vote').click();
  await card.getByText(String(count + 1), { exact: true }).waitFor();
  await screenshot(page, 'blocks-up-voted');
  // The wheel turns wherever the pointer stands, which is still over the vote button just clicked,
  // so it is the article that scrolls.
  await page.mouse.wheel(0, 2500);
  await page.getByTestId('deal-bar').waitFor();
  await screenshot(page, 'blocks-deal-bar');
  assert.deepEqual(errors, []);
});

void test('"Jump to details" scrolls to the full card of the item', async () => {
  const { page, errors } = await openArticle(DEALS);
  const scroller = page.getByTestId('article-scroll');
  await page.getByTestId('catalog-carousel-item').first().waitFor();
  await scrollTo(page, 'catalog-carousel');
  const before = await scroller.evaluate((element) => element.scrollTop);
  await page.getByText('Jump to details').first().click();
  // Standing still is not enough, because the page also stands still before the jump begins. With
  // `before` at 400, a steady 400 is refused, as is anything up to 700, and a steady 1200 ends the
  // wait.
  const after = await waitForStill(
    page,
    'the jump to the full card',
    () => scroller.evaluate((element) => element.scrollTop),
    (top) => top > before + 300,
  );
  assert.ok(after > before + 300, `scrolled from ${before} to ${after}`);
  assert.deepEqual(errors, []);
});

for (const scheme of ['light', 'dark'] as const) {
  void test(`a slideshow opens and swipes in the ${scheme} theme`, async () => {
    const { page, errors } = await openArticle(DEALS, { colorScheme: scheme, width: 390, height: 844 });
    await scrollTo(page, 'slideshow-preview');
    await page.getByTestId('slideshow-preview').click();
    await page.getByText('1 of 24').first().waitFor();
    // The viewer slides in from the bottom edge: swipe once it has come to rest.
    const stage = page.getByTestId('slideshow-stage');
    // A viewer that has not started to move is at rest too, so its top must also be less than 60
    // px from the window's top. The box returned here is the one the flicks below are measured
    // from.
    const box = await waitForRest(stage, 'the slideshow viewer', (at) => at.y < 60);
    await screenshot(page, `blocks-slideshow-open-${scheme}`);
    // Fixes the starting point of the swipe: the first slide's counter stands at 24, the same mark
    // the second must reach later.
    assert.equal(await counterX(page, '1 of 24'), 24);
    // A quick flick, as a reader swipes. The carousel turns on the flick's speed at release; on a busy machine
    // the browser may take the release long after the last move, which reads as a slow drag that springs back.
    // A reader then flicks again: so does the test, once the first slide is back at rest.
    const flick = async () => {
      // The flick runs leftwards at half height, from 90% to 10% of the stage's width: on a stage
      // 390 px wide that starts at its left edge, from 351 to 39.
      await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
      await page.mouse.down();
      // Five steps send the page several moves on the way instead of a single leap to the end.
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
    };
    await flick();
    await waitUntil(
      'the second slide in view, its counter 24 px from the left',
      async () => {
        const second = await waitForStill(page, 'the slides to come to rest', () =>
          counterX(page, '2 of 24'),
        );
        // Flicks again only when the first slide is back at 24. A flick sent while the second
        // slide is in view or the slides stand elsewhere could carry the carousel one slide too
        // far.
        if (second !== 24 && (await counterX(page, '1 of 24')) === 24) await flick();
        // Returns the position read before a repeated flick, so its effect is judged on the next
        // look.
        return second;
      },
      (x) => x === 24,
    );
    // The swipe that came to rest asked for the next page.
    await page.getByText('11 of 24').first().waitFor({ state: 'attached' });
    await screenshot(page, `blocks-slideshow-swiped-${scheme}`);
    await page.getByTestId('slideshow-close').click();
    // The viewer must leave the page altogether, not merely be hidden.
    await page.getByTestId('slideshow-view').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}
