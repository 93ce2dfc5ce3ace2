import type { Page } from 'playwright-core';

import { topsOf, waitForStill, waitUntil } from './browser';

/**
 * Scrolls the list `listTestId` to its end: a wheel step at a time under its middle, until it stands at the
 * bottom and the last step drew no more rows (`rowTestId`), so every page it fetches has come. Gives back the
 * rows drawn.
 */
export async function scrollToEnd(page: Page, listTestId: string, rowTestId: string): Promise<number> {
  const list = page.getByTestId(listTestId).first();
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let drawn = -1;
  const end = await waitUntil(
    `the end of ${listTestId}`,
    async () => {
      await page.mouse.wheel(0, 4000);
      await waitForStill(page, `${listTestId} to stop scrolling`, () => topsOf(page, rowTestId));
      const rows = await page.getByTestId(rowTestId).count();
      const atBottom = await list.evaluate((element) => {
        const scroller = element.scrollHeight > element.clientHeight ? element : document.scrollingElement;
        return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      const settled = atBottom && rows === drawn;
      drawn = rows;
      return { settled, rows };
    },
    ({ settled }) => settled,
  );
  return end.rows;
}
