import { PromoType, type OfferPriceOptionItem } from 'vanu-api';
import { PriceOptionExtended, processPricing } from './price-option-extended';

/**
 * The price plans of one page: the prepared options, the one the user selected and the one the
 * package uses now. Listeners hear of changes of the selection only.
 */
export class PriceOptionController {
  options: PriceOptionExtended[] | undefined;
  inTrial = false;
  private selectedOption: PriceOptionExtended | undefined;
  private activeOption: PriceOptionExtended | undefined;
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.pricing = undefined;
  }

  set pricing(list: readonly OfferPriceOptionItem[] | undefined) {
    this.options = list ? processPricing(list) : undefined;
    this.selectDefault();
  }

  get selected(): PriceOptionExtended | undefined {
    return this.selectedOption;
  }

  set selected(option: OfferPriceOptionItem | undefined) {
    const resolved = this.resolve(option);
    if (!resolved || resolved === this.selectedOption) return;
    this.selectedOption = resolved;
    for (const listener of [...this.listeners]) listener();
  }

  get active(): PriceOptionExtended | undefined {
    return this.activeOption;
  }

  /** The listed option of the same id, else one of the same interval and price, else a greyed copy. */
  set active(option: OfferPriceOptionItem | undefined) {
    if (!this.options || !option) {
      this.activeOption = undefined;
      return;
    }
    const copy = () => {
      const extended = new PriceOptionExtended(option);
      extended.offered = false;
      return extended;
    };
    this.activeOption =
      this.options.find((item) => item.id === option.id) ??
      this.options.find((item) => item.isSameButPromo(option)) ??
      copy();
  }

  /** Keeps the selection across a new list (by id, else by interval); else a trial, the active option or the first. */
  selectDefault(): void {
    if (this.selectedOption) {
      this.selected = this.selectedOption;
      return;
    }
    if (!this.options) return;
    this.selected =
      this.options.find((option) => option.promo?.type === PromoType.trial) ??
      this.activeOption ??
      this.options[0];
  }

  /** Adds a listener of the selection; gives the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.options = undefined;
    this.selectedOption = undefined;
    this.listeners.clear();
  }

  private resolve(option: OfferPriceOptionItem | undefined): PriceOptionExtended | undefined {
    if (!option || !this.options) return undefined;
    if (this.activeOption && option.id === this.activeOption.id) return this.activeOption;
    return (
      this.options.find((item) => item.id === option.id) ??
      this.options.find((item) => item.interval === option.interval) ??
      this.options[0]
    );
  }
}
