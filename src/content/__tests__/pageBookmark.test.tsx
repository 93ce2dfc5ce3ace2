/*
 * Checks the bookmark button of content pages against a served test API, then the function that
 * words a refusal. The page tests follow one save from the status look-up through the press to the
 * request, the stored record and the glyph, or to the notice when the server refuses. The last
 * group feeds `bookmarkRefusalOf` plain outcomes without drawing anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { User } from '@/services/user';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp, renderInRootStack } from '@test/render';

import { bookmarksOf, resetBookmarks } from '@dev/content-api/fixtures/bookmarks';
import { ContentPageHeader } from '../article/ContentPageHeader';
import { bookmarkRefusalOf } from '../article/bookmarkRefusal';
import { Content } from '../Content';

// Only the native video view is replaced; the rest of the video module stays real.
jest.mock('@/platform/video', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where an imported
  // name would not be ready yet.
  const { NativeVideoView } =
    jest.requireActual<typeof import('@test/mocks/nativeVideo')>('@test/mocks/nativeVideo');
  return { ...jest.requireActual('@/platform/video'), NativeVideoView };
});

// A signed-in video page sends a reading event for itself and each related card; they have no part here.
jest.mock('@/services/personalization', () => ({
  ...jest.requireActual<object>('@/services/personalization'),
  usePersonalization: () => () => Promise.resolve(),
}));

const server = serveContentApiForFile();
const tess: User = { __typename: 'User', id: 'user-tess', token: 'token-tess' };

// Bookmarks saved by one case would otherwise still be there for the next.
beforeEach(() => resetBookmarks());

/**
 * Lists the variables of each request for one operation, in the order they were recorded, so a
 * test can check both what was sent and how often.
 */
function sentVariables(operationName: string): unknown[] {
  return server.api.requests
    .filter((request) => request.params?.operationName === operationName)
    .map((request) => request.params?.variables);
}

/** Whether the header's bookmark glyph is drawn filled. */
function glyphFilled(): boolean {
  const button = screen.getByTestId('bookmark-button');
  // Takes the first node under the button that sets `fillOpacity`. If there is none the result is
  // false, so a false answer alone doesn't prove that an outline was drawn.
  const path = button.findAll((node) => node.props.fillOpacity !== undefined)[0];
  return path?.props.fillOpacity === 1;
}

describe("a content page's bookmark button", () => {
  it.each([
    ['a feed story', '/articles/2026/12/03/article-2-story-2-of-the-day', 'Article', 'v3-article-2'],
    [
      'an article of its own',
      '/articles/2026/12/20/starfall-odyssey-review',
      'Article',
      'v3-page-starfall-odyssey-review',
    ],
    ['a video', '/videos/2026/12/06/video-5-video-5', 'Video', 'v3-video-5'],
  ])('saves %s by its record id and shows it saved', async (_case, url, contentType, recordId) => {
    renderInRootStack([{ name: 'Content', component: Content as never }], {
      user: tess,
      api: server.api,
      initialState: { routes: [{ name: 'Content', params: { url, contentType, backTo: 'News' } }] },
    });
    await screen.findByTestId('bookmark-button');
    // The page's status look-up asks by the same id.
    await waitFor(() =>
      expect(sentVariables('UserBookmarks')).toContainEqual(
        expect.objectContaining({ searchOptions: { contentIds: [recordId] } }),
      ),
    );
    // Checked only after the look-up was sent, so the filled glyph below must come from the press
    // and not from an earlier state.
    expect(glyphFilled()).toBe(false);

    fireEvent.press(screen.getByTestId('bookmark-button'));
    await waitFor(() => expect(glyphFilled()).toBe(true));
    // Compares the whole list, so a second add request or an extra variable would fail the test.
    expect(sentVariables('AddBookmark')).toEqual([{ contentId: recordId }]);
    expect(bookmarksOf('user-tess').map((bookmark) => bookmark.contentId)).toContain(recordId);
    expect(screen.queryByTestId('Snackbar.negative')).toBeNull();
    // A video page's related cards answer their own queries last.
    if (contentType === 'Video')
      await waitFor(() => expect(screen.getAllByTestId('related-time')).toHaveLength(4));
  });

  it('says so when the server refuses the save, and the notice goes when pressed', async () => {
    // Draws the header alone, because no page is needed to send an id that the server doesn't
    // know.
    renderInApp(
      <ContentPageHeader label="News" data={{ id: 'v3-gone', title: 'A page no longer there' }} />,
      {
        user: tess,
        api: server.api,
        withNavigation: true,
      },
    );
    fireEvent.press(await screen.findByTestId('bookmark-button'));
    const notice = await screen.findByTestId('Snackbar.negative');
    expect(within(notice).getByText('Unknown content')).toBeOnTheScreen();
    // The glyph must not stay filled after a refused save.
    expect(glyphFilled()).toBe(false);

    fireEvent.press(notice);
    expect(screen.queryByTestId('Snackbar.negative')).toBeNull();
  });
});

describe('the refusal of a bookmark change', () => {
  // Each row holds a case name, the outcome and the expected notice, where undefined means no
  // refusal. An empty error message counts as none and gets the general wording.
  it.each([
    ['nothing sent', undefined, undefined],
    ['a saved bookmark', { data: { addBookmark: { contentId: 'a' } } }, undefined],
    ['a confirmed removal', { data: { removeBookmarks: [{ contentId: 'a', success: true }] } }, undefined],
    [
      'an unconfirmed removal',
      { data: { removeBookmarks: [{ contentId: 'a', success: false }] } },
      'Something went wrong',
    ],
    ['an add answered without a bookmark', { data: { addBookmark: null } }, 'Something went wrong'],
    ['a failure with a message', { error: new Error('No connection') }, 'No connection'],
    ['a failure without one', { error: new Error('') }, 'Something went wrong'],
  ])('%s', (_case, outcome, notice) => {
    // The id 'a' matches the `contentId` used in the rows above.
    expect(bookmarkRefusalOf(outcome as Parameters<typeof bookmarkRefusalOf>[0], 'a')).toBe(notice);
  });
});
