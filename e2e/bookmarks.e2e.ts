/*
 * Checks bookmarking from the article page to the Profile tab, against the local API and with a
 * real sign-in through the app's own form. The tests sign in with `openSignedIn`, which lands on
 * the Profile tab, and go to the News tab from there when they need a story. Saves that succeed
 * stay in the API, so those cases use different stories, while the refusal case answers the save
 * itself and stores nothing. A last test covers the end of the list and the signed-out state after
 * a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_ORIGIN } from '../dev/previewSettings';
import { browserForFile, openSignedIn, screenshot, scrollUntilShown, stayLoggedOut } from './browser';

browserForFile();

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * Several elements in the page can carry the same test id while only one is shown; this keeps to
 * the shown ones and takes the first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** The header's bookmark glyph, drawn filled (saved) or as an outline. */
const bookmarkGlyph = (page: Page, filled: boolean) =>
  visible(page, 'bookmark-button').locator(`path[fill-opacity="${filled ? 1 : 0}"]`);

// Each run saves a story of its own: the local API keeps what earlier runs saved.
for (const [scheme, size, sizeName, story] of [
  ['light', PHONE, 'phone', 'Story 2 of the day'],
  ['dark', PHONE, 'phone', 'Story 4 of the day'],
  ['light', TABLET, 'tablet', 'Story 6 of the day'],
  ['dark', TABLET, 'tablet', 'Story 8 of the day'],
] as const) {
  // The whole round trip: the story is missing from the list, gets saved on its page, and then
  // appears in the list without a reload.
  void test(`a reader bookmarks a story from its page and finds it on the Profile tab (${scheme}, ${sizeName})`, async () => {
    const { page, errors } = await openSignedIn('tess@example.test', {
      colorScheme: scheme,
      ...size,
    });
    await page.getByText('My Bookmarks').waitFor();
    // The precondition of the test: the account must not hold this story yet. The heading is
    // awaited first because `count()` does not wait.
    assert.equal(await page.getByTestId('Bookmarks').getByText(story).count(), 0);

    await page.getByTestId('tab-News').click();
    const card = page.getByText(story, { exact: true }).locator('visible=true').first();
    // The feed draws only the rows near the screen, so the card may not exist until the list has
    // been scrolled to it.
    await scrollUntilShown(page, card);
    await card.click();
    await visible(page, 'article-screen').waitFor();
    // Seeing the outline first proves that the filled glyph below comes from the click.
    await bookmarkGlyph(page, false).waitFor();
    await visible(page, 'bookmark-button').click();
    await bookmarkGlyph(page, true).waitFor();
    assert.equal(await page.getByTestId('Snackbar.negative').count(), 0);
    await screenshot(page, `bookmarks-page-saved-${scheme}-${sizeName}`);

    await visible(page, 'content-page-header').getByText('News', { exact: true }).click();
    // The article has to be gone before the tab is pressed, so that the next steps act on the
    // tab's own screen.
    await visible(page, 'article-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('Bookmarks').getByText(story, { exact: true }).waitFor();
    await screenshot(page, `bookmarks-profile-${scheme}-${sizeName}`);
    assert.deepEqual(errors, []);
    // Reached only when the checks above pass. A failing test keeps its page open, so the hook
    // after the test can still take its screenshot.
    await page.context().close();
  });
}

/** The local API refuses every bookmark save of this page, as it does content it does not know. */
async function refuseSaves(page: Page) {
  // Matches on origin alone, so all of the page's API traffic comes through here; the body decides
  // what is refused.
  await page.route(
    (url) => url.origin === API_ORIGIN,
    async (route) => {
      // A request without a body gives null here, and the optional access below lets it through.
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'AddBookmark') return route.continue();
      // The refusal travels as a GraphQL answer does: HTTP status 200, no data, and the reason in
      // `errors`. The app has to read the body to notice it.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: null,
          errors: [{ message: 'Unknown content', extensions: { code: 'BAD_USER_INPUT' } }],
        }),
      });
    },
  );
}

for (const [scheme, size, sizeName] of [
  ['light', PHONE, 'phone'],
  ['dark', TABLET, 'tablet'],
] as const) {
  // Both cases can use the same story, since the intercepted save never reaches the API.
  void test(`a refused save leaves the outline and says so (${scheme}, ${sizeName})`, async () => {
    const { page, errors } = await openSignedIn('tess@example.test', {
      colorScheme: scheme,
      ...size,
    });
    await page.getByText('My Bookmarks').waitFor();
    // Set up after the sign-in and before the bookmark is pressed, the only request that has to be
    // refused.
    await refuseSaves(page);
    await page.getByTestId('tab-News').click();
    const card = page.getByText('Story 9 of the day', { exact: true }).locator('visible=true').first();
    await scrollUntilShown(page, card);
    await card.click();
    await visible(page, 'article-screen').waitFor();
    await bookmarkGlyph(page, false).waitFor();
    await visible(page, 'bookmark-button').click();
    const notice = visible(page, 'Snackbar.negative');
    await notice.getByText('Unknown content').waitFor();
    // Counted after the notice is up, when the app has handled the refusal, so the outline seen
    // here is the outcome and not the state before the click.
    assert.equal(await bookmarkGlyph(page, false).count(), 1);
    await screenshot(page, `bookmarks-refused-${scheme}-${sizeName}`);
    await notice.click();
    await notice.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

void test('the Profile bookmarks scroll to their end, and a reload leaves nobody half signed in', async () => {
  const { page, errors } = await openSignedIn('alice@example.test', { colorScheme: 'dark', ...PHONE });
  await page.getByText('My Bookmarks').waitFor();
  const end = page.getByTestId('Bookmarks').getByText("That's it! You're all caught up! 🎉");
  // The last argument makes the scroll watch the bookmark list's own position to tell when it has
  // stopped, in place of the feed's rows.
  await scrollUntilShown(page, end, 'the end of the bookmarks', 'Bookmarks');
  await screenshot(page, 'bookmarks-profile-end-dark-phone');

  await page.reload();
  await page.getByTestId('tab-News').waitFor();
  // Doubles as a check: the prompt opens on a signed-out start, so this wait fails if the reload
  // kept the session.
  await stayLoggedOut(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Join for Free or Log In').waitFor();
  assert.equal(await page.getByTestId('Bookmarks').count(), 0, 'no bookmark list without a session');
  assert.deepEqual(errors, []);
  await page.context().close();
});
