import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  openPage,
  screenshot,
  scrollUntilShown,
  stayLoggedOut,
  topsOf,
  waitForRegistrationPrompt,
  waitForStill,
} from './browser';

// The feeds' Duelot games have 8 candidates (14 duels), an ad break every 4 duels and the registration prompt
// after 3; the sponsored one has 16 candidates and the app's default settings.
const FEED_DUELOT = 'duelot-11';
const SPONSORED_DUELOT = 'duelot-777';
// The News feed's first Duelot.
const HOME_DUELOT = 'duelot-900';

browserForFile();

async function openDuelot(
  contentId: string,
  options: { colorScheme?: 'light' | 'dark'; width?: number; height?: number } = {},
) {
  const { page, errors } = await openPage(`/duelot/${contentId}`, options);
  await page.getByTestId('duelot-screen').waitFor();
  return { page, errors };
}

/** Closes the registration prompt when it is open (the app's own after start, or the game's). */
async function closePromptIfShown(page: Page) {
  const stay = page.getByText('Stay Logged Out');
  if (await stay.isVisible()) {
    await stay.click();
    await stay.waitFor({ state: 'detached' });
  }
}

/** Waits until both cards stand side by side in the duel, at rest. */
async function waitForDuel(page: Page) {
  const left = page.getByTestId('duelot-card-left');
  const right = page.getByTestId('duelot-card-right');
  const width = page.viewportSize()?.width ?? 0;
  const inView = (box: { x: number; width: number }) => box.x >= 0 && box.x + box.width <= width;
  // Read where a card stands without waiting for it: while an ad break holds the cards' place, a locator's
  // boundingBox would wait for a card and never come back to press "Next Matchup".
  const at = async (card: typeof left) => {
    const [box] = await card.evaluateAll((cards) =>
      cards.map((element) => {
        const { x, y, width } = element.getBoundingClientRect();
        return { x: Math.round(x), y: Math.round(y), width: Math.round(width) };
      }),
    );
    return box ?? null;
  };
  await waitForStill(
    page,
    'both cards of the duel side by side in view, at rest',
    async () => {
      await closePromptIfShown(page);
      const next = page.getByTestId('duelot-next-matchup');
      if (await next.isVisible()) await next.click();
      const [a, b] = await Promise.all([at(left), at(right)]);
      return { left: a, right: b };
    },
    ({ left: a, right: b }) => a !== null && b !== null && inView(a) && inView(b) && b.x > a.x + a.width,
  );
}

async function counter(page: Page): Promise<string> {
  return (await page.getByTestId('duelot-progress').innerText()).replace(/\s+/g, ' ').trim();
}

for (const [name, width, height] of [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    void test(`a Duelot game opens on its first duel (${name}, ${scheme})`, async () => {
      const { page, errors } = await openDuelot(SPONSORED_DUELOT, { colorScheme: scheme, width, height });
      await page.getByText('Presented by:').waitFor();
      await waitForDuel(page);
      assert.match(await counter(page), /Duels 0 \/ 30/i);
      await screenshot(page, `duelot-duel-${name}-${scheme}`);
      assert.deepEqual(errors, []);
    });
  }
}

void test('a game is played duel by duel, with an undo, an ad break and the prompt, to its results', async () => {
  const { page, errors } = await openDuelot(FEED_DUELOT);
  await waitForRegistrationPrompt(page);
  await closePromptIfShown(page);

  await waitForDuel(page);
  await page.getByTestId('duelot-card-left').click();
  await waitForDuel(page);
  assert.match(await counter(page), /Duels 1 \/ 14/i);

  await page.getByTestId('duelot-card-right').click();
  await waitForDuel(page);
  assert.match(await counter(page), /Duels 2 \/ 14/i);
  await page.getByTestId('duelot-undo').click();
  await waitForDuel(page);
  assert.match(await counter(page), /Duels 1 \/ 14/i);
  await screenshot(page, 'duelot-after-undo');

  // The third duel brings the game's own registration prompt.
  await page.getByTestId('duelot-card-left').click();
  await waitForDuel(page);
  await page.getByTestId('duelot-card-left').click();
  await page.getByText('Stay Logged Out').waitFor();
  await screenshot(page, 'duelot-registration-prompt');
  await closePromptIfShown(page);
  await waitForDuel(page);

  // The fourth brings an ad break.
  await page.getByTestId('duelot-card-left').click();
  await page.getByTestId('duelot-next-matchup').waitFor();
  await screenshot(page, 'duelot-ad-break');

  for (let played = 4; played < 14; played += 1) {
    await waitForDuel(page);
    if (played === 13) {
      await page.getByText('Pick THE winner').waitFor();
      await screenshot(page, 'duelot-final');
    }
    await page.getByTestId(played % 2 === 0 ? 'duelot-card-left' : 'duelot-card-right').click();
  }
  await page.getByTestId('DuelotResults').waitFor();
  // The reader's own ranking comes first; the community's is a tab away.
  await page.getByText('Your Results').waitFor();
  assert.match(await counter(page), /Duels 14 \/ 14/i);
  await page.getByText('Save results').waitFor();
  await screenshot(page, 'duelot-results');
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByText('Community Results').waitFor();
  assert.deepEqual(errors, []);
});

for (const scheme of ['light', 'dark'] as const) {
  void test(`the results show on their own (${scheme})`, async () => {
    const { page, errors } = await openDuelot(`${SPONSORED_DUELOT}?showResults=true`, {
      colorScheme: scheme,
      width: 820,
      height: 1180,
    });
    await page.getByText('Community Results').waitFor();
    await page.getByTestId('DuelotResult-0').waitFor();
    await screenshot(page, `duelot-community-results-tablet-${scheme}`);
    assert.deepEqual(errors, []);
  });
}

void test('the News feed keeps its Duelot duel after a deep scroll, the way back to the top and a visit', async () => {
  const { page, errors } = await openPage('/', { width: 390, height: 844 });
  await page.getByTestId('tab-News').waitFor();
  await stayLoggedOut(page);
  const widget = page.getByTestId(`duelot-widget-${HOME_DUELOT}`);
  const pictures = widget.locator(
    '[data-testid="duelot-widget-card-left.image"], [data-testid="duelot-widget-card-right.image"]',
  );
  const duelInView = () =>
    waitForStill(
      page,
      'the home Duelot with both pictures side by side in view',
      () => pictures.evaluateAll((images) => images.map((image) => image.getBoundingClientRect().x)),
      (xs) => xs.length === 2 && xs.every((x) => x >= 0 && x < 390),
    );
  await scrollUntilShown(page, widget, 'the home Duelot');
  await duelInView();

  // About fourteen screens down, far enough for the list to hand the Duelot's row to other entries.
  await page.mouse.move(195, 422);
  for (let step = 0; step < 28; step += 1) {
    await page.mouse.wheel(0, 422);
    await waitForStill(page, 'the list to stop scrolling', () => topsOf(page, 'feed-item'));
  }
  await page.getByTestId('tab-News').click();
  await page.getByTestId('HomepageLiveStream').click();
  await page.waitForURL(/Content/);
  await page.goBack();
  await scrollUntilShown(page, widget, 'the home Duelot');
  await duelInView();
  assert.equal(await widget.getByText('Pick a winner').count(), 1);
  await screenshot(page, 'duelot-home-after-deep-scroll');
  assert.deepEqual(errors, []);
});
