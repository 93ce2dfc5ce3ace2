/*
 * Renders the whole feed against the served content API, once for a reader who gets ad breaks and
 * once for a member who gets none. Both runs wait for a known story and then for the API to fall
 * quiet, so that a missing break is judged on a finished list and not on one still loading.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { testClient } from '@test/client';
import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';
import { alice, member } from '@test/records';
import { renderInApp } from '@test/render';

import { Feed } from '../screen/Feed';

// A window tall enough for the first page and its ad break.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/listLayout')>('@test/listLayout')
    .measuredListLayout({ width: 400, height: 3000 }, { width: 400, height: 100 }),
);

const server = serveContentApiForFile();

beforeEach(() => {
  jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every drawn card shows a story: a break drawn as a card would be one without a title. */
function untitledCards() {
  // getAllByTestId throws when no card is drawn, so an empty result means that each drawn card has
  // some visible text.
  return screen.getAllByTestId('feed-item').filter((card) => within(card).queryAllByText(/\S/).length === 0);
}

describe('the feed as each reader sees it', () => {
  it.each([
    ['a reader, with its ad breaks', alice, true],
    ['a member, with no ad break and no empty card in its place', member, false],
  ])('draws the stories for %s', async (_who, user, breaks) => {
    renderInApp(<Feed setTabBarVisible={jest.fn()} />, {
      withNavigation: true,
      client: testClient({ token: user.token, api: server.api }),
      user,
    });
    await screen.findByText('Story 2 of the day');
    await untilApiQuiet(server.api);
    // Breaks may appear after the last response, so their presence is waited for; their absence is
    // checked once, on the settled list.
    if (breaks) await waitFor(() => expect(screen.queryAllByTestId('ad-break').length).toBeGreaterThan(0));
    else expect(screen.queryAllByTestId('ad-break')).toEqual([]);
    expect(untitledCards()).toEqual([]);
  });
});
