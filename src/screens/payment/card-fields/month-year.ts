/** An expiry: a four-digit year and a month 1 to 12. */
export class MonthYear {
  constructor(
    readonly year: number,
    readonly month: number,
  ) {}

  equals(other: MonthYear | null | undefined): boolean {
    return other != null && other.year === this.year && other.month === this.month;
  }

  get hashCode(): number {
    return this.year ^ this.month;
  }

  /** "03 / 27" for March 2027. */
  toString(): string {
    return `${String(this.month).padStart(2, '0')} / ${String(this.year).slice(2)}`;
  }

  /** Reads month "/" two-digit year, as autofill writes it ("11/29"); no value for anything else. */
  static fromText(text: string): MonthYear | null {
    const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(text);
    if (!match) return null;
    return new MonthYear(Number(`20${match[2]}`), Number(match[1]));
  }

  /**
   * An autofilled expiry the card form can take: a month 1 to 12, not before the current month.
   * Anything else gives no value, so the field stays empty and the form asks for one.
   */
  static fromAutofill(text: string, now: Date): MonthYear | null {
    const value = MonthYear.fromText(text);
    if (!value || value.month < 1 || value.month > 12) return null;
    return isBeforeMonthOf(value.year, value.month, now) ? null : value;
  }
}

/** Whether that month lies before the month of `now` (compared as first days of months). */
function isBeforeMonthOf(year: number, month: number, now: Date): boolean {
  return year * 12 + month < now.getFullYear() * 12 + (now.getMonth() + 1);
}

/** The picker's choice so far; a cell is disabled when it would make an expiry in the past. */
export interface ExpiryChoice {
  month: number | null;
  year: number | null;
}

export function isMonthDisabled(month: number, choice: ExpiryChoice, now: Date): boolean {
  return choice.year !== null && isBeforeMonthOf(choice.year, month, now);
}

export function isYearDisabled(year: number, choice: ExpiryChoice, now: Date): boolean {
  return choice.month !== null && isBeforeMonthOf(year, choice.month, now);
}

/** The years the picker offers: this one and the next 19. */
export function pickerYears(now: Date): number[] {
  return Array.from({ length: 20 }, (_, index) => now.getFullYear() + index);
}
