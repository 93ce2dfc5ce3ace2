import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const SHOWCASE = '/articles/2026/12/20/every-body-feature';
const COMMERCE = '/articles/2026/12/20/best-controller-deals';
const LONG_READ = '/articles/2026/12/20/the-long-read';

async function openArticle(
  path: string,
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
) {
  const { page, errors } = await openPage(browser, path, options);
  await page.getByTestId('article-html').waitFor({ timeout: 30_000 });
  return { page, errors };
}

/** A signed-out reader gets the registration prompt 3000 ms after start: close it before going on. */
async function closeRegistrationPrompt(page: Page) {
  const stay = page.getByText('Stay Logged Out');
  await stay.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await stay.click();
  await stay.waitFor({ state: 'detached' });
}

for (const scheme of ['light', 'dark'] as const) {
  for (const [device, width, height] of [
    ['phone', 390, 844],
    ['tablet', 820, 1180],
  ] as const) {
    void test(`an article reads in the ${scheme} theme on a ${device}`, async () => {
      const { page, errors } = await openArticle(SHOWCASE, { colorScheme: scheme, width, height });
      await closeRegistrationPrompt(page);
      await page.getByText('Every body feature in one article').first().waitFor();
      await page.getByText('Getting started').first().waitFor();
      await page.getByText('a link to another story').first().waitFor();
      await screenshot(page, `article-${scheme}-${device}`);
      await page.getByText('The blocks').first().scrollIntoViewIfNeeded();
      // The embeds above and below the heading load their pages after it scrolls into view.
      await page.waitForTimeout(1500);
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
      const { page, errors } = await openPage(browser, UNKNOWN, { colorScheme: scheme, width, height });
      await page.getByText(NOT_FOUND).waitFor({ timeout: 30_000 });
      const stay = page.getByText('Stay Logged Out');
      await stay.waitFor({ timeout: 10_000 });
      await stay.click();
      await stay.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('article-html').count(), 0);
      await screenshot(page, `article-not-found-${scheme}-${device}`);
      // Opened by its address, the page has nothing below it: going back lands on the tabs.
      await page.getByText('Go back').click();
      await page.getByTestId('tab-News').waitFor({ timeout: 10_000 });
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    void test(`lists and a social post read in the ${scheme} theme on a ${device}`, async () => {
      const { page, errors } = await openArticle(SHOWCASE, { colorScheme: scheme, width, height });
      await closeRegistrationPrompt(page);
      await page.getByText('First step').first().scrollIntoViewIfNeeded();
      await screenshot(page, `article-lists-${scheme}-${device}`);
      await page.getByTestId('social-embed-tweet').first().scrollIntoViewIfNeeded();
      await page.frameLocator('iframe').first().getByText('Open the post').waitFor({ timeout: 10_000 });
      await screenshot(page, `article-social-post-${scheme}-${device}`);
      assert.deepEqual(errors, []);
    });
  }
}

void test('a long article draws its later parts as the reader scrolls to its end', async () => {
  const { page, errors } = await openArticle(LONG_READ);
  await closeRegistrationPrompt(page);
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
    { polling: 250, timeout: 30_000 },
  );
  await page.getByText('Part 40', { exact: true }).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'article-long-read-end');
  assert.deepEqual(errors, []);
});

void test('an anchor link jumps within the article', async () => {
  const { page, errors } = await openArticle(SHOWCASE);
  await closeRegistrationPrompt(page);
  const scroller = page.getByTestId('article-scroll');
  const before = await scroller.evaluate((element) => element.scrollTop);
  await page.getByText('jump to the verdict').first().click();
  await page.waitForTimeout(1200);
  const after = await scroller.evaluate((element) => element.scrollTop);
  assert.ok(after > before + 500, `scrolled from ${before} to ${after}`);
  await screenshot(page, 'article-anchor-jump');
  assert.deepEqual(errors, []);
});

void test('a signed-out reader pressing the bookmark is asked to join or log in', async () => {
  const { page, errors } = await openArticle(SHOWCASE);
  await closeRegistrationPrompt(page);
  await page.getByTestId('share-button').waitFor();
  await page.getByTestId('bookmark-button').click();
  await page.getByTestId('JoinOrLogin').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

void test('a commerce article shows its disclosure and the jump strip', async () => {
  const { page, errors } = await openArticle(COMMERCE, { width: 390, height: 844 });
  await closeRegistrationPrompt(page);
  await page.getByText('If you buy through our links', { exact: false }).first().waitFor();
  await page.getByTestId('table-of-contents').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'article-commerce');
  await page.getByTestId('toc-entry-Racing wheels').click();
  await page.waitForTimeout(1200);
  await screenshot(page, 'article-commerce-jumped');
  assert.deepEqual(errors, []);
});
