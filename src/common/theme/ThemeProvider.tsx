import { DefaultTheme } from '@react-navigation/native';
import { createContext, useContext, useState, type ReactNode } from 'react';

import { blueColors, type AppColors } from './colors';

/** A theme record: the navigation kit's light theme with the app's colour set as its colours. */
export interface AppTheme {
  dark: boolean;
  colors: AppColors;
  fonts: typeof DefaultTheme.fonts;
}

/**
 * The blue theme. Its colour map is the app's colour set as a whole, so none of
 * the navigation kit's own colour names remains in it.
 */
export const BlueAppTheme: AppTheme = {
  ...DefaultTheme,
  colors: blueColors,
};

export interface ThemeContextValue {
  theme: AppTheme;
}

const ThemeContext = createContext<ThemeContextValue>({ theme: BlueAppTheme });

/** Holds the current theme for everything below it; the blue theme from the start, never replaced. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<ThemeContextValue>(() => ({ theme: BlueAppTheme }));
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The value that `ThemeProvider` offers; its `theme` is the current theme record. */
export function useAppTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The current colour set. Works outside a provider too (the blue set). */
export function useAppColors(): AppColors {
  return useContext(ThemeContext).theme.colors;
}
