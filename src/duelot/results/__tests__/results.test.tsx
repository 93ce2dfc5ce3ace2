/*
 * Checks the results list from its small helpers up to the rendered component. The first two
 * groups call pure functions for ad slots, score texts and the teaser's podium sizes. The last
 * group renders the list against a fake content API that the whole file shares, and varies two
 * things: the personal results passed in and the signed-in user. Its tests read the screen for
 * titles, tabs and rows, and the request log for the queries that went out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serveContentApiForFile } from '@test/contentApi';
import { sitOut } from '@test/settle';
import { testClient } from '@test/client';
import type { User } from '@/services/user';

import { renderInApp } from '@test/render';
import { AD_UNIT_ID } from '@/components/ads';
import { podiumScales, podiumSide } from '../../widget/ResultsTeaser';
import { DuelotResults } from '../DuelotResults';
import { formatScore, withAdSlots } from '../layout';

const server = serveContentApiForFile();

describe('ad slots between result rows', () => {
  // Flattens the entries to one-based ranks and the word "ad", so that an expected list reads like
  // the screen from top to bottom.
  const ranks = (entries: ReturnType<typeof withAdSlots<string>>) =>
    entries.map((entry) => (entry.kind === 'ad' ? 'ad' : entry.index + 1));

  // With 11 rows in groups of 5, ads follow rows 5 and 10 but not the incomplete last group. With
  // 10 rows the second ad ends the list, since a full last group gets its slot too. A frequency of
  // 1 puts an ad after each row.
  it.each([
    [11, 5, true, [1, 2, 3, 4, 5, 'ad', 6, 7, 8, 9, 10, 'ad', 11]],
    [10, 5, true, [1, 2, 3, 4, 5, 'ad', 6, 7, 8, 9, 10, 'ad']],
    [11, 5, false, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [3, 1, true, [1, 'ad', 2, 'ad', 3, 'ad']],
  ])('%d rows, %d per group, ads %s', (count, frequency, adsShown, expected) => {
    const rows = Array.from({ length: count }, (_, index) => `row-${index}`);
    expect(ranks(withAdSlots(rows, frequency, adsShown))).toEqual(expected);
  });

  // Two decimals are kept even for a whole number, and 66.666 shows the rounding up to 66.67.
  it('shows a score with two decimals and a percent sign, and a dash without one', () => {
    expect(formatScore(70)).toBe('70.00%');
    expect(formatScore(66.666)).toBe('66.67%');
    expect(formatScore(null)).toBe('–');
  });
});

describe('podium of the results teaser', () => {
  // The side drops by 4 with each place. The five scales belong to successive moments, and the one
  // at full size sits at the index equal to the place: index 1 for the winner, index 3 for the
  // third.
  it.each([
    [1, 40, [0.9, 1, 0.9, 0.9, 0.9]],
    [2, 36, [0.9, 0.9, 1, 0.9, 0.9]],
    [3, 32, [0.9, 0.9, 0.9, 1, 0.9]],
  ])('place %d: side %d and its own moment at full size', (place, side, scales) => {
    expect(podiumSide(place)).toBeCloseTo(side);
    expect(podiumScales(place)).toEqual(scales);
  });
});

describe('DuelotResults', () => {
  // Only the first image is known here. Rows with other image ids still render, but without a
  // caption.
  const imagesHash = {
    'duelot-777-image-1': {
      id: 'duelot-777-image-1',
      url: 'https://img.test/1.png',
      caption: 'Starfall Odyssey',
    },
  };
  const alice = { id: 'user-alice', token: 'token-alice', tolver: false } as User;

  // The given props are spread last, so they override the defaults. The same user supplies both
  // the app's signed-in state and the client's token, which keeps the two in agreement.
  function show(props: Partial<Parameters<typeof DuelotResults>[0]>, user: User | null = null) {
    return renderInApp(
      <DuelotResults
        contentId="duelot-777"
        slug="best"
        imagesHash={imagesHash}
        resultsAdFrequency={5}
        {...props}
      />,
      { user, client: testClient({ token: user?.token, api: server.api }) },
    );
  }
  // Filters the shared log by operation name, so a test can tell a skipped query (0) from one that
  // was sent (1).
  const sent = (name: string) => server.api.requests.filter((r) => r.params?.operationName === name);

  // The list draws its rows in timed batches: the last batch lands inside act, not after the test.
  afterEach(() => sitOut("the list's last timed batch of rows", 100));

  // Without a user the personal query is skipped, and without personal rows the tab control is
  // left out, so the community list is the only view.
  it('signed out without a game of its own: the community ranking, no tabs, no personal query', async () => {
    show({});
    await screen.findByText('Community Results');
    expect(screen.getByText(/^As of: /)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    const winner = await screen.findByTestId('DuelotResult-0');
    expect(within(winner).getByText('Starfall Odyssey')).toBeTruthy();
    expect(within(winner).getByText('85.00%')).toBeTruthy();
    expect(sent('DuelotPersonalResults')).toHaveLength(0);
  });

  // An empty array is not null, so it counts as personal results: the tabs appear and "Yours" is
  // selected, although there is no row to draw. The first row turns up only after the switch to
  // the community list.
  it("an empty personal list still opens on the reader's own tab", async () => {
    show({ personalResults: [] });
    await screen.findByText('Your Results');
    expect(screen.getByText(/^Played: /)).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('DuelotResult-0')).toBeNull();
    // Switching the tab rebuilds the header.
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    await screen.findByText('Community Results');
    expect(screen.getByText(/^As of: /)).toBeTruthy();
    await screen.findByTestId('DuelotResult-0');
  });

  // The same row position shows different figures: 7 wins and 3 losses under "Yours", then the
  // served community score with its number of duels after the switch.
  it('a row shows wins and losses on "Yours" and duels and share won on "Community"', async () => {
    const row = { contentId: 'duelot-777', imageId: 'duelot-777-image-1', score: 70, wins: 7, losses: 3 };
    show({ personalResults: [row] });
    const mine = await screen.findByTestId('DuelotResult-0');
    expect(within(mine).getByText('7')).toBeTruthy();
    expect(within(mine).getByText('3')).toBeTruthy();
    expect(within(mine).getByText('losses')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    await screen.findByText('85.00%');
    expect(within(screen.getByTestId('DuelotResult-0')).getByText('duels')).toBeTruthy();
  });

  // Six rows with a frequency of 5 give one full group, so a single banner is expected between the
  // fifth row and the sixth.
  it("after each full group of rows a banner of the Duelot unit goes out with the game's targeting", async () => {
    const row = (n: number) => ({
      contentId: 'duelot-777',
      imageId: `duelot-777-image-${n}`,
      score: 50,
      wins: 1,
      losses: 1,
    });
    // The lookup below rejects when several elements match, so finding the banner also proves that
    // there is just one.
    show({ personalResults: [1, 2, 3, 4, 5, 6].map(row), resultsAdFrequency: 5 });
    // One full group of five: one banner, and only one.
    const banner = await screen.findByTestId(`banner-${AD_UNIT_ID.duelots}`);
    const { customTargeting } = (banner.props as { requestOptions: { customTargeting: object } })
      .requestOptions;
    expect(customTargeting).toMatchObject({ pagetype: 'duelots', pos: '0', duelotsslug: 'best' });
    expect(customTargeting).toHaveProperty('advertisingId');
  });

  // No personal results are passed and a user is present, so the query goes out once. It yields no
  // rows, which leaves the tabs hidden and the community list selected.
  it('a signed-in reader without a finished game gets the community ranking', async () => {
    show({}, alice);
    await waitFor(() => expect(sent('DuelotPersonalResults')).toHaveLength(1));
    await screen.findByTestId('DuelotResult-0');
    expect(screen.getByText('Community Results')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
