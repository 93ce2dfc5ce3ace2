/*
 * Checks when the bookmark list scrolls itself to the top after another component changes the
 * bookmarks. The list and a component that draws nothing are rendered in one app, so a toggle made
 * by the second reaches the first through their common data. The three cases cover one addition
 * and two removals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { useBookmarks } from '@/services/bookmarks';

import { resetBookmarks } from '@dev/content-api/fixtures/bookmarks';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';
import { settleTransitions } from '@test/settle';
import { Bookmarks } from '../Bookmarks';

const server = serveContentApiForFile();
beforeEach(() => resetBookmarks());
afterEach(() => jest.restoreAllMocks());

const alice = { __typename: 'User', id: 'user-alice', token: 'token-alice' } as const;

/**
 * Set by QuickSave's effect, so the test body can call a function that exists inside a component;
 * it is usable after the render.
 */
let toggleElsewhere: (contentId: string) => Promise<unknown>;

/** A feed card's quick save on the same client as the Profile list, as another tab holds it. */
function QuickSave({ contentId }: { contentId: string }) {
  const { toggleBookmark } = useBookmarks({ contentIds: [contentId] });
  useEffect(() => {
    toggleElsewhere = () => toggleBookmark(contentId);
  }, [toggleBookmark, contentId]);
  return null;
}

const firstCard = () => screen.getAllByTestId('feed-item')[0];

describe('the Profile bookmark list after a change made elsewhere', () => {
  // The list draws its cards in timed batches: the last batch lands inside act, not after the test.
  afterEach(() => settleTransitions(100));

  it.each([
    [
      'goes back to the top when a new bookmark saved elsewhere arrives at the front',
      'v3-article-19',
      'Story 19 of the day',
      true,
    ],
    [
      'stays where it is when a bookmark below the first is removed',
      'v3-video-5',
      'Story 3 of the day',
      false,
    ],
    ['stays where it is when the first bookmark is removed', 'v3-article-3', 'Video 5', false],
  ])('%s', async (_case, contentId, firstTitle, backToTop) => {
    renderInApp(
      <>
        <Bookmarks />
        <QuickSave contentId={contentId} />
      </>,
      { user: alice, api: server.api, withNavigation: true },
    );
    // Waiting for the ten cards also makes sure the list has recorded ids before the change; with
    // none recorded it would not scroll at all.
    await waitFor(() => expect(screen.getAllByTestId('feed-item')).toHaveLength(10));
    // Profile reopens part-way down its list.
    fireEvent.scroll(screen.getByTestId('Bookmarks'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // Spied on after the cards have appeared, so calls made during the first render are not
    // counted.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    await act(() => toggleElsewhere(contentId));
    // Removing the first bookmark brings "Video 5" to the front; a check made before that would
    // find no scroll simply because the list had not changed yet.
    await waitFor(() => expect(firstCard()).toHaveTextContent(firstTitle, { exact: false }));

    if (backToTop) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    else expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
