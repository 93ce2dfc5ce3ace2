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

void test('the app renders its first screen', async () => {
  const page = await openPage(browser, '/');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByText('Quorlen', { exact: false }).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'smoke-first-screen');
  assert.deepEqual(errors, []);
});
