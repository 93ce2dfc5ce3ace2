import { AnalyticsTracker, ClickComponent, UserEvents } from '@/services/analytics';

/** What a registered list must offer to be brought back to an offset (FlatList, FlashList ...). */
export interface ScrollableList {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
}

export interface ScrollableListRef {
  current: ScrollableList | null;
}

// Held outside every screen on purpose: the tab bar and the sticky titles that bring the list back to the top
// are drawn outside the screen that owns it.
let current: ScrollableListRef | null = null;

/**
 * The one list the reader is looking at: screens register theirs when they gain focus, and a second press on
 * the selected tab, a sticky title or a filter change brings it back to the top.
 */
export const CurrentScrollView = {
  setCurrent(ref: ScrollableListRef | null): void {
    current = ref;
  },

  /** Anything but a number (a press event, say) counts as 0. */
  scrollToOffset(offset?: unknown, animated = true): void {
    const target = typeof offset === 'number' ? offset : 0;
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, { component: ClickComponent.Content.ScrollTop });
    const list = current?.current;
    if (list && typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset: target, animated });
  },
};
