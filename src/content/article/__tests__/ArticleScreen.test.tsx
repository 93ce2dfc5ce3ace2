/*
 * Renders the whole article screen against a served content API and checks what a reader sees for
 * four kinds of article: full, commerce, without a body, and very long. Navigation is replaced by
 * a recorder and analytics is spied on, so the first test can also follow the page view and a
 * signed-out bookmark press. Each test first awaits the title, which marks the answer's arrival;
 * the later synchronous queries rely on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveContentApiForFile } from '@test/contentApi';
import { AnalyticsTracker } from '@/services/analytics';

import { renderInApp } from '@test/render';
import { ArticleScreen } from '../ArticleScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/appState/navigation', () => ({
  ...jest.requireActual<object>('@/appState/navigation'),
  // The arrow reads `mockNavigate` at call time, so the factory can run before that constant has
  // its value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const server = serveContentApiForFile();

/**
 * A spy without an implementation still calls the real `logEvent`.
 */
const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
// Clearing drops the recorded calls and keeps the implementations, so no test sees the calls of an
// earlier one.
beforeEach(() => {
  logEvent.mockClear();
  mockNavigate.mockClear();
});

const showcase = 'https://www.quorlen.test/articles/2026/12/20/every-body-feature';

it('draws the article from the API, logs the page view and sends a signed-out bookmark press to sign-in', async () => {
  renderInApp(<ArticleScreen url={showcase} backTo="Back" />, { withNavigation: true, api: server.api });
  // Checked before any await, while the request is still unanswered.
  expect(screen.getByTestId('article-placeholder')).toBeTruthy();
  expect(await screen.findByText('Every body feature in one article')).toBeTruthy();
  expect(screen.getByText('Getting started')).toBeTruthy();
  expect(screen.getByText('Rowan Vale, Mira Holt')).toBeTruthy();
  // Matched as a substring because the date after the label depends on the device's time zone.
  expect(screen.getByText('Originally Posted:', { exact: false })).toBeTruthy();
  expect(logEvent).toHaveBeenCalledWith(
    'page_view',
    expect.objectContaining({ pagetype: 'article', content_id: 'v3-page-every-body-feature' }),
  );

  fireEvent.press(screen.getByTestId('bookmark-button'));
  expect(mockNavigate).toHaveBeenCalledWith('JoinOrLogin', { shouldGoBack: true });
  expect(logEvent).not.toHaveBeenCalledWith('bookmarks_add', expect.anything());
});

it('shows a commerce article with its disclosure and without hero media', async () => {
  renderInApp(<ArticleScreen url="/articles/2026/12/20/best-controller-deals/" />, {
    withNavigation: true,
    api: server.api,
  });
  expect(await screen.findByText('The best controller deals this week')).toBeTruthy();
  expect(screen.getByTestId('disclosure')).toBeTruthy();
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('article-media')).toBeNull();
});

it('leaves out the body of an article without one and keeps the rest of the page', async () => {
  renderInApp(<ArticleScreen url="/articles/2026/12/20/no-body-yet" />, {
    withNavigation: true,
    api: server.api,
  });
  expect(await screen.findByText('A story without a body yet')).toBeTruthy();
  expect(screen.queryByTestId('article-html')).toBeNull();
  // An empty async act lets pending promises and their state updates finish inside the test.
  await act(async () => {});
});

it('draws the first parts of a long article with the end of the page, leaving its far parts unbuilt', async () => {
  renderInApp(<ArticleScreen url="/articles/2026/12/20/the-long-read" />, {
    withNavigation: true,
    api: server.api,
  });
  expect(await screen.findByText('The long read: a year in games')).toBeTruthy();
  expect(screen.getByTestId('article-html')).toBeTruthy();
  // Text matches in full by default, so "Part 10" does not count here; several elements may read
  // "Part 1".
  expect(screen.getAllByText('Part 1').length).toBeGreaterThan(0);
  expect(screen.getByText('Originally Posted:', { exact: false })).toBeTruthy();
  expect(screen.queryByText('Part 40')).toBeNull();
  await act(async () => {});
});
