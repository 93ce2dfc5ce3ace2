/*
 * Draws one story card and wires its taps. The record's content yields the analytics params, which
 * go both to the press handlers from `useCardActions` and to the video preview in `FeedItemMedia`.
 * The visited flag, looked up by record id, is handed to the picture, title, subtitle and tags; a
 * press that opens the story sets it half a second later. A long press by a signed-in user shows
 * the quick-save overlay, while the bookmark itself changes only through the caller's
 * `toggleBookmark`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  Content,
  FeedItemDescription,
  FeedItemRoot,
  FeedItemTitle,
  MediaView,
  RoundedRect,
  Tags,
  Touchable,
} from '@/components';
import type { ObjectFragment } from '@/data/generated/graphql';
import { getModernContentAnalytics, type EventParams } from '@/services/analytics';
import { getFeedItemDuration, getTimeAgoString, makeSecondaryText } from '@/services/records';
import { useCurrentUser } from '@/services/user';
import { useVisitedById } from '@/services/visited';

import { enableLayoutAnimations } from '../layoutAnimations';
import { BookmarkQuickSave } from '../quickSave';
import { FeedItemMedia } from './FeedItemMedia';
import { FeedItemMeta } from './FeedItemMeta';
import type { FeedCardRecord, PageDescriptor, ToggleBookmark } from './types';
import { useCardActions } from './useCardActions';

export interface FeedItemProps {
  item: FeedCardRecord;
  onPress: () => void;
  isActive?: boolean;
  backTo: string;
  page: PageDescriptor;
  bookmarked?: boolean;
  toggleBookmark: ToggleBookmark;
}

// Runs once at import, ahead of the first card drawn from this module.
enableLayoutAnimations();

const LONG_PRESS_DELAY = 300;

const styles = StyleSheet.create({ touchable: { width: '100%' } });

/** The card of a story: picture with score, saved marker and length; title, age and subtitle; tags. */
function FeedItemBody({
  item,
  onPress,
  isActive = false,
  backTo,
  page,
  bookmarked = false,
  toggleBookmark,
}: FeedItemProps) {
  const [, currentUser] = useCurrentUser();
  // A missing id stays undefined; passed through `String` it would become the text "null" or
  // "undefined", one key shared by all records without an id.
  const { isVisited, setVisitedId } = useVisitedById(item.id == null ? undefined : String(item.id));

  // The spread comes first, so the list's `page.url` replaces the story's own `page` value in the
  // params. `clickUrl` is therefore taken from `analytics.page`, which still names the story. The
  // memo keeps `cardParams` the same object between draws, which `press` and the memoised
  // `FeedItemMedia` depend on.
  const { cardParams, clickUrl } = useMemo(() => {
    const analytics = getModernContentAnalytics(item.content);
    const params: EventParams = { ...analytics, page: page.url, pagetype: page.type };
    return { cardParams: params, clickUrl: analytics.page };
  }, [item.content, page.url, page.type]);

  const { press, longPress, overlayShown, hideOverlay } = useCardActions({
    item,
    cardParams,
    clickUrl,
    component: page.component,
    onPress,
    bookmarked,
    toggleBookmark,
    currentUser,
    setVisitedId,
  });

  const secondary = makeSecondaryText(item.subtitle, getTimeAgoString(item));
  // The score may be a number, text or null: "8.5" becomes 8.5, while a missing one parses to NaN
  // and, like 0, ends as null, so no badge is drawn.
  return (
    <FeedItemRoot testID="feed-item">
      <Touchable
        activeOpacity={0.9}
        delayLongPress={LONG_PRESS_DELAY}
        onPress={press}
        onLongPress={longPress}
        style={styles.touchable}
        accessibilityRole="link"
      >
        <RoundedRect>
          <MediaView>
            <FeedItemMedia item={item} isActive={isActive} visited={isVisited} cardParams={cardParams} />
            <FeedItemMeta
              visited={isVisited}
              score={Number.parseFloat(String(item.review?.score ?? '')) || null}
              duration={getFeedItemDuration(item)}
              bookmarked={bookmarked}
              currentUser={currentUser}
            />
            {overlayShown ? <BookmarkQuickSave isBookmark={bookmarked} successHandler={hideOverlay} /> : null}
          </MediaView>
        </RoundedRect>
        <Content>
          {item.title ? <FeedItemTitle visited={isVisited}>{item.title}</FeedItemTitle> : null}
          {secondary ? (
            <FeedItemDescription visited={isVisited} numberOfLines={2}>
              {secondary}
            </FeedItemDescription>
          ) : null}
          <Tags
            object={item.object as ObjectFragment | undefined}
            author={item.person}
            backTo={backTo}
            visited={isVisited}
          />
        </Content>
      </Touchable>
    </FeedItemRoot>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a fresh `onPress` or `page` object on each
 * draw loses the saving.
 */
export const FeedItem = memo(FeedItemBody);
