/*
 * Checks that the widget still shows both pictures and its headline after its screen was covered
 * and uncovered. Focus is replaced by a switch the test controls, and width is changed through
 * layout events, so the two can return in either order. Each case starts from a fully drawn duel
 * and applies its steps one at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';
import { testClient } from '@test/client';
import { renderInApp } from '@test/render';
import { sitOut } from '@test/settle';

import { DuelotIntroPlayable } from '../DuelotIntroPlayable';

// The feed's screen loses the focus while the reader is on another page, and on the web a covered screen is
// laid out at no width at all; either may come back first.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory requires React itself and may refer to an
// outer variable only because its name begins with `mock`.
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFocus.listeners.add(listener);
    return () => mockFocus.listeners.delete(listener);
  };
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useIsFocused: () => useSyncExternalStore(subscribe, () => mockFocus.focused),
  };
});

function setFocused(focused: boolean) {
  mockFocus.focused = focused;
  // Each listener makes a mounted `useIsFocused` read the flag again and render, so calls belong
  // inside `act`.
  for (const listener of mockFocus.listeners) listener();
}

const server = serveContentApiForFile();
const images = [{ url: 'https://img.test/1.png' }];

afterEach(async () => {
  // The object outlives a test: a case that failed while blurred would otherwise leave the next
  // one without focus.
  mockFocus.focused = true;
  await untilApiQuiet(server.api);
});

function layOut(width: number) {
  fireEvent(screen.getByTestId('duelot-widget-measure'), 'layout', {
    nativeEvent: { layout: { width, height: 0 } },
  });
}

async function bothPictures() {
  await screen.findByTestId('duelot-widget-card-left.image');
  await screen.findByTestId('duelot-widget-card-right.image');
}

type Step = 'hide' | 'show' | 'blur' | 'focus';

describe('the widget after its screen was covered', () => {
  it.each<[string, Step[]]>([
    ['laid out at no width, then again', ['hide', 'show']],
    ['left and come back to, the width back before the focus', ['blur', 'hide', 'show', 'focus']],
    ['left and come back to, the focus back before the width', ['blur', 'hide', 'focus', 'show']],
    ['left and come back to at its width', ['blur', 'focus']],
  ])('still shows its duel when %s', async (_case, steps) => {
    renderInApp(<DuelotIntroPlayable contentId="duelot-900" title="Bracket" images={images} isFeed />, {
      client: testClient({ api: server.api }),
      withNavigation: true,
    });
    layOut(342);
    await bothPictures();
    for (const step of steps) {
      // Hiding reports a width of 0 and showing reports 342 again, while blur and focus leave the
      // width alone.
      if (step === 'hide' || step === 'show') layOut(step === 'hide' ? 0 : 342);
      else act(() => setFocused(step === 'focus'));
      // Without this pause, neighbouring steps could run together and the state between them would
      // never be exercised.
      await sitOut("the game state read again and the cards' first frame, before the next step", 0);
    }
    await bothPictures();
    expect(screen.getByText('Pick a winner')).toBeTruthy();
  });
});
