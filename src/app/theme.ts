import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Theme } from '@mui/material/styles';
import { VanuColors } from '../resources/vanu-colors';

/** The theme's own colours beside the kit's. */
const themeColors = {
  primaryDark: '#3C7B44',
  accent: '#4AB658',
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
      primary: { main: VanuColors.primary, dark: themeColors.primaryDark, contrastText: '#FFFFFF' },
      secondary: { main: themeColors.accent, contrastText: '#FFFFFF' },
      divider: VanuColors.divider,
      background: { default: VanuColors.background },
    },
    typography: {
      fontFamily: vanuFontFamily,
      subtitle2: { color: themeColors.text, fontWeight: 700 },
      body1: { color: themeColors.text },
      body2: { color: themeColors.text },
    },
  });
}

export const ltrCache: EmotionCache = createCache({ key: 'mui' });

let rtlCache: Promise<EmotionCache> | undefined;

/**
 * The style cache of right-to-left locales, which mirrors margins, paddings and alignment. Loaded
 * on first use: most users read left to right, and the mirroring code is not small.
 */
export function loadRtlCache(): Promise<EmotionCache> {
  return (rtlCache ??= import('stylis-plugin-rtl').then(({ default: rtlPlugin }) =>
    createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] }),
  ));
}
