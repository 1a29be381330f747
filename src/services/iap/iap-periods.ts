import type { S } from '../../generated/l10n';
import type { AppStorePeriod } from '../../platform/billing/port';

type PeriodLetter = 'D' | 'W' | 'M' | 'Y';

const appStoreLetters: Record<AppStorePeriod['unit'], PeriodLetter> = {
  day: 'D',
  week: 'W',
  month: 'M',
  year: 'Y',
};

/** One period (n units of a letter) as a text, or as its length in days. */
function periodText(s: S, n: number, letter: string, asDays: boolean): string | undefined {
  switch (letter) {
    case 'D':
      if (asDays) return String(n);
      return n === 7 ? s.week(1) : s.day(n);
    case 'W':
      return asDays ? String(n * 7) : s.week(n);
    case 'M':
      if (asDays) return String(n * 30);
      return n === 3 ? s.quarter : s.month(n);
    case 'Y':
      return asDays ? String(n * 365) : s.year(n);
    default:
      return undefined;
  }
}

/** A Google Play period (an ISO-8601 duration such as P1W): only its first number and last letter count. */
export function textFromGoogleIapPeriod(
  s: S,
  period: string | null | undefined,
  { asDays = false }: { asDays?: boolean } = {},
): string | undefined {
  if (!period?.startsWith('P')) return undefined;
  const digits = /\d+/.exec(period)?.[0];
  if (digits === undefined) return undefined;
  const n = Number.parseInt(digits, 10);
  if (!Number.isSafeInteger(n)) return undefined;
  return periodText(s, n, period.slice(-1), asDays);
}

/** An App Store period (a unit and a number of units), read by the same table. */
export function textFromAppleIapPeriod(
  s: S,
  period: AppStorePeriod | null | undefined,
  { asDays = false }: { asDays?: boolean } = {},
): string | undefined {
  if (!period) return undefined;
  const letter = appStoreLetters[period.unit] as PeriodLetter | undefined;
  return letter ? periodText(s, period.numberOfUnits, letter, asDays) : undefined;
}
