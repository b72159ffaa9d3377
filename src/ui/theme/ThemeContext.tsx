/*
 * Hands a theme down the component tree. Readers get the nearest provider's theme, or the light
 * one when there is none; the state behind setTheme belongs to whoever renders the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { light, type Theme } from './light';

export interface ThemeContextValue {
  theme: Theme;
  setTheme: (theme: Theme) => void;
}

/**
 * Default setter: calling it changes nothing.
 */
const keepTheme = (): void => {};

export const ThemeContext = createContext<ThemeContextValue>({ theme: light, setTheme: keepTheme });

export function ThemeProvider({
  children,
  theme = light,
  setTheme = keepTheme,
}: {
  children?: ReactNode;
  theme?: Theme;
  setTheme?: (theme: Theme) => void;
}) {
  return <ThemeContext.Provider value={{ theme, setTheme }}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext).theme;
