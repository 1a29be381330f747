import type { S } from '../../generated/l10n';

// The profile form and the service-address form hold their texts to the same lengths.
const minLength = 1;
const maxLength = 100;

/**
 * The error of a required text, or undefined. Length counts characters as the user sees them, so a
 * name with accents or emoji is not cut short; a value of spaces only is the user's to give.
 */
export function requiredTextError(value: string | undefined, label: string, s: S): string | undefined {
  if (value === undefined || value === '') return s.field_blank(label);
  const length = [...value].length;
  if (length < minLength) return s.field_too_short(label);
  if (length > maxLength) return s.field_too_long(label);
  return undefined;
}
