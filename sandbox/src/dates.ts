import type { PriceOption } from './types.ts';

const relativeTime = /^now(?:([+-])(\d+)([dhm]))?$/;
const unitMs = { d: 86_400_000, h: 3_600_000, m: 60_000 } as const;
const intervalDays: Record<PriceOption['interval'], number> = {
  weekly: 7,
  monthly: 30,
  quarterly: 91,
  yearly: 365,
};

/**
 * Seed texts may name a time relative to the reset ("now", "now+3d", "now-5m") so that trials, grace
 * periods and codes stay current however long ago the seed was written, and "{origin}" for the
 * sandbox's own address, known only once it listens.
 */
export function resolveSeedText(text: string, now: Date, origin: string): string {
  const relative = relativeTime.exec(text);
  if (!relative) return text.replaceAll('{origin}', origin);
  const [, sign, amount, unit] = relative;
  const offset = sign ? Number(amount) * unitMs[unit as keyof typeof unitMs] * (sign === '-' ? -1 : 1) : 0;
  return new Date(now.getTime() + offset).toISOString();
}

/** A JSON reviver that resolves seed texts, for the seed files and for control calls that patch seeded data. */
export function seedReviver(now: Date, origin: string) {
  return (_key: string, value: unknown): unknown =>
    typeof value === 'string' ? resolveSeedText(value, now, origin) : value;
}

export function addDays(now: Date, days: number): string {
  return new Date(now.getTime() + days * unitMs.d).toISOString();
}

export function nextBillingDate(now: Date, interval: PriceOption['interval']): string {
  return addDays(now, intervalDays[interval]);
}
