/** Small text helpers shared by the price, address and analytics texts. */
export class CommonUtils {
  /** "mONTHLY" gives "Monthly"; null and the empty text come back unchanged. */
  static capitalLetter<T extends string | null | undefined>(text: T): T {
    if (!text) return text;
    return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
  }

  /** At most the first `maxLength` characters; safe on texts shorter than that. */
  static substring<T extends string | null | undefined>(text: T, maxLength: number): T {
    if (text == null) return text;
    return text.slice(0, maxLength) as T;
  }

  /** An enumeration value's name without its type: "FetchStatus.success" gives "success". */
  static enumToString(value: string | { toString(): string } | null | undefined): string | null {
    if (value == null) return null;
    const text = String(value);
    return text.slice(text.lastIndexOf('.') + 1);
  }
}
