import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HeadingHeavy, Title, Title2 } from '@/components';
import { isTablet } from '@/services/constants';

import type { DuelotHeadlineHandle } from './types';

export interface DuelotHeadlineProps {
  isIntro?: boolean;
  isInWidget?: boolean;
  testID?: string;
}

const FADE = { duration: 100 };

const styles = StyleSheet.create({
  intro: { transform: [{ translateY: -20 }] },
  text: { textAlign: 'center' },
});

function DuelotHeadlineBody(
  { isIntro = false, isInWidget = false, testID }: DuelotHeadlineProps,
  ref: React.Ref<DuelotHeadlineHandle>,
) {
  const [text, setTextState] = useState('');
  const opacity = useSharedValue(0);

  const show = useCallback((next: string) => setTextState(next), []);

  useImperativeHandle(
    ref,
    () => ({
      setText(next: string) {
        opacity.set(
          withTiming(0, FADE, () => {
            scheduleOnRN(show, next);
            opacity.value = withTiming(1, FADE);
          }),
        );
      },
    }),
    [opacity, show],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const Text = isIntro ? HeadingHeavy : isTablet && !isInWidget ? Title2 : Title;
  return (
    <Animated.View style={fade} testID={testID}>
      <Text style={isIntro ? styles.intro : styles.text}>{text}</Text>
    </Animated.View>
  );
}

/** The instruction or outcome above the cards; each new text cross-fades in. */
export const DuelotHeadline = memo(forwardRef(DuelotHeadlineBody));
