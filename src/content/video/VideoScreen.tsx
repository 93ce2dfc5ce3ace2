/*
 * Builds the page of one video from a single slug. The query's record feeds the header, title
 * block, related list and comments, and its analytics feed the tracking and the player. The
 * playerOpen state switches between poster and player, and focus decides whether either is mounted
 * at all. A missing slug or a failed query goes to the error boundary, while a video that was not
 * found gets its own view.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/appState/navigation';
import { ContentTags, HtmlHeading, NotFoundView, ScreenFallback, margins, useTheme } from '@/components';
import { useVideo } from '@/components/media';
import { withErrorBoundary, useErrorBoundary } from '@/data/errorBoundary';
import type { ObjectFragment } from '@/data/generated/graphql';
import { PageType, type EventParams } from '@/services/analytics';
import { makeContentItem } from '@/services/records';

import { ArticlePlaceholder } from '../article/ArticlePlaceholder';
import { ContentPageHeader } from '../article/ContentPageHeader';
import { CommentsSection, useConversationListeners } from '../comments';
import { videoDateText } from './dateLine';
import { PageVideoPlayer } from './PageVideoPlayer';
import { PressablePoster } from './PressablePoster';
import { RelatedVideos } from './RelatedVideos';
import { useVideoPageTracking } from './useVideoPageTracking';
import { VideoDescription } from './VideoDescription';
import { relatedVideosOf, useOpenedVideoEntry } from './videoStack';

export interface VideoScreenProps {
  slug?: string;
  backTo?: string;
  route?: RouteProp<RootStackParamList, 'Video'>;
}

const NO_SLUG = 'No slug provided to video page';

function VideoScreenBody({ slug: slugProp, backTo, route }: VideoScreenProps) {
  const theme = useTheme();
  const slug = slugProp ?? route?.params?.slug;
  const focused = useIsFocused();
  const { loading, error, notFound, data, analytics } = useVideo({ slug, recommendations: true });
  // Memoised so that rerenders hand the boundary the same error object instead of a new one each
  // time.
  const missingSlug = useMemo(() => (slug ? undefined : new Error(NO_SLUG)), [slug]);
  // A missing slug is raised at once, but a query error only after loading has ended, so an error
  // still present during a reload does not replace the page.
  useErrorBoundary(missingSlug ?? (!loading && error));

  // The object must stay the same between renders: the player logs a video view each time its
  // analyticsData changes identity.
  const page = useMemo<EventParams>(() => ({ ...analytics, pagetype: PageType.Video }), [analytics]);
  // Pages opened from here show this title as their way back, or 'Back' while there is none.
  const backLabel = data.title || 'Back';
  const related = useMemo(() => relatedVideosOf(data.recommendations), [data.recommendations]);
  const headerItem = useMemo(() => makeContentItem(data), [data]);
  const [playerOpen, setPlayerOpen] = useState(false);
  const openPlayer = useCallback(() => setPlayerOpen(true), []);
  // Stable callbacks keep the memoised related block from being rebuilt on each render.
  const closePlayer = useCallback(() => setPlayerOpen(false), []);

  useOpenedVideoEntry(slug);
  useConversationListeners(page);
  // Tracking waits until the page is in front and its video has loaded and exists. Losing and
  // regaining focus turns the condition off and on, so coming back to the page is tracked again.
  useVideoPageTracking(focused && !loading && !!slug && !notFound, page);

  const dateText = videoDateText(data.publishDate);
  // The video query selects the primary object with the shared object fragment.
  const object = data.object as ObjectFragment | undefined;
  const titleBlock = useMemo(
    () => (
      <View style={styles.titleBlock}>
        <HtmlHeading rank="h1" testID="video-title">
          {data.title}
        </HtmlHeading>
        <ContentTags object={object} author={data.author} backTo={backLabel} style={styles.tags} />
        {dateText ? (
          <HtmlHeading rank="h4" style={styles.date} testID="video-date">
            {dateText}
          </HtmlHeading>
        ) : null}
        {data.description ? <VideoDescription html={data.description} /> : null}
      </View>
    ),
    [data.title, object, data.author, data.description, backLabel, dateText],
  );
  // A press on a card closes this page's player, so the reader finds the poster on return. The
  // String call with its fallback sends '' for a missing page name, not the text 'undefined'.
  const relatedBlock = useMemo(
    () =>
      related.length > 0 ? (
        <RelatedVideos
          relatedVideos={related}
          backTo={backLabel}
          page={String(page.page ?? '')}
          onVideoPress={closePlayer}
        />
      ) : null,
    [related, backLabel, page.page, closePlayer],
  );
  // The v3Id goes first, and id stands in when it is null or undefined.
  const postId = data.v3Id ?? data.id;
  // The id is compared with null rather than tested for truth, so an id of 0 would become '0',
  // while a missing one stays undefined.
  const commentsBlock = useMemo(
    () =>
      data.comments ? (
        <CommentsSection
          url={data.url}
          postId={postId != null ? String(postId) : undefined}
          title={data.title}
          thumbnailUrl={data.thumbnailUrl}
        />
      ) : null,
    [data.comments, data.url, postId, data.title, data.thumbnailUrl],
  );

  // Stays null while another screen covers this one, which unmounts the player and ends its free
  // rotation. The playerOpen state survives that, so a player left open would mount again on
  // return.
  let playerArea = null;
  if (focused)
    playerArea = playerOpen ? (
      <PageVideoPlayer video={data} analyticsData={page} />
    ) : (
      <PressablePoster slug={slug} onVideoOpen={openPlayer} style={styles.poster} />
    );

  const screenStyle = [styles.screen, { backgroundColor: theme.bgScreen }];
  // Placed after the hooks, so their order holds when a loaded page turns out not to exist. The
  // related and comment blocks are not drawn here.
  if (notFound)
    return (
      <View style={screenStyle} testID="video-screen">
        <SafeAreaView edges={['top', 'left', 'right']} />
        <NotFoundView />
      </View>
    );

  // The header does not wait for the query, but the rest does. The player is a sibling of the
  // scroll view, not a child, so it stays in place while the details scroll.
  return (
    <View style={screenStyle} testID="video-screen">
      <SafeAreaView edges={['top', 'left', 'right']} />
      <ContentPageHeader label={backTo} data={headerItem} />
      {loading ? (
        <ArticlePlaceholder visible />
      ) : (
        <>
          {playerArea}
          <ScrollView style={styles.details}>
            {titleBlock}
            {relatedBlock}
            {commentsBlock}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/** The page of one video: poster or player, title, tags, date, description, related videos and comments. */
export const VideoScreen = withErrorBoundary({ around: 'Video', FallbackComponent: ScreenFallback })(
  VideoScreenBody,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  poster: { marginBottom: margins.marginMd },
  details: { minHeight: 1 },
  titleBlock: { marginHorizontal: margins.marginMd, marginBottom: margins.marginMd },
  tags: { marginTop: margins.marginSm },
  date: { marginTop: margins.marginSm },
});
