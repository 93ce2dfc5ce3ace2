/*
 * Drives the media preview route, the News feed and one article in a browser to check the live
 * card, the video players and the polls. The tests open pages through openPage, wait for elements
 * that show the screen has drawn, take screenshots and require an empty error list. Layout is
 * checked in two themes at two viewport sizes, while playing and voting are checked at the phone
 * size alone. The voting tests start with a user record already in localStorage, so they have no
 * login step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, screenshot, browserForFile, waitForRest } from './browser';

browserForFile();

const sizes = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;

/** A fixture reader signed in, the way an older version left its record. */
const signedIn = (id: string, token: string) => ({
  localStorage: { userData: JSON.stringify({ id, token }) },
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [sizeName, size] of Object.entries(sizes)) {
    // The two loops make four tests. Theme and size go into the title and the screenshot names, as
    // in video-media-dark-tablet-polls, so the combinations stay apart.
    void test(`the live card, the players and the polls draw (${scheme}, ${sizeName})`, async () => {
      const { page, errors } = await openPage('/__media-preview', { colorScheme: scheme, ...size });
      await page.getByTestId('HomepageLiveStream').waitFor();
      await page.getByText('Which launch are you most excited for?').waitFor();
      await page.getByText('What do you play on?').waitFor();
      // The page player shows its poster and controls until it is played.
      await page.getByTestId('MediaPreview.page').getByLabel('Play').waitFor();
      await waitForRest(page.getByTestId('HomepageLiveStream'), 'the live card');
      await screenshot(page, `video-media-${scheme}-${sizeName}`);
      await page.getByTestId('MediaPreview.page').scrollIntoViewIfNeeded();
      await screenshot(page, `video-media-${scheme}-${sizeName}-players`);
      await page.getByText('What do you play on?').scrollIntoViewIfNeeded();
      await screenshot(page, `video-media-${scheme}-${sizeName}-polls`);
      assert.deepEqual(errors, []);
    });
  }
}

void test('the muted previews play the sample clip and the page player plays on a press', async () => {
  const { page, errors } = await openPage('/__media-preview', sizes.phone);
  await page.getByTestId('HomepageLiveStream').waitFor();
  // Reads the playback position inside the browser. The evaluate call waits for a matching video
  // element, so the player must have one in the DOM even before it is played.
  const playedSeconds = (selector: string) =>
    page
      .locator(`[data-testid="${selector}"] video`)
      .first()
      .evaluate((video: HTMLVideoElement) => video.currentTime);
  // The callback runs in the page and can't reach this test's variables, so the selector is
  // spelled out. It is polled until true: a missing video gives false, and a position past 0.5 s
  // shows that the clip is advancing, not merely loaded.
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="HomepageLiveStream"] video');
    return video !== null && video.currentTime > 0.5 && video.muted;
  });
  // This has to come before the click: by now the live card's clip has passed 0.5 s, so a position
  // of 0 shows that the page player did not start along with it.
  assert.ok((await playedSeconds('MediaPreview.page')) === 0);
  await page.getByTestId('MediaPreview.page').getByLabel('Play').click();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="MediaPreview.page"] video');
    return video !== null && video.currentTime > 0.5 && !video.paused;
  });
  await screenshot(page, 'video-page-player-playing');
  assert.deepEqual(errors, []);
});

void test('a signed-in reader votes in a poll and sees its results', async () => {
  const { page, errors } = await openPage('/__media-preview', {
    ...sizes.phone,
    ...signedIn('user-alice', 'token-alice'),
  });
  const poll = page.getByTestId('UIPoll').first();
  await poll.getByRole('radio', { name: 'Starfall Odyssey' }).click();
  await poll.getByRole('button', { name: 'Answer' }).click();
  // The exact total ties this test to the preview poll's vote count, unlike the article test,
  // which accepts any number.
  await poll.getByText('121 voters').waitFor();
  await poll.getByText('Thank You 🎉').waitFor();
  await poll.scrollIntoViewIfNeeded();
  await screenshot(page, 'video-poll-voted');
  assert.deepEqual(errors, []);
});

void test('the live card heads the News feed with its poster, badge and text', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const [sizeName, size] of Object.entries(sizes)) {
      const { page, errors } = await openPage('/', { colorScheme: scheme, ...size });
      // Filtering by visibility before first() keeps a hidden element with the same test id,
      // earlier in the DOM, from being picked.
      const card = page.getByTestId('HomepageLiveStream').locator('visible=true').first();
      await card.waitFor();
      await card.getByText('News, trailers and guests, live.').waitFor();
      // Without exact, the match ignores case and accepts substrings, so "Live" would also find
      // the sentence ending in "live." above.
      await card.getByText('Live', { exact: true }).waitFor();
      await waitForRest(card, 'the live card');
      await screenshot(page, `video-feed-live-card-${scheme}-${sizeName}`);
      assert.deepEqual(errors, []);
      // All four combinations run inside this one test, so each context is closed before the next
      // page opens.
      await page.context().close();
    }
  }
});

void test('a poll inside an article votes and shows its results', async () => {
  const { page, errors } = await openPage('/articles/2026/12/20/every-body-feature', {
    ...sizes.phone,
    ...signedIn('user-tolver', 'token-tolver'),
  });
  await page.getByTestId('article-html').waitFor();
  const poll = page.getByTestId('UIPoll').first();
  await poll.scrollIntoViewIfNeeded();
  await poll.getByRole('radio', { name: 'Mosslight' }).click();
  await poll.getByRole('button', { name: 'Answer' }).click();
  // The anchors demand digits, a space and "voters" as the whole text: "7 voters" passes, a bare
  // "voters" does not.
  await poll.getByText(/^\d+ voters$/).waitFor();
  await poll.getByText('Thank You 🎉').waitFor();
  await poll.getByText('%', { exact: false }).first().waitFor();
  await screenshot(page, 'video-article-poll-voted');
  assert.deepEqual(errors, []);
});
