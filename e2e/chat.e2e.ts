import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openPage, screenshot, stayLoggedOut, waitForRest, waitForStill } from './browser';

const READER = {
  id: 'user-alice',
  tolver: false,
  email: 'alice@example.test',
  social: { nickname: 'alice' },
};

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;
const SCHEMES = ['light', 'dark'] as const;

browserForFile();

/** Opens the app with a signed-in reader, optionally with the chatbot's terms already accepted. */
async function openSignedIn(
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number; termsAccepted?: boolean } = {},
) {
  const { termsAccepted, ...layout } = options;
  const { page, errors } = await openPage('/', {
    ...layout,
    localStorage: {
      userData: JSON.stringify(READER),
      ...(termsAccepted === true ? { botTermsAccepted: 'true' } : {}),
    },
  });
  await page.getByTestId('tab-News').waitFor();
  return { page, errors };
}

async function askAbout(page: Page, game: string, question: string) {
  await page.getByTestId(`chat-game-${game}`).click();
  await page.getByText('Connecting...').waitFor({ state: 'detached' });
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send').click();
  await page.getByText('Does this sound right?').waitFor();
}

void test('a signed-in reader accepts the terms, picks a game and gets a streamed answer with links', async () => {
  const { page, errors } = await openSignedIn();
  await page.getByTestId('tab-AI Chat').click();
  await page.getByText('I agree to the terms').waitFor();
  await page.getByText('I agree to the terms').click();
  await page.getByText('Select a game').waitFor();

  await askAbout(page, 'starfield', 'Any links to read?');
  const reply = page.getByTestId('chat-bot-message').last();
  assert.match(await reply.innerText(), /Happy adventuring!/);
  // Web links are pressable; the app's own scheme and a script address stay plain text.
  assert.equal(await reply.getByRole('link', { name: 'Starfield guide' }).count(), 1);
  assert.equal(await reply.getByRole('link', { name: 'official patch notes' }).count(), 1);
  assert.equal(await reply.getByRole('link', { name: 'app sign-in' }).count(), 0);
  assert.equal(await reply.getByRole('link', { name: 'script link' }).count(), 0);
  await reply.getByText('app sign-in').click();
  await page.getByTestId('chat-log').waitFor();

  // The thumb stays filled only once the chat server has taken the rating.
  const like = page.getByTestId('chat-feedback-like');
  const rated = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/feedback' && response.request().method() === 'POST',
  );
  await like.click();
  await rated;
  const fill = await waitForStill(page, 'the thumb after the rating was taken', () =>
    like.locator('path').getAttribute('fill'),
  );
  assert.equal(fill, 'currentColor');
  assert.deepEqual(errors, []);
});

for (const size of SIZES) {
  for (const colorScheme of SCHEMES) {
    void test(`the chat screens on a ${size.name} in the ${colorScheme} theme`, async () => {
      const { page, errors } = await openSignedIn({ ...size, colorScheme, termsAccepted: true });
      const shot = (name: string) => screenshot(page, `chat-${name}-${size.name}-${colorScheme}`);
      await page.getByTestId('tab-AI Chat').click();
      await page.getByText('Select a game').waitFor();
      await shot('picker');
      await askAbout(page, 'baldurs-gate-3', 'How do I start?');
      await waitForRest(page.getByTestId('chat-bot-message').last(), 'the answer');
      await shot('conversation');
      await page.getByTestId('chat-swap-game').click();
      await page.getByText('Select a game').waitFor();
      await shot('picker-after-swap');
      assert.deepEqual(errors, []);
    });

    void test(`the chatbot terms on a ${size.name} in the ${colorScheme} theme`, async () => {
      const { page, errors } = await openSignedIn({ ...size, colorScheme });
      await page.getByTestId('tab-AI Chat').click();
      await waitForRest(page.getByText('I agree to the terms'), 'the terms');
      await screenshot(page, `chat-agreement-${size.name}-${colorScheme}`);
      await page.getByRole('link', { name: 'AI Disclaimer' }).click();
      await waitForRest(page.getByText('AI Chatbot Disclaimer'), 'the disclaimer');
      await screenshot(page, `chat-disclaimer-${size.name}-${colorScheme}`);
      await page.getByText('Back').click();
      await page.getByText('Not now').click();
      await page.getByText('I agree to the terms').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  }
}

for (const size of SIZES) {
  for (const colorScheme of SCHEMES) {
    void test(`the intro sheet for a signed-out reader on a ${size.name} in the ${colorScheme} theme`, async () => {
      const { page, errors } = await openPage('/', { ...size, colorScheme });
      // The registration prompt comes first for a signed-out reader.
      await stayLoggedOut(page);
      await page.getByTestId('tab-AI Chat').click();
      const sheet = page.getByTestId('chat-intro-sheet');
      await sheet.getByText('Log in to try it out').waitFor();
      await waitForRest(sheet, 'the intro sheet');
      await screenshot(page, `chat-intro-sheet-${size.name}-${colorScheme}`);
      await sheet.getByText('Not Now').click();
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  }
}
