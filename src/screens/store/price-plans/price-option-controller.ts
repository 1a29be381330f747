/*
 * Turns the server's list of plans into the list a store screen shows and keeps track of the
 * chosen one. Assigning pricing rebuilds options and then selects again, because the plan objects
 * are new each time. The selected setter takes any server option and maps it onto an object of the
 * current list before the listeners run.
 */
import { OfferPriceOptionItem, PromoType, SubscriptionInterval } from 'vanu-api';

/** A plan as the lists show it: the server's option linked to the one that stands in for it. */
export class PriceOptionExtended extends OfferPriceOptionItem {
  alternativePriceOption?: OfferPriceOptionItem;
  offered = true;
}

/** Prepares an offer's plans and holds the selected one; tells listeners when the selection changes. */
export class PriceOptionController {
  options: PriceOptionExtended[] | undefined;
  private selectedOption: PriceOptionExtended | undefined;
  private readonly listeners = new Set<() => void>();

  set pricing(pricing: readonly (OfferPriceOptionItem | null)[] | undefined) {
    this.options = pricing
      ? processPricing(pricing.filter((o): o is OfferPriceOptionItem => o != null))
      : undefined;
    this.selectDefault();
  }

  get selected(): PriceOptionExtended | undefined {
    return this.selectedOption;
  }

  set selected(option: OfferPriceOptionItem | undefined) {
    const resolved = option && this.resolve(option);
    if (resolved && resolved !== this.selectedOption) {
      this.selectedOption = resolved;
      // Loops over a copy, so a listener may add or remove listeners while it runs.
      for (const listener of [...this.listeners]) listener();
    }
  }

  selectDefault(): void {
    if (this.selectedOption) {
      const again = this.resolve(this.selectedOption);
      // Clearing first makes the setter see a change even when the same object comes back, so the
      // listeners run. Without options the selection simply stays empty.
      this.selectedOption = undefined;
      this.selected = again;
      return;
    }
    const options = this.options;
    if (!options) return;
    this.selected = options.find((o) => o.promo?.type === PromoType.trial) ?? options[0];
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.options = undefined;
    this.selectedOption = undefined;
    this.listeners.clear();
  }

  private resolve(option: OfferPriceOptionItem): PriceOptionExtended | undefined {
    const options = this.options;
    if (!options) return undefined;
    // When new pricing lacks the chosen id, a plan of the same interval takes over, then the first
    // one; an empty list gives undefined.
    return (
      options.find((o) => o.id === option.id) ??
      options.find((o) => o.interval === option.interval) ??
      options[0]
    );
  }
}

function processPricing(pricing: readonly OfferPriceOptionItem[]): PriceOptionExtended[] {
  // If plan A names B as its alternative, B leaves the list and hangs on A as
  // alternativePriceOption instead.
  const alternatives = new Set(
    pricing.map((o) => o.alternativePriceOptionId).filter((id): id is string => id != null),
  );
  // Filtering makes a new array, so the sort leaves the caller's list alone. A plan without an
  // interval sorts as monthly.
  return pricing
    .filter((option) => option.id === undefined || !alternatives.has(option.id))
    .map((option) => {
      const plan = new PriceOptionExtended(option);
      if (option.alternativePriceOptionId != null)
        plan.alternativePriceOption = pricing.find((o) => o.id === option.alternativePriceOptionId);
      return plan;
    })
    .sort(
      (a, b) =>
        (a.interval ?? SubscriptionInterval.monthly).months -
        (b.interval ?? SubscriptionInterval.monthly).months,
    );
}
