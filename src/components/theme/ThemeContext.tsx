import { createContext, useContext, type ReactNode } from 'react';

import { colors, type ThemeColors } from './colors';

export const ThemeContext = createContext<ThemeColors>(colors);

export interface ThemeProviderProps {
  /** The record built by `getThemeColors` for the chosen scheme. */
  theme: ThemeColors;
  children?: ReactNode;
}

/** Hands the current colour record to every themed style below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current colour record (the light one outside any provider). */
export function useTheme(): ThemeColors {
  return useContext(ThemeContext);
}
