/*
 * Lays out the playing area, which is either an ad break with a button for the next matchup or the
 * headlines, two cards and Undo. It keeps no game state: what to draw comes in through the props,
 * and presses go back out through callbacks. The caller steers the cards and headlines through the
 * handles it passes in, which are attached here as refs. A separate helper works out the space
 * above the main headline.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ButtonLabelSmall, ButtonView, makeStyles, useTheme } from '@/components';
import { AD_UNIT_ID, AdBreak } from '@/components/ads';
import { isTablet } from '@/services/constants';

import { DuelotCard } from '../card/DuelotCard';
import { DuelotHeadline } from '../card/DuelotHeadline';
import { Refresh } from '../card/icons';
import type { DuelotCardHandle, DuelotHeadlineHandle, EliminateDialogHandle } from '../card/types';
import type { DuelotAdParams } from '../game/state';
import type { ImagesHash, LoadedHash } from '../game/types';
import { DuelotTexts } from './texts';

/**
 * Has the shape of a React ref, so the same object can be attached below and read by the caller.
 */
interface Holder<T> {
  current: T | null;
}

export interface DuelAreaProps {
  width: number;
  height: number;
  imagesHash: ImagesHash;
  loadedHash: LoadedHash;
  /**
   * Goes to both cards and also places the Undo row, so the two move together when it changes.
   */
  initialTop: number;
  cardHeight: number;
  adBreakVisible: boolean;
  adParams: DuelotAdParams;
  /** The main headline's top margin: it depends on the orientation and the ads on tablets. */
  headlineTop: number;
  /**
   * A shared value, so Undo can fade without a new render of this component.
   */
  undoOpacity: SharedValue<number>;
  /**
   * Created and owned by the caller. The cards and headlines are not rendered during an ad break,
   * so code that uses these handles must be ready for null.
   */
  handles: {
    leftCard: Holder<DuelotCardHandle>;
    rightCard: Holder<DuelotCardHandle>;
    mainHeadline: Holder<DuelotHeadlineHandle>;
    introHeadline: Holder<DuelotHeadlineHandle>;
    dialog: Holder<EliminateDialogHandle>;
    /**
     * Unlike the handles above, this holds a plain boolean that is shared with both cards.
     */
    undoFlag: { current: boolean };
  };
  onPickLeft: () => void;
  onCardStopped: () => void;
  onPickRight: () => void;
  onShowResults: (finished: boolean) => void;
  onUndo: () => void;
  onAdFinished: () => void;
  onNextMatchup: () => void;
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    area: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
    headline: { width: '100%', alignItems: 'center' },
    intro: { position: 'absolute', top: 80, width: '100%', alignItems: 'center', zIndex: 1 },
    cards: { flex: 1, overflow: 'hidden' },
    adBreak: { marginTop: 18, marginHorizontal: 24, alignItems: 'center' },
    nextRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
    undoRow: { position: 'absolute', width: '100%', flexDirection: 'row', justifyContent: 'center' },
    button: { height: 32 },
    icon: { marginRight: 6 },
  }),
);

/** Where the duels happen: the headlines over the two cards and Undo, or an ad break between duels. */
export function DuelArea(props: DuelAreaProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { adBreakVisible } = props;
  const { leftCard, rightCard, mainHeadline, introHeadline, dialog, undoFlag } = props.handles;
  // Reading the value inside the worklet subscribes the style to it, so later changes reach the
  // view directly.
  const undoStyle = useAnimatedStyle(() => ({ opacity: props.undoOpacity.value }));

  // The early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render. It also takes both cards off the screen, so they mount afresh when the
  // break ends.
  if (adBreakVisible) {
    return (
      <View style={styles.area}>
        <View style={styles.cards}>
          <View style={styles.adBreak}>
            <AdBreak
              adUnitId={AD_UNIT_ID.duelots}
              additionalParameters={props.adParams}
              onFinish={props.onAdFinished}
            />
          </View>
          <View style={styles.nextRow}>
            <ButtonView style={styles.button} onPress={props.onNextMatchup} testID="duelot-next-matchup">
              <ButtonLabelSmall style={{ color: theme.textFilterButtonActive }}>
                {DuelotTexts.NextMatchup}
              </ButtonLabelSmall>
            </ButtonView>
          </View>
        </View>
      </View>
    );
  }

  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, and React would remount both cards and lose their running animations.
  const card = (isLeft: boolean) => (
    <DuelotCard
      ref={isLeft ? leftCard : rightCard}
      testID={isLeft ? 'duelot-card-left' : 'duelot-card-right'}
      imagesHash={props.imagesHash}
      loadedHash={props.loadedHash}
      isLeft={isLeft}
      parentWidth={props.width}
      parentHeight={props.height}
      onPress={isLeft ? props.onPickLeft : props.onPickRight}
      modalRef={dialog}
      onShowResults={props.onShowResults}
      initialTop={props.initialTop}
      isUndoRef={undoFlag}
      onStopped={props.onCardStopped}
    />
  );

  // The intro lies over the cards, so its pointer events are off and touches reach the cards
  // beneath. Undo sits 32 below the cards: a top of 100 and a card height of 200 put it at 332.
  return (
    <View style={styles.area}>
      <View style={[styles.headline, { marginTop: props.headlineTop }]}>
        <DuelotHeadline ref={mainHeadline} testID="duelot-headline" />
      </View>
      <View style={styles.intro} pointerEvents="none">
        <DuelotHeadline ref={introHeadline} isIntro testID="duelot-intro" />
      </View>
      <View style={styles.cards}>
        {card(true)}
        {card(false)}
        <Animated.View style={[styles.undoRow, { top: props.initialTop + props.cardHeight + 32 }, undoStyle]}>
          <ButtonView style={styles.button} onPress={props.onUndo} testID="duelot-undo">
            <Refresh size={14} color={theme.textFilterButtonActive} style={styles.icon} />
            <ButtonLabelSmall style={{ color: theme.textFilterButtonActive }}>
              {DuelotTexts.Undo}
            </ButtonLabelSmall>
          </ButtonView>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Phones get 18 whatever the other arguments are. On tablets portrait gives 40 with or without
 * ads; only landscape looks at them, with 0 when they are shown and 24 when not.
 */
export function headlineTopMargin(portrait: boolean, adsShown: boolean): number {
  if (!isTablet) return 18;
  if (portrait) return 40;
  return adsShown ? 0 : 24;
}
