/*
 * Turns content records, object records and feed filters into the page values, field sets and
 * click components used in analytics events. The record builders and feed functions only compute
 * and return values, so a caller passes their results on to AnalyticsTracker. The two log helpers
 * at the end call the tracker themselves. Page values start with analyticsBaseUrl, without a
 * scheme.
 */
import {
  getId,
  getPublishDate,
  getTagsFromAttributes,
  type AttributeEntry,
  type ContentEntry,
  type Id,
  type ObjectEntry,
} from '@/services/records';
import { pathOf } from '@/services/utils';

import { AnalyticsTracker, type EventParams } from './AnalyticsTracker';
import { analyticsBaseUrl, ClickComponent, PageType, UserEvents, type SettingsPageValue } from './vocabulary';

/** A page value: the address from the site's domain on, or the domain followed by a path. */
export function makeAnalyticsPage(address?: string | null): string {
  const text = address ?? '';
  const at = text.indexOf(analyticsBaseUrl);
  return at >= 0 ? text.slice(at) : `${analyticsBaseUrl}${text}`;
}

export interface ContentAnalytics {
  author: string | undefined;
  brand: string | undefined;
  content_id: Id | undefined;
  content_type: string | undefined;
  content_category: string | undefined;
  content_vertical: string | undefined;
  content_title: string | undefined;
  events: readonly (string | null)[] | undefined;
  object_id: string | undefined;
  object_name: string | undefined;
  object_type: string | undefined;
  page: string;
  publish_date: string | undefined;
  /**
   * The text "null" stands for no tags, so check for it before treating this as a list.
   */
  tags: string[] | 'null';
}

export function getModernContentAnalytics(content: ContentEntry | null = {}): ContentAnalytics {
  // The default covers only undefined, so null is caught here. The "?? undefined" endings below
  // likewise turn null fields into undefined, as the return type demands.
  const source = content ?? {};
  const object = source.primaryObject;
  return {
    author: source.contributorsOrBylines?.[0]?.name ?? undefined,
    brand: source.brand?.name ?? undefined,
    content_id: getId(source),
    content_type: source.type ?? undefined,
    content_category: source.contentCategory?.name ?? undefined,
    content_vertical: source.vertical ?? undefined,
    content_title: source.title ?? undefined,
    events: source.events ?? undefined,
    object_id: object?.id ?? undefined,
    object_name: object?.metadata?.names?.name ?? undefined,
    object_type: object?.type ?? undefined,
    page: makeAnalyticsPage(source.url),
    publish_date: getPublishDate(source),
    tags: getTagsFromAttributes(source),
  };
}

export interface ObjectAnalytics {
  page: string;
  tags: string[] | 'null';
  object_id: string | undefined;
  object_name: string | undefined;
  object_type: string | undefined;
}

/** An object's path for its page value: always with its leading "/". */
function objectPathOf(address: string): string {
  const path = pathOf(address);
  return path.startsWith('/') ? path : `/${path}`;
}

export function getObjectAnalytics(
  object: (ObjectEntry & { attributes?: readonly (AttributeEntry | null)[] | null }) | null = {},
): ObjectAnalytics {
  const source = object ?? {};
  // Only the path of the object's address is kept and put behind the domain; without an address
  // the page is the bare domain.
  return {
    page: `${analyticsBaseUrl}${source.url ? objectPathOf(source.url) : ''}`,
    tags: getTagsFromAttributes(source),
    object_id: source.id ?? undefined,
    object_name: source.metadata?.names?.name ?? undefined,
    object_type: source.type ?? undefined,
  };
}

/** The page value of a feed, by its filter and kind. */
export function makeFeedFilterUrl(filter: string, isVideoFeed?: boolean, isReviewFeed?: boolean): string {
  // Video feeds are settled first, so "Latest" with the video flag gives "/videos?filter=latest"
  // rather than the bare domain.
  if (isVideoFeed) {
    const videos = `${analyticsBaseUrl}/videos`;
    return filter === 'Videos' ? videos : `${videos}?filter=${filter.toLowerCase()}`;
  }
  // Must precede the review check: a "Latest" review feed also reports the bare domain.
  if (filter === 'Latest') return analyticsBaseUrl;
  if (isReviewFeed) return `${analyticsBaseUrl}/reviews${filter === 'All' ? '' : '/games'}`;
  // Games is a filter on the homepage, not a path of its own like "/tv".
  if (filter === 'Games') return `${analyticsBaseUrl}/?filter=games`;
  return `${analyticsBaseUrl}/${filter.toLowerCase()}`;
}

const filterComponents: Readonly<Record<string, string>> = {
  Games: ClickComponent.Content.Games,
  TV: ClickComponent.Content.TV,
  Tech: ClickComponent.Content.Tech,
  Movies: ClickComponent.Content.Movies,
};

/** The click component of a feed card, by the feed's filter and kind. */
export function makeFeedItemClickComponent(
  filter: string,
  isVideoFeed?: boolean,
  isReviewFeed?: boolean,
): string {
  // The kind of feed outranks its filter, so a "Games" review feed reports the reviews component.
  if (isVideoFeed) return ClickComponent.Content.Videos;
  if (isReviewFeed) return ClickComponent.Content.Reviews;
  // Keys match by exact case; an unlisted filter such as "Comics" counts as the homepage feed.
  return filterComponents[filter] ?? ClickComponent.Content.Homepage;
}

export function logLinkEvent(params: EventParams, isInternal: boolean): void {
  if (isInternal) {
    // The component comes after the spread, so it replaces one the caller put in params.
    AnalyticsTracker.logEvent(UserEvents.InternalLink, {
      ...params,
      component: ClickComponent.Content.InternalLink,
    });
  } else {
    AnalyticsTracker.logEvent(UserEvents.ExternalLink, {
      ...params,
      component: ClickComponent.Content.ExternalLink,
    });
  }
}

export function logSettingsPageView(page: SettingsPageValue): void {
  // This is a page event, so the tracker keeps its page type and page for later events that bring
  // no page type.
  AnalyticsTracker.logEvent(UserEvents.PageView, {
    pagetype: PageType.Profile,
    page: `${analyticsBaseUrl}/account/${page}`,
  });
}
