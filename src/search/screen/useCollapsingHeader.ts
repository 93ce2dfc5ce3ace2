import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { stickyHeaderAnimationParams } from '@/services/layout';

/**
 * The header offset of a tab screen (0 open, 1 collapsed) and the flag that lets the sticky title mount. The
 * scroll offset is compared with `threshold` on every scroll event: past it the header collapses, above it the
 * header opens; the flag takes each run's own target when the run ends or a newer one replaces it.
 */
export function useCollapsingHeader(threshold: number) {
  const [offset] = useState(() => new Animated.Value(0));
  const [collapseHeader, setCollapseHeader] = useState(false);

  const runTo = useCallback(
    (target: 0 | 1) => {
      Animated.timing(offset, { toValue: target, ...stickyHeaderAnimationParams }).start(() =>
        setCollapseHeader(target === 1),
      );
    },
    [offset],
  );

  const onScrollOffset = useCallback(
    (y: number) => {
      if (y < threshold && collapseHeader) runTo(0);
      else if (y > threshold && !collapseHeader) runTo(1);
    },
    [threshold, collapseHeader, runTo],
  );

  return { offset, collapseHeader, onScrollOffset };
}
