/** True for null and for text that is empty once trimmed. */
export function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text.trim().length === 0;
}

/** False for null; else whether the text starts with any of the prefixes. */
export function hasAnyPrefix(text: string | null | undefined, prefixes: readonly string[]): boolean {
  if (text == null) return false;
  return prefixes.some((prefix) => text.startsWith(prefix));
}

/** Null for blank text; else the text without any white space or hyphens. */
export function removeSpacesAndHyphens(text: string | null | undefined): string | null {
  if (isBlank(text)) return null;
  return text.replace(/\s+|-+/g, '');
}

/** True when the whole text reads as an integer. */
export function isDigitsOnly(text: string): boolean {
  return /^[+-]?\d+$/.test(text);
}

export const ModelUtils = {
  isWholePositiveNumber: (text: string): boolean => isDigitsOnly(text),
};
