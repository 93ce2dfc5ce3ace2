import { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ActionButton, ButtonLabelSmall, Touchable, useTheme } from '@/components';
import { isTablet } from '@/services/constants';

import { DuelotCard } from '../card/DuelotCard';
import { DuelotHeadline } from '../card/DuelotHeadline';
import { Refresh } from '../card/icons';
import { BarFg } from '../game/BarFg';
import { widgetDuelHeight, width100 } from '../game/geometry';
import { BarBg, Root } from '../game/styledParts';
import { ResultsTeaser } from './ResultsTeaser';
import { useDuelotWidget } from './useDuelotWidget';
import { useWidgetStyles } from './widgetStyles';
import { WidgetHeader } from './WidgetHeader';

export interface DuelotIntroPlayableProps {
  contentId: string;
  title: string;
  images: readonly ({ url?: string | null } | null | undefined)[];
  isFeed: boolean;
  /** The game block's width when a light card has measured it already. */
  initialContentWidth?: number;
}

function DuelotIntroPlayableBody({
  contentId,
  title,
  images,
  isFeed,
  initialContentWidth = 0,
}: DuelotIntroPlayableProps) {
  const styles = useWidgetStyles();
  const theme = useTheme();
  const widget = useDuelotWidget(contentId, initialContentWidth);
  const { contentWidth } = widget;
  const { leftCard, rightCard, headline, loadedHash } = widget.handles;
  const sideBySide = isTablet && isFeed;
  const duelHeight = widgetDuelHeight(contentWidth);
  const fill = useAnimatedStyle(() => ({ width: widget.progress.value * contentWidth }));
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: widget.swiper.value }] }));
  const fade = useAnimatedStyle(() => ({ opacity: widget.newDuelOpacity.value }));
  const [img1 = '', img2 = '', img3 = ''] = [0, 1, 2].map((index) => images[index]?.url ?? '');

  const header = <WidgetHeader title={title} sponsorLogo={widget.sponsorLogo} />;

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
              <ResultsTeaser img1={img1} img2={img2} img3={img3} width={contentWidth} />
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
