import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Components, type Theme } from '@mui/material/styles';
import { safeArea } from '../resources/safe-area';
import { VanuColors } from '../resources/vanu-colors';
import { createStyleCache } from '../widgets/style-cache';

/** The theme's own colours beside the kit's. */
const themeColors = {
  primaryDark: '#3C7B44',
  accent: '#4AB658',
  text: '#4D4D4D',
} as const;

const simplifiedChineseFonts = ['"Noto Sans CJK SC"', '"PingFang SC"', '"Microsoft YaHei"'];
const traditionalChineseFonts = ['"Noto Sans CJK TC"', '"PingFang TC"', '"Microsoft JhengHei"'];
const traditionalChineseLocales = new Set(['zh_HK', 'zh_TW']);

/**
 * Latin first, then fonts that carry Chinese glyphs on each platform, so Chinese texts never show
 * missing-glyph boxes. A character that both Chinese scripts share is drawn in the regional form of
 * the first Chinese font that has it, so the traditional locales put the traditional fonts first.
 */
export function vanuFontFamily(localeName: string): string {
  const chinese = traditionalChineseLocales.has(localeName)
    ? [...traditionalChineseFonts, ...simplifiedChineseFonts]
    : [...simplifiedChineseFonts, ...traditionalChineseFonts];
  return ['Roboto', '"Noto Sans"', ...chinese, 'sans-serif'].join(', ');
}

export type Direction = 'ltr' | 'rtl';

/** Paddings that keep a surface's content out of what covers the screen's edges it reaches. */
const clearOf = (...edges: ('top' | 'bottom' | 'sides')[]) => ({
  ...(edges.includes('top') && { paddingTop: safeArea.top }),
  ...(edges.includes('bottom') && { paddingBottom: safeArea.bottom }),
  ...(edges.includes('sides') && { paddingLeft: safeArea.sides, paddingRight: safeArea.sides }),
});

/**
 * The surfaces that reach the screen's edges: app bars (top), the bottom navigation (bottom),
 * drawers and bottom sheets (the edges they lie along) and full-screen dialogs (all of them).
 */
const edgeToEdge: Components<Theme> = {
  MuiAppBar: { styleOverrides: { root: clearOf('top', 'sides') } },
  MuiBottomNavigation: {
    styleOverrides: {
      // Its own height is the bar's; the inset is added below the items.
      root: { ...clearOf('bottom', 'sides'), boxSizing: 'content-box' },
    },
  },
  MuiDrawer: {
    styleOverrides: {
      paper: {
        variants: [
          { props: { anchor: 'left' }, style: clearOf('top', 'bottom', 'sides') },
          { props: { anchor: 'right' }, style: clearOf('top', 'bottom', 'sides') },
          { props: { anchor: 'bottom' }, style: clearOf('bottom', 'sides') },
          { props: { anchor: 'top' }, style: clearOf('top', 'sides') },
        ],
      },
    },
  },
  MuiDialog: { styleOverrides: { paperFullScreen: clearOf('top', 'bottom', 'sides') } },
};

/**
 * The light theme of the app, with the text theme's three adjusted styles, for the direction and the
 * loaded locale name ("zh_TW").
 */
export function vanuTheme(direction: Direction, localeName: string): Theme {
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
      fontFamily: vanuFontFamily(localeName),
      subtitle2: { color: themeColors.text, fontWeight: 700 },
      body1: { color: themeColors.text },
      body2: { color: themeColors.text },
      // Labels read as the catalogues write them; the few the screens want in capitals they upper-case.
      button: { textTransform: 'none' },
    },
    components: edgeToEdge,
  });
}

/** Its key also names the first frames' rules that a build puts into index.html (scripts/vite-first-frame-styles.ts). */
export const ltrCache: EmotionCache = createStyleCache({ key: 'mui' });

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
