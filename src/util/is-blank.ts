/** True for no text, the empty text and text of white space alone. */
export function isBlank(text: string | null | undefined): boolean {
  return !text?.trim();
}
