/*
 * Runs the feed queries through a test client against the content API served for this file. The
 * first test is a table of three feeds, each row giving a loader that fetches one page over the
 * network and reads the accumulated list back from the client's cache; pageThrough drives that
 * loader to the end. The second follows ids from the slot hub to the live and Duelot slotters, so
 * its queries must run in that order.
 */
import { serveContentApiForFile } from '@test/contentApi';
import { testClient } from '@test/client';

import {
  ChannelFeedFilterEnum,
  duelotHomepage,
  HomepageContentFeed,
  HomepageFeedFilterEnum,
  ReviewContentFeed,
  ReviewFilterEnum,
  slotterHub,
  VideoSlotterById,
  VideosFeed,
} from '..';

const server = serveContentApiForFile();

type Page = {
  pagination?: { endIndex?: number | null; isMore?: boolean | null } | null;
  feedItems?: unknown[] | null;
};

/** Pages through a feed as the feed screen does (each next page from the server), reading the one growing list. */
async function pageThrough(load: (startIndex: number) => Promise<Page | null | undefined>) {
  // The next start is one past the last endIndex: an endIndex of 10 asks from 11. The cap of 40
  // pages ends the loop if isMore never turns false, and the isMore assertion then fails.
  let feed = await load(0);
  let pages = 1;
  while (feed?.pagination?.isMore && pages < 40) {
    feed = await load((feed.pagination.endIndex ?? 0) + 1);
    pages += 1;
  }
  return { feed, pages };
}

const contentIdOf = (item: unknown) => (item as { content?: { id?: string } }).content?.id;

it.each([
  [
    'home feed',
    async (client: ReturnType<typeof testClient>, startIndex: number) => {
      const variables = { filter: HomepageFeedFilterEnum.Latest, startIndex, count: 10 };
      // network-only skips the cached answer but still writes the new page to the cache, where
      // readQuery finds it.
      await client.query({ query: HomepageContentFeed, variables, fetchPolicy: 'network-only' });
      return client.readQuery({ query: HomepageContentFeed, variables })?.homepage?.contentFeed;
    },
  ],
  [
    'review feed',
    async (client: ReturnType<typeof testClient>, startIndex: number) => {
      const variables = { filter: ReviewFilterEnum.All, startIndex, count: 10 };
      await client.query({ query: ReviewContentFeed, variables, fetchPolicy: 'network-only' });
      return client.readQuery({ query: ReviewContentFeed, variables })?.reviewContentFeed;
    },
  ],
  [
    'video channel feed',
    async (client: ReturnType<typeof testClient>, startIndex: number) => {
      const variables = { filter: ChannelFeedFilterEnum.Videos, startIndex, count: 10 };
      await client.query({ query: VideosFeed, variables, fetchPolicy: 'network-only' });
      return client.readQuery({ query: VideosFeed, variables })?.channel?.channelFeed;
    },
  ],
])('the %s pages through to its end in one list of distinct, marked entries', async (_name, load) => {
  const client = testClient({ api: server.api });
  const { feed, pages } = await pageThrough((startIndex) => load(client, startIndex));
  const items = feed?.feedItems ?? [];
  expect(pages).toBeGreaterThanOrEqual(4);
  expect(feed?.pagination?.isMore).toBe(false);
  // Entries without a content id all map to undefined, so two of them would fail this as
  // duplicates.
  expect(new Set(items.map(contentIdOf)).size).toBe(items.length);
  expect(items.every((item) => typeof (item as { hasAds?: unknown }).hasAds === 'boolean')).toBe(true);
  // This compares totals: four pages need at least four flagged entries, wherever they fall.
  expect(items.filter((item) => (item as { hasAds?: boolean }).hasAds).length).toBeGreaterThanOrEqual(pages);
});

it('answers the slot hub, the live slotter and the Duelot slotter', async () => {
  const client = testClient({ api: server.api });
  const hub = await client.query({ query: slotterHub, variables: { slug: 'homepage-us', region: 'US' } });
  const slotters = hub.data?.slotterHub?.slotters ?? [];
  const live = slotters.find((slotter) => slotter?.blockType === 'live_video');
  const duelot = slotters.find((slotter) => slotter?.blockType === 'duelot');
  // Both must be found before the non-null assertions below read their ids.
  expect(live && duelot).toBeTruthy();

  const liveAnswer = await client.query({ query: VideoSlotterById, variables: { id: live!.id } });
  expect(liveAnswer.data?.slotter?.items?.[0]).toMatchObject({ title: 'Quorlen Live' });

  const duelotAnswer = await client.query({ query: duelotHomepage, variables: { id: duelot!.id } });
  const game = duelotAnswer.data?.slotter?.items?.[0]?.itemContent;
  expect(game).toMatchObject({ __typename: 'Duelot' });
  expect((game as { duelotImages?: { images?: unknown[] } }).duelotImages?.images).toHaveLength(3);

  // Each Duelot entry of a feed brings at most three images too.
  const { data } = await client.query({
    query: HomepageContentFeed,
    variables: { filter: HomepageFeedFilterEnum.Latest, startIndex: 11, count: 10 },
  });
  const games = (data?.homepage?.contentFeed?.feedItems ?? []).filter(
    (item) => (item as { __typename?: string }).__typename === 'Duelot',
  );
  // Without a game here the loop below would check nothing and still pass.
  expect(games.length).toBeGreaterThan(0);
  for (const entry of games) {
    // A missing image list fails too, since the matcher rejects undefined.
    expect(
      (entry as { duelotImages?: { images?: unknown[] } }).duelotImages?.images?.length,
    ).toBeLessThanOrEqual(3);
  }
});
