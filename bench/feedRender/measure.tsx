// Run by bench/feedRender.bench.ts (not part of the test suite), which describes what it measures.
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, Profiler, useEffect, useMemo, useState, type ProfilerOnRenderCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { tabs } from '@/appState/navigation';
import { DuelotWidgetEntry } from '@/duelot/entry';
import { FeedAdSlot } from '@/feeds/ads';
import type { PageDescriptor } from '@/feeds/card/types';
import { composeFeedRows, FeedListItem, RowCache, type FeedListCell } from '@/feeds/list';
import { HomepageContentFeed, HomepageFeedFilterEnum } from '@/feeds/operations';
import { AnalyticsTracker, PageType } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { FEED_SIZE } from '@/services/constants';

import { testClient } from '../../test/client';
import { serveContentApiForFile } from '../../test/contentApi';
import { renderInApp } from '../../test/render';
import { QUICK, requireFigures } from '../quick';

/** Renders of each story row, by its content id (ad breaks draw no story and are left out on both sides). */
const ownRenders = new Map<string, number>();
const peerRenders = new Map<string, number>();
/** The list being measured: both draw their rows through the app's row, which counts into this. */
const mockCounting = { renders: ownRenders };

function mockContentId(entry: unknown): string | undefined {
  const id = (entry as { content?: { id?: unknown } } | null)?.content?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function mockCount(renders: Map<string, number>, entry: unknown) {
  const id = mockContentId(entry);
  if (id !== undefined) renders.set(id, (renders.get(id) ?? 0) + 1);
}

// Every draw of a feed row passes through its card state, with the entry it draws.
jest.mock('@/feeds/list/useCardState', () => {
  const actual = jest.requireActual<typeof import('@/feeds/list/useCardState')>('@/feeds/list/useCardState');
  return {
    useCardState: (...args: Parameters<typeof actual.useCardState>) => {
      mockCount(mockCounting.renders, args[0]);
      return actual.useCardState(...args);
    },
  };
});

/** A phone's viewport, and a row's height: the test renderer lays nothing out, so the list is told both. */
const VIEWPORT = { x: 0, y: 0, width: 390, height: 844 };
const ROW_HEIGHT = 120;
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => VIEWPORT,
  measureFirstChildLayout: () => VIEWPORT,
  measureItemLayout: () => ({ x: 0, y: 0, width: VIEWPORT.width, height: ROW_HEIGHT }),
}));

// The screen itself, once the counter above is in place.
const { Feed } = require('@/feeds/screen/Feed') as typeof import('@/feeds/screen/Feed');

const server = serveContentApiForFile();
const PAGES = QUICK ? 3 : 20;
const variables = { filter: HomepageFeedFilterEnum.Latest, startIndex: 0, count: FEED_SIZE };

/** How the measurement drives the peer: the next page, and the stories to draw. */
interface PeerControl {
  more: () => Promise<unknown>;
  show: (drawn: ReadonlySet<string>) => void;
}

const PEER_PAGE: PageDescriptor = { url: '/', type: PageType.Index, component: 'Feed' };
const noBookmark = () => undefined;

/** The app's own rows, behind `memo` and given only stable props. */
const PeerRow = memo(function PeerRow({ cell }: { cell: FeedListCell }) {
  switch (cell.kind) {
    case 'story':
      return <FeedListItem cell={cell} backTo={tabs.News} page={PEER_PAGE} toggleBookmark={noBookmark} />;
    case 'adBreak':
      return <FeedAdSlot position={cell.position} />;
    case 'duelot':
      return <DuelotWidgetEntry isFeed title="" contentId={cell.contentId ?? ''} images={[]} />;
    default:
      return null;
  }
});

// Stable callbacks, as a careful FlatList screen has them.
const renderPeerRow = ({ item }: ListRenderItemInfo<FeedListCell>) => <PeerRow cell={item} />;
const peerKey = (cell: FeedListCell, index: number) =>
  cell.kind === 'story' || cell.kind === 'duelot' ? (cell.contentId ?? String(index)) : `ad-${index}`;
const peerAdBreaks = {};

/**
 * The peer: the same query in a plain FlatList drawing the app's rows. Our FlashList is told a phone's viewport
 * and draws the rows the reader has scrolled past; a FlatList, which the test renderer lays out nowhere, cannot
 * window by itself: the peer is given the stories ours has drawn (with the ad breaks after them) and draws
 * them all, so both draw the same rows.
 */
function PeerFeed({ bind }: { bind: (control: PeerControl) => void }) {
  const { data, fetchMore } = useQuery(HomepageContentFeed, { variables });
  const feed = data?.homepage?.contentFeed;
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const endIndex = feed?.pagination?.endIndex ?? 0;
  useEffect(() => {
    bind({ more: () => fetchMore({ variables: { startIndex: endIndex + 1 } }), show: setDrawn });
  }, [bind, fetchMore, endIndex]);
  // The app's composer, with one cell per entry kept across pages as a memoised list needs.
  const [cache] = useState(() => new RowCache());
  const rows = useMemo(() => {
    // The stories ours drew and the games among them (a game's block draws no card state to count by).
    const items = (feed?.feedItems ?? []).filter((item) => item !== null);
    const last = items.findLastIndex((item) => drawn.has(mockContentId(item) ?? ''));
    const entries = items.filter(
      (item, index) =>
        drawn.has(mockContentId(item) ?? '') ||
        ((item as { __typename?: string }).__typename === 'Duelot' && index < last),
    );
    return composeFeedRows({ entries, adBreaks: peerAdBreaks, tablet: false }, cache) as FeedListCell[];
  }, [feed?.feedItems, drawn, cache]);
  // Every row it is given, at once: they are the rows ours drew.
  return (
    <FlatList
      testID="peer-list"
      data={rows}
      renderItem={renderPeerRow}
      keyExtractor={peerKey}
      initialNumToRender={rows.length}
      maxToRenderPerBatch={rows.length}
    />
  );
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

interface PageFigures {
  /** Draws of rows already on screen when the page came. */
  redraws: number;
  /** Rows on screen after the page. */
  rows: number;
  /** Which rows those are. */
  drawn: ReadonlySet<string>;
  /** Feed pages asked for so far. */
  requested: number;
  /** React's render time of the list for the page (the Profiler's actual duration), ms. */
  ms: number;
}

/** Loads page after page; for each, the redraws of rows drawn before it, the rows drawn and the render time. */
async function loadPages(
  renders: Map<string, number>,
  renderTime: { ms: number },
  loadMore: (page: number) => Promise<void>,
) {
  const pages: PageFigures[] = [];
  for (let page = 1; page < PAGES; page += 1) {
    const before = new Map(renders);
    const startMs = renderTime.ms;
    await loadMore(page);
    await settle();
    let again = 0;
    for (const [row, count] of before) again += (renders.get(row) ?? 0) - count;
    pages.push({
      redraws: again,
      rows: renders.size,
      drawn: new Set(renders.keys()),
      requested: pagesLoaded(),
      ms: renderTime.ms - startMs,
    });
  }
  return pages;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const pagesLoaded = () =>
  server.api.requests.filter((request) => request.params?.operationName === 'HomepageContentFeed').length;
const renderTimer = () => {
  const time = { ms: 0 };
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    time.ms += actualDuration;
  };
  return { time, onRender };
};

it('counts row renders per appended page', async () => {
  jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  // Ours: the News feed screen with its FlashList.
  const ownTimer = renderTimer();
  const ownClient = testClient({ api: server.api });
  const own = renderInApp(
    <Profiler id="own" onRender={ownTimer.onRender}>
      <Feed setTabBarVisible={() => undefined} />
    </Profiler>,
    { withNavigation: true, client: ownClient },
  );
  await screen.findByText('Story 2 of the day');
  await settle();
  const list = () => screen.getByTestId('feed-list');
  const firstDrawn = new Set(ownRenders.keys());
  const firstRequested = pagesLoaded();
  const ownPages = await loadPages(ownRenders, ownTimer.time, async () => {
    // The reader scrolls to the end of what is loaded; the list asks for the next page as it gets there.
    const loaded = ownClient.readQuery({ query: HomepageContentFeed, variables })?.homepage?.contentFeed;
    const entries = (loaded?.feedItems ?? []).filter((item) => item !== null);
    const rows = composeFeedRows({ entries, adBreaks: peerAdBreaks, tablet: false }, new RowCache()).length;
    const height = rows * ROW_HEIGHT;
    const asked = pagesLoaded();
    await act(async () => {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, height - VIEWPORT.height) },
          contentSize: { width: VIEWPORT.width, height },
          layoutMeasurement: { width: VIEWPORT.width, height: VIEWPORT.height },
        },
      });
      await Promise.resolve();
    });
    if (pagesLoaded() === asked) (list().props as { onEndReached: () => void }).onEndReached();
  });
  const ownDrawn = [firstDrawn, ...ownPages.map((page) => page.drawn)];
  const ownPagesLoaded = pagesLoaded();
  own.unmount();

  server.api.requests.length = 0;
  mockCounting.renders = peerRenders;
  let control: PeerControl = { more: () => Promise.resolve(), show: () => undefined };
  const bind = (next: PeerControl) => {
    control = next;
  };
  const peerTimer = renderTimer();
  // The peer asks for as many pages as ours had at each step, and draws the rows ours had drawn by then.
  const ownRequested = [firstRequested, ...ownPages.map((page) => page.requested)];
  const catchUp = async (step: number) => {
    await act(async () => {
      control.show(ownDrawn[step] ?? new Set());
      while (pagesLoaded() < (ownRequested[step] ?? 0)) {
        const asked = pagesLoaded();
        await control.more();
        if (pagesLoaded() === asked) throw new Error('The peer asked for no further page');
      }
    });
  };
  renderInApp(
    <Profiler id="peer" onRender={peerTimer.onRender}>
      <PeerFeed bind={bind} />
    </Profiler>,
    { withNavigation: true, client: testClient({ api: server.api }) },
  );
  await catchUp(0);
  await screen.findByText('Story 2 of the day');
  await settle();
  const peerPages = await loadPages(peerRenders, peerTimer.time, catchUp);

  const ownTotal = sum([...ownRenders.values()]);
  const peerTotal = sum([...peerRenders.values()]);
  const perPage = (pages: PageFigures[]) => sum(pages.map((page) => page.ms)) / Math.max(1, pages.length);
  const figures = {
    ownRedraws: sum(ownPages.map((page) => page.redraws)),
    peerRedraws: sum(peerPages.map((page) => page.redraws)),
    ownMsPerPage: perPage(ownPages),
    peerMsPerPage: perPage(peerPages),
  };
  requireFigures(figures);
  const list_ = (pages: PageFigures[], key: 'redraws' | 'rows' | 'ms') =>
    pages.map((page) => (key === 'ms' ? page.ms.toFixed(1) : String(page[key]))).join(', ');
  process.stdout.write(
    [
      `pages loaded: ${ownPagesLoaded} (ours), ${pagesLoaded()} (peer: FlatList, memoised rows, stable callbacks)`,
      `rows drawn after each appended page: ours [${list_(ownPages, 'rows')}]; peer [${list_(peerPages, 'rows')}]`,
      `(a) redraws of rows already drawn, per appended page: ours [${list_(ownPages, 'redraws')}] = ` +
        `${figures.ownRedraws}; peer [${list_(peerPages, 'redraws')}] = ${figures.peerRedraws}`,
      `(b) render time per appended page: ours ${figures.ownMsPerPage.toFixed(1)} ms, peer ` +
        `${figures.peerMsPerPage.toFixed(1)} ms; ours / peer = ${(figures.ownMsPerPage / figures.peerMsPerPage).toFixed(2)}x`,
      `    per page, ms: ours [${list_(ownPages, 'ms')}]; peer [${list_(peerPages, 'ms')}]`,
      `(c) total row renders: ours ${ownTotal} for ${ownRenders.size} rows, peer ${peerTotal} for ${peerRenders.size} rows; ` +
        `ours / peer = ${(ownTotal / peerTotal).toFixed(3)}`,
      '',
    ].join('\n'),
  );
}, 300_000);
