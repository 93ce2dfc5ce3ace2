import { useEffect, useState } from 'react';

/**
 * False for the frame a screen first commits, true from the next one: what the first frame need not hold (a
 * feed's list, its queries) mounts once that frame is painted, so the shell around it shows at once. The timeout
 * after the animation frame lets the browser paint before the second render starts.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timeout = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timeout !== undefined) clearTimeout(timeout);
    };
  }, []);
  return painted;
}
