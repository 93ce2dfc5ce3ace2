/*
 * Checks where a link ends up: on a route inside the app, with the system opener, or nowhere but
 * in a report. The linking module is loaded once against test settings, while navigation, crash
 * reports and the debug log are replaced by mocks. Each test calls loadLinking first, which picks
 * the platform, wipes recorded calls and spies on the opener and the tracker, then hands all of
 * these back for the checks.
 */
import { Linking } from 'react-native';

import { AnalyticsTracker, type EventParams } from '@/services/analytics';
import { captureException } from '@/services/crashReports';
import { debugLog } from '@/services/utils';

import * as linking from '../index';
import { navigate, push } from '../../navigation/navigationRef';

type PlatformName = 'ios' | 'android';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockOs: PlatformName = 'ios';

jest.mock('@/services/settings', () => {
  // The values must be in place when the linking modules load: siteAddresses works out its hosts
  // and the shortener domain once, at import, so changing a setting inside a test would have no
  // effect on them.
  const settings: Record<string, string> = {
    LOCATION_ORIGIN: 'https://quorlen.test',
    WEB_ORIGIN: 'https://www.quorlen.test',
    SKARROW_API_HOST_PROD: 'https://api.quorlen.test',
    LINK_SHORTENER_DOMAIN: 'deals.lnk',
  };
  return { readSetting: (name: string) => settings[name] ?? '' };
});
// The platform is read when a link opens, so one load serves both platforms.
jest.mock('@/services/constants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/services/constants') }, 'isIos', {
    // The getter looks at mockOs on each access; a plain value would be fixed when the factory
    // ran, before a test picked its platform.
    get: () => mockOs === 'ios',
  }),
);
jest.mock('../../navigation/navigationRef', () => ({ push: jest.fn(), navigate: jest.fn() }));
jest.mock('@/services/crashReports', () => ({ captureException: jest.fn() }));
jest.mock('@/services/utils', () => ({
  ...jest.requireActual<object>('@/services/utils'),
  debugLog: jest.fn(),
}));

/** The link routing on one platform, with its navigation, opener and reporting watched. */
function loadLinking(os: PlatformName = 'ios') {
  mockOs = os;
  // The mocked functions belong to modules loaded once for all tests, so calls from an earlier
  // test could otherwise still be counted here.
  jest.clearAllMocks();
  return {
    linking,
    push: jest.mocked(push),
    navigate: jest.mocked(navigate),
    openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
    canOpenURL: jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true),
    logEvent: jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined),
    captureException: jest.mocked(captureException),
    debugLog: jest.mocked(debugLog),
  };
}

afterEach(() => jest.restoreAllMocks());

const articleData: EventParams = { pagetype: 'article', page: 'quorlen.test/articles/a' };

describe('open', () => {
  it.each([
    ['a full article address', 'https://quorlen.test/articles/2024/01/02/best-games', 'Article'],
    ['the main web host', 'https://www.quorlen.test/videos/2024/01/02/trailer', 'Video'],
    ['a bare site path', '/articles/best-games', 'Article'],
    ['an empty host', 'https:///articles/best-games', 'Article'],
    ['an empty host over http', 'http:///videos/trailer', 'Video'],
    ['a wiki page', 'https://quorlen.test/wikis/some-game/guide', 'Wiki'],
  ])('%s opens the content route', (_case, url, contentType) => {
    const { linking, push, openURL } = loadLinking();
    linking.openLink(url, { backTo: 'Back' });
    expect(push).toHaveBeenCalledWith('Content', { url, contentType, backTo: 'Back' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a content item and its address open the same route', () => {
    const { linking, push } = loadLinking();
    const url = 'https://quorlen.test/articles/best-games';
    linking.openLink({ url }, { backTo: 'News' });
    linking.openLink(url, { backTo: 'News' });
    expect(push).toHaveBeenCalledTimes(2);
    expect(push.mock.calls[0]).toEqual(push.mock.calls[1]);
  });

  it.each([
    ['an object page on the site', 'https://quorlen.test/games/zelda', { type: 'Game', slug: 'zelda' }],
    [
      'an object page on any host',
      'https://elsewhere.example/tv/the-show',
      { type: 'Show', slug: 'the-show' },
    ],
    ['a comic', 'https://quorlen.test/comics/batman/extra', { type: 'Comic', slug: 'batman' }],
  ])('%s opens the object route', (_case, url, object) => {
    const { linking, push } = loadLinking();
    linking.openLink(url, { backTo: 'Search' });
    // The first two path segments decide, on any host, and the rest is ignored:
    // "/comics/batman/extra" gives Comic and "batman". The url still carries the full address.
    expect(push).toHaveBeenCalledWith('Object', { ...object, url, backTo: 'Search' });
  });

  it.each([
    ['an outside site', 'https://elsewhere.example/news/1'],
    ['a host that only contains the domain', 'https://quorlen.test.evil.example/articles/x'],
    ['a host that ends with the domain', 'https://notquorlen.test/articles/x'],
    ['a site page that is neither content nor an object', 'https://quorlen.test/about'],
    ['an object type without a slug', 'https://quorlen.test/games'],
  ])('%s opens in the browser', (_case, url) => {
    const { linking, push, openURL } = loadLinking();
    linking.openLink(url);
    expect(push).not.toHaveBeenCalled();
    // Site hosts are matched whole, so neither "quorlen.test.evil.example" nor "notquorlen.test"
    // counts as the site. "/games" names an object type but has no second segment, so its slug is
    // undefined and it goes to the browser too.
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['ios', 'https://deals.lnk/abc', 'https://deals.lnk/abc?platform=ios'],
    ['android', 'https://deals.lnk/abc', 'https://deals.lnk/abc?platform=android'],
    ['android', 'https://go.deals.lnk/abc?x=1', 'https://go.deals.lnk/abc?x=1&platform=android'],
  ] as const)('a shortener link on %s gets its platform and logs no link event', (os, url, opened) => {
    const { linking, openURL, logEvent } = loadLinking(os);
    linking.openLink(url, { analyticsData: articleData });
    // The platform joins an existing query with "&" and otherwise starts one with "?".
    // "go.deals.lnk" gets it too, as sub-domains of the shortener count.
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    [
      'content in the app',
      'https://quorlen.test/articles/best-games',
      'content_internalLink',
      'quorlen.test/articles/best-games',
    ],
    ['an object in the app', '/games/zelda', 'content_internalLink', 'quorlen.test/games/zelda'],
    [
      'a site page in the browser',
      'https://quorlen.test/about',
      'content_internalLink',
      'https://quorlen.test/about',
    ],
    [
      'a sub-domain page of the site',
      'https://shop.quorlen.test/deals',
      'content_internalLink',
      'https://shop.quorlen.test/deals',
    ],
    ['an outside page', 'https://elsewhere.example/x', 'content_externalLink', 'https://elsewhere.example/x'],
    [
      'an outside page that only names the site',
      'https://elsewhere.example/quorlen.test/x',
      'content_externalLink',
      'https://elsewhere.example/quorlen.test/x',
    ],
  ])('with analytics data, %s logs its link event', (_case, url, event, clickUrl) => {
    const { linking, logEvent } = loadLinking();
    linking.openLink(url, { analyticsData: articleData });
    expect(logEvent).toHaveBeenCalledTimes(1);
    // Links opened in the app report host and path without the scheme, so "/games/zelda" becomes
    // "quorlen.test/games/zelda"; browser links report the full address. The sub-domain
    // "shop.quorlen.test" opens in the browser yet counts as internal, while the site's name in
    // another host's path does not.
    expect(logEvent).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ ...articleData, click_url: clickUrl }),
    );
  });

  it('without analytics data no link event is logged', () => {
    const { linking, logEvent } = loadLinking();
    linking.openLink('https://quorlen.test/articles/best-games');
    linking.openLink('https://elsewhere.example/x');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined], [null], [{ url: null }], [{}]])(
    'source %p is reported and opens nothing',
    (source) => {
      const { linking, push, openURL, captureException } = loadLinking();
      linking.openLink(source);
      expect(captureException).toHaveBeenCalledWith(new Error('Attempted to open unhandled source'), {
        extra: { source },
      });
      expect(push).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('a refusing system opener goes to the debug log, not to an unhandled rejection', async () => {
    const { linking, openURL, debugLog } = loadLinking();
    openURL.mockRejectedValue(new Error('no handler'));
    linking.openLink('https://elsewhere.example/x');
    // openLink is not awaited, so one turn of the event loop lets the rejection reach its handler
    // before the log is checked.
    await new Promise(setImmediate);
    expect(debugLog).toHaveBeenCalledWith(
      'Linking failed to open url:',
      'https://elsewhere.example/x',
      expect.any(Error),
    );
  });
});

describe('handleOpenUrl', () => {
  it.each([
    ['the system can open it', true, undefined, true],
    ['the system cannot open it', false, undefined, false],
    ['the system fails', true, new Error('boom'), false],
  ])('resolves whether it opened when %s', async (_case, canOpen, failure, expected) => {
    const { linking, canOpenURL, openURL, debugLog } = loadLinking();
    canOpenURL.mockResolvedValue(canOpen);
    if (failure) openURL.mockRejectedValue(failure);
    // A failing opener must resolve to false and not reject. The error joins the log only when one
    // was thrown; a plain refusal by canOpenURL logs just the message and the address.
    await expect(linking.handleOpenUrl('mailto:x@y.z')).resolves.toBe(expected);
    if (!expected)
      expect(debugLog).toHaveBeenCalledWith(
        'Linking is unable to open url:',
        'mailto:x@y.z',
        ...(failure ? [failure] : []),
      );
  });
});

describe('openSSOLink', () => {
  it.each([
    ['ios', undefined, 'in-app', 'apple'],
    ['ios', 'Twitter', 'in-app', 'twitter'],
    ['ios', 'Facebook', 'in-app', 'facebook'],
    ['android', 'Facebook', 'browser', 'facebook'],
    ['android', 'GOOGLE', 'browser', 'google'],
    ['ios', 'Google', 'browser', 'google'],
  ] as const)('on %s, %s opens %s', (os, provider, where, name) => {
    const { linking, navigate, openURL } = loadLinking(os);
    linking.openSSOLink(provider);
    // The provider's name is lower-cased in the path, and "apple" stands in when none is given. On
    // iOS "Twitter" and "Facebook" stay in the app while "Google" goes to the browser, as both
    // providers tried on Android do.
    const uri = `https://api.quorlen.test/sso/auth/${name}?mobile=true`;
    if (where === 'in-app') {
      expect(navigate).toHaveBeenCalledWith('Authorization', { uri });
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(uri);
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('video stack', () => {
  it('knows the video pages that are open by their slug', () => {
    const { linking } = loadLinking();
    linking.openedVideoStack.push('first', 'second');
    // Only the slug counts: the dated address ends in "second", which is in the list.
    expect(linking.isVideoInStack('https://quorlen.test/videos/2024/01/01/second')).toBe(true);
    expect(linking.isVideoInStack('https://quorlen.test/videos/third')).toBe(false);
    // The list is shared by the whole module and resetting mocks does not touch it, so it is
    // emptied in place to keep these slugs out of other tests.
    linking.openedVideoStack.length = 0;
  });
});
