import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

async function startChat(page: Page, game: string, question: string) {
  await page.getByTestId(`chat-game-${game}`).click();
  await page.getByText('Connecting...').waitFor({ state: 'detached' });
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send').click();
}

async function askAbout(page: Page, game: string, question: string) {
  await startChat(page, game, question);
  await page.getByTestId('chat-feedback').waitFor();
}

/** The element's box on the page. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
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

void test('the chat stays responsive while a reply of 2000 parts streams, and ends at the whole reply', async () => {
  const { page, errors } = await openSignedIn({ termsAccepted: true });
  await page.getByTestId('tab-AI Chat').click();
  await startChat(page, 'starfield', 'stream 2000');
  const streaming = page.getByTestId('chat-bot-message').last();
  await streaming.getByText(/^part 1 part 2 /).waitFor();

  // While the parts keep coming, the field takes text, the send button answers to it and the tooltip closes.
  const input = page.getByTestId('chat-input');
  await input.fill('Still with me?');
  await page.getByTestId('chat-send').waitFor();
  assert.equal(await input.inputValue(), 'Still with me?');
  await page.getByTestId('chat-game-tooltip').getByLabel('Close').click();
  await page.getByTestId('chat-game-tooltip').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('chat-feedback').count(), 0, 'the reply is still streaming');

  const feedback = page.getByTestId('chat-feedback');
  // 2000 parts at the server's pace run past the suite's usual ceiling on a loaded machine.
  await feedback.waitFor({ timeout: 180_000 });
  const reply = await page.getByTestId('chat-bot-message').last().innerText();
  assert.match(reply, /^part 1 part 2 /);
  assert.match(reply, /part 1999 part 2000\s*$/);
  // Scrolled to the end: the feedback row is on screen.
  await waitForRest(feedback, 'the feedback row');
  const row = await boxOf(feedback);
  const viewport = page.viewportSize();
  assert.ok(viewport && row.y >= 0 && row.y + row.height <= viewport.height, 'the feedback row is in view');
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
      // The log keeps to its end, the feedback row above the game tooltip rather than under it.
      const feedback = page.getByTestId('chat-feedback');
      await waitForRest(feedback, 'the feedback row');
      const tooltip = await boxOf(page.getByTestId('chat-game-tooltip'));
      const row = await boxOf(feedback);
      assert.ok(row.y + row.height <= tooltip.y, 'the feedback row stands clear of the tooltip');
      await shot('conversation');
      await page.getByTestId('chat-game-tooltip').getByLabel('Close').click();
      await page.getByTestId('chat-game-tooltip').waitFor({ state: 'detached' });
      await waitForRest(feedback, 'the feedback row');
      await shot('conversation-no-tooltip');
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
