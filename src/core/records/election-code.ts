// The elections the app knows, in one table: the seat lists' elections (the
// latest results and the copies of the seat tables as each general election
// left them) and the state elections their rows name. Every spelling of an
// election code (the picker's values, storage, table prefixes, addresses,
// labels) is read from here.

/** One election a seat list can show. */
interface ListElection {
  /** The code the app passes around: "latest", or the general election. */
  readonly code: string;
  /** The code as reads and `RouteArgument.pru` carry it: "" for the latest results. */
  readonly text: string;
  /** The code as the key-value store holds it (never empty: some stores read an empty text as none). */
  readonly stored: string;
  /** The prefix of its seat tables. */
  readonly tablePrefix: string;
}

/** The elections of the seat lists, in the picker's order: the latest results first, then newest first. */
export const LIST_ELECTIONS = [
  { code: 'latest', text: '', stored: 'latest', tablePrefix: '' },
  { code: 'PRU15', text: 'PRU15', stored: 'PRU15', tablePrefix: 'pru15_' },
  { code: 'PRU14', text: 'pru14', stored: 'pru14', tablePrefix: 'pru14_' },
  { code: 'PRU13', text: 'pru13', stored: 'pru13', tablePrefix: 'pru13_' },
  { code: 'PRU12', text: 'pru12', stored: 'pru12', tablePrefix: 'pru12_' },
] as const satisfies readonly ListElection[];

/** An election a seat list can show: "latest" or a general election with its own copy of the seat tables. */
export type ElectionCode = (typeof LIST_ELECTIONS)[number]['code'];
/** A general election with its own copy of the seat tables. */
export type PastElectionCode = Exclude<ElectionCode, 'latest'>;
export type ElectionTablePrefix = (typeof LIST_ELECTIONS)[number]['tablePrefix'];

/** Every election code of the seat lists, the picker's values in menu order. */
export const ELECTION_CODES: readonly ElectionCode[] = LIST_ELECTIONS.map((entry) => entry.code);
/** The general elections with their own seat tables, newest first. */
export const PAST_ELECTION_CODES = LIST_ELECTIONS.flatMap((entry) =>
  entry.code === 'latest' ? [] : [entry.code],
) as readonly PastElectionCode[];

function entryOf(code: ElectionCode): (typeof LIST_ELECTIONS)[number] {
  return LIST_ELECTIONS.find((entry) => entry.code === code)!;
}

/**
 * The election code of a text in any of its spellings and any letter case:
 * "" or "latest" for the latest results, "PRU15" or "pru15" for a general
 * election; undefined for anything else.
 */
export function parseElectionCode(text: string | null | undefined): ElectionCode | undefined {
  if (text === null || text === undefined) return undefined;
  const upper = text.trim().toUpperCase();
  if (upper === '' || upper === 'LATEST') return 'latest';
  return PAST_ELECTION_CODES.find((code) => code === upper);
}

/** The code as the reads and `RouteArgument.pru` carry it: "", "PRU15", "pru14", ... */
export function electionCodeText(code: ElectionCode): string {
  return entryOf(code).text;
}

/** The code as the key-value store holds it: "latest", "PRU15", "pru14", ... */
export function storedElectionCode(code: ElectionCode): string {
  return entryOf(code).stored;
}

/** The prefix of the election's seat tables: "" for the latest results, else "pru15_" and so on. */
export function electionTablePrefix(code: ElectionCode): ElectionTablePrefix {
  return entryOf(code).tablePrefix;
}

/** The election in an address's `pru`: "PRU15"; none for the latest results. */
export function electionAddressCode(code: ElectionCode): PastElectionCode | undefined {
  return code === 'latest' ? undefined : code;
}

/** What a voter reads for the election: "PRU15", or `latestText` for the latest results. */
export function electionCodeLabel(code: ElectionCode, latestText: string): string {
  return code === 'latest' ? latestText : code;
}

// State elections. The seat rows name one by its number in the state's own
// count ("PRN15") and their `state`; the number alone names a different
// election in each state, so a label names the state and the year instead.

/** The eleven states whose assemblies were elected with the general elections of 2008 to 2018. */
const PENINSULAR_STATES: readonly string[] = [
  'JOHOR',
  'KEDAH',
  'KELANTAN',
  'MELAKA',
  'NEGERI SEMBILAN',
  'PAHANG',
  'PERAK',
  'PERLIS',
  'PULAU PINANG',
  'SELANGOR',
  'TERENGGANU',
];

/** The state elections the seat tables hold: each election number, its year, and the states that held it. */
const STATE_ELECTION_YEARS: readonly (readonly [number, number, readonly string[]])[] = [
  [9, 2006, ['SARAWAK']],
  [10, 2011, ['SARAWAK']],
  [11, 2008, ['SABAH']],
  [11, 2016, ['SARAWAK']],
  [12, 2008, PENINSULAR_STATES],
  [12, 2013, ['SABAH']],
  [12, 2021, ['SARAWAK']],
  [13, 2013, PENINSULAR_STATES],
  [13, 2018, ['SABAH']],
  [14, 2018, PENINSULAR_STATES],
  [14, 2020, ['SABAH']],
  [15, 2021, ['MELAKA']],
  [15, 2022, ['JOHOR', 'PAHANG', 'PERAK', 'PERLIS']],
  [15, 2023, ['KEDAH', 'KELANTAN', 'NEGERI SEMBILAN', 'PULAU PINANG', 'SELANGOR', 'TERENGGANU']],
  [15, 2025, ['SABAH']],
  [16, 2026, ['JOHOR', 'NEGERI SEMBILAN']],
];

/** One state election: "PRN15" in JOHOR, held in 2022. */
export interface StateElection {
  readonly code: string;
  readonly state: string;
  readonly year: number;
}

/** Every state election the app knows, oldest first. */
export const STATE_ELECTIONS: readonly StateElection[] = STATE_ELECTION_YEARS.flatMap(([number, year, states]) =>
  states.map((state) => ({ code: `PRN${number}`, state, year })),
).sort((a, b) => a.year - b.year || a.state.localeCompare(b.state));

/** The state election a seat row names by its `pru` ("PRN15") and `state`; undefined when the app does not know it. */
export function stateElectionOf(pru: string, state: string): StateElection | undefined {
  const code = pru.trim().toUpperCase();
  const name = state.trim().toUpperCase();
  return STATE_ELECTIONS.find((election) => election.code === code && name.includes(election.state));
}

/** "NEGERI SEMBILAN" -> "Negeri Sembilan". */
export function stateTitle(state: string): string {
  return state
    .trim()
    .toLowerCase()
    .replace(/(^|\s)\p{L}/gu, (letter) => letter.toUpperCase());
}

/**
 * A state election as a voter reads it: the state and the year ("Johor
 * 2022"). One the app does not know keeps its code after the state
 * ("Johor PRN17"), so the label never names a wrong year.
 */
export function stateElectionLabel(pru: string, state: string): string {
  const election = stateElectionOf(pru, state);
  return election ? `${stateTitle(election.state)} ${election.year}` : `${stateTitle(state)} ${pru.toUpperCase()}`;
}
