import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigationRef } from '@/appState/navigation';
import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { VisitedProvider } from '@/services/visited';
import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';
import { renderInApp } from '@test/render';
import { alice } from '@test/records';
import { renderCounter } from '@test/renderCount';

import { RootStack } from '../RootStack';

// The feed measures a phone-sized window and rows of 100, so it draws a screenful as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

const server = serveContentApiForFile();
const counter = renderCounter();

beforeEach(() => {
  jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => undefined);
  jest.spyOn(AudienceTracker, 'trackVideoView').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderHome(user: typeof alice | null) {
  const view = renderInApp(
    <counter.Probe>
      <VisitedProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </VisitedProvider>
    </counter.Probe>,
    { api: server.api, user },
  );
  await screen.findByText('Story 2 of the day');
  await untilApiQuiet(server.api);
  await counter.untilStill();
  counter.start(view.UNSAFE_root);
}

const feedPages = () =>
  server.api.requests.filter((request) => request.params?.operationName === 'HomepageContentFeed');

/**
 * Opens a story from the feed and waits for its page; `listReportsEnd` is the covered list reporting that its
 * end is in view, as the browser's hidden list does when a story is opened after coming back to the feed.
 */
async function openStory(title: string, { listReportsEnd = false } = {}) {
  counter.take();
  server.api.requests.length = 0;
  fireEvent.press(screen.getByText(title));
  await screen.findByTestId('article-scroll');
  if (listReportsEnd)
    fireEvent(screen.getByTestId('feed-list', { includeHiddenElements: true }), 'endReached');
  await untilApiQuiet(server.api);
  await counter.untilStill();
  return { ...counter.take(), feedPages: feedPages().length };
}

async function backToFeed() {
  act(() => goBack());
  await untilApiQuiet(server.api);
  // What the feed redraws on its return is not the next story's work.
  await counter.untilStill();
}

describe('a second story opened from the feed', () => {
  it.each([
    ['a signed-out reader', null],
    ['a signed-in reader, whose stories are marked visited', alice],
  ])('draws about what the first drew, for %s', async (_case, user) => {
    await renderHome(user);
    const first = await openStory('Story 2 of the day');
    await backToFeed();
    const second = await openStory('Story 3 of the day', { listReportsEnd: true });

    // The covered feed asks for no page and redraws none of its rows: the new page is the work.
    expect(second.feedPages).toBe(0);
    expect(second.renders).toBeLessThanOrEqual(first.renders * 1.2);
    expect(second.mounts).toBeLessThanOrEqual(first.mounts * 1.2);
  });
});
