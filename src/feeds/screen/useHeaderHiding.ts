import { useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { feedHeaderInitialHeight, tabBarAnimationConfig } from '@/services/layout';

const HIDE_AFTER = feedHeaderInitialHeight.feed;

/** Hides the host's header while the list is scrolled past the header's height, and shows it near the top. */
export function useHeaderHiding(setTabBarVisible: (visible: boolean) => void, focused: boolean) {
  const hidden = useRef(false);

  // On focus and at every redraw while focused, the host takes this screen's flag: each tab keeps its own.
  useEffect(() => {
    if (!focused) return;
    if (hidden.current) {
      LayoutAnimation.configureNext(tabBarAnimationConfig);
      setTabBarVisible(false);
    } else {
      setTabBarVisible(true);
    }
  });

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset < HIDE_AFTER && hidden.current) {
        LayoutAnimation.configureNext(tabBarAnimationConfig);
        setTabBarVisible(true);
        hidden.current = false;
      } else if (offset > HIDE_AFTER && !hidden.current) {
        LayoutAnimation.configureNext(tabBarAnimationConfig);
        setTabBarVisible(false);
        hidden.current = true;
      }
    },
    [setTabBarVisible],
  );
}
