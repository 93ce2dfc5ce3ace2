// The object page as a reader scrolls it: the page moves under the wheel, and its feed brings its later pages
// as their place comes near, at phone and tablet widths.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import {
  browserForFile,
  openPage,
  screenshot,
  stayLoggedOut,
  topsOf,
  waitForStill,
  waitUntil,
} from './browser';

browserForFile();

const LOOKS = (['light', 'dark'] as const).flatMap((colorScheme) =>
  [
    { label: 'phone', width: 390, height: 844 },
    { label: 'tablet', width: 820, height: 1180 },
  ].map((size) => ({ colorScheme, ...size })),
);

interface ObjectFeedPage {
  startIndex: number;
  titles: string[];
}

interface ObjectFeedAnswer {
  data?: {
    objectSelectByTypeAndSlug?: {
      contentFeed?: {
        feedItems?: ({ content?: { feedTitle?: string | null; title?: string | null } | null } | null)[];
      } | null;
    } | null;
  };
}

/** The variables of a GraphQL request, sent by GET (persisted) or POST. */
function variablesOf(response: Response): { operationName?: string; startIndex?: number } {
  const request = response.request();
  const body = request.postData();
  if (body) {
    const parsed = JSON.parse(body) as { operationName?: string; variables?: { startIndex?: number } };
    return { operationName: parsed.operationName, startIndex: parsed.variables?.startIndex };
  }
  const url = new URL(request.url());
  const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { startIndex?: number };
  return {
    operationName: url.searchParams.get('operationName') ?? undefined,
    startIndex: variables.startIndex,
  };
}

/** Keeps each page of the object's feed the page is answered, with the titles its cards show. */
function recordObjectFeedPages(page: Page): ObjectFeedPage[] {
  const pages: ObjectFeedPage[] = [];
  page.on('response', (response) => {
    const { operationName, startIndex } = variablesOf(response);
    if (operationName !== 'ObjectSelectByTypeAndSlug' || startIndex === undefined) return;
    response
      .json()
      .then((answer: ObjectFeedAnswer) => {
        const items = answer.data?.objectSelectByTypeAndSlug?.contentFeed?.feedItems ?? [];
        const titles = items.flatMap((item) => {
          const title = item?.content?.feedTitle ?? item?.content?.title;
          return title ? [title] : [];
        });
        if (titles.length > 0) pages.push({ startIndex, titles });
      })
      // A persisted query's first GET may be answered "not found" and sent again by POST; that answer has no page.
      .catch(() => undefined);
  });
  return pages;
}

async function openObjectPage(look: (typeof LOOKS)[number]) {
  const { page, errors } = await openPage('/', look);
  const pages = recordObjectFeedPages(page);
  await page.getByTestId('tab-News').waitFor();
  await stayLoggedOut(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('SearchBar.input').fill('starfall');
  await page.getByTestId('segment-Quorlen Catalog').click();
  await page.getByTestId('SearchResultObject').filter({ hasText: 'Starfall Odyssey' }).first().click();
  await page.getByTestId('ObjectHeader').waitFor();
  return { page, errors, pages };
}

/** How far the object page's feed has scrolled: its own scroll box's offset. */
const objectFeedOffset = (page: Page) =>
  page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll('[data-testid="ObjectFeed"]'));
    return Math.max(0, ...boxes.map((box) => box.scrollTop));
  });

/** Whether a card with one of the titles is drawn inside the window (not only laid out below its edge). */
async function anyTitleInView(page: Page, titles: readonly string[]): Promise<boolean> {
  const height = page.viewportSize()?.height ?? 0;
  for (const title of titles) {
    for (const element of await page.getByText(title, { exact: true }).all()) {
      const box = await element.boundingBox();
      if (box && box.height > 0 && box.y >= 0 && box.y + box.height <= height) return true;
    }
  }
  return false;
}

for (const look of LOOKS) {
  const name = `${look.label}-${look.colorScheme}`;
  void test(`the object page scrolls to its third page of stories, ${name}`, async () => {
    const { page, errors, pages } = await openObjectPage(look);
    await page.getByTestId('feed-item').locator('visible=true').first().waitFor();
    await page.mouse.move(look.width / 2, look.height / 2);
    const third = () => pages.find((answered) => answered.startIndex >= 20);
    await waitUntil('a card of the third page in view of the scrolled object page', async () => {
      const titles = third()?.titles;
      if (titles && (await anyTitleInView(page, titles))) return true;
      await page.mouse.wheel(0, 600);
      await waitForStill(page, 'the object page to stop scrolling', () => topsOf(page, 'feed-item'));
      return false;
    });
    assert.ok((await objectFeedOffset(page)) > look.height, 'the feed itself scrolled past a screen');
    // Each page was asked for once, in order.
    assert.deepEqual(pages.map((answered) => answered.startIndex).slice(0, 3), [0, 10, 20]);
    await screenshot(page, `object-page-third-${name}`);
    assert.deepEqual(errors, []);
  });
}
