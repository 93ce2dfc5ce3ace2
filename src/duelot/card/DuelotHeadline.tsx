/*
 * Shows one line of text whose changes are requested through a ref handle. The old text fades out
 * on the interface thread, the new one is then put into React state, and the same view fades back
 * in.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HeadlineText } from './HeadlineText';
import type { DuelotHeadlineHandle } from './types';

export interface DuelotHeadlineProps {
  isIntro?: boolean;
  isInWidget?: boolean;
  testID?: string;
}

/**
 * Used for each half, so a change takes about 200 ms.
 */
const FADE = { duration: 100 };

function DuelotHeadlineBody(
  { isIntro = false, isInWidget = false, testID }: DuelotHeadlineProps,
  ref: React.Ref<DuelotHeadlineHandle>,
) {
  const [text, setTextState] = useState('');
  // Starts hidden, so the first text has nothing visible to fade out.
  const opacity = useSharedValue(0);

  const show = useCallback((next: string) => setTextState(next), []);

  useImperativeHandle(
    ref,
    () => ({
      setText(next: string) {
        opacity.set(
          withTiming(0, FADE, () => {
            // The completion runs on the interface thread, where React state cannot be set
            // directly. It ignores whether the fade finished, so an interrupted one still hands
            // over its text.
            scheduleOnRN(show, next);
            opacity.value = withTiming(1, FADE);
          }),
        );
      },
    }),
    [opacity, show],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={fade} testID={testID}>
      <HeadlineText isIntro={isIntro} isInWidget={isInWidget}>
        {text}
      </HeadlineText>
    </Animated.View>
  );
}

/** The instruction or outcome above the cards; each new text cross-fades in. */
export const DuelotHeadline = memo(forwardRef(DuelotHeadlineBody));
