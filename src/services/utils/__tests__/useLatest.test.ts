/*
 * Checks that both hooks hand out one object or function across renders while what is reached
 * through it follows the newest props. Each test keeps the first result, renders again and reads
 * through the kept one.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest, useStableCallback } from '../useLatest';

describe('useLatest', () => {
  it('keeps one holder whose value is the latest render', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'first' },
    });
    const holder = result.current;
    rerender({ value: 'second' });
    expect(result.current).toBe(holder);
    expect(holder.current).toBe('second');
  });
});

describe('useStableCallback', () => {
  it('keeps its identity and runs the function of the latest render, with its answer', () => {
    const { result, rerender } = renderHook(
      ({ offset }: { offset: number }) => useStableCallback((value: number) => value + offset),
      { initialProps: { offset: 1 } },
    );
    const first = result.current;
    rerender({ offset: 10 });
    expect(result.current).toBe(first);
    // 5 + 10 gives 15; the first render's closure would give 6.
    expect(first(5)).toBe(15);
  });
});
