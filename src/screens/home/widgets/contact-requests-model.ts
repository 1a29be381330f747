import type { ContactRequest } from 'vanu-api';

const toLanguageTag = (localeName: string) => localeName.replace(/_/g, '-');

/** The locale's numeric date, then its 24-hour time with seconds. */
export function contactRequestDate(date: Date, localeName: string): string {
  const tag = toLanguageTag(localeName);
  const day = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    date,
  );
  const time = new Intl.DateTimeFormat(tag, {
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  return `${day} ${time}`;
}

/** Newest first; a request without a date goes last. */
export function newestFirst(requests: readonly (ContactRequest | null)[]): ContactRequest[] {
  const time = (request: ContactRequest) => request.dateReceived?.getTime() ?? Number.NEGATIVE_INFINITY;
  return requests
    .filter((request): request is ContactRequest => request != null)
    .sort((a, b) => time(b) - time(a));
}
