/*
 * Opens content, article, object and Duelot screens by address and checks three outcomes. An
 * unknown key must give the not-found notice, a way back and no page view; a known one must draw
 * its title and log its view; a failed query must offer a retry and not the notice. `pages` turns
 * a key into a route with params, `openAbove` mounts it, and spies set before each test record
 * what is logged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, JSXElementConstructor } from 'react';
import { View } from 'react-native';

import { Content, ArticleScreen } from '@/content';
import { DuelotScreen } from '@/duelot';
import { ObjectScreen } from '@/objects';
import { AnalyticsTracker } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInRootStack, rootRouteNames } from '@test/render';

const server = serveContentApiForFile();

const NOT_FOUND = 'We can\u2019t find what you\u2019re looking for';

function Below() {
  return <View testID="below" />;
}

interface PageCase {
  route: string;
  /** A screen of the root stack, which draws it with its route. */
  component: JSXElementConstructor<never>;
  params: object;
}

/**
 * Each entry builds a case from one key: a slug, or the content id for a Duelot. `satisfies`
 * checks the shape of the entries yet keeps their literal names, which `PageName` is taken from.
 * Annotated as a `Record<string, …>` instead, the names would widen to `string`, and a mistyped
 * name in a test table would compile.
 */
const pages = {
  'an article through the content router': (slug: string) => ({
    route: 'Content',
    component: Content,
    params: { contentType: 'Article', url: `https://www.quorlen.test/articles/2026/12/20/${slug}` },
  }),
  'an article by its deep link': (slug: string) => ({
    route: 'Article',
    component: ArticleScreen,
    params: { slug },
  }),
  'a video through the content router': (slug: string) => ({
    route: 'Content',
    component: Content,
    params: { contentType: 'Video', url: `/videos/2026/12/28/${slug}`, slug },
  }),
  'an object': (slug: string) => ({
    route: 'Object',
    component: ObjectScreen,
    params: { type: 'Game', slug },
  }),
  'a Duelot by its id': (contentId: string) => ({
    route: 'Duelot',
    component: DuelotScreen,
    params: { contentId },
  }),
} satisfies Record<string, (key: string) => PageCase>;

type PageName = keyof typeof pages;

/**
 * Opens the page above another route, so that leaving it has somewhere to go. Offline, its client talks to a
 * closed port.
 */
function openAbove({ route, component, params }: PageCase, { offline = false } = {}) {
  // The initial state holds both routes from the start. A stack focuses the last one, so the page
  // under test is on top without any navigation call.
  return renderInRootStack(
    [
      { name: 'Below', component: Below },
      { name: route, component: component as ComponentType },
    ],
    {
      api: offline ? undefined : server.api,
      initialState: { routes: [{ name: 'Below' }, { name: route, params }] },
    },
  );
}

let logEvent: jest.SpyInstance;
let trackPageView: jest.SpyInstance;
// The spies are made anew for each test because `afterEach` restores the originals; calls logged
// by one page therefore never count for the next. The empty implementations keep the real trackers
// from running.
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => {});
  trackPageView = jest.spyOn(AudienceTracker, 'trackPageView').mockImplementation(() => {});
  jest.spyOn(AudienceTracker, 'trackVideoView').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each check reads the calls made up to that moment. Events with other names
 * are left out.
 */
const pageViews = () => logEvent.mock.calls.filter(([name]) => name === 'page_view');

describe('a page whose address names nothing the API knows', () => {
  it.each<[PageName, string]>([
    ['an article through the content router', 'no-such-story'],
    ['an article by its deep link', 'no-such-story'],
    ['a video through the content router', 'no-such-video'],
    ['an object', 'no-such-game'],
    ['a Duelot by its id', 'duelot-none'],
  ])('says so for %s and goes back, counting no page view', async (name, key) => {
    openAbove(pages[name](key));
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    // The API did answer, only without a record, so this outcome must stay distinct from a failed
    // query, which offers a retry.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(pageViews()).toEqual([]);
    expect(trackPageView).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Go back'));
    // Only `Below` may remain: the page has to be removed from the stack, not covered by another
    // route.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Below']));
    // Checked a second time because leaving the page must not log a view either.
    expect(pageViews()).toEqual([]);
  });
});

describe('a page whose record exists', () => {
  // The columns are the page, its key, a text the page must show, and the fields its `page_view`
  // event must hold. For `duelot-11` that is the text "Bracket 11" and an event with `pagetype`
  // "duelots" and the same title.
  it.each<[PageName, string, string, object]>([
    [
      'an article through the content router',
      'every-body-feature',
      'Every body feature in one article',
      { pagetype: 'article', content_id: 'v3-page-every-body-feature' },
    ],
    [
      'an article by its deep link',
      'every-body-feature',
      'Every body feature in one article',
      { pagetype: 'article', content_id: 'v3-page-every-body-feature' },
    ],
    ['a video through the content router', 'video-5-video-5', 'Video 5', { pagetype: 'video' }],
    [
      'an object',
      'crown-of-embers',
      'Crown of Embers',
      { pagetype: 'index', object_name: 'Crown of Embers' },
    ],
    ['a Duelot by its id', 'duelot-11', 'Bracket 11', { pagetype: 'duelots', content_title: 'Bracket 11' }],
  ])('draws %s and counts its page view', async (name, key, title, pageRecord) => {
    openAbove(pages[name](key));
    // A title may stand in several places on a page, and `findByText` would throw on more than one
    // match.
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    // The view may be logged after the title is drawn, hence the wait. `objectContaining` lets the
    // event carry further fields.
    await waitFor(() =>
      expect(pageViews()).toContainEqual(['page_view', expect.objectContaining(pageRecord)]),
    );
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });
});

describe('a page whose query fails', () => {
  it.each<PageName>([
    'an article through the content router',
    'a video through the content router',
    'an object',
  ])('offers "Try again" for %s instead of saying it does not exist', async (name) => {
    // The failed request is expected here, so errors reported to the console are silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The key is unknown as well, but with no answer from the API the page cannot tell, so it must
    // not claim that the content does not exist.
    openAbove(pages[name]('no-such-page'), { offline: true });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(screen.queryByText('Go back')).toBeNull();
  });
});
