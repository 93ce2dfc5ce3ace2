// Run by bench/feedRender.bench.ts (not part of the test suite).
import { useQuery } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { HomepageContentFeed, HomepageFeedFilterEnum } from '@/feeds/operations';
import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { FEED_SIZE } from '@/services/constants';
import { makeContentItem, makeFeedDataWithAds } from '@/services/records';

import { testClient } from '../../test/client';
import { serveContentApiForFile } from '../../test/contentApi';
import { renderInApp } from '../../test/render';

/** Renders of each row, by the entry it drew. */
const mockOwnRenders = new Map<unknown, number>();
const peerRenders = new Map<unknown, number>();

// Every draw of a feed row passes through its card state, with the entry it draws.
jest.mock('@/feeds/list/useCardState', () => {
  const actual = jest.requireActual<typeof import('@/feeds/list/useCardState')>('@/feeds/list/useCardState');
  return {
    useCardState: (...args: Parameters<typeof actual.useCardState>) => {
      mockOwnRenders.set(args[0], (mockOwnRenders.get(args[0]) ?? 0) + 1);
      return actual.useCardState(...args);
    },
  };
});

// The screen itself, once the counter above is in place.
const { Feed } = require('@/feeds/screen/Feed') as typeof import('@/feeds/screen/Feed');

const server = serveContentApiForFile();
const PAGES = 20;
const variables = { filter: HomepageFeedFilterEnum.Latest, startIndex: 0, count: FEED_SIZE };

function PeerRow({ item }: { item: unknown }) {
  peerRenders.set(item, (peerRenders.get(item) ?? 0) + 1);
  const record = makeContentItem(item as never);
  return <Text>{record.title ?? 'Ad'}</Text>;
}

/** The peer: the same query and list in a plain FlatList, its rows unmemoised and drawn by an inline renderer. */
function PeerFeed({ onMore }: { onMore: (more: () => Promise<unknown>) => void }) {
  const { data, fetchMore } = useQuery(HomepageContentFeed, { variables });
  const feed = data?.homepage?.contentFeed;
  onMore(() => fetchMore({ variables: { startIndex: (feed?.pagination?.endIndex ?? 0) + 1 } }));
  const rows = makeFeedDataWithAds((feed?.feedItems ?? []).filter((item) => item !== null));
  return <FlatList testID="peer-list" data={rows} renderItem={({ item }) => <PeerRow item={item} />} />;
}

async function settle() {
  let seen = -1;
  while (seen !== server.api.requests.length) {
    seen = server.api.requests.length;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  }
}

/** Loads page after page; before each, notes the rows drawn so far and how often, to count their redraws. */
async function loadPages(renders: Map<unknown, number>, loadMore: () => Promise<void>) {
  const redraws: number[] = [];
  for (let page = 1; page < PAGES; page += 1) {
    const before = new Map(renders);
    await loadMore();
    await settle();
    let again = 0;
    for (const [row, count] of before) again += (renders.get(row) ?? 0) - count;
    redraws.push(again);
  }
  return redraws;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const pagesLoaded = () =>
  server.api.requests.filter((request) => request.params?.operationName === 'HomepageContentFeed').length;

it('counts row renders per appended page', async () => {
  jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  // Ours: the News feed screen with its FlashList.
  const own = renderInApp(<Feed setTabBarVisible={() => undefined} />, {
    withNavigation: true,
    client: testClient({ api: server.api }),
  });
  await screen.findByText('Story 2 of the day');
  await settle();
  const list = () => screen.getByTestId('feed-list');
  const ownRedraws = await loadPages(mockOwnRenders, async () => {
    (list().props as { onEndReached: () => void }).onEndReached();
    await Promise.resolve();
  });
  const ownPages = pagesLoaded();
  own.unmount();

  server.api.requests.length = 0;
  let more: () => Promise<unknown> = () => Promise.resolve();
  renderInApp(<PeerFeed onMore={(next) => (more = next)} />, { client: testClient({ api: server.api }) });
  await screen.findByText('Story 2 of the day');
  await settle();
  const peerRedraws = await loadPages(peerRenders, async () => {
    await act(async () => {
      await more();
    });
  });

  const ownTotal = sum([...mockOwnRenders.values()]);
  const peerTotal = sum([...peerRenders.values()]);
  process.stdout.write(
    [
      `pages loaded: ${ownPages} (ours), ${pagesLoaded()} (peer)`,
      `(a) redraws of rows already drawn, per appended page: ours [${ownRedraws.join(', ')}] = ${sum(ownRedraws)}; ` +
        `peer [${peerRedraws.join(', ')}] = ${sum(peerRedraws)}`,
      `(b) total row renders: ours ${ownTotal} for ${mockOwnRenders.size} rows, peer ${peerTotal} for ${peerRenders.size} rows; ` +
        `ours / peer = ${(ownTotal / peerTotal).toFixed(3)}`,
      '',
    ].join('\n'),
  );
}, 120_000);
