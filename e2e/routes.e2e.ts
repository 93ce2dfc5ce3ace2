// Every tab and every route that a link can open, on the build whose screens load on first use: each must draw.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const LINKED_ROUTES: [path: string, route: string][] = [
  ['/articles/2024/05/06/best-games', 'Article'],
  ['/videos/2024/05/06/best-trailer', 'Video'],
  ['/sso/a-token/true', 'SSO'],
  ['/confirm-email-change', 'Login'],
  ['/sign-in?t=a-token', 'JoinOrLogin'],
];

for (const [path, route] of LINKED_ROUTES) {
  void test(`${path} opens the ${route} route`, async () => {
    const { page, errors } = await openPage(browser, path);
    await page.getByTestId(`placeholder-${route}`).waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

void test('each tab draws its screen when first opened', async () => {
  const { page, errors } = await openPage(browser, '/');
  await page.getByTestId('placeholder-News').waitFor({ timeout: 30_000 });
  // Signed out, the Profile tab stands for the join-or-login screen; AI Chat asks for the intro sheet first.
  const shownBy: Record<string, string> = { Search: 'SearchResults' };
  for (const tab of ['Video', 'Search', 'Profile']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(shownBy[tab] ?? `placeholder-${tab}`).waitFor({ timeout: 10_000 });
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});
