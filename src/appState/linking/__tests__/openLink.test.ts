/*
 * Checks where a link ends up: a content or object route inside the app, the system browser, or
 * nowhere but the debug log or crash reports. The modules under test run for real, while
 * navigation, the system opener, settings, crash reporting and logging are replaced. A test calls
 * loadLinking first, which picks the platform, clears recorded calls and returns the watched
 * functions, then opens a link and reads what was called. The mocked modules and the platform
 * variable are shared by the whole suite, so that first call is what keeps one test's calls out of
 * the next.
 */
import { Linking } from 'react-native';

import { AnalyticsTracker, type EventParams } from '@/services/analytics';
import { captureException } from '@/services/crashReports';
import { debugLog, MAX_LINK_LENGTH } from '@/services/utils';

import * as linking from '../index';
import { navigate, push } from '../../navigation/navigationRef';

type PlatformName = 'ios' | 'android';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockOs: PlatformName = 'ios';

// The site hosts and the shortener domain are worked out once, when siteAddresses loads. The
// values therefore have to be fixed here, before the import runs; changing them inside a test
// would have no effect.
jest.mock('@/services/settings', () => {
  const settings: Record<string, string> = {
    LOCATION_ORIGIN: 'https://quorlen.test',
    WEB_ORIGIN: 'https://www.quorlen.test',
    SKARROW_API_HOST_PROD: 'https://api.quorlen.test',
    LINK_SHORTENER_DOMAIN: 'deals.lnk',
  };
  // An unlisted name reads as an empty string rather than undefined, because code that runs at
  // load, such as the lower-casing of the shortener domain, needs a string.
  return { readSetting: (name: string) => settings[name] ?? '' };
});
// The platform is read when a link opens, so one load serves both platforms.
jest.mock('@/services/constants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/services/constants') }, 'isIos', {
    // A getter, so that opensInBrowser sees the current mockOs on each call; a plain value would
    // stay at what it was when the module loaded.
    get: () => mockOs === 'ios',
  }),
);
// Bare mocks stand in for the real helpers, so no navigation container has to be mounted and a
// route counts as opened once push or navigate is called.
jest.mock('../../navigation/navigationRef', () => ({ push: jest.fn(), navigate: jest.fn() }));
jest.mock('@/services/crashReports', () => ({ captureException: jest.fn() }));
// Only debugLog is replaced. Address parsing, the length limit and the removal of secret
// parameters stay real, since the refusals below depend on them.
jest.mock('@/services/utils', () => ({
  ...jest.requireActual<object>('@/services/utils'),
  debugLog: jest.fn(),
}));

/** The link routing on one platform, with its navigation, opener and reporting watched. */
function loadLinking(os: PlatformName = 'ios') {
  mockOs = os;
  // The mocks made in the jest.mock factories live as long as the test file, so their calls are
  // cleared here; otherwise the "not called" checks would see calls from earlier tests.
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

// Puts the real Linking and AnalyticsTracker methods back; the next loadLinking spies on them
// afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Describes the page the link was clicked on. Its fields must come through in the logged event
 * beside click_url.
 */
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

  // openLink takes the address out of a record before any other step, so both calls must give push
  // identical arguments.
  it('a content item and its address open the same route', () => {
    const { linking, push } = loadLinking();
    const url = 'https://quorlen.test/articles/best-games';
    linking.openLink({ url }, { backTo: 'News' });
    linking.openLink(url, { backTo: 'News' });
    expect(push).toHaveBeenCalledTimes(2);
    expect(push.mock.calls[0]).toEqual(push.mock.calls[1]);
  });

  // Object pages are recognised by path alone: "/tv/the-show" gives type Show and slug "the-show"
  // whatever the host. Segments after the second are ignored, so "/comics/batman/extra" still
  // opens "batman".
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
    expect(push).toHaveBeenCalledWith('Object', { ...object, url, backTo: 'Search' });
  });

  // Content needs an exact match with one of the site's hosts, so a host that merely starts or
  // ends with the domain's text stays outside the app. "/games" names an object type but has no
  // second segment for a slug, so it falls through to the browser as well.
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
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The platform joins an existing query with "&" and otherwise starts one with "?". A shortener
  // host is neither on the site's domain nor counted as an outside page, so no event is logged
  // even though analytics data is given.
  it.each([
    ['ios', 'https://deals.lnk/abc', 'https://deals.lnk/abc?platform=ios'],
    ['android', 'https://deals.lnk/abc', 'https://deals.lnk/abc?platform=android'],
    ['android', 'https://go.deals.lnk/abc?x=1', 'https://go.deals.lnk/abc?x=1&platform=android'],
  ] as const)('a shortener link on %s gets its platform and logs no link event', (os, url, opened) => {
    const { linking, openURL, logEvent } = loadLinking(os);
    linking.openLink(url, { analyticsData: articleData });
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Links opened in the app log a click_url without its scheme, and a bare path gains the site's
  // domain; links sent to the browser log the address unchanged. Internal or external is decided
  // by the host alone: "shop.quorlen.test" is internal although it opens in the browser, and the
  // site's name inside another host's path does not count.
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
    // Matches on a subset, because the logged event may carry more fields than the ones given
    // here.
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

  // A record without a usable url is passed on whole, fails the string check and is reported as
  // the source. Text made only of blanks is not empty at this point; it is refused later by
  // checkLink and goes to the debug log instead.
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
    // openLink returns before the opener's promise rejects. Waiting for setImmediate lets the
    // pending promise callbacks run first, so the catch handler has logged by the time of the
    // check.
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
    // Overrides the resolving default from loadLinking, so the failure comes from openURL after
    // canOpenURL has already agreed.
    if (failure) openURL.mockRejectedValue(failure);
    const url = 'https://elsewhere.example/x';
    await expect(linking.handleOpenUrl(url)).resolves.toBe(expected);
    // The error is a third argument only when openURL failed. When canOpenURL says no, the log
    // call has just two arguments, so the spread must add nothing.
    if (!expected)
      expect(debugLog).toHaveBeenCalledWith(
        'Linking is unable to open url:',
        url,
        ...(failure ? [failure] : []),
      );
  });

  // Without the option the reason names the scheme, and the log shows "mailto:…" so that the
  // address itself is not written out. With it, the surrounding blanks are trimmed before the
  // system gets the link.
  it('opens an e-mail address only for a caller that allows it', async () => {
    const { linking, openURL, debugLog } = loadLinking();
    await expect(linking.handleOpenUrl('mailto:x@y.z')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith('Refused to open link:', 'scheme mailto:', 'mailto:…');
    await expect(linking.handleOpenUrl(' mailto:x@y.z ', { allowMailto: true })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:x@y.z');
  });
});

/** Links that outside text (article HTML, a chat reply, an embed) may carry and that must open nothing. */
const hostileLinks: [string, string][] = [
  ['a script', 'javascript:alert(1)'],
  ['a script after blanks', '  javascript:alert(1)'],
  ['a script after a tab', '\tjavascript:alert(1)'],
  ['a script in mixed case', 'JaVaScRiPt:alert(1)'],
  ['a script split by a tab', 'java\tscript:alert(1)'],
  ['a script split by a line break', 'java\nscript:alert(1)'],
  ['a script that looks like a site path', 'javascript:/games/zelda'],
  ['a script that looks like an article', 'javascript:/articles/best-games'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a file', 'file:///etc/passwd'],
  ['a content provider', 'content://contacts/people/1'],
  ['a phone call', 'tel:+15555550100'],
  ['a text message', 'sms:+15555550100'],
  ['an e-mail address', 'mailto:x@y.z'],
  ['the app: single sign-on', 'vantle://sso/stolen-token/true'],
  ['the app: sign-in', 'vantle://sign-in?t=stolen'],
  ['the app: e-mail change', 'vantle://confirm-email-change?t=stolen'],
  ['the app in capitals', 'VANTLE://sso/stolen-token'],
  ['the app after blanks', ' \n vantle://sign-in?t=stolen'],
  ['the app without slashes', 'vantle:sso/stolen-token'],
  ['the app with three slashes', 'vantle:///sign-in?t=stolen'],
  ['the app with an encoded letter', 'v%61ntle://sign-in?t=stolen'],
  ['a null character', 'https://elsewhere.example/\u0000x'],
  ['a protocol-relative address', '//elsewhere.example/games/zelda'],
  ['a backslash host', '/\\elsewhere.example/games/zelda'],
  ['a bare path that is no page of the app', '/about'],
  ['no address at all', 'not a link'],
  ['blanks only', '   '],
  ['an oversized link', `https://elsewhere.example/${'x'.repeat(MAX_LINK_LENGTH)}`],
  ['an oversized site link', `/articles/${'x'.repeat(MAX_LINK_LENGTH)}`],
  ['a two-megabyte link', `https://quorlen.test/articles/${'a'.repeat(2 * 1024 * 1024)}`],
];

describe('hostile links', () => {
  // The length is tested before anything else, so an oversized "/articles/…" is refused although
  // its path looks like content. Most rows fail in checkLink, but "/about" passes it as a bare
  // path and is refused only after neither the content nor the object rule matches.
  it.each(hostileLinks)('%s opens nothing from the open function and goes to the debug log', (_case, url) => {
    const { linking, push, navigate, openURL, canOpenURL, logEvent, debugLog } = loadLinking();
    linking.openLink(url, { analyticsData: articleData });
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith('Refused to open link:', expect.any(String), expect.any(String));
    const logged = debugLog.mock.calls[0]?.[2] as string;
    // linkForLog cuts a web address or site path to 200 characters plus an ellipsis, so even the
    // two-megabyte link stays short.
    expect(logged.length).toBeLessThan(250);
    // For other schemes only the scheme is logged, as in "vantle:…". The row with the encoded
    // letter has no readable scheme, so it is logged as "(27 characters)".
    expect(logged).not.toContain('stolen');
  });

  // The check comes before the system is asked, hence no canOpenURL call either. A bare path such
  // as "/about" is refused here by its kind, since this function opens absolute addresses only.
  it.each(hostileLinks)('%s is refused by handleOpenUrl', async (_case, url) => {
    const { linking, openURL, canOpenURL, debugLog } = loadLinking();
    await expect(linking.handleOpenUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith('Refused to open link:', expect.any(String), expect.any(String));
  });

  // The system gets the trimmed text, not the parser's normalised form, so "HTTPS" keeps its
  // capitals. A trailing line break is trimmed before the control character test and does no harm.
  // The long row has 26 + 8000 = 8026 characters, so the limit may not drop below that.
  it.each([
    ['blanks around an outside address', '  https://elsewhere.example/x\n', 'https://elsewhere.example/x'],
    ['a capitalised scheme', 'HTTPS://elsewhere.example/x', 'HTTPS://elsewhere.example/x'],
    ['a link just under the limit', `https://elsewhere.example/${'x'.repeat(8000)}`, undefined],
  ])('%s still opens in the browser', (_case, url, opened) => {
    const { linking, openURL } = loadLinking();
    linking.openLink(url);
    expect(openURL).toHaveBeenCalledWith(opened ?? url);
  });

  it('routes blanks around a site path into the app, trimmed', () => {
    const { linking, push } = loadLinking();
    linking.openLink(' /games/zelda ');
    // backTo is passed as undefined here, which toHaveBeenCalledWith treats the same as a missing
    // property.
    expect(push).toHaveBeenCalledWith('Object', { type: 'Game', slug: 'zelda', url: '/games/zelda' });
  });

  // A mailto link has an empty path and no web host, so it matches no route and logs as external,
  // even when the mailbox is on the site's own domain.
  it('lets an e-mail address through the open function only when the screen allows it', () => {
    const { linking, openURL, logEvent } = loadLinking();
    linking.openLink('mailto:desk@quorlen.test', { allowMailto: true, analyticsData: articleData });
    expect(openURL).toHaveBeenCalledWith('mailto:desk@quorlen.test');
    expect(logEvent).toHaveBeenCalledWith(
      'content_externalLink',
      expect.objectContaining({ click_url: 'mailto:desk@quorlen.test' }),
    );
  });

  // A parser would give this script address the path "/games/zelda", which names a Game, so the
  // scheme has to be checked before the path is read. The refused url comes back as given, with no
  // type or slug.
  it('never reads an object page out of another scheme', () => {
    const { linking } = loadLinking();
    expect(linking.getObjectFromUrl('javascript:/games/zelda')).toEqual({
      type: undefined,
      slug: undefined,
      url: 'javascript:/games/zelda',
    });
    expect(linking.isQuorlenContent('vantle://quorlen.test/articles/x')).toBe(false);
  });
});

describe('openSSOLink', () => {
  // The provider is lower-cased before it is compared and put in the address, and a missing one
  // becomes "apple". Google uses the browser on both platforms, Facebook only on Android.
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
    const uri = `https://api.quorlen.test/sso/auth/${name}?mobile=true`;
    // Both branches also check that the other way out stayed unused, so a sign-on cannot open
    // twice.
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
    expect(linking.isVideoInStack('https://quorlen.test/videos/2024/01/01/second')).toBe(true);
    expect(linking.isVideoInStack('https://quorlen.test/videos/third')).toBe(false);
    // The stack is one array shared through the module, and restoring mocks does not touch it. It
    // is emptied in place so that these slugs do not reach later tests.
    linking.openedVideoStack.length = 0;
  });
});
