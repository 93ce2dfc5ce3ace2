/*
 * Draws the whole object screen against a served content API and checks what a reader sees and
 * what analytics receives. Each test hands route parameters to one render helper, waits for the
 * feed, the not-found view or the error view, and then reads the screen. The analytics spy is set
 * up afresh before each test, so page views are counted per test. The waits matter: the feed keeps
 * asking for pages after its first rows appear, so a count taken too early could miss a second
 * page view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ObjectRouteParams, RootStackScreenProps } from '@/appState/navigation';
import { AnalyticsTracker } from '@/services/analytics';
import type { User } from '@/services/user';
import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';
import { alice, member } from '@test/records';
import { renderInApp } from '@test/render';

import { ObjectScreen } from '../screen/ObjectScreen';

// A phone's window and rows of 100: the feed's first page is short of three screens, so further pages come.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/listLayout')>('@test/listLayout')
    .measuredListLayout({ width: 400, height: 900 }, { width: 400, height: 100 }),
);

const server = serveContentApiForFile();

/**
 * Builds just the route half of the screen's props, hence the cast through unknown; a screen that
 * read its navigation prop would get undefined here. Without a user the page is drawn for a
 * signed-out reader.
 */
function renderPage(params: ObjectRouteParams, user: User | null = null) {
  const props = {
    route: { key: 'Object-1', name: 'Object', params },
  } as unknown as RootStackScreenProps<'Object'>;
  return renderInApp(<ObjectScreen {...props} />, { api: server.api, withNavigation: true, user });
}

type LogSpy = jest.SpyInstance<void, Parameters<typeof AnalyticsTracker.logEvent>>;

/**
 * The spy records every event name, so page views are picked out before counting; other events
 * cannot upset the counts.
 */
const pageViews = (log: LogSpy) => log.mock.calls.filter(([name]) => name === 'page_view');

let logEvent: LogSpy;
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => {});
});
afterEach(() => logEvent.mockRestore());

it("shows the opener's record at once, then the object, its score, platforms and feed, and logs its page view", async () => {
  renderPage({
    type: 'Game',
    slug: 'crown-of-embers',
    url: '/games/crown-of-embers',
    backTo: 'Search',
    metadata: { names: { name: 'Crown of Embers', short: null } },
    producers: [{ name: 'Harrow Games' }],
    objectRegions: [{ releases: [{ date: '2026-10-01', platformAttributes: [{ name: 'PC' }] }] }],
  });
  // Read right after the render with nothing awaited, so these texts can come from the route's
  // record alone and not from an answer of the server.
  const header = within(screen.getByTestId('ObjectHeader'));
  expect(header.getByText('Crown of Embers')).toBeTruthy();
  // The release date 2026-10-01 is drawn month first, and the producer stands before it on the
  // same line.
  expect(header.getByText('Harrow Games • 10.01.2026')).toBeTruthy();
  await screen.findAllByTestId('feed-item');
  // The list lays its rows out in a second pass.
  await act(async () => {});
  // The score of the earlier of two reviews.
  expect(screen.getByTestId('review-badge')).toHaveTextContent('9');
  expect(screen.getByTestId('PlatformsDivider')).toBeTruthy();
  await waitFor(() => expect(pageViews(logEvent)).toHaveLength(1));
  // The route gave the site path; the logged page is that path behind the host, without a scheme.
  expect(pageViews(logEvent)[0]?.[1]).toMatchObject({
    pagetype: 'index',
    object_name: 'Crown of Embers',
    page: 'quorlen.test/games/crown-of-embers',
  });
  // The list asks for further pages while it is short of three screens: let them come before the test ends.
  await waitFor(() => expect(screen.queryAllByTestId('FeedLoader.card')).toHaveLength(0));
  // One more flush lets late effects run, so that the count below would show a second page view
  // caused by the further pages.
  await act(async () => {});
  expect(pageViews(logEvent)).toHaveLength(1);
});

it.each([
  ['a site path', 'Game', 'mosslight', 'https://quorlen.test/games/mosslight'],
  ['an absolute address', 'Tech', 'pulse-handheld', 'https://www.quorlen.test/tech/pulse-handheld'],
] as const)('opens the website from %s', async (_case, type, slug, address) => {
  // Both Linking calls are stubbed: the first answers that the address can be opened, the second
  // records the address in place of leaving the app.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderPage({ type, slug });
  // The route carries no url in these cases, so the button has its address only once the object
  // has loaded.
  await screen.findAllByTestId('feed-item');
  fireEvent.press(screen.getByText('View on quorlen.test'));
  await act(async () => {});
  expect(open).toHaveBeenCalledWith(address);
});

it('shows the not-found view in place of the header and feed for an object the catalog lacks, and logs no page view', async () => {
  renderPage({
    type: 'Game',
    slug: 'no-such-game',
    metadata: { names: { name: 'No Such Game', short: null } },
  });
  // The opener's record is drawn first, while the answer is still on its way; the checks below
  // then prove that the header goes away again once the object turns out to be missing.
  expect(screen.getByTestId('ObjectHeader')).toBeTruthy();
  expect(await screen.findByText('We can\u2019t find what you\u2019re looking for')).toBeTruthy();
  expect(screen.getByText('Go back')).toBeTruthy();
  expect(screen.queryByTestId('ObjectHeader')).toBeNull();
  expect(screen.queryByText('No Such Game')).toBeNull();
  // The not-found view stands alone: neither the feed's empty state nor the website button may
  // appear beside it.
  expect(screen.queryByTestId('EmptyStateView')).toBeNull();
  expect(screen.queryByText('View on quorlen.test')).toBeNull();
  expect(pageViews(logEvent)).toEqual([]);
});

it('shows the error view with "Try again" for a failed load, and logs no page view', async () => {
  // The lower-case type is not one the route type allows, hence the cast; the server answers it
  // with an error, which makes the load fail.
  renderPage({ type: 'game' as ObjectRouteParams['type'], slug: 'mosslight' });
  expect(await screen.findByText('This page did not load')).toBeTruthy();
  // The count is taken before the press, so a rise afterwards can be put down to the retry.
  const before = server.api.requests.length;
  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(server.api.requests.length).toBeGreaterThan(before));
  expect(pageViews(logEvent)).toEqual([]);
});

describe('the feed of an object as each reader sees it', () => {
  it.each([
    ['a reader, with the break after its third story', alice, 1],
    ['a member, with no break and no empty card in its place', member, 0],
  ])('draws its stories for %s', async (_who, user, breaks) => {
    renderPage({ type: 'Game', slug: 'starfall-odyssey' }, user);
    await screen.findAllByTestId('feed-item');
    await untilApiQuiet(server.api);
    // With 0 breaks this wait is met at once and proves nothing, so the next line checks
    // separately that there are none. With 1 it allows for more, since further pages may bring
    // further breaks.
    await waitFor(() => expect(screen.queryAllByTestId('ad-break').length).toBeGreaterThanOrEqual(breaks));
    if (breaks === 0) expect(screen.queryAllByTestId('ad-break')).toEqual([]);
    // A break drawn as a card would be a card without a title.
    const untitled = screen
      .getAllByTestId('feed-item')
      .filter((card) => within(card).queryAllByText(/\S/).length === 0);
    // A card counts as untitled when no text in it holds a visible character, which is how a break
    // passed to the card component would look.
    expect(untitled).toEqual([]);
  });
});

it('logs one page view for an object whose further pages land while the page is open', async () => {
  renderPage({ type: 'Game', slug: 'starfall-odyssey' });
  await screen.findAllByTestId('feed-item');
  // Counts the requests for this one operation, so other traffic to the server does not pass for a
  // page of the feed.
  const pagesAsked = () =>
    server.api.requests.filter((request) => request.params?.operationName === 'ObjectSelectByTypeAndSlug')
      .length;
  // The list asks for further pages while it is short of three screens; each brings a new copy of the object.
  await waitFor(() => expect(pagesAsked()).toBeGreaterThan(2));
  // Pages may still be landing once the third request is out; the count of page views is final
  // only when the server has gone quiet.
  await untilApiQuiet(server.api);
  expect(pageViews(logEvent)).toHaveLength(1);
});
