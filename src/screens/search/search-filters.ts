import type { CoverageAreaCodeItem } from 'vanu-api';

/** "Côte" → "Cote": accents and other combining marks dropped, so a plain keyboard finds every name. */
function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '');
}

/** The filter as the lists compare it: no "+", lower case, no accents. */
function normaliseFilter(raw: string): string {
  return removeDiacritics(raw.replaceAll('+', '').toLowerCase());
}

/**
 * Whether a country stays in the list for the typed text: a word of its name starts with it, or its
 * dialling code does. Only the empty text keeps every country; spaces alone keep none.
 */
export function isCountryShown(name: string, dialCode: number, raw: string | null): boolean {
  if (raw === null || raw === '') return true;
  const filter = normaliseFilter(raw);
  const words = name.toLowerCase().split(/\s/).map(removeDiacritics);
  return words.some((word) => word.startsWith(filter)) || String(dialCode).startsWith(filter);
}

/** Whether an area code stays in the list: its name contains the text, or its prefix starts with it. */
export function isAreaCodeShown(item: CoverageAreaCodeItem, raw: string | null): boolean {
  if (!raw?.trim()) return true;
  const filter = normaliseFilter(raw);
  const comparable = (text: string | undefined) => (text ? removeDiacritics(text.toLowerCase()) : undefined);
  const name = comparable(item.name);
  if (name?.includes(filter)) return true;
  return comparable(item.codePrefix)?.startsWith(filter) ?? false;
}
