/*
 * Drives two scroll-bound feed hooks on their own, with no list mounted. The autoplay cases pass
 * hand-made viewability tokens to the hook's callbacks and read the result from a map that stub
 * card handles write to. An id missing from that map was never told anything, which is not the
 * same as having been told false. The header case sends bare scroll offsets and reads the calls
 * that reach the tab bar setter.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { feedHeaderInitialHeight } from '@/services/layout';

import { RowCache } from '../list/rows';
import { CardHandleSlot, type CardHandle } from '../list/types';
import { LIVE_SLOT_KEY, useFeedAutoplay } from '../list/useFeedAutoplay';
import { useHeaderHiding } from '../screen/useHeaderHiding';

function registryOf(ids: string[]) {
  const registry = new Map<string, CardHandleSlot>();
  const active = new Map<string, boolean>();
  for (const id of ids) {
    const slot = new CardHandleSlot();
    const handle: CardHandle = {
      bookmarked: false,
      setBookmarked: jest.fn(),
      setActive: (value) => active.set(id, value),
    };
    slot.fill(handle);
    registry.set(id, slot);
  }
  return { registry, active };
}

const token = (id: string, typename: string, index: number) => ({
  item: new RowCache().entryCell({ __typename: typename, content: { id } }, false),
  index,
  isViewable: true,
});

describe('autoplay', () => {
  it('activates the first fully visible entry only when it is a video, and pauses it while the list coasts', () => {
    const { registry, active } = registryOf(['article', 'video']);
    const { result } = renderHook(() => useFeedAutoplay(registry, true));
    // The video comes first in the array but carries index 1. The article at index 0 counts as the
    // first entry, so nothing starts and the map has no key for the video.
    act(() =>
      result.current.onViewableItemsChanged({
        viewableItems: [token('video', 'ModernVideo', 1), token('article', 'ModernArticle', 0)],
      }),
    );
    expect(active.get('video')).toBeUndefined();

    act(() => result.current.onViewableItemsChanged({ viewableItems: [token('video', 'ModernVideo', 1)] }));
    expect(active.get('video')).toBe(true);
    expect(result.current.isActive('video')).toBe(true);
    // Coasting pauses the card but does not forget it: the end of the momentum starts it again
    // with no new viewability report.
    act(() => result.current.onMomentumScrollBegin());
    expect(active.get('video')).toBe(false);
    act(() => result.current.onMomentumScrollEnd());
    expect(active.get('video')).toBe(true);
  });

  it('stops on losing permission, restarts nothing on regaining it, and ignores the list meanwhile', () => {
    const { registry, active } = registryOf(['video', LIVE_SLOT_KEY]);
    const { result, rerender } = renderHook(
      ({ permitted }: { permitted: boolean }) => useFeedAutoplay(registry, permitted),
      {
        initialProps: { permitted: true },
      },
    );
    act(() => result.current.onViewableItemsChanged({ viewableItems: [token('video', 'Video', 0)] }));
    expect(active.get('video')).toBe(true);

    // Losing permission reaches both slots, the entry that was playing and the one registered
    // under LIVE_SLOT_KEY.
    rerender({ permitted: false });
    expect(active.get('video')).toBe(false);
    expect(active.get(LIVE_SLOT_KEY)).toBe(false);
    // The live card starts active only while play is permitted.
    expect(result.current.isActive(undefined)).toBe(false);
    // This is the same report that started the video above; without permission it changes nothing.
    act(() => result.current.onViewableItemsChanged({ viewableItems: [token('video', 'Video', 0)] }));
    expect(active.get('video')).toBe(false);

    rerender({ permitted: true });
    expect(active.get('video')).toBe(false);
    expect(result.current.isActive(undefined)).toBe(true);
  });
});

describe('header hiding', () => {
  const scrollTo = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  it('hides the header past its height, shows it again above, and leaves it at exactly that height', () => {
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const setTabBarVisible = jest.fn();
    const { result } = renderHook(() => useHeaderHiding(setTabBarVisible, false));
    const height = feedHeaderInitialHeight.feed;

    // Two calls come out of five events: the exact height does nothing, height + 1 hides, height +
    // 200 repeats nothing, the exact height again leaves it hidden, and height - 1 shows it.
    result.current(scrollTo(height));
    result.current(scrollTo(height + 1));
    result.current(scrollTo(height + 200));
    result.current(scrollTo(height));
    result.current(scrollTo(height - 1));
    expect(setTabBarVisible.mock.calls).toEqual([[false], [true]]);
  });
});
