/*
 * Opens the app's root and the kit preview route, waits for a known element on each, takes a
 * screenshot and requires that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, screenshot, browserForFile } from './browser';

browserForFile();

void test('the app starts on its tab bar', async () => {
  const { page, errors } = await openPage('/');
  await page.getByTestId('tab-News').waitFor();
  await screenshot(page, 'smoke-first-screen');
  assert.deepEqual(errors, []);
});

for (const scheme of ['light', 'dark'] as const) {
  void test(`the interface kit draws in the ${scheme} theme`, async () => {
    const { page, errors } = await openPage(`/__kit-preview?scheme=${scheme}`, {
      colorScheme: scheme,
    });
    // Several elements may contain this word, and waitFor rejects a locator with more than one
    // match, hence first().
    await page.getByText('Typography', { exact: false }).first().waitFor();
    await screenshot(page, `kit-${scheme}`);
    assert.deepEqual(errors, []);
  });
}
