/*
 * Checks how a press on a body link is routed: an address starting with "#" goes to the anchor
 * callback without its "#", and the others go to the app's link opener. Each row also asserts that
 * the other route stayed unused.
 */
import { renderHook } from '@testing-library/react-native';

import { useArticleLinkPress } from '../ArticleContent';

/**
 * Shared by all rows, hence the clearing at the end of the test; the anchor callback is made anew
 * for each row.
 */
const mockOpen = jest.fn();
const mockUseLinking = jest.fn((..._args: unknown[]) => mockOpen);
jest.mock('@/appState/linking', () => ({
  ...jest.requireActual<object>('@/appState/linking'),
  useLinking: (...args: unknown[]) => mockUseLinking(...args),
}));

it.each([
  ['#the-verdict', 'the-verdict', undefined],
  ['#', '', undefined],
  ['/articles/2026/12/01/story', undefined, '/articles/2026/12/01/story'],
  ['https://example.org/page', undefined, 'https://example.org/page'],
])('a body link to "%s" scrolls to %s or opens %s', (address, anchor, opened) => {
  const onAnchorLinkPress = jest.fn();
  const page = { pagetype: 'article' };
  const { result } = renderHook(() => useArticleLinkPress('A story', page, onAnchorLinkPress));
  result.current(undefined, address);
  expect(mockUseLinking).toHaveBeenCalledWith('A story', page);
  // Compared with undefined because the empty anchor of "#" is an expected value too.
  if (anchor === undefined) expect(onAnchorLinkPress).not.toHaveBeenCalled();
  else expect(onAnchorLinkPress).toHaveBeenCalledWith(anchor);
  if (opened === undefined) expect(mockOpen).not.toHaveBeenCalled();
  else expect(mockOpen).toHaveBeenCalledWith(opened);
  mockOpen.mockClear();
});
