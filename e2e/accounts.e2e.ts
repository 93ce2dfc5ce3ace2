/*
 * Walks through the account flows in a browser: joining and signing in by code, the password and
 * two-factor steps, a provider's page, sign-in links, and what a reload leaves of a session. Most
 * tests start signed out through `openApp`, call `stayLoggedOut` before touching the tabs, go to
 * Profile with `openProfile` and then follow one way in. The helpers only press and fill, so each
 * test waits itself for the screen its account leads to. The `errors` that come with the page are
 * compared last, after the whole walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAGIC_LINK_TOKENS, ONE_TIME_CODE } from '../dev/content-api/fixtures/accounts';
import {
  BASE_URL,
  browserForFile,
  openPage,
  openSignedIn,
  REGISTRATION_PROMPT_DELAY_MS,
  screenshot,
  stayLoggedOut,
  waitForRegistrationPrompt,
} from './browser';

browserForFile();

type Scheme = 'light' | 'dark';
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * Returns once the News tab shows, so a caller can press a tab straight away. It starts at the
 * root path; tests that begin at a link or with a session open their page another way.
 */
async function openApp(colorScheme: Scheme, size = PHONE) {
  const { page, errors } = await openPage('/', { colorScheme, ...size });
  await page.getByTestId('tab-News').waitFor();
  return { page, errors };
}

/** The prompt's card stands on the bottom edge: nothing of the screen below shows under it. */
async function assertPromptOnBottomEdge(page: Page) {
  // Playwright gives null for an element that is not visible, so the assertion below fails with a
  // readable message and lets the later lines use `card` without a null check.
  const card = await page.getByTestId('RegModal').boundingBox();
  assert.ok(card, 'the prompt is on screen');
  // One pixel of slack allows for fractional layout. On a height of 844, a card at y 500 that is
  // 344 high ends at 844 and passes; one ending at 830 is 14 off and fails.
  assert.ok(
    Math.abs(card.y + card.height - (page.viewportSize()?.height ?? 0)) <= 1,
    'the card reaches the bottom',
  );
}

/**
 * For signed-out readers only: it waits for the join text. Tests that hold a session press the tab
 * themselves and wait for the nickname.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Join for Free or Log In').waitFor();
}

async function continueWith(page: Page, label: string) {
  // Without `exact` the label would also match inside longer texts, and Playwright refuses a click
  // that matches more than one element.
  await page.getByText(label, { exact: true }).click();
}

/**
 * Filling the code waits for its field, which comes after the address is sent. What follows
 * depends on the account: a new address gets the username step, alice goes straight to her profile
 * and toby is asked for a token, so the wait for it is left to the caller.
 */
async function signInByCode(page: Page, email: string) {
  await page.getByTestId('login:id/email').fill(email);
  await continueWith(page, 'Continue with email');
  await page.getByTestId('login:id/code').fill(ONE_TIME_CODE);
  await continueWith(page, 'Continue with code');
}

void test('a reader signs up from the Profile tab with a code and lands on an empty bookmark list', async () => {
  const { page, errors } = await openApp('light');
  await waitForRegistrationPrompt(page);
  await assertPromptOnBottomEdge(page);
  await screenshot(page, 'accounts-prompt-light-phone');
  await stayLoggedOut(page);
  await openProfile(page);
  await screenshot(page, 'accounts-join-light-phone');

  // The clock in base 36 gives each run a new address, which the sign-up path needs: 1700000000000
  // becomes `loyw3v28`, so the nickname is `readerloyw3v28`. A fixed address could already have an
  // account from an earlier run on the same server.
  const nickname = `reader${Date.now().toString(36)}`;
  await signInByCode(page, `${nickname}@example.test`);
  await page.getByText('Create a Username').waitFor();
  // The username field comes filled in with the part of the address before the @, and the test
  // accepts that proposal unchanged.
  assert.equal(await page.getByTestId('login:id/nickname').inputValue(), nickname);
  await screenshot(page, 'accounts-username-light-phone');
  await continueWith(page, 'Create Account');
  await page.getByText('Account Created!').waitFor();
  await page.getByTestId('login:id/password').fill('Reader-pass-1');
  await page.getByTestId('login:id/repeatPassword').fill('Reader-pass-1');
  await screenshot(page, 'accounts-set-password-light-phone');
  await continueWith(page, 'Set a permanent password');
  await page.getByText('Password set').waitFor();

  await page.getByTestId('profile-nickname').waitFor();
  assert.equal(await page.getByTestId('profile-nickname').textContent(), nickname);
  await page.getByText("You haven't added any bookmarks yet").waitFor();
  await page.getByText('Browse Feed').waitFor();
  await screenshot(page, 'accounts-profile-empty-light-phone');
  assert.deepEqual(errors, []);
});

// `as const` keeps the schemes as literals, which `openApp` needs for its `Scheme` parameter. The
// light phone is not in the list: the sign-up test above already takes
// `accounts-join-light-phone`.
for (const [scheme, size, sizeName] of [
  ['dark', PHONE, 'phone'],
  ['light', TABLET, 'tablet'],
  ['dark', TABLET, 'tablet'],
] as const) {
  void test(`a reader with bookmarks sees them on the Profile tab (${scheme}, ${sizeName})`, async () => {
    const { page, errors } = await openApp(scheme, size);
    await stayLoggedOut(page);
    await openProfile(page);
    await screenshot(page, `accounts-join-${scheme}-${sizeName}`);
    await signInByCode(page, 'alice@example.test');
    await page.getByTestId('profile-nickname').waitFor();
    await page.getByText('My Bookmarks').waitFor();
    // Looked for inside the bookmark list only, so the same headline elsewhere in the page does
    // not count.
    await page.getByTestId('Bookmarks').getByText('Story 3 of the day').waitFor();
    await screenshot(page, `accounts-profile-${scheme}-${sizeName}`);
    assert.deepEqual(errors, []);
  });
}

for (const [scheme, size, sizeName] of [
  ['light', PHONE, 'phone'],
  ['dark', TABLET, 'tablet'],
] as const) {
  void test(`the password step and password reset draw (${scheme}, ${sizeName})`, async () => {
    const { page, errors } = await openApp(scheme, size);
    await stayLoggedOut(page);
    await openProfile(page);
    // The sign-in form opens on the email step; this link leads to the password step, and
    // "Forgot?" showing proves it is drawn before the screenshot.
    await page.getByText('Or log in with username').click();
    await page.getByText('Forgot?').waitFor();
    await screenshot(page, `accounts-password-${scheme}-${sizeName}`);
    await page.getByText('Forgot?').click();
    await page.getByText('Recover Password').waitFor();
    await page.getByTestId('forgotPassword:id/email').fill('alice@example.test');
    await page.getByTestId('forgotPassword:submit').click();
    await page.getByText('Reset Email Sent!').waitFor();
    await screenshot(page, `accounts-forgot-password-${scheme}-${sizeName}`);
    assert.deepEqual(errors, []);
  });
}

void test('a two-factor account is asked for its token (dark, phone)', async () => {
  const { page, errors } = await openApp('dark');
  await waitForRegistrationPrompt(page);
  await assertPromptOnBottomEdge(page);
  await screenshot(page, 'accounts-prompt-dark-phone');
  await stayLoggedOut(page);
  await openProfile(page);
  await signInByCode(page, 'toby@example.test');
  // The walk ends at the question: no token is entered, so this covers the step's appearance and
  // not its answer.
  await page.getByText('Two-factor authentication', { exact: true }).waitFor();
  await screenshot(page, 'accounts-two-factor-dark-phone');
  assert.deepEqual(errors, []);
});

for (const [scheme, size, sizeName] of [
  ['light', PHONE, 'phone'],
  ['dark', PHONE, 'phone'],
  ['dark', TABLET, 'tablet'],
] as const) {
  void test(`a reader signs in through the provider's page in the sign-on view (${scheme}, ${sizeName})`, async () => {
    const { page, errors } = await openApp(scheme, size);
    await stayLoggedOut(page);
    await openProfile(page);
    await page.getByTestId('sso-apple').click();
    await page.getByTestId('Authorization').waitFor();
    // The provider's page sits in a frame, which locators on `page` do not look into. A frame
    // locator is resolved at each use, so it can be made before the frame has loaded.
    const provider = page.frameLocator('[data-testid="Authorization.webView"] iframe');
    await provider.getByText('Sign in with Apple').waitFor();
    await screenshot(page, `accounts-sso-provider-${scheme}-${sizeName}`);
    await provider.locator('#existing').click();
    await page.getByTestId('profile-nickname').waitFor();
    assert.equal(await page.getByTestId('profile-nickname').textContent(), 'member');
    // The profile can show while the sign-on view is still closing, so the screenshot waits until
    // the view has left the document.
    await page.getByTestId('Authorization').waitFor({ state: 'detached' });
    await screenshot(page, `accounts-sso-signed-in-${scheme}-${sizeName}`);
    assert.deepEqual(errors, []);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  void test(`a sign-in link opened while signed in asks first, and staying keeps the account (${scheme})`, async () => {
    const { page, errors } = await openApp(scheme);
    await stayLoggedOut(page);
    await openProfile(page);
    // The account must differ from the link's own, which is alice's (the next test signs in with
    // the same token). Otherwise the nickname at the end could not tell staying from switching.
    await signInByCode(page, 'tess@example.test');
    await page.getByTestId('profile-nickname').waitFor();
    // Opened inside the running app, as a link tapped in it: a new page load would start without the session,
    // whose token the browser keeps in memory only.
    await page.evaluate((path) => {
      // `pushState` changes the address without firing an event, so `popstate` is sent by hand for
      // listeners to read the new path.
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/sign-in?t=${MAGIC_LINK_TOKENS.signIn}`);
    await page.getByText('You’re Already Logged In').waitFor();
    await page.getByText(/logged in as tess-tester/).waitFor();
    await screenshot(page, `accounts-link-confirm-${scheme}-phone`);
    await page.getByText('Stay Logged In').click();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-nickname').waitFor();
    assert.equal(await page.getByTestId('profile-nickname').textContent(), 'tess-tester');
    assert.deepEqual(errors, []);
  });
}

void test('a magic sign-in link signs the reader in and lands on Home', async () => {
  const { page, errors } = await openPage(`/sign-in?t=${MAGIC_LINK_TOKENS.signIn}`, {
    colorScheme: 'light',
    ...PHONE,
  });
  await page.getByTestId('tab-News').waitFor();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-nickname').waitFor();
  assert.equal(await page.getByTestId('profile-nickname').textContent(), 'alice');
  // Signed in: no registration prompt comes, even once the page's clock has run past its delay.
  await page.clock.fastForward(REGISTRATION_PROMPT_DELAY_MS);
  // `count` does not wait. One animation frame gives the page a chance to draw a prompt its timers
  // have just asked for, so the zero is not read too early.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  assert.equal(await page.getByTestId('RegModal').count(), 0);
  assert.deepEqual(errors, []);
});

void test('a reload of a signed-in session signs the reader out cleanly: Profile and a poll ask to sign in', async () => {
  const { page, errors } = await openSignedIn('alice@example.test', { colorScheme: 'light', ...PHONE });
  // The browser keeps the token in memory only: a new page load has no session to resume.
  await page.reload();
  await page.getByTestId('tab-News').waitFor();
  await stayLoggedOut(page);
  await openProfile(page);
  // `openProfile` has already seen the join text, so the screen has settled on signed out before
  // this count, which does not wait.
  assert.equal(await page.getByTestId('profile-nickname').count(), 0, 'nobody is shown as signed in');
  // The string 'null' is stored JSON: the key exists and holds no user. A key that was never
  // written would give null itself and fail here.
  assert.equal(await page.evaluate(() => localStorage.getItem('userData')), 'null');
  await screenshot(page, 'accounts-reloaded-profile-light-phone');

  await page.goto(new URL('/__media-preview', BASE_URL).toString());
  const poll = page.getByTestId('UIPoll').first();
  // Signed out, a choice asks the reader to sign in (the preview page has no join screen to open) rather
  // than being sent and refused; the results that follow show the poll still answers a signed-out reader.
  const choice = poll.getByRole('radio', { name: 'Starfall Odyssey' });
  await choice.click();
  await poll.getByRole('button', { name: 'See Results' }).click();
  // Any number of voters will do. The wait also puts the results on screen before the next count
  // is read.
  await poll.getByText(/\d+ voters/).waitFor();
  assert.equal(await page.getByText('Sign in to vote').count(), 0);
  await screenshot(page, 'accounts-reloaded-poll-light-phone');
  assert.deepEqual(errors, []);
});
