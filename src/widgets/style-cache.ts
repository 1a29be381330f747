import createCache, { type EmotionCache, type Options } from '@emotion/cache';

/**
 * The attributes of the first-frame style elements that a build writes into index.html
 * (scripts/vite-first-frame-styles.ts).
 */
export const firstFrameStyleAttributes = { key: 'data-first-frame', names: 'data-names' } as const;

/**
 * A style cache that takes the classes of the build's first-frame rules for its key as inserted, so
 * that the first render neither compiles nor inserts them. The style engine's own hydration of
 * server-rendered styles would do the same but move each such element to the end of the head, which
 * makes the browser parse its rules a second time while start-up's code runs; here the element stays
 * where the page put it, and rules inserted later still follow it in the head.
 */
export function createStyleCache(options: Options): EmotionCache {
  const cache = createCache(options);
  const { key, names } = firstFrameStyleAttributes;
  for (const element of document.querySelectorAll(`style[${key}="${options.key}"]`)) {
    for (const name of element.getAttribute(names)?.split(' ') ?? []) if (name) cache.inserted[name] = true;
  }
  return cache;
}
