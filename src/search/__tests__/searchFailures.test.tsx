/*
 * Puts two kinds of failure through the search screen: a request that gets no answer and an error
 * answer from the served API. Both must show the same message, while the `Error404` element may
 * appear only when a server answered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/services/analytics';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';

import { FAILING_SEARCH_TERM } from '@dev/content-api/fixtures/search';
import { SEARCH_ERROR_MESSAGE } from '../screen/SearchListParts';
import { Search } from '../screen/Search';

const server = serveContentApiForFile();
beforeEach(() => jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a failed search', () => {
  it.each([
    ['a request that never reaches the server', 'mosslight', false, false],
    ["the server's error answer", FAILING_SEARCH_TERM, true, true],
  ])(
    'after %s shows its text, with the 404 figures only for an answer',
    async (_case, term, online, figures) => {
      // Leaving `api` undefined is what makes the offline case; its term is an ordinary one, so
      // the failure comes from the connection and not from the term.
      renderInApp(<Search />, { api: online ? server.api : undefined, withNavigation: true });
      fireEvent.changeText(screen.getByTestId('SearchBar.input'), term);
      expect(await screen.findByTestId('SearchError')).toBeOnTheScreen();
      expect(screen.getByText(SEARCH_ERROR_MESSAGE)).toBeOnTheScreen();
      if (figures) expect(screen.getByTestId('Error404')).toBeOnTheScreen();
      else expect(screen.queryByTestId('Error404')).toBeNull();
    },
  );
});
