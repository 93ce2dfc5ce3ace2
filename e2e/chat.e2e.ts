/*
 * Drives the AI chat tab against a chat server: the terms, the game picker, streamed replies,
 * scrolling, an outage and the signed-out sheet. Most tests start signed in through this file's
 * own `openSignedIn`, which puts a stored reader into local storage instead of going through the
 * login form. `startChat` picks a game and sends a question, and `askAbout` adds the wait for the
 * whole reply. The feedback row is the signal the tests share: it is absent while a reply streams
 * and appears once the reply is complete.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  browserForFile,
  openPage,
  screenshot,
  stayLoggedOut,
  waitForRest,
  topsOf,
  waitForStill,
  waitUntil,
} from './browser';

/** A fixture reader signed in, the way an older version left its record: with the token in it. */
const READER = {
  id: 'user-alice',
  token: 'token-alice',
  tolver: false,
  email: 'alice@example.test',
  social: { nickname: 'alice' },
};

/**
 * The `name` goes into test titles and screenshot names. It is also spread into the page options
 * below, where `openPage` does not read it.
 */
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
  // `termsAccepted` is taken out because it becomes a storage entry; what remains are plain
  // options for `openPage`.
  const { termsAccepted, ...layout } = options;
  // The entries are written before the app's first script runs, so the app starts with a reader
  // and the registration prompt need not be waved away.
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

/**
 * Expects the game picker on screen, so the terms must have been accepted. It returns as soon as
 * the question is sent, which lets a caller look at the reply while it streams.
 */
async function startChat(page: Page, game: string, question: string) {
  await page.getByTestId(`chat-game-${game}`).click();
  // Waiting for 'detached' also succeeds when the notice is not in the page at all, so a
  // connection made quickly does not hold the test up.
  await page.getByText('Connecting...').waitFor({ state: 'detached' });
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send').click();
}

/**
 * Suited to the first question of a conversation. On a later one, the row left by the previous
 * reply could end the wait too early.
 */
async function askAbout(page: Page, game: string, question: string) {
  await startChat(page, game, question);
  await page.getByTestId('chat-feedback').waitFor();
}

/** Whether the element stands wholly inside the window. */
async function isInView(page: Page, locator: Locator) {
  // An element without a box counts as out of view.
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  // Only the vertical edges are compared. In a window 844 high, a row at 800 that is 40 high ends
  // at 840 and is in view; the same row at 810 ends at 850 and is not.
  return !!box && !!viewport && box.y >= 0 && box.y + box.height <= viewport.height;
}

/** Scrolls the chat log by `step` at a time until the element stands wholly in the window. */
async function scrollLogUntilInView(page: Page, target: Locator, what: string, step: number) {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  // Wheel events go to whatever lies under the pointer, so it is placed over the log first.
  await page.mouse.move(width / 2, height / 2);
  await waitUntil(`${what} in view of the scrolled log`, async () => {
    // Looks before scrolling, so a target already in view moves nothing. A negative `step` scrolls
    // up.
    if (await isInView(page, target)) return true;
    await page.mouse.wheel(0, step);
    // The bot messages' positions tell whether the log still moves. At either end of the log they
    // do not change, and the wait ends at once.
    await waitForStill(page, 'the log to stop scrolling', () => topsOf(page, 'chat-bot-message'));
    return false;
  });
}

/** The element's box on the page. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Fails with a clear message and also narrows the type, so callers can use the box without a
  // null check.
  assert.ok(box, 'the element is laid out');
  return box;
}

// The only chat test here that goes through accepting the terms; the others store the acceptance
// or stop before it.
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
  // Pressing the unlinked text must lead nowhere: the chat log is still there afterwards.
  await reply.getByText('app sign-in').click();
  await page.getByTestId('chat-log').waitFor();

  // The thumb stays filled only once the chat server has taken the rating.
  const like = page.getByTestId('chat-feedback-like');
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss an answer that had already arrived.
  const rated = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/feedback' && response.request().method() === 'POST',
  );
  await like.click();
  await rated;
  // The fill is read once it has stopped changing after the server's answer, so a thumb that fills
  // on the click and is then reset would be caught.
  const fill = await waitForStill(page, 'the thumb after the rating was taken', () =>
    like.locator('path').getAttribute('fill'),
  );
  assert.equal(fill, 'currentColor');
  assert.deepEqual(errors, []);
});

void test('the chat stays responsive while a reply of 2000 parts streams, and ends at the whole reply', async () => {
  const { page, errors } = await openSignedIn({ termsAccepted: true });
  await page.getByTestId('tab-AI Chat').click();
  // `askAbout` would not do here: it returns only after the last part, and the checks below need a
  // reply still under way.
  await startChat(page, 'starfield', 'stream 2000');
  const streaming = page.getByTestId('chat-bot-message').last();
  // The space after 'part 2' in the pattern shows that text keeps being added behind the first two
  // parts.
  await streaming.getByText(/^part 1 part 2 /).waitFor();

  // While the parts keep coming, the field takes text, the send button answers to it and the tooltip closes.
  const input = page.getByTestId('chat-input');
  await input.fill('Still with me?');
  await page.getByTestId('chat-send').waitFor();
  assert.equal(await input.inputValue(), 'Still with me?');
  await page.getByTestId('chat-game-tooltip').getByLabel('Close').click();
  await page.getByTestId('chat-game-tooltip').waitFor({ state: 'detached' });
  // Makes the checks above count: had the reply already ended, they would say nothing about the
  // chat under load, and this assertion fails.
  assert.equal(await page.getByTestId('chat-feedback').count(), 0, 'the reply is still streaming');

  const feedback = page.getByTestId('chat-feedback');
  // 2000 parts at the server's pace run past the suite's usual ceiling on a loaded machine.
  await feedback.waitFor({ timeout: 180_000 });
  const reply = await page.getByTestId('chat-bot-message').last().innerText();
  assert.match(reply, /^part 1 part 2 /);
  // Together with the pattern above, this checks the beginning and the end of the reply; trailing
  // white space is allowed.
  assert.match(reply, /part 1999 part 2000\s*$/);
  // Scrolled to the end: the feedback row is on screen.
  await waitForRest(feedback, 'the feedback row');
  assert.ok(await isInView(page, feedback), 'the feedback row is in view');
  assert.deepEqual(errors, []);
});

void test('a long conversation scrolls back to its greeting and down to its end', async () => {
  const { page, errors } = await openSignedIn({ termsAccepted: true });
  await page.getByTestId('tab-AI Chat').click();
  await askAbout(page, 'diablo-4', 'How do I start?');
  const questions = ['Any links to read?', 'And after the main quest?', 'Which build is best?'];
  // The first question was asked above, so `index` 0 is question 2 and the log must then hold two
  // user messages. The last, `index` 2, makes it four.
  for (const [index, question] of questions.entries()) {
    await page.getByTestId('chat-input').fill(question);
    await page.getByTestId('chat-send').click();
    // The feedback row leaves as the question is asked and comes back with the whole reply.
    await waitUntil(
      `the reply to question ${index + 2}`,
      async () =>
        (await page.getByTestId('chat-user-message').count()) === index + 2 &&
        (await page.getByTestId('chat-feedback').isVisible()),
    );
  }
  assert.equal(await page.getByTestId('chat-user-message').count(), 4);
  const feedback = page.getByTestId('chat-feedback');
  // The log may still be moving as the row appears, so it is left to settle before the scrolling
  // starts.
  await waitForRest(feedback, 'the feedback row');

  const greeting = page.getByText(/^Hi! I'm Quorlen's experimental AI chatbot/);
  await scrollLogUntilInView(page, greeting, 'the greeting', -500);
  // Shows that the conversation is longer than the window; otherwise both ends would be in view
  // and the scrolling would prove nothing.
  assert.ok(!(await isInView(page, feedback)), 'the end of the log is out of view');
  await screenshot(page, 'chat-log-scrolled-to-greeting');

  await scrollLogUntilInView(page, feedback, 'the feedback row', 500);
  assert.ok(!(await isInView(page, greeting)), 'the greeting is out of view');
  // Checks that the bottom of the log still holds the newest question after the way up and back.
  assert.match(await page.getByTestId('chat-user-message').last().innerText(), /Which build is best\?/);
  await screenshot(page, 'chat-log-scrolled-to-end');
  assert.deepEqual(errors, []);
});

void test('after an outage longer than its reconnects the chat says so, and answers once it connects', async () => {
  const { page, errors } = await openSignedIn({ termsAccepted: true });
  await page.getByTestId('tab-AI Chat').click();
  await page.getByText('Select a game').waitFor();
  // The network goes down only after the picker is up, as the app itself has to be loaded by then.
  await page.context().setOffline(true);
  // These are the steps of `startChat` without its wait for 'Connecting...' to go, since no
  // connection can be made while offline.
  await page.getByTestId('chat-game-starfield').click();
  await page.getByTestId('chat-input').fill('How do I start?');
  await page.getByTestId('chat-send').click();
  // Each reconnect waits out its interval on the page's clock, which the test moves over it.
  const cannotConnect = page.getByTestId('chat-cannot-connect');
  await waitUntil('the reconnects to run out', async () => {
    if (await cannotConnect.isVisible()) return true;
    // Each look that does not find the notice moves the page's clock on by five seconds, so ten
    // looks cover fifty seconds of reconnecting in far less real time.
    await page.clock.fastForward(5000);
    return false;
  });
  // The notice must replace the connecting state, not stand beside it.
  assert.equal(await page.getByText('Connecting...').count(), 0);
  await waitForRest(cannotConnect, 'the notice');
  await screenshot(page, 'chat-cannot-connect');

  // The network has to be back before 'Try again' is pressed, or the new attempt would fail like
  // the ones before.
  await page.context().setOffline(false);
  await cannotConnect.getByText('Try again').click();
  // No question is typed again, so a complete reply can only belong to the one sent while offline.
  await page.getByTestId('chat-feedback').waitFor();
  assert.equal(await cannotConnect.count(), 0);
  // The question asked during the outage is the one answered.
  assert.match(
    await page.getByTestId('chat-bot-message').last().innerText(),
    /^Good question about Starfield!/,
  );
  assert.deepEqual(errors, []);
});

for (const size of SIZES) {
  // Two sizes in two themes, with two tests for each pair, make eight tests.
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
      // Both boxes are measured after the row has come to rest; taken during a scroll, they could
      // belong to different moments.
      const tooltip = await boxOf(page.getByTestId('chat-game-tooltip'));
      const row = await boxOf(feedback);
      // The row's lower edge may touch the tooltip's top but not pass it: a row at 600 that is 40
      // high needs a tooltip starting at 640 or lower down the window.
      assert.ok(row.y + row.height <= tooltip.y, 'the feedback row stands clear of the tooltip');
      await shot('conversation');
      await page.getByTestId('chat-game-tooltip').getByLabel('Close').click();
      await page.getByTestId('chat-game-tooltip').waitFor({ state: 'detached' });
      // Closing the tooltip can shift the layout, so the row must settle again before the next
      // shot.
      await waitForRest(feedback, 'the feedback row');
      await shot('conversation-no-tooltip');
      await page.getByTestId('chat-swap-game').click();
      await page.getByText('Select a game').waitFor();
      await shot('picker-after-swap');
      assert.deepEqual(errors, []);
    });

    void test(`the chatbot terms on a ${size.name} in the ${colorScheme} theme`, async () => {
      // Leaves out `termsAccepted`, so the app shows its terms when the tab opens.
      const { page, errors } = await openSignedIn({ ...size, colorScheme });
      await page.getByTestId('tab-AI Chat').click();
      await waitForRest(page.getByText('I agree to the terms'), 'the terms');
      await screenshot(page, `chat-agreement-${size.name}-${colorScheme}`);
      await page.getByRole('link', { name: 'AI Disclaimer' }).click();
      await waitForRest(page.getByText('AI Chatbot Disclaimer'), 'the disclaimer');
      await screenshot(page, `chat-disclaimer-${size.name}-${colorScheme}`);
      // Leads from the disclaimer back to the terms, where 'Not now' is found.
      await page.getByText('Back').click();
      await page.getByText('Not now').click();
      // Turning the terms down must take them off the page.
      await page.getByText('I agree to the terms').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  }
}

for (const size of SIZES) {
  for (const colorScheme of SCHEMES) {
    void test(`the intro sheet for a signed-out reader on a ${size.name} in the ${colorScheme} theme`, async () => {
      // Opens the page without a stored reader, which is what makes the app treat the visitor as
      // signed out.
      const { page, errors } = await openPage('/', { ...size, colorScheme });
      // The registration prompt comes first for a signed-out reader.
      await stayLoggedOut(page);
      await page.getByTestId('tab-AI Chat').click();
      const sheet = page.getByTestId('chat-intro-sheet');
      // The sheet's text is awaited before its position, so the shot shows a filled sheet that has
      // finished moving.
      await sheet.getByText('Log in to try it out').waitFor();
      await waitForRest(sheet, 'the intro sheet');
      await screenshot(page, `chat-intro-sheet-${size.name}-${colorScheme}`);
      await sheet.getByText('Not Now').click();
      // Dismissing the sheet has to remove it from the page, not only move it out of sight.
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  }
}
