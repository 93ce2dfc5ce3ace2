import { getAuthorsUI } from '@/services/utils';

import type { ContentEntry, Id, ObjectEntry, VideoMetadataEntry } from './entries';

export interface VideoEntry<R = unknown> {
  __typename?: string;
  content?: ContentEntry | null;
  videoMetadata?: VideoMetadataEntry | null;
  recommendations?: readonly R[] | null;
}

export interface VideoAnswer<R = unknown> {
  videoBySlug?: VideoEntry<R> | null;
}

export interface VideoData<R = unknown> {
  __typename: string | undefined;
  publishDate: string | undefined;
  title: string | undefined;
  description: string | undefined;
  v3Id: Id | undefined;
  id: Id | undefined;
  url: string | undefined;
  comments: boolean | undefined;
  /** The live stream when the video has one, else its recorded stream. */
  m3uUrl: string | undefined;
  liveOnAir: boolean;
  duration: number | undefined;
  recommendations: readonly R[];
  thumbnailUrl: string | undefined;
  author: string;
  object: ObjectEntry | undefined;
}

/** The record of a video page or player, from the video query's answer or a feed entry wrapped the same way. */
export function getVideoData<R = unknown>(answer?: VideoAnswer<R> | null): VideoData<R> {
  const entry = answer?.videoBySlug;
  const content = entry?.content;
  const metadata = entry?.videoMetadata;
  return {
    __typename: entry?.__typename,
    publishDate: content?.updatedAt || content?.promoteAt || content?.publishDate || undefined,
    title: content?.title ?? undefined,
    description: content?.description ?? undefined,
    v3Id: content?.v3Id ?? undefined,
    id: content?.id ?? undefined,
    url: content?.url ?? undefined,
    comments: content?.comments ?? undefined,
    m3uUrl: metadata?.livestreamUrl || metadata?.m3uUrl || undefined,
    liveOnAir: !!metadata?.livestreamUrl,
    duration: metadata?.duration ?? undefined,
    recommendations: entry?.recommendations || [],
    // Feed image first here, unlike the card record, which prefers the header image.
    thumbnailUrl: content?.feedImage?.url || content?.headerImageUrl || undefined,
    author: getAuthorsUI(content?.contributorsOrBylines),
    object: content?.primaryObject ?? undefined,
  };
}
