/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what keeps it lazy */
import { memo } from 'react';
import { Platform } from 'react-native';

import { lazyOnce, propsAreAlwaysEqual, useLazyModule, type ModuleLoader } from '@/services/utils';

export interface BookmarkQuickSaveProps {
  /** The entry is bookmarked now: the overlay shows a removal (cross), else an addition (tick). */
  isBookmark: boolean;
  /** Called with false once the animation has ended. */
  successHandler: (shown: boolean) => void;
}

type Animation = typeof import('./QuickSaveAnimation');

// The overlay and its animation library stay out of the feed's first screen: they load on a reader's first
// long press, and every later press finds them loaded.
const animation = lazyOnce<Animation>(
  Platform.select<ModuleLoader<Animation>>({
    web: () => import('./QuickSaveAnimation'),
    default: () => require('./QuickSaveAnimation') as Animation,
  }),
);

/** The long-press overlay of a card, drawn once its animation has loaded (on native, at once). */
function BookmarkQuickSaveBody(props: BookmarkQuickSaveProps) {
  const loaded = useLazyModule(animation, true);
  return loaded ? <loaded.QuickSaveAnimation {...props} /> : null;
}

export const BookmarkQuickSave = memo(BookmarkQuickSaveBody, propsAreAlwaysEqual);
