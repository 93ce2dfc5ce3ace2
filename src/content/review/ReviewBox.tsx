/*
 * Draws the dark panel with a review's score, its phrase, the platform it was played on, a summary
 * and the list of platforms. The score decides whether there is a panel at all; after that each
 * part drops out by itself when its value is missing. The exported component is memoised with a
 * comparison that takes new props as equal, so a parent that redraws with another review leaves
 * the panel as it was first drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalDivider, HtmlHeading, ReviewBadge, TextPrimary } from '@/components';
import { fontWeightExtraBold } from '@/services/constants';
import type { ArticleReview } from '@/services/records';
import { propsAreAlwaysEqual } from '@/services/utils';

export interface ReviewBoxProps {
  title?: string;
  review?: ArticleReview | null;
  platforms?: readonly string[];
}

// The box is dark in both themes, its text white.
const REVIEW_BOX_BACKGROUND = '#121314';
const WHITE = '#fff';

const styles = StyleSheet.create({
  box: {
    backgroundColor: REVIEW_BOX_BACKGROUND,
    alignItems: 'center',
    marginTop: 32,
    marginHorizontal: -24,
    paddingHorizontal: 24,
  },
  title: { color: WHITE, textTransform: 'uppercase', textAlign: 'center', marginTop: 16 },
  badge: { marginVertical: 16 },
  scoreText: {
    color: WHITE,
    textTransform: 'uppercase',
    textAlign: 'center',
    fontSize: 36,
    lineHeight: 38,
    fontWeight: fontWeightExtraBold,
    marginBottom: 16,
  },
  strong: { color: WHITE, fontWeight: '700', textTransform: 'uppercase' },
  summary: { color: WHITE, textAlign: 'center', marginHorizontal: 24, marginVertical: 24 },
  divider: { alignSelf: 'stretch' },
  platforms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', margin: 16 },
  platform: { marginHorizontal: 5 },
});

function ReviewBoxBody({ title, review, platforms }: ReviewBoxProps) {
  // A score of 0 is falsy and hides the box just as null does, even beside a phrase: { score: 0,
  // scoreText: 'Great' } draws nothing.
  if (!review?.score) return null;
  // The phrase and the badge's own word exclude each other: showTitle is on only while scoreText
  // is empty.
  const { score, scoreText, reviewedOn, scoreSummary } = review;
  // An empty list drops the divider and the row together. Given ['PC', 'PS5'] the row reads "PC,"
  // then "PS5", and the index in the keys keeps a repeated name from clashing.
  const names = Array.isArray(platforms) ? platforms : [];
  return (
    <View style={styles.box} testID="review-box">
      {title ? (
        <HtmlHeading rank="h2" style={styles.title}>
          {title}
        </HtmlHeading>
      ) : null}
      <ReviewBadge score={score} size={160} showTitle={!scoreText} style={styles.badge} />
      {scoreText ? <TextPrimary style={styles.scoreText}>{scoreText}</TextPrimary> : null}
      {reviewedOn ? <TextPrimary style={styles.strong}>{`Reviewed on: ${reviewedOn}`}</TextPrimary> : null}
      {scoreSummary ? <TextPrimary style={styles.summary}>{scoreSummary}</TextPrimary> : null}
      {names.length > 0 ? (
        <>
          <HorizontalDivider style={styles.divider} />
          <View style={styles.platforms}>
            {names.map((name, index) => (
              <TextPrimary key={`${index}-${name}`} style={[styles.strong, styles.platform]}>
                {index < names.length - 1 ? `${name},` : name}
              </TextPrimary>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The score panel that closes a review; it keeps the inputs of its first drawing. */
export const ReviewBox = memo(ReviewBoxBody, propsAreAlwaysEqual);
