import { useCallback, useLayoutEffect, useRef } from 'react';

/** A function that keeps its identity and always runs the latest `callback`; for parts that draw once. */
export function useStableCallback<Args extends unknown[]>(callback: (...args: Args) => void) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
