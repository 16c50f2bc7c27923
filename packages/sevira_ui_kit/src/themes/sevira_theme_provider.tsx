import { createContext, useContext, type ReactNode } from 'react';
import { lightTheme, type SeviraThemeData } from './sevira_theme_data';
import type { ColorsTheme } from './colors/colors_theme';
import type { EffectsTheme } from './effects_theme';
import type { FontsTheme } from './fonts/fonts_theme';
import type { SeviraTheme } from './sevira_theme';

const ThemeContext = createContext<SeviraThemeData | null>(null);

export interface SeviraThemeProviderProps {
  /** The light theme when absent; the app hands the same data in dark mode too. */
  theme?: SeviraThemeData;
  children?: ReactNode;
}

export function SeviraThemeProvider({ theme, children }: SeviraThemeProviderProps) {
  return <ThemeContext.Provider value={theme ?? lightTheme()}>{children}</ThemeContext.Provider>;
}

/** The theme data of the nearest provider; fails outside one (there is no fallback token set). */
export function useSeviraThemeData(): SeviraThemeData {
  const data = useContext(ThemeContext);
  if (data === null) {
    throw new Error('SeviraTheme is missing: render this component inside SeviraThemeProvider');
  }
  return data;
}

/** The tokens: `useSeviraTheme().colors.monochrome.grey4`, `.fonts.body.bold`, `.effects.shadow`. */
export function useSeviraTheme(): {
  seviraTheme: SeviraTheme;
  colors: ColorsTheme;
  fonts: FontsTheme;
  effects: EffectsTheme;
} {
  const seviraTheme = useSeviraThemeData().extensions.seviraTheme;
  return {
    seviraTheme,
    colors: seviraTheme.colors,
    fonts: seviraTheme.fonts,
    effects: seviraTheme.effects,
  };
}
