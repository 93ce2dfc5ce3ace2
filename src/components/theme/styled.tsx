import type { ComponentType, JSX } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from './colors';
import { useTheme } from './ThemeContext';

export type StyleRules = ViewStyle | TextStyle | ImageStyle;

/**
 * A kit element: `Base` drawn with its own themed rules first and the caller's `style` after them. The rules
 * are worked out once per theme record.
 */
export function withThemedStyle<P extends { style?: unknown }>(
  Base: ComponentType<P>,
  rules: (theme: ThemeColors) => StyleRules,
  displayName: string,
) {
  const cache = new WeakMap<ThemeColors, StyleRules>();
  function Styled(props: P): JSX.Element {
    const theme = useTheme();
    let own = cache.get(theme);
    if (own === undefined) {
      own = rules(theme);
      cache.set(theme, own);
    }
    const style = [own, props.style] as P['style'];
    return <Base {...props} style={style} />;
  }
  Styled.displayName = displayName;
  return Styled;
}
