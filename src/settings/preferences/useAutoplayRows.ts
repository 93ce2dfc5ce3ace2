import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { collapseAnimationConfig } from '@/services/layout';
import { useSettings } from '@/services/preferences';

/**
 * The autoplay and less-data switches. Their positions are taken from the stored preferences once; autoplay
 * is stored when the rows' layout animation has ended, less-data at once.
 */
export function useAutoplayRows() {
  const [, preferences, updateSettings] = useSettings();
  const [autoplay, setAutoplay] = useState(preferences.autoplay);
  const [useLessData, setUseLessData] = useState(preferences.useLessData);
  const pendingWrite = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingWrite.current) clearTimeout(pendingWrite.current);
    },
    [],
  );

  const changeAutoplay = useCallback(
    (next: boolean) => {
      setAutoplay(next);
      let written = false;
      const write = () => {
        if (written) return;
        written = true;
        if (pendingWrite.current) clearTimeout(pendingWrite.current);
        pendingWrite.current = null;
        void updateSettings({ autoplay: next });
      };
      LayoutAnimation.configureNext(collapseAnimationConfig, write);
      // Where the platform never reports the animation's end (the browser preview), its duration stands in.
      if (pendingWrite.current) clearTimeout(pendingWrite.current);
      pendingWrite.current = setTimeout(write, collapseAnimationConfig.duration);
    },
    [updateSettings],
  );

  const changeUseLessData = useCallback(
    (next: boolean) => {
      setUseLessData(next);
      void updateSettings({ useLessData: next });
    },
    [updateSettings],
  );

  return { autoplay, useLessData, changeAutoplay, changeUseLessData };
}
