import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { firstFrameStyleAttributes } from '../src/widgets/style-cache';

/** Written by scripts/make-first-frame-styles.ts. */
export const firstFrameStylesFile = 'src/generated/first-frame-styles.json';
/**
 * The keys of the style caches a first frame draws with: the app's left-to-right cache (`ltrCache` in
 * src/app/theme.ts) and the voice-code player's own (src/screens/home/widgets/audio-player-widget.tsx).
 */
export const styleKeys = ['mui', 'player-ltr'] as const;

/** One cache's recorded rules. */
export interface FirstFrameSheet {
  readonly key: string;
  /** The style engine's names of the classes the rules style, as it keeps them in its cache. */
  readonly names: readonly string[];
  readonly rules: readonly string[];
}

export interface FirstFrameStyles {
  readonly sheets: readonly FirstFrameSheet[];
}

/**
 * Puts the first frames' style rules into index.html: per cache, a style element that names the
 * cache and the classes it holds (src/widgets/style-cache.ts). The app's caches take those classes
 * as inserted when they are created, so the first render neither compiles nor inserts their rules
 * (most of the first render's time on a slow phone). Rules the file lacks are inserted at run time
 * as before, so a stale file costs speed, never looks. Build only: the development server names
 * classes differently. VANU_FIRST_FRAME_STYLES=off leaves the page bare for the script that records
 * the rules.
 */
export function firstFrameStyles(root: string): Plugin {
  return {
    name: 'vanu:first-frame-styles',
    apply: (_config, { command }) => command === 'build' && process.env.VANU_FIRST_FRAME_STYLES !== 'off',
    transformIndexHtml() {
      const styles = JSON.parse(readFileSync(join(root, firstFrameStylesFile), 'utf8')) as FirstFrameStyles;
      return styles.sheets.map(({ key, names, rules }) => {
        const css = rules.join('');
        // The text goes into the page unescaped: it must not be able to end its element.
        if (css.includes('</')) throw new Error(`${firstFrameStylesFile} holds "</"`);
        return {
          tag: 'style',
          // Not the style engine's own server-rendering attribute: its caches would move the element.
          attrs: {
            [firstFrameStyleAttributes.key]: key,
            [firstFrameStyleAttributes.names]: names.join(' '),
          },
          children: css,
          injectTo: 'head' as const,
        };
      });
    },
  };
}
