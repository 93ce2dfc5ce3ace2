/*
 * Runs the catalog blocks against a content API served for this file, following data from the
 * request to the drawn card and a press from the card to the logged event, the vote or the opened
 * address. The recorded requests are filtered by operation name, which lets a case prove that
 * something was sent once or not at all. Votes change the served counts, so these are reset before
 * each test. The cases cover catalogs by slug, up-votes, a single item by id and the carousel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';
import { AnalyticsTracker } from '@/services/analytics';
import * as CrashReports from '@/services/crashReports';

import { resetUpVotes } from '@dev/content-api/fixtures/catalogs';
import { Catalog } from '../Catalog';
import { CatalogCarousel } from '../CatalogCarousel';
import { CatalogItemWrapper } from '../CatalogItemWrapper';
import type { CatalogItemYs } from '../types';

const server = serveContentApiForFile();
const analyticsData = { pagetype: 'article', page: 'quorlen.test/articles/deals' };
/**
 * Tests compare the length of this list with exact numbers, which works only when the recorded
 * requests start empty in each test.
 */
const operations = (name: string) =>
  server.api.requests.filter((request) => request.params?.operationName === name);

// The reset keeps the tests independent: a vote that lifts an item from 14 to 15 would otherwise
// change the starting count of a later test.
beforeEach(() => {
  resetUpVotes();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// restoreAllMocks puts the spied functions back; clearAllMocks also wipes the recorded calls of
// plain jest.fn mocks, such as the jump handler shared by the carousel tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Returns a new holder on each call, so card positions recorded in one test cannot show up in
 * another.
 */
const holder = (): CatalogItemYs => ({ current: {} });

describe('a catalog named by slug', () => {
  it('lists its items as links with their prices; a press logs the click and opens the address', async () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    renderInApp(<Catalog slug="holiday-deals" type="list" analyticsData={analyticsData} />, {
      api: server.api,
    });
    await screen.findByTestId('catalog-list');
    expect(screen.getByText(/Pad Pro Wireless Controller/).parent?.props.children).toBeDefined();
    // Bullet, link and price form one row text, so the price is matched as a part of it: an en
    // dash between no-break spaces, then £89.
    expect(screen.getByText('\u00a0\u2013\u00a0\u00a389', { exact: false })).toBeTruthy();
    // The press starts at the nested link text, and fireEvent climbs from there to the row's
    // onPress.
    fireEvent.press(screen.getByText('Pad Pro Wireless Controller\u00a0\u2197'));
    expect(logEvent).toHaveBeenCalledWith('click_tracking', {
      ...analyticsData,
      component: 'catalog-dealitem',
      click_url: 'https://shop.example.org/item-101',
    });
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example.org/item-101'));
  });

  it('hands a row without an address to the opener, which reports it and opens nothing', async () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    // The reporter is replaced as well as watched, so the expected error goes no further than this
    // test.
    const report = jest.spyOn(CrashReports, 'captureException').mockImplementation(() => undefined);
    renderInApp(<Catalog slug="holiday-deals" type="list" analyticsData={analyticsData} />, {
      api: server.api,
    });
    fireEvent.press(await screen.findByText('Charging dock\u00a0\u2197'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(new Error('Attempted to open unhandled source'), expect.anything());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The type is matched exactly: 'LIST' in capitals is not 'list' and gets the grid, just like an
  // unknown type or none.
  it.each([undefined, 'grid', 'LIST'])('shows deal cards for the type %p, without prices', async (type) => {
    renderInApp(<Catalog slug="controller-deals" type={type} analyticsData={analyticsData} />, {
      api: server.api,
    });
    const grid = await screen.findByTestId('catalog-grid');
    expect(within(grid).getAllByTestId('catalog-item')).toHaveLength(5);
    expect(within(grid).getByText('Amazon')).toBeTruthy();
    expect(within(grid).queryByText(/\$59\.99/)).toBeNull();
    expect(within(grid).getAllByText('See it').length).toBeGreaterThan(0);
  });

  it.each(['broken-deals', 'no-such-catalog', ''])('draws nothing for the slug %p', async (slug) => {
    const view = renderInApp(<Catalog slug={slug} analyticsData={analyticsData} />, { api: server.api });
    // A failing slug and an unknown one each cost one request, while an empty slug must not send
    // any.
    if (slug) await waitFor(() => expect(operations('CatalogBySlug')).toHaveLength(1));
    else expect(operations('CatalogBySlug')).toHaveLength(0);
    // Lets pending promises and their state updates settle. The view is also null while loading,
    // so checking earlier would prove nothing about the answer.
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
  });
});

describe('up-votes', () => {
  const upVoteOf = (card: ReturnType<typeof screen.getAllByTestId>[number]) =>
    within(card).getByTestId('up-vote');

  it('counts once per block: the icon fills at once and every card of the item shows the server count', async () => {
    // Item 4 is drawn twice, by a block that names its catalog by id and by a grid that names it
    // by slug. This separates what blocks share, the count, from what each keeps for itself, the
    // filled icon.
    renderInApp(
      <>
        <CatalogItemWrapper
          catalogId="cat-2"
          itemId="4"
          analyticsData={analyticsData}
          showPricing
          highlighted={false}
        />
        <Catalog slug="controller-deals" analyticsData={analyticsData} catalogItemYs={holder()} />
      </>,
      { api: server.api },
    );
    // Both blocks show the item's count once their catalogs arrive.
    await waitFor(() => expect(screen.getAllByText('14')).toHaveLength(2));
    // The wrapper is rendered before the grid, so its card is the first match.
    const [single] = screen.getAllByTestId('catalog-item');
    fireEvent.press(upVoteOf(single!));
    // Pressed again with no wait for the server. The single CatalogItemUpVote request counted
    // below shows that this second press was dropped.
    fireEvent.press(upVoteOf(single!));
    expect(within(single!).getByTestId('up-vote-filled')).toBeTruthy();
    // One vote makes 14 + 1 = 15, and it must appear twice, although only one of the two cards was
    // pressed.
    await waitFor(() => expect(screen.getAllByText('15')).toHaveLength(2));
    expect(operations('CatalogItemUpVote')).toHaveLength(1);
    // The grid's own card of the item keeps its outlined icon and may still up-vote from its block.
    const gridCard = screen.getAllByTestId('catalog-item')[2]!;
    // Index 0 is the single card, so index 2 is the second card of the grid.
    expect(within(gridCard).getByTestId('up-vote-outlined')).toBeTruthy();
  });

  it('lets the reader press again after a failed up-vote', async () => {
    renderInApp(
      <CatalogItemWrapper
        catalogId="cat-2"
        itemId="13"
        analyticsData={analyticsData}
        showPricing={false}
        highlighted={false}
      />,
      { api: server.api },
    );
    const card = await screen.findByText('Headset X Wireless');
    fireEvent.press(screen.getByTestId('up-vote'));
    // The icon fills before the server has answered; the failure then turns it back to the outline
    // awaited on the next step.
    expect(screen.getByTestId('up-vote-filled')).toBeTruthy();
    await screen.findByTestId('up-vote-outlined');
    // The failed vote is taken back: the card still stands, its count as before.
    expect(card).toBeOnTheScreen();
    expect(screen.getByText('23')).toBeTruthy();
    // The second request shows that a failure also frees the id for sending. If it still counted
    // as sent, the up-vote guard would refuse this press.
    fireEvent.press(screen.getByTestId('up-vote'));
    await waitFor(() => expect(operations('CatalogItemUpVote')).toHaveLength(2));
    await screen.findByTestId('up-vote-outlined');
    expect(screen.getByText('23')).toBeTruthy();
  });

  it('sends nothing from a card whose item the catalog does not hold', async () => {
    renderInApp(
      <CatalogItemWrapper
        catalogId="cat-2"
        itemId="999"
        analyticsData={analyticsData}
        showPricing={false}
        highlighted={false}
      />,
      { api: server.api },
    );
    await waitFor(() => expect(operations('CatalogById')).toHaveLength(1));
    await act(async () => {});
    // The catalog has been requested and its answer settled by now, so the press is refused
    // because item 999 is absent, not because loading is still going on.
    fireEvent.press(screen.getByTestId('up-vote'));
    expect(screen.getByTestId('up-vote-outlined')).toBeTruthy();
    expect(operations('CatalogItemUpVote')).toHaveLength(0);
    expect(screen.queryByTestId('vendor-button')).toBeNull();
  });
});

describe('a single item named by id', () => {
  it('shows prices and savings on its vendor buttons when asked to', async () => {
    renderInApp(
      <CatalogItemWrapper
        catalogId="cat-2"
        itemId="4"
        analyticsData={analyticsData}
        showPricing
        highlighted
      />,
      { api: server.api },
    );
    await screen.findByText('$59.99 at Amazon');
    expect(screen.getByText('save 14%')).toBeTruthy();
    expect(screen.getByText('$64.99 at Best Buy')).toBeTruthy();
    // The last offer costs its list price: no saving line.
    expect(screen.getByText('$69.99 at GameStop')).toBeTruthy();
    // The pattern is anchored at the start, so it counts saving lines only: three offers, less the
    // one sold at its list price, leave two.
    expect(screen.getAllByText(/^save /)).toHaveLength(2);
    expect(screen.getByText('Northwind Gear')).toBeTruthy();
  });
});

describe('a carousel', () => {
  // Shared by the tests of this group, and emptied of its calls by the file's afterEach.
  const jump = jest.fn();
  // itemIds is typed unknown, so a case can mix numbers and texts in one list.
  const carousel = (itemIds: unknown, highlightedItem?: string, catalogId = 'cat-2') => (
    <CatalogCarousel
      catalogId={catalogId}
      itemIds={itemIds}
      showPricing={false}
      highlightedItem={highlightedItem}
      onJumpToCatalogItemDetailsPressed={jump}
      analyticsData={analyticsData}
    />
  );

  it('shows the chosen items in ascending order of id and jumps to an item', async () => {
    // 30 and 12 are given as numbers and '4' as text, and all three match. 999 is not in the
    // catalog and is dropped without an error.
    renderInApp(carousel([30, '4', 12, 999], '12'), { api: server.api });
    await screen.findAllByTestId('catalog-carousel-item');
    const titles = screen
      .getAllByText(/Racing Wheel|Pad Pro|Arcade Stick/)
      .map((node) => node.props.children as string);
    expect(titles).toEqual([
      'Pad Pro Wireless Controller',
      'Arcade Stick Mini',
      'Racing Wheel GT with pedals',
    ]);
    // The third card is item 30 in ascending order. Its id reaches the handler as the text '30',
    // not as a number.
    fireEvent.press(screen.getAllByText('Jump to details')[2]!);
    expect(jump).toHaveBeenCalledWith('30');
  });

  it.each([
    ['a failing catalog', 'cat-broken'],
    ['a missing catalog', 'cat-none'],
  ])('shows an empty strip for %s', async (_case, catalogId) => {
    renderInApp(carousel([4], undefined, catalogId), { api: server.api });
    await waitFor(() => expect(operations('CatalogById')).toHaveLength(1));
    await act(async () => {});
    // The strip stays mounted without cards, whereas a catalog named by slug draws nothing at all
    // when it fails.
    expect(screen.getByTestId('catalog-carousel')).toBeTruthy();
    expect(screen.queryByTestId('catalog-carousel-item')).toBeNull();
  });
});
