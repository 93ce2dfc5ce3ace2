/*
 * Covers the content page header and the jump strip. The header table pairs item data with the
 * opacity and buttons it should give, and a separate test follows a share press to the system
 * sheet. The strip test moves a fake clock by hand, since the strip's behaviour depends on how
 * long its list has stood unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderInApp } from '@test/render';
import { ContentPageHeader } from '../ContentPageHeader';
import { TableOfContents, TOC_QUIET_MS } from '../TableOfContents';

// Fixes the origin so that the shared address can be compared in full.
jest.mock('@/services/constants', () => ({
  ...jest.requireActual<object>('@/services/constants'),
  locationOrigin: 'https://quorlen.test',
}));

describe('the content page header', () => {
  // The last two columns are the bar's opacity and whether it offers sharing. Sharing needs a url
  // but no id, so an item still loading has the button inside an invisible bar.
  it.each([
    ['an item still loading', { title: 'T', url: '/articles/t' }, false, 0, true],
    ['a loaded item', { id: 'v3-1', title: 'T', url: '/articles/t' }, false, 1, true],
    ['a wiki without an id', { contentType: 'Wiki', title: 'T', url: '/wikis/t' }, false, 1, true],
    ['an item without a url', { id: 'v3-1', title: 'T' }, false, 1, false],
    ['the simple form', { id: 'v3-1', title: 'T', url: '/articles/t' }, true, 1, false],
  ])('%s', async (_what, data, simple, opacity, shares) => {
    renderInApp(<ContentPageHeader label="Back" data={data} simple={simple} />);
    await act(async () => {});
    expect(screen.getByTestId('content-page-header')).toHaveStyle({ opacity });
    expect(screen.queryByTestId('share-button') !== null).toBe(shares);
    const bookmark = screen.queryByTestId('bookmark-button') !== null;
    // Bookmarking needs an id, so the wiki row shows its bar without this button.
    expect(bookmark).toBe(!simple && 'id' in data);
    expect(screen.getByTestId('HeaderLeft')).toBeTruthy();
  });

  it('shares the title and the address made absolute', async () => {
    // Stands in for the native share sheet and resolves as if the reader had shared.
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderInApp(<ContentPageHeader data={{ id: 'v3-1', title: 'A story', url: '/articles/a-story' }} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareSheet).toHaveBeenCalledWith({ message: 'A story\nhttps://quorlen.test/articles/a-story' });
  });
});

describe('the jump strip', () => {
  // Fake timers are limited to this group; the header tests above wait on real promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call builds a new array, and the strip compares lists by identity, so a rerender with a
  // new call restarts the quiet period.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      title: `Part ${index + 1}`,
      position: 100 * (index + 1),
    }));

  it('refuses presses until its entries have stood unchanged for the quiet period', () => {
    const onItemPress = jest.fn();
    const view = renderInApp(<TableOfContents items={entries(1)} onItemPress={onItemPress} activeItem="" />);
    const strip = () => screen.getByTestId('table-of-contents');
    expect(strip()).toHaveStyle({ opacity: 0.3 });
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<TableOfContents items={entries(2)} onItemPress={onItemPress} activeItem="" />);
    act(() => jest.advanceTimersByTime(200));
    // 400 ms have gone by since the first render, but only 200 since the list changed: the change
    // cancelled the first timer.
    expect(strip().props.pointerEvents).toBe('none');
    // The remaining 100 ms complete the 300 of the second list.
    act(() => jest.advanceTimersByTime(TOC_QUIET_MS - 200));
    expect(strip()).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByText('Part 2'));
    expect(onItemPress).toHaveBeenCalledWith(200);
  });
});
