import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { contrastMore } from '../core/system/contrast_more';
import { Obx } from '../core/state/obx';
import { customStyleFor, type TextStyles } from './custom_style';
import { DesignPalette, HighContrastPalette, type ColorPalette } from './palette';

/** What a view draws with: the palette in use and the text styles made from it. */
export interface Theme {
  readonly palette: ColorPalette;
  readonly customStyle: TextStyles;
  /** Whether the palette is the high-contrast one. */
  readonly highContrast: boolean;
}

const makeTheme = (palette: ColorPalette, highContrast: boolean): Theme => ({
  palette,
  customStyle: customStyleFor(palette),
  highContrast,
});

export const designTheme = makeTheme(DesignPalette, false);
// Made on first use: most runs never ask for more contrast.
let highContrastTheme: Theme | undefined;

/** The theme of the design's colours, or of the high-contrast ones. */
export function themeFor(highContrast: boolean): Theme {
  if (!highContrast) return designTheme;
  return (highContrastTheme ??= makeTheme(HighContrastPalette, true));
}

const ThemeContext = createContext<Theme>(designTheme);

/**
 * Hands everything beneath it the theme the system's contrast setting asks for; when the
 * setting changes, only the views that read the theme draw again, keeping their state.
 */
export function PaletteProvider({ children }: { children: ReactNode }) {
  return (
    <Obx>
      {() => (
        <ThemeContext.Provider value={themeFor(contrastMore.value)}>
          {children}
        </ThemeContext.Provider>
      )}
    </Obx>
  );
}

export const useTheme = (): Theme => useContext(ThemeContext);

/**
 * What `make` builds from a theme, built once per theme and kept at module level, so drawing
 * again makes nothing new: `const stylesFor = themed(...)`, then `stylesFor(useTheme())`.
 */
export function themed<T>(make: (theme: Theme) => T): (theme: Theme) => T {
  const made = new Map<Theme, T>();
  return (theme) => {
    let value = made.get(theme);
    if (value === undefined) {
      value = make(theme);
      made.set(theme, value);
    }
    return value;
  };
}

/** `themed` for a style sheet: one sheet per theme, so the web keeps its class names. */
export function themedStyles<T extends Parameters<typeof StyleSheet.create>[0]>(
  make: (theme: Theme) => T,
): (theme: Theme) => Readonly<T> {
  return themed((theme) => StyleSheet.create(make(theme)));
}
