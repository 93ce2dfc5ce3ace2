import { useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { ArticleDocument } from '@/data/generated/documents/Article';
import { isRecordMissing } from '@/data/queryRecord';
import { getModernContentAnalytics } from '@/services/analytics';
import { personalizationEvents, usePersonalization, useViewCounter } from '@/services/personalization';
import { makeArticleData } from '@/services/records';

/** One article by its slug, as the article page works from it. */
export function useArticle(slug: string) {
  const sendEvent = usePersonalization();
  const countView = useViewCounter(personalizationEvents.pageview, sendEvent);
  const {
    data: answer,
    loading,
    error,
    networkStatus,
  } = useQuery(ArticleDocument, {
    variables: { slug },
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    skip: !slug,
  });

  const contentId = answer?.article?.content?.id;
  const completed = !loading && answer !== undefined;
  // One event per completed answer for a signed-in reader; a re-draw with the same answer sends nothing.
  useEffect(() => {
    if (completed && contentId) countView(contentId);
  }, [completed, answer, contentId, countView]);

  const data = useMemo(() => makeArticleData(answer), [answer]);
  const content = answer?.article?.content;
  const analytics = useMemo(() => getModernContentAnalytics(content ?? {}), [content]);
  // An empty record stands in for a missing article, so whether there is one is told apart.
  const notFound = isRecordMissing({ loading, error }, answer?.article);
  return { loading: loading || networkStatus === NetworkStatus.refetch, error, notFound, data, analytics };
}
