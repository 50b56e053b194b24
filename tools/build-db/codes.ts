// How the datasets' names become the codes the app shows: state names, seat
// codes, party and coalition codes and ballot-logo file names.
import { STATE_SECTION_NAMES } from '../../src/core/format/state-names';

/** The state names the seat lists group by, in their order. */
export const APP_STATES = STATE_SECTION_NAMES;

const STATE_ALIASES: Readonly<Record<string, string>> = {
  'W.P. KUALA LUMPUR': 'KUALA LUMPUR',
  'WILAYAH PERSEKUTUAN KUALA LUMPUR': 'KUALA LUMPUR',
  'W.P. LABUAN': 'LABUAN',
  'WILAYAH PERSEKUTUAN LABUAN': 'LABUAN',
  'W.P. PUTRAJAYA': 'PUTRAJAYA',
  'WILAYAH PERSEKUTUAN PUTRAJAYA': 'PUTRAJAYA',
  PENANG: 'PULAU PINANG',
  MALACCA: 'MELAKA',
};

/** A dataset's state name as the app's upper-case state name ("W.P. Labuan" gives LABUAN). */
export function appState(name: string): string {
  const upper = name.trim().replace(/\s+/g, ' ').toUpperCase();
  const state = STATE_ALIASES[upper] ?? upper;
  if (!(APP_STATES as readonly string[]).includes(state)) throw new Error(`Unknown state "${name}"`);
  return state;
}

export type SeatLevel = 'P' | 'N';

export interface SeatName {
  level: SeatLevel;
  /** "P001" or "N01". */
  code: string;
  /** The seat's name as the dataset spells it. */
  name: string;
}

/** Seat codes as the app keeps them: P and three digits, N and two. */
export function seatCode(level: SeatLevel, digits: string): string {
  return level + String(Number(digits)).padStart(level === 'P' ? 3 : 2, '0');
}

/** "P.001 Padang Besar" or "N.01 Titi Tinggi". */
export function parseSeat(text: string): SeatName {
  const match = /^([PN])\.\s*(\d+)\s+(.+)$/.exec(text.trim());
  if (!match) throw new Error(`Unreadable seat "${text}"`);
  const level = match[1] as SeatLevel;
  return { level, code: seatCode(level, match[2] as string), name: (match[3] as string).trim() };
}

/** A bare seat code such as "P. 001", "P.1" or "N. 01"; null when it is none. */
export function parseBareSeatCode(text: string): string | null {
  const match = /^([PN])\.?\s*(\d+)$/.exec(text.trim().toUpperCase());
  return match ? seatCode(match[1] as SeatLevel, match[2] as string) : null;
}

/** A seat name reduced for comparing two datasets' spellings. */
export function seatNameKey(name: string): string {
  return name.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

// The corpus's party codes are kept except where the app's colour tables know
// the party under another code (its ballot abbreviation). Sabah's STAR (Parti
// Solidariti Tanah Airku) keeps "STAR", the name its ballot logo and its
// voters use, although its ballots of 2018 read "SOLIDARITI".
const PARTY_BY_UID: Readonly<Record<string, string>> = {
  '075-PKN': 'KEADILAN', // Parti Keadilan Nasional (1999), later PKR
  '106-MUP': 'MU', // Parti Bersama Malaysia, "MU" on the ballot
};

const COALITION_CODES: Readonly<Record<string, string>> = {
  'WARISAN-PLUS': 'W+',
};

/** The corpus's marker for a candidate who stands for no coalition. */
export const NO_COALITION = 'ALONE';

export const INDEPENDENT = 'BEBAS';

export function partyCode(partyUid: string, party: string): string {
  return PARTY_BY_UID[partyUid] ?? party.trim().toUpperCase();
}

/** The coalition code; a candidate of no coalition carries its party code. */
export function teamCode(coalition: string, party: string): string {
  const code = coalition.trim().toUpperCase();
  if (code === NO_COALITION || code === '') return party;
  return COALITION_CODES[code] ?? code;
}

const LOGO_NAMES: Readonly<Record<string, string>> = {
  ANAKNEGERI: 'ANAK-NEGERI',
};

/**
 * The ballot logo's file name (without ".png"): the emblem printed on the
 * ballot. Independents stand under symbols the corpus does not record, so
 * theirs is empty and the app falls back to the party's logo ("bebas").
 */
export function printLogo(partyOnBallot: string): string {
  const name = partyOnBallot.trim().toUpperCase();
  if (name === INDEPENDENT || name === '') return '';
  return LOGO_NAMES[name] ?? name;
}
