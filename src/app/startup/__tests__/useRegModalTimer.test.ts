/*
 * Runs `useRegModalTimer` on a fake clock and checks when the registration prompt opens. The hook
 * shares the real `RegModalProvider` with `useRegModal`, so the tests read the very flag that the
 * timer sets. Rerendering with new props plays the part of the stored user record loading, signing
 * in or signing out. The clock moves inside `act`, so that state updates are applied before the
 * next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RegModalProvider, useRegModal } from '@/appState/regModal';

import { useRegModalTimer } from '../useRegModalTimer';

interface Props {
  loading: boolean;
  user: { id: string } | null;
}

/**
 * One shared object, so that `user`, a dependency of the hook's effect, keeps its identity between
 * renders.
 */
const reader = { id: 'reader-1' };

/** The shell's timer beside the prompt's state, which shows whether the prompt opened. */
function renderTimer(initial: Props) {
  const hook = renderHook(
    ({ loading, user }: Props) => {
      useRegModalTimer(loading, user);
      return useRegModal();
    },
    { initialProps: initial, wrapper: RegModalProvider },
  );
  // A function, because `result.current` is replaced on rendering; a value read once here would go
  // stale.
  const opened = () => hook.result.current.regModalVisible;
  return { ...hook, opened };
}

// The fake clock has to be in place before the hook renders, or its timer would be a real one that
// `getTimerCount` does not see.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registration prompt timer', () => {
  it('opens the prompt 3000 ms after the record settles with nobody signed in', () => {
    const { rerender, opened } = renderTimer({ loading: true, user: null });
    // While the record loads no timer exists, so these 5000 ms do not count towards the delay.
    act(() => jest.advanceTimersByTime(5000));
    expect(opened()).toBe(false);

    rerender({ loading: false, user: null });
    expect(jest.getTimerCount()).toBe(1);
    // 2999 ms and then 1 ms pin the delay to exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(opened()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(opened()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays shut when the join-or-login screen cancels the pending prompt', () => {
    const { result, opened } = renderTimer({ loading: false, user: null });
    // Cancels through the shared state rather than the hook, so the timer goes although the hook's
    // props never changed.
    act(() => result.current.cancelPendingPrompt());
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(opened()).toBe(false);
  });

  it('never starts for a reader signed in at start', () => {
    const { opened } = renderTimer({ loading: false, user: reader });
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(opened()).toBe(false);
  });

  it('is cancelled by a sign-in, including its pending write', () => {
    const { rerender, opened } = renderTimer({ loading: false, user: null });
    act(() => jest.advanceTimersByTime(1000));
    // The timer has 2000 ms left here. Loading ends it through the effect's cleanup, and the
    // signed-in reader then keeps a new one from starting.
    rerender({ loading: true, user: null });
    rerender({ loading: false, user: reader });
    act(() => jest.advanceTimersByTime(10000));
    expect(opened()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens again 3000 ms after a sign-out', () => {
    const { rerender, result, opened } = renderTimer({ loading: false, user: reader });
    // The old user is still present while the record reloads; the delay counts from the next
    // rerender, when the user is gone.
    rerender({ loading: true, user: reader });
    rerender({ loading: false, user: null });
    act(() => jest.advanceTimersByTime(3000));
    expect(opened()).toBe(true);
    // Only the one timer: closing the prompt leaves nothing that opens it again.
    act(() => result.current.setRegModalVisible(false));
    act(() => jest.advanceTimersByTime(10000));
    expect(opened()).toBe(false);
  });

  it('keeps one timer at a time: a new one replaces the pending one', () => {
    const { rerender, opened } = renderTimer({ loading: false, user: null });
    // The first timer would fire at 3000 ms. Reloading at 2000 replaces it with one due at 5000,
    // so the prompt is still shut at 4000 and opens at 5000.
    act(() => jest.advanceTimersByTime(2000));
    rerender({ loading: true, user: null });
    rerender({ loading: false, user: null });
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(opened()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(opened()).toBe(true);
  });

  it('is cleared when the shell unmounts', () => {
    const { unmount } = renderTimer({ loading: false, user: null });
    // Unmounting runs the effect's cleanup, so no timer is left to set state afterwards.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
