import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { stickyHeaderAnimationParams } from '@/services/layout';

/**
 * The object page's sticky title: slid in (progress 1) once the scroll offset passes `threshold`, out again
 * above it. The shown flag takes each run's target when the run ends, finished or replaced.
 */
export function useStickyTitle(threshold: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);

  const onScrollOffset = useCallback(
    (y: number) => {
      const target = y > threshold && !shown ? 1 : y < threshold && shown ? 0 : null;
      if (target === null) return;
      Animated.timing(progress, { toValue: target, ...stickyHeaderAnimationParams }).start(() =>
        setShown(target === 1),
      );
    },
    [threshold, shown, progress],
  );

  return { progress, shown, onScrollOffset };
}
