import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, openPage, screenshot, stayLoggedOut, waitForRest, waitForStill } from './browser';

browserForFile();

const SHOWCASE = '/articles/2026/12/20/every-body-feature';
const COMMERCE = '/articles/2026/12/20/best-controller-deals';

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
