import { act, renderHook } from '@testing-library/react-native';

import { regModalTimeout } from '@/data/errors';

import { useRegModalTimer } from '../useRegModalTimer';

interface Props {
  loading: boolean;
  user: { id: string } | null;
}

const reader = { id: 'reader-1' };

function renderTimer(initial: Props) {
  const setVisible = jest.fn();
  const hook = renderHook(({ loading, user }: Props) => useRegModalTimer(loading, user, setVisible), {
    initialProps: initial,
  });
  return { ...hook, setVisible };
}

beforeEach(() => {
  jest.useFakeTimers();
  regModalTimeout.current = null;
});
afterEach(() => jest.useRealTimers());

describe('registration prompt timer', () => {
  it('opens the prompt 3000 ms after the record settles with nobody signed in', () => {
    const { rerender, setVisible } = renderTimer({ loading: true, user: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(setVisible).not.toHaveBeenCalled();

    rerender({ loading: false, user: null });
    expect(regModalTimeout.current).not.toBeNull();
    act(() => jest.advanceTimersByTime(2999));
    expect(setVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(regModalTimeout.current).toBeNull();
  });

  it('stays shut when the join-or-login screen cancels the stored timer', () => {
    const { setVisible } = renderTimer({ loading: false, user: null });
    act(() => {
      if (regModalTimeout.current) clearTimeout(regModalTimeout.current);
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('never starts for a reader signed in at start', () => {
    const { setVisible } = renderTimer({ loading: false, user: reader });
    expect(regModalTimeout.current).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('is cancelled by a sign-in, including its pending write', () => {
    const { rerender, setVisible } = renderTimer({ loading: false, user: null });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ loading: true, user: null });
    rerender({ loading: false, user: reader });
    act(() => jest.advanceTimersByTime(10000));
    expect(setVisible).not.toHaveBeenCalled();
    expect(regModalTimeout.current).toBeNull();
  });

  it('opens again 3000 ms after a sign-out', () => {
    const { rerender, setVisible } = renderTimer({ loading: false, user: reader });
    rerender({ loading: true, user: reader });
    rerender({ loading: false, user: null });
    act(() => jest.advanceTimersByTime(3000));
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer at a time: a new one replaces the pending one', () => {
    const { rerender, setVisible } = renderTimer({ loading: false, user: null });
    const first = regModalTimeout.current;
    act(() => jest.advanceTimersByTime(2000));
    rerender({ loading: true, user: null });
    rerender({ loading: false, user: null });
    expect(regModalTimeout.current).not.toBe(first);
    act(() => jest.advanceTimersByTime(2000));
    expect(setVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('is cleared when the shell unmounts', () => {
    const { unmount, setVisible } = renderTimer({ loading: false, user: null });
    unmount();
    expect(regModalTimeout.current).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(setVisible).not.toHaveBeenCalled();
  });
});
