import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CurrentScrollView } from '@/app/scroll';
import type * as TestOrigins from '@/data/testing/apiOrigins';
import { serveContentApiForFile } from '@/data/testing/apiOrigins';
import { testClient } from '@/data/testing/testClient';
import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';

import type { RecordedRequest } from '../../../test/contentApi';
import { renderInApp } from '../../../test/render';
import { Feed } from '../screen/Feed';

require('@shopify/flash-list/jestSetup');

jest.mock('@/services/constants', () =>
  (require('@/data/testing/apiOrigins') as typeof TestOrigins).constantsWithTestOrigins(),
);

const server = serveContentApiForFile();

/** The operations the screen sent, one per request (a first GET by hash and its POST resend count once). */
function sent(name?: string): { operationName?: string; variables: Record<string, unknown> }[] {
  const calls: { operationName?: string; variables: Record<string, unknown>; method: string }[] = [];
  for (const request of server.api.requests as RecordedRequest[]) {
    const params = request.params ?? {};
    const call = {
      operationName: params.operationName ?? undefined,
      variables: (params.variables ?? {}) as Record<string, unknown>,
      method: request.method,
    };
    const previous = calls[calls.length - 1];
    const resend =
      call.method === 'POST' &&
      previous?.method === 'GET' &&
      previous.operationName === call.operationName &&
      JSON.stringify(previous.variables) === JSON.stringify(call.variables);
    if (!resend) calls.push(call);
  }
  return calls.filter((call) => name === undefined || call.operationName === name);
}

let logEvent: jest.SpyInstance;
let trackPageView: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  trackPageView = jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the screen's requests and their answers land until the API hears nothing new for a while. */
async function settle() {
  let seen = -1;
  while (seen !== server.api.requests.length) {
    seen = server.api.requests.length;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
  }
}

async function renderFeed(videos = false) {
  const setTabBarVisible = jest.fn();
  const view = renderInApp(<Feed videos={videos} setTabBarVisible={setTabBarVisible} />, {
    withNavigation: true,
    client: testClient(),
  });
  await screen.findByText(videos ? 'Video 200' : 'Story 2 of the day');
  await settle();
  return { ...view, setTabBarVisible };
}

const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('the feed screen', () => {
  it('shows the live card and the feed, and logs one page view on focus', async () => {
    await renderFeed();
    await screen.findByText('Quorlen Live');
    expect(sent('HomepageContentFeed')[0].variables).toEqual({ filter: 'Latest', startIndex: 0, count: 10 });
    expect(events('page_view')).toEqual([
      expect.objectContaining({ pagetype: 'index', user_group: 'Casual' }),
    ]);
    // Each further page that arrived counts one audience page view, and no "page_view".
    expect(trackPageView).toHaveBeenCalledTimes(sent('HomepageContentFeed').length);
  });
});
