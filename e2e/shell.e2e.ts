/*
 * Checks the frame around the app's screens: the tab bar, switching between tabs, the chat intro
 * sheet, a deep link and the colour theme. Every test starts through `openShell`, which returns
 * once a known element is visible, and ends by requiring that its pages collected no errors. Tests
 * that press tabs call `stayLoggedOut` before the first press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openPage, screenshot, stayLoggedOut, waitForRest } from './browser';

/**
 * Each entry is both the visible label and the end of the tab's test id, spaces included: "AI
 * Chat" is found as `tab-AI Chat`.
 */
const TABS = ['News', 'Video', 'AI Chat', 'Search', 'Profile'];

browserForFile();

/** Opens a path and waits for the shell (the tab bar, or the screen the path opens). */
async function openShell(
  path: string,
  options: { colorScheme?: 'light' | 'dark'; shownTestId?: string } = {},
) {
  const { page, errors } = await openPage(path, options);
  await page.getByTestId(options.shownTestId ?? 'tab-News').waitFor();
  return { page, errors };
}

void test('the five tabs show their icons and labels', async () => {
  const { page, errors } = await openShell('/');
  for (const label of TABS) {
    const tab = page.getByTestId(`tab-${label}`);
    // The tab bar draws each icon twice, focused and unfocused, and cross-fades them.
    assert.ok((await tab.locator('svg').count()) > 0, `${label} has its icon`);
    // Equality, not a partial match: the icons must add no text of their own to the tab.
    assert.equal((await tab.innerText()).trim(), label);
  }
  await page.getByTestId('feed-screen').waitFor();
  await screenshot(page, 'shell-tabs');
  assert.deepEqual(errors, []);
});

void test('a signed-out reader gets the registration prompt, and switching tabs works', async () => {
  const { page, errors } = await openShell('/');
  await stayLoggedOut(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('SearchResults').waitFor();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('JoinOrLogin').waitFor();
  await page.getByTestId('tab-News').click();
  // `waitFor` asks for a visible element, so a feed that is merely still mounted would not pass.
  await page.getByTestId('feed-screen').waitFor();
  assert.deepEqual(errors, []);
});

void test('a signed-out reader pressing "AI Chat" gets the intro sheet and stays on the tab', async () => {
  const { page, errors } = await openShell('/');
  await stayLoggedOut(page);
  await page.getByTestId('tab-AI Chat').click();
  const sheet = page.getByTestId('chat-intro-sheet');
  await sheet.waitFor();
  // The sheet slides in from below: at rest, it stands inside the window.
  const viewportHeight = page.viewportSize()?.height ?? 0;
  // In a window 844 high, a sheet at 500 that is 344 high ends at 844 and passes; the extra 1
  // allows for fractions of a pixel. The second condition turns down a box with its top in the
  // lowest 40 pixels, such as an empty one at 844, which the first would let through.
  await waitForRest(
    sheet,
    'the intro sheet',
    (box) => box.y + box.height <= viewportHeight + 1 && box.y < viewportHeight - 40,
  );
  await screenshot(page, 'shell-chat-intro-sheet');
  assert.equal(await page.getByTestId('chat-game-list').count(), 0);
  assert.deepEqual(errors, []);
});

void test('an article deep link opens the article page with its slug', async () => {
  // The default would wait for the News tab, while this path is expected to open on the article's
  // own screen.
  const { page, errors } = await openShell('/articles/2024/05/06/every-body-feature', {
    shownTestId: 'article-screen',
  });
  await page.getByText('Every body feature in one article').first().waitFor();
  assert.deepEqual(errors, []);
});

void test('the theme follows the emulated system scheme', async () => {
  const light = await openShell('/', { colorScheme: 'light' });
  const dark = await openShell('/', { colorScheme: 'dark' });
  // Computed colours come back in `rgb()` form whatever notation the style used, hence the form of
  // the expected values.
  const background = (page: Page) =>
    page.getByTestId('feed-screen').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await background(light.page), 'rgb(246, 248, 247)');
  assert.equal(await background(dark.page), 'rgb(32, 38, 52)');
  await screenshot(dark.page, 'shell-dark');
  // Both pages' errors are joined, so one in either theme fails the test.
  assert.deepEqual([...light.errors, ...dark.errors], []);
});
