import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onFocus` each time the screen around the caller gains focus (a tab pressed again, a screen above it
 * closed). Outside any navigator, nothing calls it.
 */
export function useOnFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  }, [onFocus]);
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
