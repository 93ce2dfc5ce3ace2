import { useMemo } from 'react';

import type { ThemeColors } from './colors';
import { useTheme } from './ThemeContext';

/**
 * Builds a themed style hook: `const useStyles = makeStyles((theme) => StyleSheet.create({...}))`. The
 * style sheet is built once per theme record and shared by every element that draws with it.
 */
export function makeStyles<T>(factory: (theme: ThemeColors) => T): () => T {
  const cache = new WeakMap<ThemeColors, T>();
  const stylesFor = (theme: ThemeColors): T => {
    let styles = cache.get(theme);
    if (styles === undefined) {
      styles = factory(theme);
      cache.set(theme, styles);
    }
    return styles;
  };
  return function useStyles() {
    const theme = useTheme();
    return useMemo(() => stylesFor(theme), [theme]);
  };
}
