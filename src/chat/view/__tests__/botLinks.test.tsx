/*
 * Checks which addresses in a bot reply can be opened, first by asking the predicate directly,
 * then by drawing whole messages. The drawn tests replace the app's link opener with a mock, so a
 * press is recorded and nothing is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@test/render';
import { isOpenableChatLink } from '../chatLinks';
import { OrbelBotMessage } from '../OrbelBotMessage';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockOpen = jest.fn();
jest.mock('@/appState/linking', () => ({
  ...jest.requireActual<object>('@/appState/linking'),
  // The variable is read when the hook runs, not when the factory does, so it has its value by
  // then.
  useLinking: () => mockOpen,
}));

// The mock is shared by the whole file: without this, a call from one test would still count in
// the next.
beforeEach(() => mockOpen.mockClear());

describe('links in bot replies', () => {
  // The account paths are matched after decoding: "/%73ign-in" becomes "/sign-in" and is refused,
  // while the cut-off escape in "%E0%A4%A" cannot be decoded and is refused too.
  it.each([
    ['https://www.quorlen.test/articles/2024/05/06/starfield-guide', true],
    ['http://quorlen.test/games/starfield', true],
    ['https://example.org/patch-notes', true],
    ['vantle://sign-in?t=chat-token', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15555550100', false],
    ['mailto:someone@example.org', false],
    ['data:text/html,<b>hi</b>', false],
    ['https://www.quorlen.test/sign-in?t=abc', false],
    ['https://www.quorlen.test/account/register?t=abc', false],
    ['https://quorlen.test/sso/auth/google?mobile=true', false],
    ['https://www.quorlen.test/confirm-email-change?t=abc', false],
    ['https://www.quorlen.test/%73ign-in?t=abc', false],
    ['https://www.quorlen.test/guides/%E0%A4%A', false],
    ['not a url', false],
  ])('%s opens: %s', (address, openable) => {
    expect(isOpenableChatLink(address)).toBe(openable);
  });

  it('draws text, link and text in order, and opens the link through the app', () => {
    renderInApp(
      <OrbelBotMessage message="Read our [Starfield guide](https://www.quorlen.test/articles/x) first." />,
    );
    expect(screen.getByText('Read our ')).toBeTruthy();
    expect(screen.getByText(' first.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(mockOpen).toHaveBeenCalledWith('https://www.quorlen.test/articles/x');
  });

  it('draws links it may not open as plain text', () => {
    renderInApp(
      <OrbelBotMessage message="Try the [app sign-in](vantle://sign-in?t=x) or a [script](javascript:alert(1))" />,
    );
    expect(screen.getByText('app sign-in')).toBeTruthy();
    // The query form that returns an empty array is needed here, as the "get" form throws when
    // nothing matches.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('draws a message without links as one text block', () => {
    renderInApp(<OrbelBotMessage message="Just text." />);
    expect(screen.getByText('Just text.')).toBeTruthy();
  });
});
