// The Search tab and object pages in the preview: typing a term shows stories, scrolling loads more, the catalog
// segment shows objects, a result opens its object page (header, waves, feed) and back returns to the results.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollToEnd } from './scrollEnd';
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

browserForFile();

/** What the app says of any request that failed on its way. */
const NETWORK_FAILURE_MESSAGE = 'Something went wrong. Check your connection and try again.';

const LAYOUTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;
const SCHEMES = ['light', 'dark'] as const;

async function openSearch(scheme: 'light' | 'dark', width: number, height: number) {
  const { page, errors } = await openPage('/', { colorScheme: scheme, width, height });
  await page.getByTestId('tab-News').waitFor();
  await stayLoggedOut(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('SearchBar.input').waitFor();
  return { page, errors };
}

/**
 * The object's name is readable: below the picture band in the theme's text colour, or, where the window lays it
 * over the band, drawn white.
 */
async function assertObjectNameReadable(page: Page) {
  const band = await page.getByTestId('ObjectBand').boundingBox();
  const name = page.getByTestId('ObjectHeader.name').getByText('Starfall Odyssey');
  const box = await name.boundingBox();
  assert.ok(band && box, 'the band and the name are on screen');
  if (box.y < band.y + band.height) {
    assert.equal(await name.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 255, 255)');
  }
}

async function search(page: Page, term: string) {
  const field = page.getByTestId('SearchBar.input');
  await field.fill('');
  await field.fill(term);
}

const resultCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="SearchResultContent"]').length);

/** Scrolls the results list towards its end until more than `count` stories are drawn. */
async function scrollResultsPast(page: Page, count: number) {
  const list = page.getByTestId('SearchResults');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    `more than ${count} stories after scrolling`,
    async () => {
      await page.mouse.wheel(0, 2000);
      await waitForStill(page, 'the results to stop scrolling', () => topsOf(page, 'SearchResultContent'));
      return resultCount(page);
    },
    (drawn) => drawn > count,
  );
}

for (const scheme of SCHEMES) {
  for (const layout of LAYOUTS) {
    const label = `${layout.name}-${scheme}`;
    void test(`search and object pages, ${label}`, async () => {
      const { page, errors } = await openSearch(scheme, layout.width, layout.height);
      // A browser window has no status bar: the header keeps 16 above its logo, clear of the top edge.
      const logo = await page.getByTestId('TabScreenHeader').locator('svg').first().boundingBox();
      assert.ok(logo && logo.y >= 16, 'the Search header keeps clear of the top edge');
      await screenshot(page, `search-empty-${label}`);

      await search(page, 'story');
      const stories = page.getByTestId('SearchResultContent');
      await stories.first().waitFor();
      await screenshot(page, `search-stories-${label}`);
      const firstPage = await stories.count();
      await scrollResultsPast(page, firstPage);
      await screenshot(page, `search-stories-scrolled-${label}`);

      await page.getByTestId('SearchBar.input').scrollIntoViewIfNeeded();
      await search(page, 'starfall');
      await page.getByTestId('segment-Quorlen Catalog').click();
      const objects = page.getByTestId('SearchResultObject');
      await objects.first().waitFor();
      await screenshot(page, `search-catalog-${label}`);

      await objects.filter({ hasText: 'Starfall Odyssey' }).first().click();
      await page.getByTestId('ObjectHeader').waitFor();
      // The waves' strip has no height of its own: its layers hang below it.
      await page.getByTestId('Waves').waitFor({ state: 'attached' });
      // The News tab's cards stay mounted, hidden, behind the object page.
      await page.getByTestId('feed-item').locator('visible=true').first().waitFor();
      await waitForRest(page.getByTestId('ObjectHeader'), 'the object page');
      await assertObjectNameReadable(page);
      await screenshot(page, `object-page-${label}`);

      await page.getByTestId('HeaderLeft').first().click();
      await objects.first().waitFor();
      assert.ok((await objects.count()) > 0, 'the catalog results are still there');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
}

void test('an object page in a wide window too short for the tablet layout keeps its name readable', async () => {
  for (const scheme of SCHEMES) {
    const { page, errors } = await openSearch(scheme, 1280, 720);
    await search(page, 'starfall');
    await page.getByTestId('segment-Quorlen Catalog').click();
    const objects = page.getByTestId('SearchResultObject');
    await objects.filter({ hasText: 'Starfall Odyssey' }).first().click();
    await page.getByTestId('ObjectHeader.name').getByText('Starfall Odyssey').waitFor();
    await page.getByTestId('feed-item').locator('visible=true').first().waitFor();
    await assertObjectNameReadable(page);
    await screenshot(page, `object-page-wide-${scheme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});

void test('the results of a search scroll to their end, stories found by their object too, and survive a reload', async () => {
  const { page, errors } = await openSearch('light', 390, 844);
  await search(page, 'starfall');
  await page.getByTestId('SearchResultContent').first().waitFor();
  const firstPage = await page.getByTestId('SearchResultContent').count();
  const all = await scrollToEnd(page, 'SearchResults', 'SearchResultContent');
  assert.ok(all > firstPage, `more than the first page of stories (${firstPage}, then ${all})`);
  await screenshot(page, 'search-stories-end-light-phone');

  await page.reload();
  await page.getByTestId('tab-News').waitFor();
  await stayLoggedOut(page);
  await page.getByTestId('tab-Search').click();
  await search(page, 'starfall');
  await page.getByTestId('SearchResultContent').first().waitFor();
  assert.deepEqual(errors, []);
});

void test('offline, a Search tab never opened shows the connection text and "Try again", then opens', async () => {
  const { page } = await openPage('/', { width: 390, height: 844 });
  await page.getByTestId('tab-News').waitFor();
  await stayLoggedOut(page);
  // The Search tab's script has not been fetched yet: every script asked for from now on fails.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tab-Search').click();
  await page.getByText(NETWORK_FAILURE_MESSAGE).waitFor();
  await page.getByText('Try again', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('Error404').count(), 0, 'a failed request is no missing page');
  assert.equal(await page.getByText(/Loading module/).count(), 0, "the loader's own text stays hidden");
  const overflow = await page.evaluate(
    () => (document.scrollingElement?.scrollWidth ?? 0) - window.innerWidth,
  );
  assert.ok(overflow <= 0, `nothing runs off the edge (${overflow} px)`);
  await screenshot(page, 'search-offline-light-phone');

  await page.unroute('**/*.js');
  await page.getByText('Try again', { exact: true }).click();
  await page.getByTestId('SearchBar.input').waitFor();
  await page.context().close();
});
