import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, openPage, screenshot, stayLoggedOut, waitForRest, waitForStill } from './browser';

browserForFile();

const SHOWCASE = '/articles/2026/12/20/every-body-feature';
const COMMERCE = '/articles/2026/12/20/best-controller-deals';
const LONG_READ = '/articles/2026/12/20/the-long-read';

async function openArticle(
  path: string,
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
) {
  const { page, errors } = await openPage(path, options);
  await page.getByTestId('article-html').waitFor();
  return { page, errors };
}

for (const scheme of ['light', 'dark'] as const) {
  for (const [device, width, height] of [
    ['phone', 390, 844],
    ['tablet', 820, 1180],
  ] as const) {
    void test(`an article reads in the ${scheme} theme on a ${device}`, async () => {
      const { page, errors } = await openArticle(SHOWCASE, { colorScheme: scheme, width, height });
      await stayLoggedOut(page);
      await page.getByText('Every body feature in one article').first().waitFor();
      await page.getByText('Getting started').first().waitFor();
      await page.getByText('a link to another story').first().waitFor();
      await screenshot(page, `article-${scheme}-${device}`);
      await page.getByText('The blocks').first().scrollIntoViewIfNeeded();
      // The embeds above and below the heading load their pages after it scrolls into view.
      await waitForRest(page.getByTestId('article-html'), 'the article around its blocks');
      await screenshot(page, `article-${scheme}-${device}-blocks`);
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
      await page.frameLocator('iframe').first().getByText('Open the post').waitFor();
      await screenshot(page, `article-social-post-${scheme}-${device}`);
      assert.deepEqual(errors, []);
    });
  }
}

void test('a long article draws its later parts as the reader scrolls to its end', async () => {
  const { page, errors } = await openArticle(LONG_READ);
  await stayLoggedOut(page);
  assert.equal(await page.getByText('Part 40', { exact: true }).count(), 0);
  // Each step scrolls to the end drawn so far; the list draws the next blocks as they come near the screen.
  await page.waitForFunction(
    () => {
      const scroller = document.querySelector('[data-testid="article-scroll"]');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return (
        document.body.innerText.includes('Originally Posted') && document.body.innerText.includes('Part 40')
      );
    },
    undefined,
    { polling: 250 },
  );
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
  await waitForStill(
    page,
    'the jump to "Racing wheels"',
    () => scroller.evaluate((element) => element.scrollTop),
    (top) => top > before,
  );
  await screenshot(page, 'article-commerce-jumped');
  assert.deepEqual(errors, []);
});
