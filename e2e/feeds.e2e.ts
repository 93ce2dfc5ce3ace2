import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openPage,
  screenshot,
  topsOf,
  browserForFile,
  stayLoggedOut,
  waitForRest,
  waitForStill,
  waitUntil,
} from './browser';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

browserForFile();

async function openFeed(
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage('/', { ...PHONE, ...options });
  await page.getByTestId('feed-item').first().waitFor();
  return { page, errors };
}

/** Scrolls the visible feed list down, a step at a time, until the text shows. */
async function scrollUntilVisible(page: Page, text: string) {
  const list = page.getByTestId('feed-list').locator('visible=true').first();
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = page.getByText(text, { exact: true }).locator('visible=true');
  await waitUntil(`"${text}" in view of the scrolled feed`, async () => {
    if ((await target.count()) > 0) return true;
    await page.mouse.wheel(0, 700);
    await waitForStill(page, 'the feed to stop scrolling', () => topsOf(page, 'feed-item'));
    return false;
  });
}

void test('the News tab shows cards with their pictures from the local API, in both themes and widths', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const [label, size] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ] as const) {
      const { page, errors } = await openFeed({ colorScheme, ...size });
      await page.getByText('Quorlen Live').waitFor();
      const picture = page.getByTestId('feed-item').first().locator('img').first();
      assert.match((await picture.getAttribute('src')) ?? '', /\/images\/.+\.svg/);
      await waitForRest(page.getByTestId('feed-item').first(), 'the first card');
      await screenshot(page, `feeds-news-${colorScheme}-${label}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    }
  }
});

void test('scrolling to the end loads the next page', async () => {
  const { page, errors } = await openFeed();
  await stayLoggedOut(page);
  // The first page ends before entry 12; it comes with the second page.
  await scrollUntilVisible(page, 'Story 12 of the day');
  await screenshot(page, 'feeds-news-second-page');
  assert.deepEqual(errors, []);
});

void test('a filter switches the list, and the Video tab shows its own feed', async () => {
  const { page, errors } = await openFeed({ colorScheme: 'dark' });
  await stayLoggedOut(page);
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
  await page.getByText('Story 2 of the day', { exact: true }).locator('visible=true').first().click();
  await page.getByTestId('article-html').waitFor();
  await page.getByText('Story 2 of the day: the story so far', { exact: false }).first().waitFor();
  await screenshot(page, 'feeds-opened-content');
  assert.deepEqual(errors, []);
});
