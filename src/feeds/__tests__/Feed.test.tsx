import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { CurrentScrollView } from '@/appState/scroll';
import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { useBookmarkActions } from '@/services/bookmarks';

import { bookmarksOf, resetBookmarks } from '@dev/content-api/fixtures/bookmarks';
import { testClient } from '@test/client';
import { serveContentApiForFile } from '@test/contentApi';
import { untilStill } from '@test/settle';
import { alice } from '@test/records';
import { renderInApp } from '@test/render';
import { Feed } from '../screen/Feed';

// The list measures a phone-sized window and rows of 100, as the list's own test setup does, so it draws a
// screenful and asks for further pages as a reader scrolling would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/listLayout')>('@test/listLayout')
    .measuredListLayout({ width: 400, height: 900 }, { width: 400, height: 100 }),
);

// What the list was handed as its first row at each draw, while a test is watching.
const mockFirstRows: unknown[] = [];
let mockWatchFirstRows = false;
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const FlashList = forwardRef(function WatchedFlashList(props: { data?: readonly unknown[] }, ref) {
    if (mockWatchFirstRows) mockFirstRows.push(props.data?.[0]);
    return createElement(actual.FlashList as never, { ...props, ref });
  });
  return { ...actual, FlashList };
});

const server = serveContentApiForFile();

/** The operations the screen sent, one per request (a first GET by hash and its POST resend count once). */
function sent(name?: string): { operationName?: string; variables: Record<string, unknown> }[] {
  const calls: { operationName?: string; variables: Record<string, unknown>; method: string }[] = [];
  for (const request of server.api.requests) {
    const params = request.params ?? {};
    const call = {
      operationName: params.operationName ?? undefined,
      variables: (params.variables ?? {}) as Record<string, unknown>,
      method: request.method,
    };
    const previous = calls[calls.length - 1];
    const resend =
      call.method === 'POST' &&
      previous?.method === 'GET' &&
      previous.operationName === call.operationName &&
      JSON.stringify(previous.variables) === JSON.stringify(call.variables);
    if (!resend) calls.push(call);
  }
  return calls.filter((call) => name === undefined || call.operationName === name);
}

let logEvent: jest.SpyInstance;
let trackPageView: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  trackPageView = jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What a look at the screen sees: the requests the API heard, the cards drawn and their bookmark markers. */
const looks = () =>
  [server.api.requests, screen.queryAllByTestId('feed-item'), screen.queryAllByTestId('bookmark-icon')]
    .map((list) => list.length)
    .join(' ');

/**
 * Lets the screen's requests, their answers and the cards they draw land, until a look sees nothing new: no
 * request heard, no card or marker drawn. An answer still being drawn shows as a change, and the look goes on.
 */
const settle = () => untilStill(looks);

async function renderFeed(videos = false, signedIn = false) {
  const setTabBarVisible = jest.fn();
  const view = renderInApp(<Feed videos={videos} setTabBarVisible={setTabBarVisible} />, {
    withNavigation: true,
    client: testClient({ token: signedIn ? alice.token : null, api: server.api }),
    user: signedIn ? alice : null,
  });
  await screen.findByText(videos ? 'Video 200' : 'Story 2 of the day');
  await settle();
  return { ...view, setTabBarVisible };
}

const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('the feed screen', () => {
  it('shows the live card and the feed, and logs one page view on focus', async () => {
    await renderFeed();
    await screen.findByText('Quorlen Live');
    expect(sent('HomepageContentFeed')[0]?.variables).toEqual({ filter: 'Latest', startIndex: 0, count: 10 });
    expect(events('page_view')).toEqual([
      expect.objectContaining({ pagetype: 'index', user_group: 'Casual' }),
    ]);
    // Each further page that arrived counts one audience page view, and no "page_view".
    expect(trackPageView).toHaveBeenCalledTimes(sent('HomepageContentFeed').length);
  });
});

describe('the first load', () => {
  afterEach(() => {
    mockWatchFirstRows = false;
    mockFirstRows.length = 0;
  });

  it("holds the live card's place at the top from the first draw until the card comes", async () => {
    mockWatchFirstRows = true;
    await renderFeed();
    await screen.findByText('Quorlen Live');
    await settle();
    const kinds = mockFirstRows.map((row) =>
      (row as { kind?: string } | undefined)?.kind === 'livePlaceholder'
        ? 'place held'
        : ((row as { entry?: { __typename?: string } } | undefined)?.entry?.__typename ?? 'nothing'),
    );
    // Nothing but the held place and then the card itself ever heads the list: the blocks below never move up.
    expect(kinds[0]).toBe('place held');
    expect([...new Set(kinds)]).toEqual(['place held', 'SlotterBlockItem']);
    expect(screen.queryByTestId('HomepageLiveStream.placeholder')).toBeNull();
  });
});

describe('paging, filters and refresh', () => {
  it('asks each next page from the last end index, once however often the end is reached, never past the end', async () => {
    await renderFeed(true);
    // The reader scrolls to the end, and the list reports its end once more while it stays there.
    const reachEnd = () => {
      const list = screen.getByTestId('feed-list');
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 100_000 } } });
      act(() => {
        (list.props.onEndReached as () => void)();
      });
    };
    for (let round = 0; round < 7; round += 1) {
      reachEnd();
      reachEnd();
      await settle();
    }
    // 42 videos in pages of 10: 0, 11, 21, 31, 41, and nothing after the page that said there is no more.
    expect(sent('VideosFeed').map((call) => call.variables.startIndex)).toEqual([0, 11, 21, 31, 41]);
    expect(events('page_view')).toHaveLength(1);
    expect(trackPageView).toHaveBeenCalledTimes(5);
  });

  it('switches the list on a new chip without a back-to-top click, and only scrolls up on the selected one', async () => {
    await renderFeed();
    logEvent.mockClear();
    const scrollToOffset = jest.spyOn(CurrentScrollView, 'scrollToOffset');

    fireEvent.press(screen.getByTestId('filter-Game Reviews'));
    await waitFor(() =>
      expect(screen.getAllByText(/^Review 1\d\d: a closer look$/).length).toBeGreaterThan(0),
    );
    await settle();
    expect(sent('ReviewContentFeed')[0]?.variables).toEqual({ filter: 'Games', startIndex: 0, count: 10 });
    const clicks = events('click_tracking');
    expect(clicks).toContainEqual({
      component: 'content-FilterChange',
      click_url: expect.stringMatching(/\/reviews\/games$/),
    });
    expect(clicks).not.toContainEqual(expect.objectContaining({ component: 'content-backToTop' }));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The new option is a new page: its page view is counted while the screen is focused.
    expect(events('page_view')).toEqual([
      expect.objectContaining({ page: expect.stringMatching(/\/reviews\/games$/) }),
    ]);

    const requests = server.api.requests.length;
    logEvent.mockClear();
    fireEvent.press(screen.getByTestId('filter-Game Reviews'));
    await settle();
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(events('click_tracking')).not.toContainEqual(
      expect.objectContaining({ component: 'content-FilterChange' }),
    );
    expect(server.api.requests.length).toBe(requests);
  });

  it('refreshes the feed from its first page, then the slot hub', async () => {
    await renderFeed(true);
    server.api.requests.length = 0;
    const list = screen.getByTestId('feed-list');
    const refreshControl = list.props.refreshControl as { props: { onRefresh: () => void } } | undefined;
    act(() => {
      (refreshControl?.props.onRefresh ?? (list.props.onRefresh as () => void))();
    });
    await settle();
    const order = sent().map(
      (call) => `${call.operationName ?? 'hub'}:${JSON.stringify(call.variables.startIndex ?? '')}`,
    );
    expect(order.slice(0, 2)).toEqual(['VideosFeed:0', 'hub:""']);
  });
});

describe('bookmark status', () => {
  beforeEach(() => resetBookmarks());

  it('looks up only ids it has not seen, marks the bookmarked cards, and flips a refused toggle back', async () => {
    const { client } = await renderFeed(false, true);
    const lookups = sent('UserBookmarks');
    expect(lookups.length).toBeGreaterThan(0);
    const asked = lookups.flatMap(
      (call) => (call.variables.searchOptions as { contentIds: string[] }).contentIds,
    );
    expect(new Set(asked).size).toBe(asked.length);
    for (const call of lookups) {
      const { contentIds } = call.variables.searchOptions as { contentIds: string[] };
      expect(call.variables).toMatchObject({
        verbose: false,
        paginationOptions: { count: contentIds.length },
      });
    }
    // Several of alice's bookmarks are on the first pages; Story 2 is not among them.
    await waitFor(() => expect(screen.getAllByTestId('bookmark-icon').length).toBeGreaterThan(0));
    const marked = screen.getAllByTestId('bookmark-icon').length;

    let refuse: (value: unknown) => void = () => undefined;
    const mutate = jest
      .spyOn(client, 'mutate')
      .mockImplementationOnce(
        () => new Promise((resolve) => (refuse = resolve)) as ReturnType<typeof client.mutate>,
      );
    fireEvent(screen.getByText('Story 2 of the day'), 'longPress');
    // The toggle goes out once the press's undo window has passed; the server holds its answer meanwhile.
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    // Flipped before the server answers.
    await waitFor(() => expect(screen.getAllByTestId('bookmark-icon')).toHaveLength(marked + 1));
    act(() => {
      refuse({ data: null, error: new Error('refused') });
    });
    await waitFor(() => expect(screen.getAllByTestId('bookmark-icon')).toHaveLength(marked));
  });

  it("saves and looks up by the record id, the id the content's own page saves by", async () => {
    await renderFeed(false, true);
    const asked = sent('UserBookmarks').flatMap(
      (call) => (call.variables.searchOptions as { contentIds: string[] }).contentIds,
    );
    expect(asked).toContain('v3-article-2');
    expect(asked.filter((id) => !id.startsWith('v3-'))).toEqual([]);
    await waitFor(() => expect(screen.getAllByTestId('bookmark-icon').length).toBeGreaterThan(0));
    const marked = screen.getAllByTestId('bookmark-icon').length;

    fireEvent(screen.getByText('Story 2 of the day'), 'longPress');
    await waitFor(() =>
      expect(sent('AddBookmark').map((call) => call.variables)).toEqual([{ contentId: 'v3-article-2' }]),
    );
    await waitFor(() =>
      expect(bookmarksOf('user-alice').map((bookmark) => bookmark.contentId)).toContain('v3-article-2'),
    );
    await settle();
    // The server took it: the card keeps its mark.
    expect(screen.getAllByTestId('bookmark-icon')).toHaveLength(marked + 1);
  });

  it('shows a bookmark added on another screen on the drawn card, without a lookup', async () => {
    const feed = await renderFeed(false, true);
    const { client } = feed;
    // The list draws and drops its rows in timed batches, so the markers are counted on the card itself.
    const markersOfStory2 = () => {
      const card = feed
        .getAllByTestId('feed-item')
        .find((item) => within(item).queryByText('Story 2 of the day', { exact: true }) !== null);
      if (!card) throw new Error('the card of Story 2 is not drawn');
      return within(card).queryAllByTestId('bookmark-icon');
    };
    await waitFor(() => expect(screen.getAllByTestId('bookmark-icon').length).toBeGreaterThan(0));
    expect(markersOfStory2()).toHaveLength(0);
    const lookups = sent('UserBookmarks').length;
    const actions = renderHook(() => useBookmarkActions(), {
      wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    });
    await act(async () => {
      await actions.result.current.addBookmark('v3-article-2');
    });
    // The feed's own render: the hook above drew a second tree.
    await waitFor(() => expect(markersOfStory2()).toHaveLength(1));
    await settle();
    expect(markersOfStory2()).toHaveLength(1);
    expect(sent('UserBookmarks')).toHaveLength(lookups);
  });

  it('asks nothing about bookmarks while nobody is signed in', async () => {
    await renderFeed();
    expect(sent('UserBookmarks')).toEqual([]);
    expect(screen.queryByTestId('bookmark-icon')).toBeNull();
  });
});
