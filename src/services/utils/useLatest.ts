import { useCallback, useLayoutEffect, useRef } from 'react';

/** A holder of fixed identity whose `current` is the value of the latest render, for callbacks that outlive it. */
export function useLatest<T>(value: T): { readonly current: T } {
  const holder = useRef(value);
  useLayoutEffect(() => {
    holder.current = value;
  });
  return holder;
}

/**
 * A function of fixed identity that always calls the latest one given: for parts that keep the handlers of
 * their first drawing (a header's chevron, blocks of an article body that draw once).
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
