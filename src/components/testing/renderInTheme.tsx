import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { getThemeColors, ThemeProvider, type ColorScheme } from '../theme';

/** Renders a kit element inside the theme of the given scheme. */
export function renderInTheme(element: ReactElement, scheme: ColorScheme = 'light', options?: RenderOptions) {
  const theme = getThemeColors(scheme);
  return render(element, {
    ...options,
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
}

/** The flattened style record of a rendered element. */
export function flatStyle(element: { props: { style?: StyleProp<object> } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
