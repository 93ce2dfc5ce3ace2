/*
 * Reaches video pages and a wiki page by deep link or by pressing cards, and checks what they draw
 * and where the back control leads. Elements are mostly looked up through a visibility filter, so
 * a hidden one with the same test id or text is passed over. In each test stayLoggedOut runs once
 * the first content has appeared and before the first press or screenshot. Titles such as "Video
 * 200" and "Guide 104" come from the served content, so the tests depend on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openPage,
  screenshot,
  scrollUntilShown,
  browserForFile,
  stayLoggedOut,
  waitForRest,
} from './browser';

const sizes = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;

browserForFile();

/**
 * A locator is resolved anew at each use, so the same call finds whichever matching element is
 * visible after a navigation.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function waitForVideoPage(page: Page, title: string) {
  await visible(page, 'video-title').waitFor();
  // With exact, "Video 200" does not match a longer text that merely contains it.
  await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
}

for (const scheme of ['light', 'dark'] as const) {
  for (const [sizeName, size] of Object.entries(sizes)) {
    void test(`a video page by its deep link draws poster, details and related videos (${scheme}, ${sizeName})`, async () => {
      const { page, errors } = await openPage('/videos/video-200-video-200', {
        colorScheme: scheme,
        ...size,
      });
      await waitForVideoPage(page, 'Video 200');
      await stayLoggedOut(page);
      await visible(page, 'pressable-poster').waitFor();
      await visible(page, 'video-date').waitFor();
      await waitForRest(visible(page, 'pressable-poster'), 'the poster');
      await waitForRest(visible(page, 'related-videos'), 'the related videos');
      await screenshot(page, `videopage-${scheme}-${sizeName}`);
      await visible(page, 'related-videos').scrollIntoViewIfNeeded();
      // Scrolling changes what is on screen, so the section is waited for again before the second
      // screenshot.
      await waitForRest(visible(page, 'related-videos'), 'the related videos scrolled into view');
      await screenshot(page, `videopage-${scheme}-${sizeName}-related`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
}

void test('a video card opens its page, a related video opens above it and back returns', async () => {
  const { page, errors } = await openPage('/', sizes.phone);
  await page.getByTestId('feed-item').first().waitFor();
  await stayLoggedOut(page);
  await page.getByTestId('tab-Video').click();
  await page.getByText('Video 200', { exact: true }).locator('visible=true').first().click();
  await waitForVideoPage(page, 'Video 200');
  // The player is waited for only after this press, which is what opens it in place of the poster.
  await visible(page, 'pressable-poster').click();
  await visible(page, 'page-video-player').waitFor();
  await screenshot(page, 'videopage-player-open');

  const related = visible(page, 'related-video');
  await related.scrollIntoViewIfNeeded();
  // The title must be read before the click: the locator resolves again on use and could
  // afterwards find a related card of the newly opened page. textContent can be null, and the
  // fallback keeps the value a string.
  const relatedTitle = (await related.getByTestId('related-title').textContent()) ?? '';
  await related.click();
  await waitForVideoPage(page, relatedTitle);
  // The new page's back control is labelled with the page it came from.
  await page.getByText('Video 200', { exact: true }).locator('visible=true').first().waitFor();
  await screenshot(page, 'videopage-related-opened');

  // The lookup is scoped to the header because the same title may also stand elsewhere on the
  // page; only the header's copy is the back control.
  await visible(page, 'content-page-header').getByText('Video 200', { exact: true }).click();
  await waitForVideoPage(page, 'Video 200');
  // The player was open when the related video was pressed, so this wait requires the page to show
  // its poster again after going back.
  await visible(page, 'pressable-poster').waitFor();
  assert.deepEqual(errors, []);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [sizeName, size] of Object.entries(sizes)) {
    void test(`a wiki card opens the stand-in wiki page, as a reader would (${scheme}, ${sizeName})`, async () => {
      const { page, errors } = await openPage('/', { colorScheme: scheme, ...size });
      await page.getByTestId('feed-item').first().waitFor();
      await stayLoggedOut(page);
      await page.getByTestId('filter-Reviews').locator('visible=true').click();
      const card = page.getByText('Guide 104', { exact: true }).locator('visible=true').first();
      await scrollUntilShown(page, card, '"Guide 104"');
      await card.click();
      await visible(page, 'wiki-view').waitFor();
      await visible(page, 'content-page-header').waitFor();
      // The page itself, served where the app's wiki origin points: not the browser's page for a failed load.
      const wiki = page.frameLocator('iframe').first();
      // The wait looks inside the frame, so it passes only once the framed document has the title
      // element. The check below then compares its whole text, spaces included.
      await wiki.locator('#wiki-title').waitFor();
      assert.equal(await wiki.locator('#wiki-title').textContent(), 'Wiki 104 Guide 104');
      await waitForRest(visible(page, 'wiki-view'), 'the wiki page');
      await screenshot(page, `videopage-wiki-${scheme}-${sizeName}`);
      assert.deepEqual(errors, []);
    });
  }
}
