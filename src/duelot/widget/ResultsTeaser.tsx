/*
 * Draws a tilted podium whose three places grow and change colour in turn, above a caption that
 * points to the results. One shared value runs from 0 to 4, and each place reads it through its
 * own scale table, so the highlight travels without a React render per frame. The value runs only
 * while the panel is shown and returns to 0 when the panel is hidden or unmounted.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { makeStyles, ShadowCard, TextSmallCss, useTheme } from '@/components';

import { animConfig, delay } from '../game/geometry';
import { Tab, TabCaption, TabCaptionCss, TabDescription } from '../game/styledParts';
import { DuelotImage } from '../kit/DuelotImage';

const PLACE_LABELS = ['1st', '2nd', '3rd'] as const;

/** The picture side of a podium place: 40, 36 and 32 for places 1, 2 and 3. */
export function podiumSide(place: number): number {
  return 40 * (1 - (place - 1) * 0.1);
}

/** The scale table over the cycle's points 0 to 4: full size at the place's own point. */
export function podiumScales(place: number): number[] {
  // Place 2 gives [0.9, 0.9, 1, 0.9, 0.9]. Places run from 1 to 3, so points 0 and 4 hold 0.9 in
  // each table and no place stands out there.
  return [0, 1, 2, 3, 4].map((point) => (point === place ? 1 : 0.9));
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    tab: { justifyContent: 'flex-end' },
    clip: { overflow: 'hidden', width: '100%', alignItems: 'center', flex: 1 },
    podium: { marginHorizontal: 50, borderRadius: 8, transform: [{ rotate: '-5deg' }], paddingVertical: 4 },
    gradient: { position: 'absolute', bottom: 0 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
    label: { ...TextSmallCss, ...TabCaptionCss, marginLeft: 12 },
  }),
);

export interface PodiumPlaceProps {
  img: string;
  imgCycle: SharedValue<number>;
  place: 1 | 2 | 3;
}

export const PodiumPlace = memo(function PodiumPlace({ img, imgCycle, place }: PodiumPlaceProps) {
  const styles = useStyles();
  const theme = useTheme();
  const side = podiumSide(place);
  const scales = podiumScales(place);
  // Taken out of the theme here so that the worklet below captures two colours and not the whole
  // theme object.
  const { positive, textPrimary } = theme;
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(imgCycle.value, [0, 1, 2, 3, 4], scales) }],
  }));
  // The colour is derived from the same scale as the picture, so the two cannot drift apart: 0.9
  // gives the plain text colour, 1 the positive one, and 0.95 the blend halfway.
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      interpolate(imgCycle.value, [0, 1, 2, 3, 4], scales),
      [0.9, 1],
      [textPrimary, positive],
    ),
  }));
  // The left margin lines up the centres of pictures of different sizes: place 3 is 32 wide with a
  // margin of 4, so its centre lies at 20, as it does for the 40 wide first place.
  return (
    <View style={styles.row}>
      <Animated.View
        style={[
          { width: side, height: side, borderRadius: 8, overflow: 'hidden', marginLeft: (40 - side) / 2 },
          pictureStyle,
        ]}
      >
        <DuelotImage url={img} size={side} style={{ width: side, height: side }} />
      </Animated.View>
      <Animated.Text style={[styles.label, labelStyle]}>{PLACE_LABELS[place - 1]}</Animated.Text>
    </View>
  );
});

export interface ResultsTeaserProps {
  img1: string;
  img2: string;
  img3: string;
  width: number;
  /** Whether the widget shows the panel; the podium cycles only then. */
  shown: boolean;
}

/** The panel the widget slides to after a vote: a podium that highlights 1st, 2nd and 3rd in turn. */
export const ResultsTeaser = memo(function ResultsTeaser({
  img1,
  img2,
  img3,
  width,
  shown,
}: ResultsTeaserProps) {
  const styles = useStyles();
  const theme = useTheme();
  const cycle = useSharedValue(0);
  // An endless cycle asks for every frame: a widget that has not been played (or is gone) must not keep it going.
  useEffect(() => {
    // No cleanup is needed on this path: when `shown` turns false, the cleanup of the previous run
    // has already stopped the cycle.
    if (!shown) return undefined;
    const step = (to: number) => withDelay(delay, withTiming(to, animConfig));
    // One round pauses before each move to 1, 2, 3 and 4, then jumps to 0 in no time. The jump is
    // not seen because the tables agree at 4 and 0; ending the round at 3 would make the third
    // place snap back to its small size.
    cycle.set(
      withRepeat(withSequence(step(1), step(2), step(3), step(4), withTiming(0, { duration: 0 })), -1),
    );
    // Cancelling comes before the reset, and the reset makes the next showing start with no place
    // highlighted.
    return () => {
      cancelAnimation(cycle);
      cycle.set(0);
    };
  }, [cycle, shown]);
  // The fade is drawn after the card and so covers its foot. Its gradient runs upwards: the lowest
  // 30%, 9 of the 30 units, is solid background, which then thins out to nothing at the top.
  return (
    <Tab width={width} style={styles.tab}>
      <View style={styles.clip}>
        <ShadowCard style={styles.podium}>
          <PodiumPlace img={img1} imgCycle={cycle} place={1} />
          <PodiumPlace img={img2} imgCycle={cycle} place={2} />
          <PodiumPlace img={img3} imgCycle={cycle} place={3} />
        </ShadowCard>
        <Svg width={200} height={30} style={styles.gradient}>
          <Defs>
            <LinearGradient id="teaserFade" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={theme.bgScreen} stopOpacity={1} />
              <Stop offset="0.3" stopColor={theme.bgScreen} stopOpacity={1} />
              <Stop offset="1" stopColor={theme.bgScreen} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width={200} height={30} fill="url(#teaserFade)" />
        </Svg>
      </View>
      <TabCaption>See your results</TabCaption>
      <TabDescription>Compare your personal results with the communities!</TabDescription>
    </Tab>
  );
});
