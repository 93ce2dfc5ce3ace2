import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import {
  ActionButton,
  ButtonLabelSmall,
  makeStyles,
  Title5,
  Touchable,
  translucent75,
  useTheme,
} from '@/components';
import { isTablet } from '@/services/constants';

import { DuelotCard } from '../card/DuelotCard';
import { DuelotHeadline } from '../card/DuelotHeadline';
import { Duelot, Refresh } from '../card/icons';
import {
  getCardHeightWidget,
  getImageDimenWidget,
  getNameHeightWidget,
  progressBarHeight,
  width100,
} from '../game/geometry';
import { BarBg, BarFg, Root } from '../game/styledParts';
import { DuelotImage } from '../kit/DuelotImage';
import { ResultsTeaser } from './ResultsTeaser';
import { useDuelotWidget } from './useDuelotWidget';

export interface DuelotIntroPlayableProps {
  contentId: string;
  title: string;
  images: readonly ({ url?: string | null } | null | undefined)[];
  isFeed: boolean;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { padding: 12, width: '100%' },
    sideBySide: { flexDirection: 'row', width: '100%' },
    headerPanel: { width: '53%', alignItems: 'center', justifyContent: 'center' },
    gamePanel: {
      width: '47%',
      backgroundColor: theme.bgScreen,
      paddingTop: 0,
      paddingHorizontal: 24,
      paddingBottom: 24,
      borderRadius: 12,
    },
    header: { alignItems: 'center' },
    logos: { flexDirection: 'row', alignItems: 'center' },
    divider: { width: 1, height: 32, backgroundColor: theme.bgTextStroke, marginHorizontal: 12 },
    sponsorLogo: { width: 32, height: 32 },
    title: { textAlign: 'center', marginTop: 6 },
    bar: { marginTop: 18, height: progressBarHeight },
    viewport: { overflow: 'hidden', marginTop: 0 },
    pages: { flexDirection: 'row' },
    page: { overflow: 'hidden' },
    headline: { marginTop: 18, alignItems: 'center' },
    duelArea: { marginTop: 12, overflow: 'hidden', width: '100%' },
    newDuel: { position: 'absolute', bottom: 0, width: '100%', alignItems: 'center' },
    newDuelButton: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: translucent75,
      borderRadius: 8,
      paddingVertical: 6,
      paddingHorizontal: 12,
    },
    newDuelLabel: { marginLeft: 6 },
    teaserPage: { marginTop: 12 },
    teaserBox: { overflow: 'hidden', borderRadius: 24 },
    continue: { marginTop: 12 },
    results: {
      marginTop: 6,
      height: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: translucent75,
      alignItems: 'center',
      justifyContent: 'center',
    },
    resultsLabel: { fontSize: 16 },
  }),
);

function DuelotIntroPlayableBody({ contentId, title, images, isFeed }: DuelotIntroPlayableProps) {
  const styles = useStyles();
  const theme = useTheme();
  const widget = useDuelotWidget(contentId);
  const { contentWidth } = widget;
  const { leftCard, rightCard, headline, loadedHash } = widget.handles;
  const sideBySide = isTablet && isFeed;
  const side = getImageDimenWidget(contentWidth);
  const duelHeight = getCardHeightWidget(side, getNameHeightWidget(side)) + 5 + 60;
  const fill = useAnimatedStyle(() => ({ width: widget.progress.value * contentWidth }));
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: widget.swiper.value }] }));
  const fade = useAnimatedStyle(() => ({ opacity: widget.newDuelOpacity.value }));
  const [img1 = '', img2 = '', img3 = ''] = [0, 1, 2].map((index) => images[index]?.url ?? '');

  const header = (
    <View style={styles.header}>
      <View style={styles.logos}>
        <Duelot dimen={32} />
        {widget.sponsorLogo ? (
          <>
            <View style={styles.divider} />
            <DuelotImage url={widget.sponsorLogo} size={32} style={styles.sponsorLogo} />
          </>
        ) : null}
      </View>
      <Title5 style={styles.title}>{title}</Title5>
    </View>
  );

  const card = (isLeft: boolean) => (
    <DuelotCard
      ref={isLeft ? leftCard : rightCard}
      testID={isLeft ? 'duelot-widget-card-left' : 'duelot-widget-card-right'}
      isLeft={isLeft}
      isInWidget
      initialTop={5}
      winnerScale={1.2}
      parentWidth={contentWidth}
      parentHeight={duelHeight}
      imagesHash={widget.imagesHash}
      loadedHash={loadedHash}
      onPress={isLeft ? widget.voteLeft : widget.voteRight}
    />
  );

  const game = (
    <View style={width100}>
      <View
        style={width100}
        testID="duelot-widget-measure"
        onLayout={(event) => widget.setContentWidth(event.nativeEvent.layout.width)}
      />
      {sideBySide ? null : (
        <View style={styles.bar}>
          <BarBg />
          <BarFg style={fill} />
        </View>
      )}
      <View style={[styles.viewport, { width: contentWidth }]}>
        <Animated.View style={[styles.pages, { width: contentWidth * 2 }, shift]}>
          <View style={[styles.page, { width: contentWidth }]}>
            <View style={styles.headline}>
              <DuelotHeadline ref={headline} isInWidget />
            </View>
            <View style={[styles.duelArea, { height: duelHeight }]}>
              {contentWidth > 0 ? (
                <>
                  {card(true)}
                  {card(false)}
                </>
              ) : null}
            </View>
            {widget.played ? null : (
              <Animated.View style={[styles.newDuel, fade]}>
                <Touchable style={styles.newDuelButton} onPress={widget.newDuel} testID="duelot-new-duel">
                  <Refresh size={14} color={theme.textPrimary} />
                  <ButtonLabelSmall style={styles.newDuelLabel}>New duel</ButtonLabelSmall>
                </Touchable>
              </Animated.View>
            )}
          </View>
          <View style={[styles.teaserPage, { width: contentWidth }]}>
            <View style={styles.teaserBox}>
              <ResultsTeaser img1={img1} img2={img2} img3={img3} width={contentWidth} shown={widget.played} />
            </View>
            <ActionButton style={styles.continue} onPress={widget.continuePlaying}>
              Continue playing
            </ActionButton>
            <Touchable style={styles.results} onPress={widget.seeResults}>
              <ButtonLabelSmall style={styles.resultsLabel}>See the results</ButtonLabelSmall>
            </Touchable>
          </View>
        </Animated.View>
      </View>
    </View>
  );

  return (
    <Root style={styles.root} testID={`duelot-widget-${contentId}`}>
      {sideBySide ? (
        <View style={styles.sideBySide}>
          <View style={styles.headerPanel}>{header}</View>
          <View style={styles.gamePanel}>{game}</View>
        </View>
      ) : (
        <>
          {header}
          {game}
        </>
      )}
    </Root>
  );
}

/** One Duelot game as a card in a feed or an article: a duel to vote on, then a teaser of the results. */
export const DuelotIntroPlayable = memo(DuelotIntroPlayableBody);
