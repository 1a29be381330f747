import { CardBrand, CardUtils, separateCardNumberGroups } from './card-utils';
import { removeSpacesAndHyphens } from './text-utils';

/** A text field's content as an input formatter sees it. */
export interface TextEditValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  /** The range an input method is still composing; none once formatted. */
  readonly composing?: { readonly start: number; readonly end: number } | null;
}

export interface CardNumberFormatterCallbacks {
  /** The number now names another brand. */
  onBrandChanged?: (brand: CardBrand) => void;
  /** The number has just become complete and valid: the raw texts before and after the edit. */
  onCompleted?: (oldText: string, newText: string) => void;
  /** True only while the number has its complete length and is invalid. */
  onCheck?: (isInvalidComplete: boolean) => void;
}

const completeLength = (brand: CardBrand) =>
  brand === CardBrand.americanExpress || brand === CardBrand.dinersClub ? 17 : 19;

/**
 * Groups the card number while it is typed and tells the field when the brand changes and when the
 * number is complete. Letters are not removed: they are grouped like digits and make it invalid.
 */
export class CardNumberFormatter {
  private brand: CardBrand | undefined;
  private length = 19;
  private isValid = false;

  constructor(private readonly callbacks: CardNumberFormatterCallbacks = {}) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === oldValue.text) return newValue;
    const brand = CardUtils.getPossibleCardType(newValue.text);
    if (brand !== this.brand) {
      this.brand = brand;
      this.callbacks.onBrandChanged?.(brand);
      this.length = completeLength(brand);
    }
    const digits = removeSpacesAndHyphens(newValue.text);
    if (digits === null) return newValue;
    const formatted = separateCardNumberGroups(digits, this.brand).join(' ');
    const isPaste = newValue.text.length - oldValue.text.length > 3;
    const caretAtEnd = newValue.selection.start >= formatted.length - 1 || isPaste;
    const result: TextEditValue = {
      text: formatted,
      selection: caretAtEnd ? { start: formatted.length, end: formatted.length } : newValue.selection,
      composing: null,
    };
    if (formatted.length !== this.length) {
      this.isValid = CardUtils.isValidCardNumber(formatted);
      this.callbacks.onCheck?.(false);
      return result;
    }
    const wasValid = this.isValid;
    this.isValid = CardUtils.isValidCardNumber(formatted);
    this.callbacks.onCheck?.(!this.isValid);
    if (!wasValid && this.isValid) this.callbacks.onCompleted?.(oldValue.text, newValue.text);
    return result;
  }
}
