/*
 * Chooses the light or dark palette and shares it through a React context, which `useTheme` and
 * `useColors` read. Without a provider above them, the hooks get the default light palette.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { themes as defaultThemes, type Palette, type ThemePair } from './themes';

export type Theme = { dark: boolean; colors: Palette; themes: ThemePair };

const ThemeContext = createContext<Theme>({
  dark: false,
  colors: defaultThemes.light,
  themes: defaultThemes,
});

export type ThemeProviderProps = {
  /** The light and dark palettes. */
  themes?: ThemePair;
  /** Follow the system's light or dark scheme; off hands out the light palette alone. */
  dynamic?: boolean;
  children?: ReactNode;
};

export function ThemeProvider({
  themes = defaultThemes,
  dynamic = false,
  children,
}: ThemeProviderProps) {
  const scheme = useColorScheme();
  // Only an exact `'dark'` counts; with no known scheme the light palette is used.
  const dark = dynamic && scheme === 'dark';
  // Keeps the same object between renders, so readers of the context redraw only when `dark` or
  // `themes` changes; a pair built inline on each render would defeat this.
  const value = useMemo<Theme>(
    () => ({ dark, colors: dark ? themes.dark : themes.light, themes }),
    [dark, themes],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function useColors(): Palette {
  return useContext(ThemeContext).colors;
}
