/**
 * Locale names as the message library files catalogues and plural rules: a language code, or
 * language and region joined by "_" ("zh_HK").
 */

/**
 * The canonical form of a locale name: "zh-hk" and "zh_hk" become "zh_HK". Names with a script
 * ("zh_Hant_TW") and names whose language is not two letters are left as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part of a name, for falling back from "de_AT" to "de". */
function shortLocale(name: string): string {
  return name.slice(0, 2).toLowerCase();
}

/** The names under which something filed by locale is looked for, in order. */
export function localeCandidates(name: string): readonly string[] {
  return [name, canonicalizedLocale(name), shortLocale(name)];
}
