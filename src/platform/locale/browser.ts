/*
 * Answers the locale port from the browser's language settings, turning each hyphen of a tag into
 * an underscore.
 */
import type { LocalePort } from './port';

const localeName = (tag: string) => tag.replace(/-/g, '_');

export const browserLocale = {
  // `||` also replaces an empty language, which `??` would let through; the fallback then reads
  // 'en_US'.
  systemLocale: () => Promise.resolve(localeName(navigator.language || 'en-US')),
  preferredLocales: () => Promise.resolve((navigator.languages ?? []).map(localeName)),
} satisfies LocalePort;
