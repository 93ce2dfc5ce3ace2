// The Search tab and object pages in the preview: typing a term shows stories, scrolling loads more, the catalog
// segment shows objects, a result opens its object page (header, waves, feed) and back returns to the results.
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

const LAYOUTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;
const SCHEMES = ['light', 'dark'] as const;

async function openSearch(scheme: 'light' | 'dark', width: number, height: number) {
  const { page, errors } = await openPage(browser, '/', { colorScheme: scheme, width, height });
  await page.getByTestId('tab-News').waitFor({ timeout: 30_000 });
  const stayLoggedOut = page.getByText('Stay Logged Out');
  await stayLoggedOut.waitFor({ timeout: 10_000 });
  await stayLoggedOut.click();
  await stayLoggedOut.waitFor({ state: 'detached' });
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('SearchBar.input').waitFor({ timeout: 15_000 });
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

/** Scrolls the results list to its end a few times, so that further pages load. */
async function scrollResults(page: Page) {
  const list = page.getByTestId('SearchResults');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
  }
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
      await stories.first().waitFor({ timeout: 15_000 });
      await screenshot(page, `search-stories-${label}`);
      const firstPage = await stories.count();
      await scrollResults(page);
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="SearchResultContent"]').length > count,
        firstPage,
        { timeout: 15_000 },
      );
      await screenshot(page, `search-stories-scrolled-${label}`);

      await page.getByTestId('SearchBar.input').scrollIntoViewIfNeeded();
      await search(page, 'starfall');
      await page.getByTestId('segment-Quorlen Catalog').click();
      const objects = page.getByTestId('SearchResultObject');
      await objects.first().waitFor({ timeout: 15_000 });
      await screenshot(page, `search-catalog-${label}`);

      await objects.filter({ hasText: 'Starfall Odyssey' }).first().click();
      await page.getByTestId('ObjectHeader').waitFor({ timeout: 15_000 });
      // The waves' strip has no height of its own: its layers hang below it.
      await page.getByTestId('Waves').waitFor({ state: 'attached' });
      // The News tab's cards stay mounted, hidden, behind the object page.
      await page.getByTestId('feed-item').locator('visible=true').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(800);
      await assertObjectNameReadable(page);
      await screenshot(page, `object-page-${label}`);

      await page.getByTestId('HeaderLeft').first().click();
      await objects.first().waitFor({ timeout: 10_000 });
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
    await page.getByTestId('ObjectHeader.name').getByText('Starfall Odyssey').waitFor({ timeout: 15_000 });
    await page.getByTestId('feed-item').locator('visible=true').first().waitFor({ timeout: 15_000 });
    await assertObjectNameReadable(page);
    await screenshot(page, `object-page-wide-${scheme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});
