import { GetMax200YearsOldDate, GetMin18YearsOldDate } from '../lib/dates';

/** The last millisecond of the date's local day, 23:59:59.999, whatever the day's length. */
export function endOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** Midnight at the start of the local day: the age of someone born that day counts from here. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The days that can be picked, computed anew on every call. */
export function dateOfBirthBounds(): { earliest: Date; latest: Date } {
  return {
    earliest: startOfLocalDay(GetMax200YearsOldDate()),
    latest: endOfLocalDay(GetMin18YearsOldDate()),
  };
}

export function isWithinBounds(date: Date, { earliest, latest }: { earliest: Date; latest: Date }): boolean {
  return date.getTime() >= earliest.getTime() && date.getTime() <= latest.getTime();
}

/** Holds a picked date inside the bounds, as the wheels do. */
export function clampToBounds(date: Date, bounds: { earliest: Date; latest: Date }): Date {
  if (date.getTime() < bounds.earliest.getTime()) return new Date(bounds.earliest.getTime());
  if (date.getTime() > bounds.latest.getTime()) return new Date(bounds.latest.getTime());
  return date;
}
