import { Kind, defineModel } from '../json';

/** An amount of money with its currency code; equal by value, unlike the other models. */
export class Currency {
  /** An integer or a real, as sent. */
  sum?: number;
  /** The currency code, such as "USD". */
  unit?: string;

  /** Equal when both sums are numerically equal and both units the same text (absent equals absent). */
  equals(other: unknown): boolean {
    return other instanceof Currency && other.sum === this.sum && other.unit === this.unit;
  }

  /** Agrees with `equals`: numerically equal sums hash alike. */
  get hashCode(): number {
    return hashText(this.sum === undefined ? undefined : String(this.sum)) ^ hashText(this.unit);
  }
}

function hashText(text: string | undefined): number {
  let hash = 0;
  for (const char of text ?? '') hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return hash;
}

/** `Currency` equality where two absent amounts are equal too. */
export function sameCurrency(a: Currency | undefined, b: Currency | undefined): boolean {
  return a == null ? b == null : a.equals(b);
}

export const CurrencySerializer = defineModel(Currency, 'Currency', {
  writeMode: 'always',
  fields: {
    sum: { key: 'sum', kind: Kind.num },
    unit: { key: 'unit', kind: Kind.text },
  },
});
