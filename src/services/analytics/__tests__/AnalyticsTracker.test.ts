/*
 * Checks what AnalyticsTracker hands to the analytics service, read back from the mocked logEvent
 * as an event name and a parameter record. The tracker is one shared object that keeps the user
 * group, universal parameters and origin parameters between calls, so they are reset before each
 * test. An event with a page type rebuilds the universal parameters, and later events without one
 * repeat them. The other tests pin the fields of single events, the stripping of click addresses
 * and the behaviour when the service throws.
 */
import { logEvent as sentToService } from '@react-native-firebase/analytics';

import { AnalyticsTracker, type EventParams } from '../AnalyticsTracker';
import { LoginEvents, Origin, UserEvents, type AnalyticsEventName } from '../vocabulary';

const sent = sentToService as unknown as jest.Mock;

function lastSent(): [string, Record<string, unknown>] {
  // Index 0 holds the analytics instance, so the name is at 1 and the parameters at 2. With no
  // recorded call, at(-1) gives undefined and the next line throws, which fails the test.
  const call = sent.mock.calls.at(-1) as [unknown, string, Record<string, unknown>];
  return [call[1], call[2]];
}

const articlePage: EventParams = {
  pagetype: 'article',
  page: 'quorlen.test/articles/a-story',
  content_id: '55',
  content_title: 'A story',
  content_type: 'Article',
  object_id: 'o1',
  object_name: 'A Game',
  tags: ['PC'],
  content_vertical: 'games',
  object_type: 'Game',
  brand: 'Quorlen',
  // Not an event parameter: never sent.
  click_url: undefined,
};

beforeEach(() => {
  sent.mockClear();
  AnalyticsTracker.setUserGroup('Casual');
  // Without this, a page logged by one test would add its fields to the exact records the next one
  // expects.
  AnalyticsTracker.setUniversalParams({});
  AnalyticsTracker.setOriginParams({});
});

describe('universal parameters', () => {
  it('are rebuilt in order from a page event, missing values as "null"', () => {
    AnalyticsTracker.logEvent(UserEvents.PageView, articlePage);
    const [name, record] = lastSent();
    expect(name).toBe('page_view');
    // Keys are compared as a list because toEqual ignores key order in objects. Fourteen shared
    // fields come first, then the three that page_view adds: page_view, content_vertical and
    // object_type.
    expect(Object.keys(record)).toEqual([
      'user_group',
      'pagetype',
      'content_id',
      'object_id',
      'page',
      'content_title',
      'events',
      'author',
      'brand',
      'content_category',
      'content_type',
      'publish_date',
      'object_name',
      'tags',
      'page_view',
      'content_vertical',
      'object_type',
    ]);
    expect(record).toMatchObject({
      user_group: 'Casual',
      pagetype: 'article',
      author: 'null',
      events: 'null',
      publish_date: 'null',
      tags: ['PC'],
      page_view: 1,
    });
  });

  // A falsy value counts as missing here, not just undefined: an author of 0 goes out as the text
  // "null", not as 0.
  it.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
  ])('send %s as "null"', (_label, value) => {
    AnalyticsTracker.logEvent(UserEvents.PageView, {
      pagetype: 'index',
      page: 'quorlen.test',
      author: value,
    });
    expect(lastSent()[1].author).toBe('null');
  });

  it('carry over to later events without a page type', () => {
    AnalyticsTracker.logEvent(UserEvents.PageView, articlePage);
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, { component: 'content-homepageFeed' });
    // The click gives no address, so click_url takes the page value kept from the page event.
    expect(lastSent()[1]).toMatchObject({
      pagetype: 'article',
      content_id: '55',
      component: 'content-homepageFeed',
      click_url: 'quorlen.test/articles/a-story',
    });
  });

  it('are not sent before any page event', () => {
    AnalyticsTracker.logEvent(UserEvents.ClickTracking);
    expect(lastSent()[1]).toEqual({ click_url: 'null' });
  });

  it('follow the user group an event brings', () => {
    AnalyticsTracker.logEvent(UserEvents.PageView, { ...articlePage, user_group: 'Tolver' });
    AnalyticsTracker.logEvent(UserEvents.PageView, { pagetype: 'index', page: 'quorlen.test' });
    // The second event brings no group, so "Tolver" can only come from the tracker's stored state.
    expect(lastSent()[1].user_group).toBe('Tolver');
    expect(AnalyticsTracker.currentUserGroup()).toBe('Tolver');
  });
});

describe('click_url', () => {
  it.each<AnalyticsEventName>(['content_internalLink', 'content_externalLink', 'click_tracking'])(
    'of %s goes out without sign-in tokens, its other parameters kept',
    (name) => {
      AnalyticsTracker.logEvent(name, { click_url: 'quorlen.test/sign-in?t=secret&ref=mail&token=x#f' });
      // Both t and token go, while ref and the fragment stay in place.
      expect(lastSent()[1].click_url).toBe('quorlen.test/sign-in?ref=mail#f');
    },
  );
});

describe('per-event fields', () => {
  // Offers more fields than any one event below takes, so a wrongly copied field shows up in the
  // comparison. It has no page type, so no universal parameters join in.
  const given: EventParams = {
    content_vertical: 'games',
    object_type: 'Game',
    video_duration: 93,
    component: 'c',
    click_url: 'u',
    event_action: 'act',
    event_label: 'lab',
    widget_type: 'w',
    engagement: true,
    // Never copied.
    page: 'p',
  };

  // Fixed parameters win over the caller's: polls_vote is given the action "act" but sends
  // "Polls". Where nothing is fixed, the caller's value can pass, like the label "lab" of
  // duelot_interaction, whose engagement true becomes 1. Of the two account modal events, only the
  // one with the capital M carries engagement.
  it.each<[AnalyticsEventName, Record<string, unknown>]>([
    ['page_view', { page_view: 1, content_vertical: 'games', object_type: 'Game' }],
    ['user_initiated_view', { engaged_view: 1, content_vertical: 'games', object_type: 'Game' }],
    ['video_view', { video_view: 1, video_duration: 93, content_vertical: 'games', object_type: 'Game' }],
    [
      'polls_vote',
      {
        event_category: 'User Tools',
        event_action: 'Polls',
        event_label: 'Vote',
        engagement: 1,
        content_vertical: 'games',
        object_type: 'Game',
      },
    ],
    [
      'content_internalLink',
      { event_category: 'Content', event_extra: 'Internal Link', component: 'c', click_url: 'u' },
    ],
    ['click_tracking', { component: 'c', click_url: 'u' }],
    [
      'duelot_interaction',
      { event_category: 'User Tools', event_action: 'Duelot', event_label: 'lab', engagement: 1 },
    ],
    [
      'duelot_play',
      {
        event_category: 'User Tools',
        event_action: 'Duelot',
        event_label: 'Play',
        engagement: 1,
        widget_type: 'w',
      },
    ],
    ['account_Modal', { event_category: 'accounts', event_action: 'act', event_label: 'lab', engagement: 1 }],
    ['account_modal', { event_category: 'accounts', event_action: 'act', event_label: 'lab' }],
    ['login_error', { event_category: 'accounts', event_action: 'act', event_label: 'lab' }],
    ['chatbot_prompt_open', {}],
    ['search_modal', { event_category: 'Content', event_action: 'Search', event_label: 'Modal Open' }],
  ])('%s sends exactly its fields', (name, expected) => {
    AnalyticsTracker.logEvent(name, given);
    expect(lastSent()).toEqual([name, expected]);
  });

  it('leaves out fields the caller does not give', () => {
    AnalyticsTracker.logEvent(LoginEvents.LoginSuccess);
    expect(lastSent()[1]).toEqual({ event_category: 'accounts' });
    // An engagement of false is left out, not sent as 0.
    AnalyticsTracker.logEvent(UserEvents.DuelotInteraction, { engagement: false });
    expect(lastSent()[1]).toEqual({ event_category: 'User Tools', event_action: 'Duelot' });
  });

  it.each([
    [Origin.ChatbotPrompt, { event_extra: 'chatbot-prompt' }],
    [Origin.RegistrationModal, { event_extra: 'reg-modal' }],
    [Origin.BookmarkButton, {}],
  ])('create_account after the origin %s', (origin, extra) => {
    // The origin must be stored before the event is logged, since create_account derives
    // event_extra from it. The bookmark button adds none, and originPage is not sent.
    AnalyticsTracker.setOriginParams({ origin, originPage: 'article' });
    AnalyticsTracker.logEvent(UserEvents.CreateAccount);
    expect(lastSent()[1]).toEqual({
      event_category: 'Accounts',
      event_action: 'Confirm',
      event_label: 'Reg',
      ...extra,
    });
  });
});

describe('the tracker state', () => {
  it('adds the platform to the origin parameters', () => {
    AnalyticsTracker.setOriginParams({ origin: Origin.ProfileTab, originPage: 'profile' });
    expect(AnalyticsTracker.signInOrigin()).toEqual({
      origin: 'navigation-profileTab',
      originPage: 'profile',
      originPlatform: 'core_ios',
    });
  });

  it('never fails towards the caller when the service throws', () => {
    // Only the next call throws, so later calls get the mock's usual behaviour back.
    sent.mockImplementationOnce(() => {
      throw new Error('service down');
    });
    expect(() => AnalyticsTracker.logEvent(UserEvents.PageView, articlePage)).not.toThrow();
  });
});
