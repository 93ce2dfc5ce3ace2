import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';

import { VideoBySlugDocument } from '@/data/generated/documents/VideoBySlug';
import type { VideoBySlugQuery } from '@/data/generated/graphql';
import { isRecordMissing } from '@/data/queryRecord';
import { getModernContentAnalytics, type ContentAnalytics } from '@/services/analytics';
import { personalizationEvents, usePersonalization, useViewCounter } from '@/services/personalization';
import { getVideoData, type VideoData } from '@/services/records';

type VideoEntry = NonNullable<VideoBySlugQuery['videoBySlug']>;
export type VideoRecommendation = NonNullable<NonNullable<VideoEntry['recommendations']>[number]>;

export interface UseVideoOptions {
  slug?: string | null;
  recommendations: boolean;
}

export interface UseVideoResult {
  loading: boolean;
  error: unknown;
  /** The query answered without a video: its slug names none. `data` is then an empty record. */
  notFound: boolean;
  data: VideoData<VideoRecommendation | null>;
  analytics: ContentAnalytics;
}

/**
 * One video by its slug, as a player record with its analytics values. For a signed-in reader each answer
 * also counts as a view of the video, whether or not it is played.
 */
export function useVideo({ slug, recommendations }: UseVideoOptions): UseVideoResult {
  const sendEvent = usePersonalization();
  const countView = useViewCounter(personalizationEvents.videoview, sendEvent);
  const {
    data: answer,
    loading,
    error,
  } = useQuery(VideoBySlugDocument, {
    variables: { slug: slug ?? '', recommendations },
    skip: !slug,
    notifyOnNetworkStatusChange: true,
  });

  // One event per completed fetch: each answer is a new object, and one answer is never counted twice.
  const counted = useRef<VideoBySlugQuery | undefined>(undefined);
  useEffect(() => {
    if (!answer || counted.current === answer) return;
    counted.current = answer;
    countView(answer.videoBySlug?.content?.id);
  }, [answer, countView]);

  const data = useMemo(() => getVideoData<VideoRecommendation | null>(answer), [answer]);
  const analytics = useMemo(() => getModernContentAnalytics(answer?.videoBySlug?.content), [answer]);
  const notFound = isRecordMissing({ loading, error }, answer?.videoBySlug);
  return { loading, error, notFound, data, analytics };
}
