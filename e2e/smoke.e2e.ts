import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

void test('the app starts on its tab bar', async () => {
  const { page, errors } = await openPage(browser, '/');
  await page.getByTestId('tab-News').waitFor({ timeout: 30_000 });
  await screenshot(page, 'smoke-first-screen');
  assert.deepEqual(errors, []);
});

for (const scheme of ['light', 'dark'] as const) {
  void test(`the interface kit draws in the ${scheme} theme`, async () => {
    const { page, errors } = await openPage(browser, `/__kit-preview?scheme=${scheme}`, {
      colorScheme: scheme,
    });
    await page.getByText('Typography', { exact: false }).first().waitFor({ timeout: 30_000 });
    await screenshot(page, `kit-${scheme}`);
    assert.deepEqual(errors, []);
  });
}
