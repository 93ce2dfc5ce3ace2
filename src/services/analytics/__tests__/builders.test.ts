/*
 * Checks the page values, click components and analytics records that the builders make, and the
 * events their helpers log. The builders are called directly with small inputs, while the helpers
 * run through the real AnalyticsTracker down to the mocked logEvent. The tracker's universal
 * parameters are emptied before each test, so link events can be compared as whole records.
 */
import { logEvent as sentToService } from '@react-native-firebase/analytics';

import {
  getModernContentAnalytics,
  getObjectAnalytics,
  logLinkEvent,
  logSettingsPageView,
  makeAnalyticsPage,
  makeFeedFilterUrl,
  makeFeedItemClickComponent,
} from '../builders';
import { AnalyticsTracker } from '../AnalyticsTracker';
import { SettingsPage } from '../vocabulary';

// Jest hoists this call above the imports, which matters because settings are read while the
// modules load. The origin given here supplies the domain in the expected page values.
jest.mock('@/services/settings', () => ({
  readSetting: (name: string) => (name === 'LOCATION_ORIGIN' ? 'https://quorlen.test' : ''),
}));

const sent = sentToService as unknown as jest.Mock;

beforeEach(() => {
  sent.mockClear();
  AnalyticsTracker.setUniversalParams({});
});

describe('feed page values and click components', () => {
  // The columns are filter, video flag, review flag, page value and click component. "Comics" has
  // its own page but falls back to the homepage component, and "Latest" as a review feed keeps the
  // bare domain yet reports the reviews component.
  it.each([
    ['Latest', false, false, 'quorlen.test', 'content-homepageFeed'],
    ['TV', false, false, 'quorlen.test/tv', 'content-tvFeed'],
    ['Games', false, false, 'quorlen.test/?filter=games', 'content-gamesFeed'],
    ['Tech', false, false, 'quorlen.test/tech', 'content-techFeed'],
    ['Movies', false, false, 'quorlen.test/movies', 'content-moviesFeed'],
    ['Comics', false, false, 'quorlen.test/comics', 'content-homepageFeed'],
    ['Videos', true, false, 'quorlen.test/videos', 'content-videosFeed'],
    ['Trailers', true, false, 'quorlen.test/videos?filter=trailers', 'content-videosFeed'],
    ['All', false, true, 'quorlen.test/reviews', 'content-ReviewsFeed'],
    ['Games', false, true, 'quorlen.test/reviews/games', 'content-ReviewsFeed'],
    ['Latest', false, true, 'quorlen.test', 'content-ReviewsFeed'],
  ])('filter %s (video %p, reviews %p)', (filter, isVideo, isReviews, page, component) => {
    expect(makeFeedFilterUrl(filter, isVideo, isReviews)).toBe(page);
    expect(makeFeedItemClickComponent(filter, isVideo, isReviews)).toBe(component);
  });
});

describe('makeAnalyticsPage', () => {
  it.each([
    ['https://www.quorlen.test/articles/a', 'quorlen.test/articles/a'],
    ['/articles/a', 'quorlen.test/articles/a'],
    [undefined, 'quorlen.test'],
  ])('%p gives %p', (address, expected) => {
    expect(makeAnalyticsPage(address)).toBe(expected);
  });
});

describe('analytics records', () => {
  it('describes a content', () => {
    const content = {
      id: '7',
      v3Id: '55',
      type: 'Article',
      title: 'A story',
      vertical: 'games',
      url: '/articles/a-story',
      brand: { name: 'Quorlen' },
      contentCategory: { name: 'News' },
      contributorsOrBylines: [{ name: 'Ann' }, { name: 'Bo' }],
      events: ['show'],
      publishDate: '2024-03-07T12:00:00',
      primaryObject: { id: 'o1', type: 'Game', metadata: { names: { name: 'A Game', short: 'AG' } } },
      attributes: [{ type: 'Platform', attribute: { name: 'PC' } }],
    };
    // The content id comes from v3Id ("55"), not id ("7"), only the first contributor becomes the
    // author, and the date is written month first, so 7 March 2024 gives "03-07-2024".
    expect(getModernContentAnalytics(content)).toEqual({
      author: 'Ann',
      brand: 'Quorlen',
      content_id: '55',
      content_type: 'Article',
      content_category: 'News',
      content_vertical: 'games',
      content_title: 'A story',
      events: ['show'],
      object_id: 'o1',
      object_name: 'A Game',
      object_type: 'Game',
      page: 'quorlen.test/articles/a-story',
      publish_date: '03-07-2024',
      tags: ['PC'],
    });
  });

  it('describes an object, and nothing as an empty record', () => {
    expect(
      getObjectAnalytics({
        id: 'o1',
        type: 'Game',
        url: 'https://quorlen.test/games/a-game',
        metadata: { names: { name: 'A Game' } },
      }),
    ).toEqual({
      page: 'quorlen.test/games/a-game',
      tags: 'null',
      object_id: 'o1',
      object_name: 'A Game',
      object_type: 'Game',
    });
    // A missing content still yields a page and tags; the other fields are undefined.
    expect(getModernContentAnalytics(undefined)).toMatchObject({ page: 'quorlen.test', tags: 'null' });
  });
});

describe('event helpers', () => {
  it.each([
    [true, 'content_internalLink', 'content-internalLink', 'Internal Link'],
    [false, 'content_externalLink', 'content-externalLink', 'External Link'],
  ])('logs a link event (internal %p)', (isInternal, name, component, extra) => {
    logLinkEvent({ click_url: 'https://elsewhere.test' }, isInternal);
    // The event name has an underscore where the component has a hyphen. The address passes
    // through unchanged.
    expect(sent).toHaveBeenLastCalledWith(expect.anything(), name, {
      event_category: 'Content',
      event_extra: extra,
      component,
      click_url: 'https://elsewhere.test',
    });
  });

  it('logs a settings page view', () => {
    logSettingsPageView(SettingsPage.newsletters);
    // objectContaining is needed because a page event also sends the universal fields, most of
    // them "null" here.
    expect(sent).toHaveBeenLastCalledWith(
      expect.anything(),
      'page_view',
      expect.objectContaining({
        pagetype: 'profile',
        page: 'quorlen.test/account/email-preferences',
        page_view: 1,
      }),
    );
  });
});
