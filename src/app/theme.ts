import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Theme } from '@mui/material/styles';
import rtlPlugin from 'stylis-plugin-rtl';

/** The app's colours. */
export const vanuThemeColors = {
  primary: '#479E53',
  primaryDark: '#3C7B44',
  accent: '#4AB658',
  divider: '#D2D2D2',
  /** The page background (the kit's `VanuColors.background`). */
  pageBackground: '#EEEEEE',
  text: '#4D4D4D',
} as const;

/**
 * Latin first, then fonts that carry Chinese glyphs on each platform, so Chinese texts never show
 * missing-glyph boxes.
 */
export const vanuFontFamily = [
  'Roboto',
  '"Noto Sans"',
  '"Noto Sans CJK SC"',
  '"Noto Sans CJK TC"',
  '"PingFang SC"',
  '"PingFang TC"',
  '"Microsoft YaHei"',
  'sans-serif',
].join(', ');

export type Direction = 'ltr' | 'rtl';

/** The light theme of the app, with the text theme's three adjusted styles. */
export function vanuTheme(direction: Direction): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: vanuThemeColors.primary, dark: vanuThemeColors.primaryDark, contrastText: '#FFFFFF' },
      secondary: { main: vanuThemeColors.accent, contrastText: '#FFFFFF' },
      divider: vanuThemeColors.divider,
      background: { default: vanuThemeColors.pageBackground },
    },
    typography: {
      fontFamily: vanuFontFamily,
      subtitle2: { color: vanuThemeColors.text, fontWeight: 700 },
      body1: { color: vanuThemeColors.text },
      body2: { color: vanuThemeColors.text },
    },
  });
}

/** Style caches per direction: right-to-left styles are mirrored (margins, paddings, alignment). */
export const emotionCaches: Record<Direction, EmotionCache> = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] }),
};
