/*
 * Covers two parts of the app that meet a reader's account: the Profile tab, signed out and signed
 * in, and the prompt that invites a reader to register. The tab is drawn in a root stack under a
 * prompt context whose cancel function is a mock, with bookmarks coming from the served content
 * API. The prompt is rendered directly, with its close callback watched. Bookmarks are reset
 * before each test because one of them removes a bookmark on the server.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RegModalContext, useRegModal } from '@/appState/regModal';
import { AnalyticsTracker } from '@/services/analytics';
import type { User } from '@/services/user';

import { resetBookmarks } from '@dev/content-api/fixtures/bookmarks';
import { settle, settleTransitions } from '@test/settle';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp, renderInRootStack, rootRouteNames } from '@test/render';
import { ProfileTab } from '../profile/ProfileTab';
import { RegModal } from '../regModal/RegModal';

const server = serveContentApiForFile();
let logEvent: jest.SpyInstance;
const cancelPendingPrompt = jest.fn();
beforeEach(() => {
  resetBookmarks();
  // The mock is created once for the file, so its calls are cleared here; otherwise the count of
  // one expected below would include earlier tests.
  cancelPendingPrompt.mockClear();
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
});
afterEach(() => jest.restoreAllMocks());

function RouteName() {
  return <Text>{`route:${useRoute().name}`}</Text>;
}

/** The tab under the prompt's state, whose cancel the test watches. */
function ProfileUnderPrompt() {
  // The real prompt state is kept and just its cancel function is replaced, so the tab still finds
  // everything else it reads from the context.
  const prompt = { ...useRegModal(), cancelPendingPrompt };
  return (
    <RegModalContext.Provider value={prompt}>
      <ProfileTab />
    </RegModalContext.Provider>
  );
}

function openProfile(user: User | null) {
  return renderInRootStack(
    [
      { name: 'Profile', component: ProfileUnderPrompt },
      { name: 'Home', component: RouteName },
      { name: 'Content', component: RouteName },
    ],
    { user, api: server.api },
  );
}

/**
 * Lists the cursor of each bookmark page in the order requested, leaving out attempts without
 * query text. The result shows at once how many pages were loaded and from where.
 */
const cursors = () =>
  server.api.requests
    .filter((request) => request.params?.operationName === 'UserBookmarks' && request.params.query)
    .map(
      (request) =>
        (request.params?.variables as { paginationOptions: { cursor: unknown } }).paginationOptions.cursor,
    );

describe('the Profile tab', () => {
  // The list draws its cards in timed batches: the last batch lands inside act, not after the test.
  afterEach(() => settleTransitions(100));

  it('shows the join-or-login screen while signed out, and cancels a pending prompt', async () => {
    openProfile(null);
    expect(await screen.findByText('Join for Free or Log In')).toBeTruthy();
    expect(screen.getByTestId('settings-button')).toBeTruthy();
    // Somebody who already sees the join-or-login screen should not have the registration prompt
    // open on top of it.
    expect(cancelPendingPrompt).toHaveBeenCalledTimes(1);
  });

  it('shows the nickname and the newest bookmarks, loads the next page at the end and logs its page', async () => {
    openProfile({
      __typename: 'User',
      id: 'user-alice',
      token: 'token-alice',
      social: { nickname: 'alice' },
    });
    expect(await screen.findByText('alice')).toBeTruthy();
    expect(screen.getByText('My Bookmarks')).toBeTruthy();
    // The first page holds ten cards.
    await waitFor(() => expect(screen.getAllByTestId('feed-item')).toHaveLength(10));
    // Every card of the list carries the saved marker.
    expect(screen.getAllByTestId('bookmark-icon')).toHaveLength(10);
    expect(screen.getByText("That's it! You're all caught up! 🎉")).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('page_view', {
      pagetype: 'profile',
      page: 'quorlen.test/bookmarks',
    });

    await settle(() => fireEvent(screen.getByTestId('Bookmarks'), 'onEndReached'));
    // The first page starts at the number 0; the second is asked for with the text "10".
    await waitFor(() => expect(cursors()).toEqual([0, '10']));
    // The last page said there is no more: the end asks for nothing further.
    await settle(() => fireEvent(screen.getByTestId('Bookmarks'), 'onEndReached'));
    expect(cursors()).toEqual([0, '10']);
  });

  it('a long press removes the bookmark and its card leaves the list', async () => {
    openProfile({ __typename: 'User', id: 'user-tess', token: 'token-tess', social: { nickname: 'tess' } });
    const card = await screen.findByText('Story 3 of the day');
    // The long press is fired on the title's text and has to reach the card's handler from there.
    await settle(() => fireEvent(card, 'onLongPress'));
    // The removal animation runs to its end before the bookmark goes.
    await settleTransitions(2000);
    await waitFor(() => expect(screen.queryByText('Story 3 of the day')).toBeNull());
    expect(server.api.requests.some((request) => request.params?.operationName === 'RemoveBookmarks')).toBe(
      true,
    );
    // This user's list is empty after the removal, so the tab has to change from the list to its
    // empty state.
    expect(await screen.findByText("You haven't added any bookmarks yet")).toBeTruthy();
  });

  it("a tap logs the card's click on the bookmarks page and opens the content", async () => {
    openProfile({ __typename: 'User', id: 'user-tess', token: 'token-tess', social: { nickname: 'tess' } });
    const card = await screen.findByText('Story 3 of the day');
    await settle(() => fireEvent.press(card));
    // The click is reported with the bookmarks page as its place, so it can be told apart from a
    // click on the same story elsewhere.
    expect(logEvent).toHaveBeenCalledWith(
      'click_tracking',
      expect.objectContaining({
        page: 'quorlen.test/bookmarks',
        pagetype: 'profile',
        component: 'saved-bookmark',
      }),
    );
    // The card is marked visited half a second after the tap.
    await settleTransitions(600);
    expect(screen.getByText('route:Content')).toBeTruthy();
  });

  it('without bookmarks offers the feed', async () => {
    openProfile({
      __typename: 'User',
      id: 'user-tolver',
      token: 'token-tolver',
      social: { nickname: 'member' },
    });
    expect(await screen.findByText("You haven't added any bookmarks yet")).toBeTruthy();
    expect(screen.getByText('Browse Feed')).toBeTruthy();
    // The end-of-list text belongs to a list with cards; with no bookmarks it would contradict the
    // invitation to browse.
    expect(screen.queryByText("That's it! You're all caught up! 🎉")).toBeNull();
  });
});

describe('the registration prompt', () => {
  const record = { pagetype: 'duelots', page: 'quorlen.test/duelots/bracket' };

  // Without analytics data the event falls back to the index page; a given record is passed
  // through unchanged. In both rows the component name is added to it.
  it.each([
    [undefined, { pagetype: 'index', page: 'quorlen.test' }],
    [record, record],
  ])('"Stay Logged Out" logs the refusal for %p and closes', (analyticsData, logged) => {
    const onClose = jest.fn();
    renderInApp(<RegModal visible text="Join us" analyticsData={analyticsData} onClose={onClose} />);
    expect(screen.getByText('Join us')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay Logged Out'));
    expect(logEvent).toHaveBeenCalledWith('click_tracking', {
      ...logged,
      component: 'navigation-regModalReject',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Log In or Create an Account" closes, records the origin and opens join-or-login over the screen', async () => {
    const onClose = jest.fn();
    AnalyticsTracker.setUniversalParams({ pagetype: 'duelots' });
    // Defined inside the test so that it can hand this test's onClose to the prompt, since the
    // stack takes a component and not an element.
    function Prompted() {
      return <RegModal visible text="Join us" analyticsData={record} onClose={onClose} />;
    }
    renderInRootStack([
      { name: 'Duelot', component: Prompted },
      { name: 'JoinOrLogin', component: RouteName },
    ]);
    const logIn = await screen.findByText('Log In or Create an Account');
    await settle(() => fireEvent.press(logIn));
    expect(onClose).toHaveBeenCalled();
    // The origin is kept in the tracker, where a later sign-in can read which prompt and page led
    // to it.
    expect(AnalyticsTracker.signInOrigin()).toMatchObject({
      origin: 'navigation-regModal',
      originPage: 'duelots',
    });
    expect(logEvent).toHaveBeenCalledWith('click_tracking', {
      ...record,
      component: 'navigation-regModalConfirm',
    });
    // The login route is added above the prompting screen, which stays in the stack so the reader
    // can return to it.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Duelot', 'JoinOrLogin']));
  });
});
