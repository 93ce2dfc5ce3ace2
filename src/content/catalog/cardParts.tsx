/*
 * Small building blocks for catalog cards: sponsor row, caption chip, up-vote button and review
 * badge. The blocks take their look from one theme-dependent style sheet, read through useStyles
 * while they render. Where a caller may pass a style, it is placed last in the array and wins over
 * the default. Nothing here keeps state: whether a card is up-voted, and its count, arrive as
 * props, and a press goes to the handler the caller passed on to Touchable.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import {
  CaptionRegular,
  CaptionSmall,
  IconLike,
  makeStyles,
  ReviewBadge,
  Row,
  Touchable,
  translucent15,
  useTheme,
  type TouchableProps,
} from '@/components';
import { isTablet } from '@/services/constants';

// Parts shared by the deal card and the carousel card.

export const borderRadius = 12;
export const scoreTextStyle = { fontSize: 12, lineHeight: 14 };

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    sponsoredByRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      backgroundColor: theme.bgTooltip,
      paddingVertical: 12,
      paddingHorizontal: 24,
    },
    shrinkable: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
    sponsorName: { marginLeft: 6, marginTop: -1 },
    caption: { paddingVertical: 3, paddingHorizontal: 6, borderRadius: 3, marginBottom: 6 },
    captionPlain: { backgroundColor: translucent15 },
    captionHighlighted: {
      borderWidth: 1,
      borderColor: theme.positiveTransparent,
      backgroundColor: theme.positiveVeryTransparent,
    },
    upVote: { flexDirection: 'row', alignItems: 'center', marginTop: isTablet ? 0 : 'auto' },
    upVoteCount: { marginLeft: 4, color: theme.outlineableIcon },
    reviewScore: { position: 'absolute', right: 6, bottom: 6 },
  }),
);

/**
 * The style is split from the other props so it can be merged: a caller's paddingVertical replaces
 * the 12 here, while the rounded top corners stay unless they are overridden too.
 */
export function SponsoredByRow({ style, ...props }: ViewProps) {
  return <View {...props} style={[useStyles().sponsoredByRow, style]} />;
}

/**
 * Takes the width of its content and gives way when a row is too narrow, but does not grow into
 * spare room.
 */
export function ShrinkableView({ style, ...props }: ViewProps) {
  return <View {...props} style={[useStyles().shrinkable, style]} />;
}

export function SponsorNameWrapper({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View {...props} style={[styles.shrinkable, styles.sponsorName, style]} />;
}

/** The caption chip above a card's title. */
export function CaptionWrapper({ caption, highlighted }: { caption: string; highlighted?: boolean }) {
  // The highlighted chip has a border of 1 besides the shared padding, so it comes out slightly
  // larger than the plain one.
  const styles = useStyles();
  return (
    <Row>
      <View style={[styles.caption, highlighted ? styles.captionHighlighted : styles.captionPlain]}>
        <CaptionSmall numberOfLines={1}>{caption}</CaptionSmall>
      </View>
    </Row>
  );
}

/**
 * Children are left out because the button builds its own icon and count.
 */
export interface UpVoteProps extends Omit<TouchableProps, 'children'> {
  upVoted: boolean;
  /**
   * Null or undefined hides the number; a count of 0 is still shown.
   */
  count?: number | null;
}

/** The thumbs-up and the count; outlined until this card's up-vote is sent. */
export function UpVote({ upVoted, count, style, ...props }: UpVoteProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Touchable {...props} style={[styles.upVote, style]} accessibilityRole="button" testID="up-vote">
      <IconLike
        size={20}
        color={theme.outlineableIcon}
        outlined={!upVoted}
        testID={upVoted ? 'up-vote-filled' : 'up-vote-outlined'}
      />
      {count !== null && count !== undefined ? (
        <CaptionRegular style={styles.upVoteCount}>{String(count)}</CaptionRegular>
      ) : null}
    </Touchable>
  );
}

/** The review badge over a picture's lower right corner; nothing for a score that is missing or 0. */
export function ReviewScoreWrapper({ score }: { score?: number | null }) {
  // Called before the early return, because a hook has to run on every render, with or without a
  // score.
  const styles = useStyles();
  if (!score) return null;
  return <ReviewBadge score={score} size={32} scoreTextStyle={scoreTextStyle} style={styles.reviewScore} />;
}
