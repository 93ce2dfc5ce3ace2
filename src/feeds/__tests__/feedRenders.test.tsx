import { act, screen } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { testClient } from '@test/client';
import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';
import { renderInApp } from '@test/render';
import { renderCounter } from '@test/renderCount';

import { Feed } from '../screen/Feed';

// A window tall enough for every row of the first page, so no row leaves it and each card drawn stays drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/listLayout')>('@test/listLayout')
    .measuredListLayout({ width: 400, height: 3000 }, { width: 400, height: 100 }),
);

const server = serveContentApiForFile();
const counter = renderCounter();

beforeEach(() => {
  jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ROW = 'FeedListItemBody';
const CARD = 'ContentFeedItemBody';

async function settled() {
  await untilApiQuiet(server.api);
  await counter.untilStill();
}

describe('feed rows', () => {
  it('draws each story card once as its page lands, though the slot blocks land above it afterwards', async () => {
    const view = renderInApp(
      <counter.Probe>
        <Feed videos={false} setTabBarVisible={jest.fn()} />
      </counter.Probe>,
      { withNavigation: true, client: testClient({ api: server.api }) },
    );
    counter.start(view.UNSAFE_root);
    await screen.findByText('Story 2 of the day');
    await settled();
    const { byComponent } = counter.take();
    const cards = screen.getAllByTestId('feed-item').length;
    expect(cards).toBeGreaterThan(3);
    // A card is drawn by its row: a row drawn again with nothing new draws its card again.
    expect(byComponent.get(CARD)).toBe(cards);
  });

  it('leaves the rows already drawn alone when a further page is appended', async () => {
    const view = renderInApp(
      <counter.Probe>
        <Feed videos setTabBarVisible={jest.fn()} />
      </counter.Probe>,
      { withNavigation: true, client: testClient({ api: server.api }) },
    );
    await screen.findByText('Video 200');
    await settled();
    const drawn = screen.getAllByTestId('feed-item').length;
    counter.start(view.UNSAFE_root);
    act(() => {
      (screen.getByTestId('feed-list').props.onEndReached as () => void)();
    });
    await settled();
    // The window of the list holds as many rows as before; what is drawn is only rows that came into it.
    const appended = counter.take().byComponent.get(ROW) ?? 0;
    expect(screen.getAllByTestId('feed-item').length).toBeGreaterThanOrEqual(drawn);
    expect(appended).toBeLessThanOrEqual(screen.getAllByTestId('feed-item').length - drawn);
  });
});
