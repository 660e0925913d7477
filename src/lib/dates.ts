// Dates as the server sends them: ISO 8601, with or without a time of day,
// read as local time unless the text carries its own offset.

export type DateInput = Date | string;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of a month, 0-based as Date counts months. */
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 1 && leap ? 29 : (MONTH_DAYS[month] ?? 0);
}

export function parseDateText(text: string): Date {
  // Server values are unchecked: anything but a text is unreadable.
  const m = typeof text === 'string' ? ISO.exec(text.trim()) : null;
  if (!m) return new Date(Number.NaN);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', offset] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  // A field out of range (month 13, 30 February, hour 25) is unreadable, not rolled over.
  const [year, month, day, hour, minute, second] = parts;
  if (day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    return new Date(Number.NaN);
  }
  if (!offset) {
    const local = new Date(0);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], parts[6]);
    return local;
  }
  const at = new Date(0);
  at.setUTCFullYear(parts[0], parts[1], parts[2]); // Date.UTC would read years 0-99 as 1900-1999
  at.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  const utc = at.getTime();
  if (offset.toUpperCase() === 'Z') return new Date(utc);
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * minutes * 60_000);
}

function toDate(value: DateInput): Date {
  if (typeof value === 'string') return parseDateText(value);
  return value instanceof Date ? new Date(value.getTime()) : new Date(Number.NaN);
}

/** Moves a date by whole calendar years, landing on 28 February from a 29th that the target year lacks. */
export function addYears(date: Date, years: number): Date {
  const out = new Date(date.getTime());
  const day = out.getDate();
  out.setDate(1);
  out.setFullYear(out.getFullYear() + years);
  const lastDay = new Date(out.getFullYear(), out.getMonth() + 1, 0).getDate();
  out.setDate(Math.min(day, lastDay));
  return out;
}

function wholeYearsBetween(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  if (addYears(from, years).getTime() > to.getTime()) years -= 1;
  return years;
}

export function GetAgeByDate(date: Date): number {
  const birth = toDate(date);
  if (Number.isNaN(birth.getTime())) return Number.NaN;
  const now = new Date();
  if (birth.getTime() <= now.getTime()) return wholeYearsBetween(birth, now);
  // A date ahead: 0 within a year, otherwise minus the whole years ahead.
  const ahead = wholeYearsBetween(now, birth);
  return ahead === 0 ? 0 : -ahead;
}

export function GetAgeByDateString(text: string): number {
  return GetAgeByDate(parseDateText(text));
}

export function GetMin18YearsOldDate(): Date {
  return addYears(new Date(), -18);
}

export function GetMax200YearsOldDate(): Date {
  return addYears(new Date(), -200);
}

export function IsDateABeforeDateB(a?: DateInput | null, b?: DateInput | null): boolean {
  if (a === null || b === null) return false;
  const left = a === undefined ? new Date() : toDate(a);
  const right = b === undefined ? new Date() : toDate(b);
  if (Number.isNaN(left.getTime()) || Number.isNaN(right.getTime())) return false;
  return left.getTime() < right.getTime();
}
