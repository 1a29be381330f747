import { useTheme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

/**
 * Keeps a number, phone number or price reading left to right inside right-to-left text: without
 * it "+1 212-555-0150" shows as "212-555-0150 1+" in an Arabic or Hebrew line. The isolate also
 * keeps the value from reordering the words around it.
 */
export function Ltr({ children }: { readonly children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}

const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';
const isolateControls = /[\u2066-\u2069]/g;

/**
 * The plain-text form of `Ltr`, for places that take a string (toasts, labels, message arguments).
 * Isolate controls inside the value are dropped, since one of them would end the isolate early and
 * let the rest of the value reorder the text around it; an empty value stays empty.
 */
export function ltrText(value: string): string {
  if (value === '') return '';
  return `${leftToRightIsolate}${value.replace(isolateControls, '')}${popDirectionalIsolate}`;
}

/**
 * The attributes of an input that holds a phone number, card number or price: its value reads left
 * to right, and stays aligned to the reading side of the page. Given inline, since the
 * right-to-left styles would mirror an alignment given in `sx`.
 */
export function useLtrInputProps(): { dir: 'ltr'; style: CSSProperties } {
  const isRightToLeft = useTheme().direction === 'rtl';
  return { dir: 'ltr', style: { textAlign: isRightToLeft ? 'right' : 'left' } };
}
