/*
 * Renders the whole search screen against a served content API and drives it the way a reader
 * would: typing into the field, pressing the segments and retrying after an error. Most text goes
 * in through `typeTerm`, which sits out the bar's debounce, so what follows sees the handed-over
 * term; the segment test types directly because it has to press before that moment. One server
 * object serves the file, and the analytics logger is replaced by a spy around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/services/analytics';
import { serveContentApiForFile } from '@test/contentApi';
import { sitOut } from '@test/settle';
import { renderInApp } from '@test/render';

import { FAILING_SEARCH_TERM } from '@dev/content-api/fixtures/search';
import { SEARCH_DEBOUNCE_MS } from '../bar/SearchBar';
import { Search } from '../screen/Search';

const server = serveContentApiForFile();

type LogSpy = jest.SpyInstance<void, Parameters<typeof AnalyticsTracker.logEvent>>;
let logEvent: LogSpy;
beforeEach(() => {
  // The empty implementation keeps events away from the real logger while the calls stay recorded
  // for the opening test to inspect.
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => {});
});
afterEach(() => logEvent.mockRestore());

async function typeTerm(term: string) {
  // With the extra 50 ms the wait is 550 ms against a debounce of 500, so the term has been handed
  // over on return. Its results may still be loading, which is why callers go on with `findBy`
  // queries or `waitFor`.
  fireEvent.changeText(screen.getByTestId('SearchBar.input'), term);
  // A term too short to search sends nothing: there is no request to wait for, only the debounce to sit out.
  await sitOut('the search bar debounce', SEARCH_DEBOUNCE_MS + 50);
}

const segmentDisabled = () =>
  screen.getByTestId('segment-Stories').props.accessibilityState as { disabled?: boolean };

it('logs its opening, then shows stories for a term and catalog objects in the other segment', async () => {
  renderInApp(<Search />, { api: server.api, withNavigation: true });
  await waitFor(() =>
    expect(logEvent).toHaveBeenCalledWith('search_modal', expect.objectContaining({ pagetype: 'index' })),
  );
  expect(segmentDisabled().disabled).toBe(true);

  // Fewer stories than a page: nothing further loads behind the test's back.
  await typeTerm('review 10');
  expect((await screen.findAllByTestId('SearchResultContent')).length).toBeGreaterThan(0);
  // Lets updates still pending after the first rows run inside `act`, so the segment state read
  // next is settled.
  await act(async () => {});
  expect(segmentDisabled().disabled).toBe(false);

  fireEvent.press(screen.getByTestId('segment-Quorlen Catalog'));
  // No catalog object has that name: the answer shows the empty state.
  expect(await screen.findByTestId('EmptyStateView')).toBeTruthy();
  expect(screen.queryAllByTestId('SearchResultContent')).toHaveLength(0);
  // The segments are not touched again here, so finding object rows also shows that the chosen
  // segment outlives a change of term.
  await typeTerm('harbor');
  expect(await screen.findAllByTestId('SearchResultObject')).toHaveLength(2);
  await act(async () => {});
});

const catalogSelected = () =>
  (screen.getByTestId('segment-Quorlen Catalog').props.accessibilityState as { selected?: boolean }).selected;

it.each([
  { typed: 'q', taken: false },
  { typed: 'ha', taken: true },
  { typed: 'harbor', taken: true },
])('a tap on the segments right after typing "$typed" is taken: $taken', async ({ typed, taken }) => {
  renderInApp(<Search />, { api: server.api, withNavigation: true });
  // The tap comes before the search bar hands its text over.
  fireEvent.changeText(screen.getByTestId('SearchBar.input'), typed);
  // The bar reports each text through `onType` before its debounce starts. "q" is one character,
  // below the searchable length of two, so the press is ignored; "ha" reaches that length and the
  // press counts, although `setValue` is still 500 ms away.
  fireEvent.press(screen.getByTestId('segment-Quorlen Catalog'));
  expect(catalogSelected()).toBe(taken);
  if (taken) {
    // The search that follows is the catalog's.
    expect((await screen.findAllByTestId('SearchResultObject')).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('SearchResultContent')).toHaveLength(0);
  }
  await act(async () => {});
});

it('shows the empty state for a one-character term and for a term without results', async () => {
  renderInApp(<Search />, { api: server.api, withNavigation: true });
  await typeTerm('q');
  expect(await screen.findByTestId('EmptyStateView')).toBeTruthy();
  // Compared with an exactly empty list, so the shared server has to enter this test with no
  // recorded requests.
  expect(server.api.requests).toEqual([]);

  await typeTerm('nothing like this');
  // The empty state is already on screen from "q", so looking for it alone would pass at once.
  // Waiting for a request first proves that the second term was sent.
  await waitFor(() => expect(server.api.requests.length).toBeGreaterThan(0));
  expect(await screen.findByTestId('EmptyStateView')).toBeTruthy();
  expect(screen.queryByTestId('SearchError')).toBeNull();
});

it('shows the error view with "Try again" for a failed search, which asks again', async () => {
  renderInApp(<Search />, { api: server.api, withNavigation: true });
  await typeTerm(FAILING_SEARCH_TERM);
  expect(await screen.findByTestId('SearchError')).toBeTruthy();
  expect(screen.queryByTestId('EmptyStateView')).toBeNull();
  // The failed search has already left requests behind, so only growth beyond this count shows
  // that the press asked again.
  const before = server.api.requests.length;
  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(server.api.requests.length).toBeGreaterThan(before));
  expect(await screen.findByTestId('SearchError')).toBeTruthy();
});
