import { useCallback, useEffect, useRef } from 'react';

/** Runs actions after a delay for as long as the screen is shown; leaving the screen drops what is pending. */
export function usePendingTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void, delay: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      action();
    }, delay);
    timers.current.add(handle);
  }, []);
}
