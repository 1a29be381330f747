// Date-times travel as ISO 8601 texts and live in the app as `Date`. The parser is our own because
// `Date.parse` accepts engine-specific forms ("March 7, 2024") and rolls invalid dates over
// ("2024-02-30" becomes March 1st) instead of refusing them.

const yearPart = '([+-]\\d{6}|\\d{4})';
const fractionPart = '(?:[.,](\\d+))?';
const zonePart = '([Zz]|[+-]\\d{2}(?::?\\d{2})?)?';
// Extended ("2024-03-07T10:15:30+01:00") and basic ("20240307T101530+0100") forms, never mixed.
const patterns = [
  new RegExp(
    `^${yearPart}-(\\d{2})-(\\d{2})(?:[Tt ](\\d{2})(?::(\\d{2})(?::(\\d{2})${fractionPart})?)?${zonePart})?$`,
  ),
  new RegExp(
    `^${yearPart}(\\d{2})(\\d{2})(?:[Tt ](\\d{2})(?:(\\d{2})(?:(\\d{2})${fractionPart})?)?${zonePart})?$`,
  ),
];

const msPerMinute = 60_000;

/** Parses an ISO 8601 date-time; a text without zone is local time, a date alone is local midnight. */
export function parseIsoDateTime(text: string): Date | undefined {
  const canonical = parseCanonical(text);
  if (canonical !== null) return canonical;
  const match = patterns[0]!.exec(text) ?? patterns[1]!.exec(text);
  if (match === null) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zoneText] = match;

  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  // Date holds milliseconds: finer digits are cut off, never rounded into the next second.
  const millisecond = Number((fractionText ?? '').padEnd(3, '0').slice(0, 3));
  if (yearText === '-000000' || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const date = new Date(0);
  if (zoneText === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    const offset = zoneOffsetMinutes(zoneText);
    if (offset === undefined) return undefined;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    date.setTime(date.getTime() - offset * msPerMinute);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The instant in UTC, extended format, with milliseconds and the "Z" designator. */
export function formatIsoDateTime(date: Date): string {
  return date.toISOString();
}

function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

const zero = 48;

/** The number written by the digits from `start` to `end`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let number = 0;
  for (let index = start; index < end; index++) {
    const digit = text.charCodeAt(index) - zero;
    if (digit < 0 || digit > 9) return -1;
    number = number * 10 + digit;
  }
  return number;
}

/**
 * The form the service writes every date-time in ("2024-03-07T10:15:30.123Z"), read without the
 * patterns since a user record holds a thousand of them; null for any other form. Years before 100
 * take the general path, as `Date.UTC` would read them as 19xx.
 */
function parseCanonical(text: string): Date | undefined | null {
  if (text.length !== 24 || text[23] !== 'Z') return null;
  if (!hasCanonicalSeparators(text)) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  const millisecond = digitsAt(text, 20, 23);
  if (Math.min(year, month, day, hour, minute, second, millisecond) < 0 || year < 100) return null;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
}

const [dash, colon, dot, letterT] = ['-', ':', '.', 'T'].map((char) => char.charCodeAt(0));

function hasCanonicalSeparators(text: string): boolean {
  return (
    text.charCodeAt(4) === dash &&
    text.charCodeAt(7) === dash &&
    text.charCodeAt(10) === letterT &&
    text.charCodeAt(13) === colon &&
    text.charCodeAt(16) === colon &&
    text.charCodeAt(19) === dot
  );
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
