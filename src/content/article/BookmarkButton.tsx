import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { navigate, screens } from '@/appState/navigation';
import { Touchable } from '@/components';
import { AnalyticsTracker, Origin, UserEvents } from '@/services/analytics';
import { useBookmarks } from '@/services/bookmarks';
import type { ContentItemRecord } from '@/services/records';
import { useCurrentUser } from '@/services/user';

import { bookmarkRefusalOf } from './bookmarkRefusal';
import { Bookmark } from './headerIcons';

export interface BookmarkButtonProps {
  contentItem?: Partial<ContentItemRecord>;
  /** Told when a press starts (null) and when the server refuses the change (the notice to show). */
  onNotice?: (notice: string | null) => void;
}

function BookmarkButtonBody({ contentItem, onNotice }: BookmarkButtonProps) {
  const id = contentItem?.id != null ? String(contentItem.id) : undefined;
  const [, user] = useCurrentUser();
  const { isBookmarked, toggleBookmark } = useBookmarks({ contentIds: id ? [id] : [], skip: !id });
  // An item still loading has no id: there is nothing to save yet.
  if (!id) return null;
  const bookmarked = isBookmarked(id);
  const press = () => {
    if (user) {
      onNotice?.(null);
      AnalyticsTracker.logEvent(bookmarked ? UserEvents.BookmarksRemove : UserEvents.BookmarksAdd);
      // The glyph follows the cached list, which a refused change leaves as it was: the notice says why.
      void toggleBookmark(id).then((outcome) => {
        const refusal = bookmarkRefusalOf(outcome, id);
        if (refusal !== undefined) onNotice?.(refusal);
      });
      return;
    }
    AnalyticsTracker.setOriginParams({
      origin: Origin.BookmarkButton,
      originPage: String(AnalyticsTracker.currentPageParams().pagetype ?? ''),
    });
    navigate(screens.JoinOrLogin, { shouldGoBack: true });
  };
  return (
    <Touchable
      onPress={press}
      style={styles.button}
      testID="bookmark-button"
      accessibilityRole="button"
      accessibilityLabel="Bookmark"
    >
      <Bookmark filled={bookmarked} />
    </Touchable>
  );
}

export const BookmarkButton = memo(BookmarkButtonBody);

const styles = StyleSheet.create({ button: { marginRight: 10 } });
