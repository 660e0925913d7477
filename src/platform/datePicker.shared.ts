// Typed days as the browser's date input writes them: YYYY-MM-DD, read as a local day.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local noon of the typed day, or null for a text that is no calendar day. */
export function parseDayText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/**
 * Whether a typed day is complete: a calendar day whose year has all four digits. The field
 * reports "0001-05-17" after the first digit of 1995, a year no one who signs up was born in.
 */
export function typedDayIsComplete(text: string): boolean {
  const date = parseDayText(text);
  return date !== null && date.getFullYear() >= 1000;
}

/** The typed day held inside the bounds, or null when the text is no day. */
export function pickTypedDay(text: string, minimumDate: Date, maximumDate: Date): Date | null {
  const date = parseDayText(text);
  if (!date) return null;
  if (date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
