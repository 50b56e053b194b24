// Number, date and age formatting, the icons of contact entries and the
// coalition and party badges, as plain data. Drawing is in the elements.
import { getCurrentLocaleName, resolveLocaleName } from '@/l10n/l10n';

import {
  BLACK,
  BLUE_GREY,
  getPartyColor,
  getPartyTextColor,
  getTeamColor,
  getTeamTextColor,
  type Color,
} from '@/core/format/party-colors';

export type { Color } from '@/core/format/party-colors';

/** A text that does not start with a yyyy-MM-dd date. */
export class DateFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not a yyyy-MM-dd date: "${text}"`);
    this.name = 'DateFormatError';
  }
}

interface DateParts {
  year: number;
  month: number;
  day: number;
}

const LEADING_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** Reads the yyyy-MM-dd date at the start of a text; what follows (a time) is ignored. */
function readLeadingDate(text: string): DateParts {
  const match = LEADING_DATE.exec(text);
  if (!match) throw new DateFormatError(text);
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw new DateFormatError(text);
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

const groupedInteger = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

const monthFormats = new Map<string, Intl.DateTimeFormat>();

/** The abbreviated month name in the current language (CLDR names: Malay "Ogo", "Dis"). */
function shortMonthName(month: number): string {
  const language = resolveLocaleName(getCurrentLocaleName(), (name) => name === 'en' || name === 'ms') ?? 'en';
  let format = monthFormats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { month: 'short' });
    monthFormats.set(language, format);
  }
  // Mid-month, so no time zone can move the date into another month.
  return format.format(new Date(2000, month - 1, 15));
}

/** "2023-08-05 14:30:00" -> "05/08/2023". Throws DateFormatError for a text without a leading date. */
export function formatDate(text: string): string {
  const { year, month, day } = readLeadingDate(text);
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}

/** "2023-08-05" -> "05 Ogo 2023" in Malay, "05 Aug 2023" in English. */
export function formatDateMMM(text: string): string {
  const { year, month, day } = readLeadingDate(text);
  return `${twoDigits(day)} ${shortMonthName(month)} ${year}`;
}

/** Thousands grouped with ",": 1234567 -> "1,234,567", -4500 -> "-4,500". */
export function formatNumber(n: number): string {
  return groupedInteger.format(n);
}

/** One digit after the point, rounded to the nearest: 76.46 -> "76.5", 0 -> "0.0". */
export function formatDouble(x: number): string {
  return oneDecimal.format(x);
}

const TWO_DIGITS = /^\d{2}$/;

/**
 * Age in whole years from a Malaysian identity number (yyMMdd...), or -1 when
 * the text is shorter than 12 characters or does not start with a birth date.
 * A two-digit year up to the current year's is taken as this century.
 */
export function parseAge(nric: string, today: Date = new Date()): number {
  if (nric.length < 12) return -1;
  const fields = [nric.slice(0, 2), nric.slice(2, 4), nric.slice(4, 6)];
  if (!fields.every((field) => TWO_DIGITS.test(field))) return -1;
  const [yy, month, day] = fields.map(Number) as [number, number, number];
  const currentYear = today.getFullYear();
  const century = currentYear - (currentYear % 100);
  const birthYear = yy <= currentYear % 100 ? century + yy : century - 100 + yy;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(birthYear, month)) return -1;
  const currentMonth = today.getMonth() + 1;
  const birthdayReached = currentMonth > month || (currentMonth === month && today.getDate() >= day);
  return currentYear - birthYear - (birthdayReached ? 0 : 1);
}

/** A Font Awesome glyph by name and style. */
export interface FontAwesomeGlyph {
  name: 'twitter' | 'facebook' | 'linkedin' | 'instagram' | 'globe' | 'phone' | 'fax' | 'mobile' | 'info';
  style: 'brand' | 'solid';
}

const ENTRY_GLYPHS: Readonly<Record<string, FontAwesomeGlyph>> = {
  twitter: { name: 'twitter', style: 'brand' },
  facebook: { name: 'facebook', style: 'brand' },
  linkedin: { name: 'linkedin', style: 'brand' },
  instagram: { name: 'instagram', style: 'brand' },
  website: { name: 'globe', style: 'solid' },
  tel: { name: 'phone', style: 'solid' },
  fax: { name: 'fax', style: 'solid' },
  mobile: { name: 'mobile', style: 'solid' },
};

const INFO_GLYPH: FontAwesomeGlyph = { name: 'info', style: 'solid' };

/** The glyph of a contact or social-media entry, by its name in any letter case. */
export function fontAwesomeGlyphFor(entryName: string): FontAwesomeGlyph {
  const key = entryName.toLowerCase();
  return Object.prototype.hasOwnProperty.call(ENTRY_GLYPHS, key) ? ENTRY_GLYPHS[key]! : INFO_GLYPH;
}

/** One coloured piece of a one-line coalition and party label. */
export interface Badge {
  text: string;
  background: Color;
  color: Color;
  bold?: boolean;
}

const TRANSPARENT: Color = 'transparent';

function coalitionBadge(team: string): Badge {
  return { text: ` ${team} `, background: getTeamColor(team), color: getTeamTextColor(team) };
}

function partyBadge(party: string): Badge {
  return { text: ` ${party} `, background: getPartyColor('', party), color: getPartyTextColor(party) };
}

/** The coalition badge (left out when empty, equal to the party, "X3" or "XX") and the party badge. */
function teamAndPartyBadges(team: string, party: string): Badge[] {
  const badges: Badge[] = [];
  if (team !== '' && team !== party && team !== 'X3' && team !== 'XX') badges.push(coalitionBadge(team));
  if (party !== '') badges.push(partyBadge(party));
  return badges;
}

/** Coalition and party, then " >> " and the later coalition and party when either is recorded. */
export function teamPartyBadges(team: string, party: string, teamChange: string, partyChange: string): Badge[] {
  const badges = teamAndPartyBadges(team, party);
  if (teamChange !== '' || partyChange !== '') badges.push({ text: ' >> ', background: TRANSPARENT, color: BLACK });
  if (teamChange !== '') badges.push(coalitionBadge(teamChange));
  if (partyChange !== '') badges.push(partyBadge(partyChange));
  return badges;
}

/** " ", coalition and party, " won with majority: " and the majority in bold. */
export function teamPartyWinnerBadges(team: string, party: string, majority: number, wonWithMajority: string): Badge[] {
  return [
    { text: ' ', background: TRANSPARENT, color: BLUE_GREY },
    ...teamAndPartyBadges(team, party),
    { text: ` ${wonWithMajority.toLowerCase()}: `, background: TRANSPARENT, color: BLUE_GREY },
    { text: ` ${formatNumber(majority)} `, background: TRANSPARENT, color: BLACK, bold: true },
  ];
}

/** Formatting and colours shared by the screens. */
export const Utils = {
  formatDate,
  formatDateMMM,
  formatNumber,
  formatDouble,
  parseAge,
  fontAwesomeGlyphFor,
  getPartyColor,
  getPartyTextColor,
  getTeamColor,
  getTeamTextColor,
  teamPartyBadges,
  teamPartyWinnerBadges,
} as const;
