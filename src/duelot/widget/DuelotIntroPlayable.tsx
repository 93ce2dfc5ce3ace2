/*
 * Lays a duel page and a results page side by side in a strip two content widths wide, seen
 * through a viewport one width wide. `useDuelotWidget` holds the game and its animated values; the
 * component turns those values into styles and passes votes and button presses back to the hook.
 * The width measured by the frame goes to the hook too, and the sizes of pages, cards and progress
 * bar follow from it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { DuelotCard } from '../card/DuelotCard';
import { DuelotHeadline } from '../card/DuelotHeadline';
import { BarFg } from '../game/BarFg';
import { widgetDuelHeight } from '../game/geometry';
import { ResultsTeaser } from './ResultsTeaser';
import { useDuelotWidget } from './useDuelotWidget';
import { DuelPage, NewDuelButton, ResultsPage, WidgetFrame } from './WidgetLayout';
import { useWidgetStyles } from './widgetStyles';

export interface DuelotIntroPlayableProps {
  contentId: string;
  title: string;
  /**
   * Only the first three entries are used, for the results teaser; the cards draw from the hook's
   * `imagesHash`.
   */
  images: readonly ({ url?: string | null } | null | undefined)[];
  isFeed: boolean;
  /** The game block's width when a light card has measured it already. */
  initialContentWidth?: number;
}

/**
 * A width of 0 means not measured yet: the frame and pages are drawn, but the cards mount only
 * above 0, as their layout is derived from it.
 */
function DuelotIntroPlayableBody({
  contentId,
  title,
  images,
  isFeed,
  initialContentWidth = 0,
}: DuelotIntroPlayableProps) {
  const styles = useWidgetStyles();
  const widget = useDuelotWidget(contentId, initialContentWidth);
  const { contentWidth } = widget;
  const { leftCard, rightCard, headline, loadedHash } = widget.handles;
  const duelHeight = widgetDuelHeight(contentWidth);
  // `progress` is a fraction of the bar: 0.5 at a width of 320 fills 160.
  const fill = useAnimatedStyle(() => ({ width: widget.progress.value * contentWidth }));
  // `swiper` is in layout units, not pages: at a width of 320, -320 moves the strip by exactly one
  // page.
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: widget.swiper.value }] }));
  const fade = useAnimatedStyle(() => ({ opacity: widget.newDuelOpacity.value }));
  // Mapping over fixed indexes gives three strings even when the list is shorter or an entry has
  // no URL.
  const [img1 = '', img2 = '', img3 = ''] = [0, 1, 2].map((index) => images[index]?.url ?? '');

  // Called as a function and not rendered as `<card />`: a component type created anew in each
  // render would make React remount both cards and lose their state.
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
      onStopped={widget.cardStopped}
    />
  );

  return (
    <WidgetFrame
      contentId={contentId}
      title={title}
      isFeed={isFeed}
      sponsorLogo={widget.sponsorLogo}
      onMeasure={widget.setContentWidth}
      barFill={<BarFg style={fill} />}
    >
      <View style={[styles.viewport, { width: contentWidth }]}>
        <Animated.View style={[styles.pages, { width: contentWidth * 2 }, shift]}>
          <DuelPage
            contentWidth={contentWidth}
            headline={<DuelotHeadline ref={headline} isInWidget />}
            newDuel={
              widget.played ? null : (
                <Animated.View style={[styles.newDuel, fade]}>
                  <NewDuelButton onPress={widget.newDuel} testID="duelot-new-duel" />
                </Animated.View>
              )
            }
          >
            {contentWidth > 0 ? (
              <>
                {card(true)}
                {card(false)}
              </>
            ) : null}
          </DuelPage>
          <ResultsPage
            contentWidth={contentWidth}
            teaser={
              <ResultsTeaser img1={img1} img2={img2} img3={img3} width={contentWidth} shown={widget.played} />
            }
            onContinue={widget.continuePlaying}
            onSeeResults={widget.seeResults}
          />
        </Animated.View>
      </View>
    </WidgetFrame>
  );
}

/** One Duelot game as a card in a feed or an article: a duel to vote on, then a teaser of the results. */
export const DuelotIntroPlayable = memo(DuelotIntroPlayableBody);
