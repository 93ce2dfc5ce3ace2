import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  browserForFile,
  openPage,
  openSignedIn,
  OUTPUT_DIR,
  waitForRegistrationPrompt,
  waitForRest,
} from './browser';

browserForFile();

/** One line of JSON per screen looked at: its name, look and what the audit found there. */
const AUDIT_LOG = join(OUTPUT_DIR, 'accessibility.jsonl');
// What an earlier run found would be read as this run's.
before(() => rmSync(AUDIT_LOG, { force: true }));

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const LOOKS = [
  { label: 'light phone', colorScheme: 'light', ...PHONE },
  { label: 'dark phone', colorScheme: 'dark', ...PHONE },
  { label: 'light tablet', colorScheme: 'light', ...TABLET },
  { label: 'dark tablet', colorScheme: 'dark', ...TABLET },
] as const;

type Look = (typeof LOOKS)[number];

/**
 * What a reader who cannot see the screen would meet: every serious or critical finding of the audit on the
 * screen as it stands, each with the first elements it names.
 */
async function auditFindings(page: Page, screen: string, look: Look): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  const findings = (await Promise.all(serious.map((violation) => withoutTextOverPictures(page, violation))))
    .filter(({ nodes }) => nodes.length > 0)
    .map(
      ({ id, impact, nodes }) =>
        `${screen} (${look.label}): ${impact} ${id} on ${nodes.length}: ${nodes
          .slice(0, 3)
          .map((node) => node.html.slice(0, 160))
          .join(' | ')}`,
    );
  mkdirSync(OUTPUT_DIR, { recursive: true });
  appendFileSync(AUDIT_LOG, `${JSON.stringify({ screen, look: look.label, findings: findings.length })}\n`);
  return findings;
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * The audit cannot see a picture's colours: for text drawn over one (the back button on the object page's band)
 * it measures against whatever plain colour lies further down, behind the picture. Those elements are left to the
 * screenshots, which show them against the picture itself; every other contrast finding stands.
 */
async function withoutTextOverPictures(page: Page, violation: Violation): Promise<Violation> {
  if (violation.id !== 'color-contrast') return violation;
  const overPicture = await Promise.all(
    violation.nodes.map(({ target }) =>
      page.evaluate(
        (selector) => {
          const element = document.querySelector(selector);
          if (!element) return false;
          const { x, y, width, height } = element.getBoundingClientRect();
          return document
            .elementsFromPoint(x + width / 2, y + height / 2)
            .some((under) => under.tagName === 'IMG');
        },
        String(target.at(-1)),
      ),
    ),
  );
  return { ...violation, nodes: violation.nodes.filter((_node, index) => !overPicture[index]) };
}

/** Each screen of a walk, audited once it has come to rest; the findings of all of them fail the test at the end. */
function auditor(page: Page, look: Look) {
  const findings: string[] = [];
  return {
    audit: async (screen: string, ready: () => Promise<unknown>) => {
      await ready();
      findings.push(...(await auditFindings(page, screen, look)));
    },
    report: () => assert.deepEqual(findings, [], 'serious or critical accessibility findings'),
  };
}

const atRest = (page: Page, testId: string, what: string) => () =>
  waitForRest(page.getByTestId(testId).locator('visible=true').first(), what);

for (const look of LOOKS) {
  void test(`a signed-out reader's screens pass the accessibility audit (${look.label})`, async () => {
    const { page } = await openPage('/', look);
    const { audit, report } = auditor(page, look);
    await audit('the News feed', atRest(page, 'feed-item', 'the first card'));
    await audit('the registration prompt', () => waitForRegistrationPrompt(page));
    await page.getByText('Stay Logged Out').click();
    await page.getByTestId('RegModal').waitFor({ state: 'detached' });

    await page.getByTestId('feed-item').first().click();
    await audit('an article', atRest(page, 'article-screen', 'the article'));
    await page.goBack();

    await page.getByTestId('tab-Search').click();
    await audit('Search', atRest(page, 'SearchBar.input', 'the search field'));
    await page.getByTestId('SearchBar.input').fill('story');
    await audit('search results', atRest(page, 'SearchResultContent', 'the first result'));
    await page.getByTestId('SearchBar.input').fill('starfall');
    await page.getByTestId('segment-Quorlen Catalog').click();
    await page.getByTestId('SearchResultObject').filter({ hasText: 'Starfall Odyssey' }).first().click();
    await audit('an object page', atRest(page, 'ObjectHeader', 'the object page'));
    await page.goBack();

    await page.getByTestId('tab-Profile').click();
    await audit('Profile, signed out', atRest(page, 'login:id/email', 'the sign-in form'));

    await page.getByTestId('tab-AI Chat').click();
    await audit('the chat and its intro sheet', atRest(page, 'chat-intro-sheet', 'the intro sheet'));
    report();
  });
}

void test("a signed-in reader's screens pass the accessibility audit", async () => {
  const look = LOOKS[0];
  const { page } = await openSignedIn('alice@example.test', look);
  const { audit, report } = auditor(page, look);
  await audit('Profile with bookmarks', atRest(page, 'profile-nickname', 'the profile'));
  await page.getByTestId('settings-button').first().click();
  await audit('Settings', () => page.getByText('Sign Out', { exact: true }).waitFor());
  await page.goBack();
  await page.getByTestId('tab-News').click();
  await audit('the News feed as a member sees it', atRest(page, 'feed-item', 'the first card'));
  report();
});
