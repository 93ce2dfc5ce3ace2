import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { ObjectType } from '@/appState/navigation';
import { ObjectSelectByTypeAndSlugDocument } from '@/data/generated/documents/ObjectSelectByTypeAndSlug';
import type { ObjectFilterFeedEnum, ObjectSelectByTypeAndSlugQuery } from '@/data/generated/graphql';
import { isRecordMissing } from '@/data/queryRecord';
import { getObjectAnalytics, type ObjectAnalytics } from '@/services/analytics';
import { searchResultPageSize } from '@/services/constants';
import type { PaginationEntry } from '@/services/records';

type AnsweredObject = NonNullable<ObjectSelectByTypeAndSlugQuery['objectSelectByTypeAndSlug']>;
export type ObjectFeedItem = NonNullable<
  NonNullable<NonNullable<AnsweredObject['contentFeed']>['feedItems']>[number]
>;
/** The object's own fields, without its feed. */
export type PrimaryObject = Partial<Omit<AnsweredObject, 'contentFeed'>>;

const NO_OBJECT: PrimaryObject = {};

/**
 * One catalog object by its type and slug, with a page of its content feed: the feed's entries (wiki promotions
 * dropped by the data layer), its paging record, the object's own fields and its
 * analytics record. Further pages go through the result's `fetchMore` with a new `startIndex`.
 */
export function useObjectByTypeAndSlug(
  type: ObjectType,
  slug: string,
  startIndex = 0,
  count = searchResultPageSize,
  filter: ObjectFilterFeedEnum = 'Latest',
) {
  const query = useQuery(ObjectSelectByTypeAndSlugDocument, {
    // A type the server does not know (from an old stored record) comes back as an error, which the page shows.
    variables: { type, slug, filter, startIndex, count },
  });
  const answered = query.data?.objectSelectByTypeAndSlug;

  const derived = useMemo(() => {
    const { contentFeed, ...object } = answered ?? { contentFeed: undefined };
    const primaryObject: PrimaryObject = answered ? object : NO_OBJECT;
    const items = (contentFeed?.feedItems ?? []).filter((item): item is ObjectFeedItem => item != null);
    const pagination: PaginationEntry | undefined = contentFeed?.pagination ?? undefined;
    const analytics: ObjectAnalytics = getObjectAnalytics(primaryObject);
    return { data: items, pagination, primaryObject, analytics };
  }, [answered]);

  // `primaryObject` is an empty record then, as it is while loading or after a failure.
  const notFound = isRecordMissing(query, answered);
  return { ...query, ...derived, notFound };
}
