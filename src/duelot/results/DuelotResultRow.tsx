/*
 * Draws a single line of the ranking: a square picture beside the rank, the caption and two
 * figures. The position passed in decides the shape: position 0 gets a bordered card, a larger
 * picture and its badge above the caption, while later positions get a plain view with the badge
 * to the left. The picture and caption come from the shared image table by id, and the figures
 * depend on whether the ranking is the reader's own. Nothing is fetched or kept in state here, so
 * the result follows from the props and the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CaptionSmall,
  HtmlHeading,
  InterfaceBold,
  makeStyles,
  ShadowCard,
  TextRegular,
  Title5,
} from '@/components';
import { isTablet } from '@/services/constants';

import type { DuelotResult as DuelotResultRecord, ImagesHash } from '../game/types';
import { DuelotImage } from '../kit/DuelotImage';
import { firstImageDimen, formatScore, otherImageDimen } from './layout';

export interface DuelotResultProps {
  item: DuelotResultRecord;
  /**
   * Zero-based position among the rows, with ad slots not counted. The rank on screen is this plus
   * one, and 0 alone selects the winner layout.
   */
  index: number;
  isYours: boolean;
  imagesHash: ImagesHash;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    winner: {
      borderWidth: 1,
      borderColor: theme.positiveTransparent,
      borderRadius: 16,
      marginTop: 0,
      marginHorizontal: 16,
      marginBottom: 24,
      padding: 8,
    },
    plain: { marginTop: 0, marginHorizontal: 24, marginBottom: 24 },
    row: { flexDirection: 'row' },
    details: { flex: 1, marginLeft: 8, justifyContent: 'center' },
    winnerBadge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: theme.positiveTransparent,
      backgroundColor: theme.positiveVeryTransparent,
      marginBottom: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rankBadge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: theme.textPrimary,
      marginRight: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rankText: { color: theme.checkmarkStroke },
    column: { flex: 1 },
    caption: { marginBottom: 8, flexShrink: 1 },
    spacer: { height: 1 },
    figures: { flexDirection: 'row', alignItems: 'baseline' },
    figure: { flexDirection: 'row', alignItems: 'baseline', marginRight: 8 },
    number: { marginRight: 4 },
  }),
);

/**
 * Pairs a number with its unit on one baseline, so the large digits and the smaller word line up
 * although their font sizes differ.
 */
function Figure({ value, word }: { value: string | number; word: string }) {
  const styles = useStyles();
  const Word = isTablet ? TextRegular : CaptionSmall;
  return (
    <View style={styles.figure}>
      <Title5 style={styles.number}>{value}</Title5>
      <Word>{word}</Word>
    </View>
  );
}

function DuelotResultBody({ item, index, isYours, imagesHash }: DuelotResultProps) {
  const styles = useStyles();
  // Nothing here compares scores: the caller's order is the ranking, so the list must arrive
  // already sorted.
  const isWinner = index === 0;
  // The own-property check keeps an id such as "constructor" from finding something inherited from
  // Object.prototype. A missing or unknown id leaves the image undefined, and the row still draws,
  // with an empty caption.
  const image =
    item.imageId && Object.hasOwn(imagesHash, item.imageId) ? imagesHash[item.imageId] : undefined;
  const side = isWinner ? firstImageDimen : otherImageDimen;
  // Missing counts become 0 before they are added: 7 wins and undefined losses give 7 duels, where
  // the bare sum would be NaN.
  const wins = item.wins ?? 0;
  const losses = item.losses ?? 0;
  const Caption = isTablet ? Title5 : InterfaceBold;
  // The content is built once and put into either wrapper below, so the two layouts share the same
  // picture, caption and figures.
  const body = (
    <View style={styles.row}>
      <View style={{ width: side, height: side, borderRadius: isWinner ? 12 : 8, overflow: 'hidden' }}>
        <DuelotImage url={image?.url} size={side} style={{ width: side, height: side }} />
      </View>
      <View style={styles.details}>
        {isWinner ? (
          <View style={styles.winnerBadge}>
            <HtmlHeading rank="h4">1</HtmlHeading>
          </View>
        ) : null}
        <View style={styles.row}>
          {isWinner ? null : (
            <View style={styles.rankBadge}>
              <HtmlHeading rank="h4" style={styles.rankText}>
                {index + 1}
              </HtmlHeading>
            </View>
          )}
          <View style={styles.column}>
            <Caption numberOfLines={1} style={styles.caption}>
              {image?.caption ?? ''}
            </Caption>
            <View style={styles.spacer} />
            {isYours ? (
              <View style={styles.figures}>
                <Figure value={wins} word="wins" />
                <Figure value={losses} word="losses" />
              </View>
            ) : (
              <View style={styles.figures}>
                <Figure value={wins + losses} word="duels" />
                <Figure value={formatScore(item.score)} word="won" />
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
  return isWinner ? (
    <ShadowCard style={styles.winner} testID={`DuelotResult-${index}`}>
      {body}
    </ShadowCard>
  ) : (
    <View style={styles.plain} testID={`DuelotResult-${index}`}>
      {body}
    </View>
  );
}

/** One ranked candidate of the results: rank, picture, caption and two figures. */
export const DuelotResult = memo(DuelotResultBody);
