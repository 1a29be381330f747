import type { S } from '../../../generated/l10n';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Calendar days from today to a trial's end, in local time: the day before the end gives 1, the end
 * day itself 0, so a trial never looks longer than the user can count on.
 */
export function trialDaysLeft(end: Date, now: Date): number {
  const midnight = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  if (midnight.getTime() < now.getTime()) return 0;
  return Math.trunc((midnight.getTime() - now.getTime()) / dayMs) + 1;
}

/** Started days until a grace period ends: 10 hours left is the last day, 30 hours two days. */
export function graceDaysLeft(graceEnd: Date, now: Date): number {
  if (graceEnd.getTime() < now.getTime()) return 0;
  return Math.trunc((graceEnd.getTime() - now.getTime()) / dayMs) + 1;
}

export function daysLeft(s: S, days: number): string {
  if (days === 0) return s.expired;
  if (days === 1) return s.last_day_left;
  return s.days_left(days);
}
