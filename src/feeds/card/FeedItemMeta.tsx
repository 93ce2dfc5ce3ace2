import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, margins, ReviewBadge } from '@/components';
import type { User } from '@/services/user';

import { BookmarkIcon } from './BookmarkIcon';
import { VideoDuration } from './VideoDuration';

export interface FeedItemMetaProps {
  visited?: boolean;
  score?: number | null;
  /** In seconds. */
  duration?: number | null;
  bookmarked?: boolean;
  currentUser?: User | null;
}

const CORNER_COLORS = ['#252627', 'rgba(37,38,39,0)'] as const;
const CORNER_STOPS = [0, 0.5] as const;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: margins.aspectRatioVideo },
    corner: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: '25%',
      height: '50%',
      paddingTop: 8,
      paddingRight: 8,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    },
    bookmark: { marginLeft: 4 },
    scoreText: { fontSize: 16 },
    duration: {
      position: 'absolute',
      right: 8,
      bottom: 8,
      borderRadius: 6,
      paddingVertical: 4,
      paddingHorizontal: 8,
      backgroundColor: theme.bgDuration,
    },
    durationVisited: { backgroundColor: theme.bgDurationVisited },
  }),
);

/** What a card lays over its picture: the score and saved marker in a shaded corner, and the video length. */
function FeedItemMetaBody({ visited, score, duration, bookmarked, currentUser }: FeedItemMetaProps) {
  const styles = useStyles();
  const showBookmark = !!currentUser && !!bookmarked;
  const showCorner = !!score || showBookmark;
  return (
    <View style={styles.layer} pointerEvents="none">
      {showCorner ? (
        <LinearGradient
          colors={CORNER_COLORS}
          // Dark at the top right, clear from the middle on: stops on the full diagonal draw the same on
          // every platform, where a short gradient line is not honoured alike.
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          locations={CORNER_STOPS}
          style={styles.corner}
          testID="feed-item-corner"
        >
          {score ? <ReviewBadge score={score} size={34} scoreTextStyle={styles.scoreText} /> : null}
          {showBookmark ? (
            <View style={styles.bookmark}>
              <BookmarkIcon />
            </View>
          ) : null}
        </LinearGradient>
      ) : null}
      {duration ? (
        <View style={[styles.duration, visited ? styles.durationVisited : null]}>
          <VideoDuration seconds={duration} />
        </View>
      ) : null}
    </View>
  );
}

export const FeedItemMeta = memo(FeedItemMetaBody);
