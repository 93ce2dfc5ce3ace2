import { sendAnalyticsEvent } from '@/platform/analytics';
import { isIos } from '@/services/constants';
import { debugLog, withoutSecretParams } from '@/services/utils';

import {
  EventExtra,
  EventParameters,
  loginEventsValuesMap,
  Origin,
  UserEvents,
  UserGroup,
  type AnalyticsEventName,
  type FixedEventParameters,
} from './vocabulary';

export type AnalyticsValue = string | number | boolean | null | undefined | readonly (string | null)[];

/** The page-level parameters, in the order they are sent. */
const universalParamNames = [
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
] as const;

type UniversalParamName = (typeof universalParamNames)[number];

type EventParamName =
  | UniversalParamName
  | 'content_vertical'
  | 'object_type'
  | 'video_duration'
  | 'component'
  | 'click_url'
  | 'event_action'
  | 'event_label'
  | 'engagement'
  | 'widget_type';

/** The flat record a screen passes with an event; one with `pagetype` and `page` describes a page. */
export type EventParams = Partial<Record<EventParamName, AnalyticsValue>>;

export type UniversalParams = Partial<Record<UniversalParamName, AnalyticsValue>>;

export interface OriginParams {
  origin?: string;
  originPage?: string;
  originPlatform?: string;
}

type EventRecord = Record<string, AnalyticsValue>;

/** Fields copied from the caller's parameters, per event, when the caller gives them. */
const copiedFields: Partial<Record<AnalyticsEventName, readonly EventParamName[]>> = {
  page_view: ['content_vertical', 'object_type'],
  user_initiated_view: ['content_vertical', 'object_type'],
  slideshow_open: ['content_vertical', 'object_type'],
  slideshow_changeslide: ['content_vertical', 'object_type'],
  polls_vote: ['content_vertical', 'object_type'],
  video_view: ['video_duration', 'content_vertical', 'object_type'],
  content_externalLink: ['component', 'click_url'],
  content_internalLink: ['component', 'click_url'],
  click_tracking: ['component'],
  duelot_interaction: ['event_label'],
  duelot_play: ['widget_type'],
  account_Modal: ['event_action', 'event_label'],
};

const createAccountExtra: Readonly<Record<string, string>> = {
  [Origin.RegistrationModal]: EventExtra.RegistrationModal,
  [Origin.ChatbotPrompt]: EventExtra.ChatbotPrompt,
};

function copyGiven(target: EventRecord, params: EventParams, names: readonly EventParamName[]): void {
  for (const name of names) {
    if (params[name] !== undefined) target[name] = params[name];
  }
}

/** The one sender of analytics events; screens give only the event name and what is particular to them. */
class Tracker {
  // Written only by the tracker's own functions: the page values by each page event (or setUniversalParams), the
  // sign-in origin by the screen that opens the sign-in (setOriginParams).
  private userGroup: string = UserGroup.Casual;
  private universalParams: UniversalParams = {};
  private originParams: OriginParams = {};

  /** The reader's group that every page event carries. */
  currentUserGroup(): string {
    return this.userGroup;
  }

  /** The page values that every event carries: those of the last page event. */
  currentPageParams(): Readonly<UniversalParams> {
    return this.universalParams;
  }

  /** Where the reader set out to sign in from, which the sign-in and registration operations report. */
  signInOrigin(): Readonly<OriginParams> {
    return this.originParams;
  }

  setUserGroup(group: string): void {
    this.userGroup = group;
  }

  setUniversalParams(params: UniversalParams): void {
    this.universalParams = params;
  }

  setOriginParams(params: OriginParams): void {
    this.originParams = { ...params, originPlatform: isIos ? 'core_ios' : 'core_android' };
  }

  logEvent(name: AnalyticsEventName, params: EventParams = {}): void {
    try {
      const record = this.buildEvent(name, params);
      debugLog(name, record);
      sendAnalyticsEvent(name, record);
    } catch (error) {
      // Analytics never fails towards the screen that reports.
      debugLog(error);
    }
  }

  private buildEvent(name: AnalyticsEventName, params: EventParams): EventRecord {
    const group = params.user_group;
    if (typeof group === 'string' && group !== '' && group !== this.userGroup) this.userGroup = group;
    if (params.pagetype) this.universalParams = this.pageParams(params);

    const fixed: FixedEventParameters = EventParameters[name] ?? {};
    const record: EventRecord = { ...this.universalParams, ...fixed };
    copyGiven(record, params, copiedFields[name] ?? []);

    if (name === UserEvents.ClickTracking) {
      record.click_url = params.click_url || this.universalParams.page || 'null';
    } else if (name === UserEvents.CreateAccount) {
      const extra = createAccountExtra[this.originParams.origin ?? ''];
      if (extra) record.event_extra = extra;
    } else if (name === UserEvents.DuelotInteraction) {
      if (params.engagement === true) record.engagement = 1;
    } else if (name === UserEvents.AccountModal) {
      record.engagement = 1;
    }

    if (loginEventsValuesMap.has(name)) {
      copyGiven(record, params, ['event_action', 'event_label']);
      record.event_category = 'accounts';
    }
    // A clicked sign-in or confirmation link carries its token in the query: it never leaves the device.
    if (typeof record.click_url === 'string') record.click_url = withoutSecretParams(record.click_url);
    return record;
  }

  /** Page-level values of a page event; a missing or empty one goes out as the text "null". */
  private pageParams(params: EventParams): UniversalParams {
    const page: UniversalParams = {};
    for (const name of universalParamNames) {
      page[name] = name === 'user_group' ? this.userGroup : params[name] || 'null';
    }
    return page;
  }
}

export type AnalyticsTrackerType = Tracker;

export const AnalyticsTracker = new Tracker();
