// Strict readers for the numbers and dates in the datasets: a malformed value
// stops the build instead of turning into a wrong figure.

export function readInteger(text: string, what: string): number {
  const value = text.trim().replace(/,/g, '');
  if (!/^-?\d+$/.test(value)) throw new Error(`${what}: "${text}" is not a whole number`);
  return Number(value);
}

export function readIsoDate(text: string, what: string): string {
  const value = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) {
    throw new Error(`${what}: "${text}" is not a date (yyyy-MM-dd)`);
  }
  return value;
}

/** Rounded to two decimals, as the app shows shares and turnouts. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A share in percent, two decimals; 0 when there is nothing to share. */
export function percent(part: number, whole: number): number {
  return whole > 0 ? round2((part / whole) * 100) : 0;
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * The first date of a written-out date or date range, as yyyy-MM-dd:
 * "7th June 1955", "5th - 14th April 1976", "12th March - 13th March 1999".
 * Null for "N/A", an empty text or anything else without a full date.
 */
export function readWrittenDate(text: string): string | null {
  const words = text.toLowerCase().match(/[a-z]+|\d+/g) ?? [];
  let day: number | undefined;
  let month: number | undefined;
  for (const word of words) {
    if (/^\d+$/.test(word)) {
      const n = Number(word);
      if (word.length === 4 && day !== undefined && month !== undefined) {
        return `${n}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
      }
      if (word.length <= 2 && day === undefined && n >= 1 && n <= 31) day = n;
    } else {
      const index = MONTHS.indexOf(word);
      if (index >= 0 && day !== undefined && month === undefined) month = index + 1;
    }
  }
  return null;
}
