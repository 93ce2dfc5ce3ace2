// Every tab and every route that a link can open, on the build whose screens load on first use: each must draw.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, browserForFile } from './browser';

browserForFile();

// The test id each route's screen draws. A single sign-on link that no sign-on of this run started goes
// back at once, so it lands on the tabs.
const LINKED_ROUTES: [path: string, route: string, shownTestId: string][] = [
  ['/articles/2024/05/06/best-games', 'Article', 'article-screen'],
  ['/videos/2024/05/06/best-trailer', 'Video', 'video-screen'],
  ['/sso/a-token/true', 'SSO', 'tab-News'],
  ['/confirm-email-change', 'Login', 'settings-login'],
  ['/sign-in?t=a-token', 'JoinOrLogin', 'JoinOrLogin'],
];

for (const [path, route, shownTestId] of LINKED_ROUTES) {
  void test(`${path} opens the ${route} route`, async () => {
    const { page, errors } = await openPage(path);
    await page.getByTestId(shownTestId).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

void test('each tab draws its screen when first opened', async () => {
  const { page, errors } = await openPage('/');
  await page.getByTestId('feed-screen').first().waitFor();
  // Signed out, the Profile tab stands for the join-or-login screen; AI Chat asks for the intro sheet first.
  for (const [tab, shownTestId] of [
    ['Video', 'feed-screen'],
    ['Search', 'SearchResults'],
    ['Profile', 'JoinOrLogin'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(shownTestId).locator('visible=true').first().waitFor();
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});
