/*
 * Drives the settings screens in a real browser as a signed-in reader, from the root list into its
 * pages and back. The small helpers only click, apart from the one that opens the root, so the
 * tests wait for a text of the page they expect before going on. One test is a single long walk
 * whose steps build on each other: every page is left again before the next is opened, and signing
 * out comes last. Screenshots are taken along the way, and page errors must stay empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  openSignedIn,
  screenshot,
  scrollUntilShown,
  stayLoggedOut,
  waitUntil,
} from './browser';

browserForFile();

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * Waiting for "Sign Out" proves the root is drawn, so a caller can pick a row straight after.
 */
async function openSettings(page: Page) {
  await page.getByTestId('settings-button').first().click();
  await page.getByText('Sign Out', { exact: true }).waitFor();
}

/**
 * The exact match keeps a short title such as "Login" from also hitting longer texts that contain
 * it.
 */
async function openPage_(page: Page, title: string) {
  await page.getByText(title, { exact: true }).click();
}

/**
 * Takes the last match in document order, since Playwright refuses to click a locator that matches
 * several elements.
 */
async function back(page: Page) {
  await page.getByTestId('settings-back').last().click();
}

// Light on a phone is left out here: the walk below takes that screenshot of the root itself.
for (const [scheme, size, sizeName] of [
  ['dark', PHONE, 'phone'],
  ['light', TABLET, 'tablet'],
  ['dark', TABLET, 'tablet'],
] as const) {
  void test(`the settings root draws (${scheme}, ${sizeName})`, async () => {
    const { page, errors } = await openSignedIn('alice@example.test', {
      colorScheme: scheme,
      ...size,
    });
    await openSettings(page);
    // The preview has no installed app: the version line comes from the app config.
    await page.getByText(/^v \d+\.\d+\.\d+ \(\d+\)$/).waitFor();
    await screenshot(page, `settings-root-${scheme}-${sizeName}`);
    await openPage_(page, 'Login');
    await page.getByText('alice@example.test').waitFor();
    await screenshot(page, `settings-login-${scheme}-${sizeName}`);
    assert.deepEqual(errors, []);
  });
}

void test('a signed-in reader changes the theme, a newsletter, looks at every page and signs out', async () => {
  const { page, errors } = await openSignedIn('tess@example.test', {
    colorScheme: 'light',
    ...PHONE,
  });
  await openSettings(page);
  await screenshot(page, 'settings-root-light-phone');

  await openPage_(page, 'App Preferences');
  await page.getByText('Color Theme').waitFor();
  await page.getByText('Use staging endpoint').waitFor();
  await screenshot(page, 'settings-preferences-light-phone');
  await page.getByRole('radio', { name: 'Dark' }).click();
  await page.getByRole('switch', { name: 'Enable autoplay' }).click();
  await page.getByText('Use less data').waitFor();
  await screenshot(page, 'settings-preferences-dark-phone');
  // Back to light before leaving, as the later screenshots of this walk are named light.
  await page.getByRole('radio', { name: 'Light' }).click();
  await back(page);

  await openPage_(page, 'Newsletters');
  await page.getByText('Email Preferences').waitFor();
  const daily = page.getByRole('switch', { name: 'Quorlen Daily' });
  // The switch must start off, or the click below would turn the newsletter off instead of on.
  assert.equal(await daily.isChecked(), false);
  await daily.click();
  // `isChecked` reads the state once without waiting for a change, so it is polled.
  await waitUntil('"Quorlen Daily" switched on', () => daily.isChecked());
  await page.getByRole('switch', { name: 'Quorlen Deals' }).click();
  await page.getByText('We could not subscribe you to Quorlen Deals. Please try again later.').waitFor();
  // Read only after the refusal is shown: a subscription that failed must leave its switch off.
  assert.equal(await page.getByRole('switch', { name: 'Quorlen Deals' }).isChecked(), false);
  await screenshot(page, 'settings-newsletters-light-phone');
  await back(page);

  await openPage_(page, 'Support & Legal');
  await page.getByText('Terms of Use').waitFor();
  await screenshot(page, 'settings-legal-light-phone');
  await back(page);

  await openPage_(page, 'Login');
  await page.getByTestId('edit-email').click();
  // The account's own address, so the form answers with the "current email" text awaited below.
  await page.getByTestId('new-email').fill('tess@example.test');
  await page.getByText('Send Verification Link', { exact: true }).click();
  await page.getByText('This is your account’s current email.').waitFor();
  await screenshot(page, 'settings-update-email-light-phone');
  await back(page);
  await page.getByTestId('edit-password').click();
  await page.getByTestId('new-password').fill('short');
  await page.getByText('Password Requirements').waitFor();
  await screenshot(page, 'settings-update-password-light-phone');
  await back(page);
  // The first step back leaves the password form for the Login page, this one leaves Login for the
  // root, where "Sign Out" stands.
  await back(page);

  await page.getByText('Sign Out', { exact: true }).click();
  await page.getByTestId('tab-News').waitFor();
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Join for Free or Log In').waitFor();
  assert.deepEqual(errors, []);
});

void test('the settings root scrolls to its end, and after a reload the settings ask nobody to sign out', async () => {
  const { page, errors } = await openSignedIn('alice@example.test', { colorScheme: 'light', ...PHONE });
  await openSettings(page);
  // Matches a whole text such as "v 1.2.3 (45)": three dotted numbers, then a build number in
  // brackets.
  const version = page.getByText(/^v \d+\.\d+\.\d+ \(\d+\)$/);
  await scrollUntilShown(page, version, 'the version line at the end', 'settings-back');
  await screenshot(page, 'settings-root-end-light-phone');

  await page.reload();
  await page.getByTestId('tab-News').waitFor();
  await stayLoggedOut(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Join for Free or Log In').waitFor();
  // `count` does not wait, so the join text is awaited first; on a page still loading, zero would
  // prove nothing.
  assert.equal(await page.getByText('Sign Out', { exact: true }).count(), 0, 'no session to sign out of');
  assert.deepEqual(errors, []);
  await page.context().close();
});
