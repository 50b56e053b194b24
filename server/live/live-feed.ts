// The feeds' files, read into batches of seat changes: nomination day (an
// election and every seat's candidates) and a batch of results, each as JSON
// or CSV. Reading refuses what is not a number, an unknown seat or a field
// missing; the checks of each seat follow when the batch is published.
import { LiveCheckError } from '../../src/core/live/live-checks';
import type { LiveCandidate, LiveSeatStatus } from '../../src/core/live/live-count';
import { LiveElection } from '../../src/core/records/live-election';
import { LiveSeat } from '../../src/core/records/live-seat';
import { readCsv } from './csv';
import type { LiveBatch, LiveTables } from './live-tables';

/**
 * A refusal told in plain words, for a file of the wrong shape or for lines of one seat that
 * disagree. A bad value in a named field is mostly thrown as LiveCheckError instead, which carries
 * the place, the field and the value.
 */
export class FeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedError';
  }
}

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out by hand before
 * fields are read by name.
 */
function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A count as a feed gives it: a whole number ≥ 0, or nothing (null, '', absent). */
export function countField(where: string, field: string, value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  // Negative numbers and fractions such as 12.5 fall through to the refusal at the end.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  // CSV cells and JSON object keys arrive as text. " 12 " becomes 12, while "12a", "-1" and a cell
  // of blanks only are refused, not read as nothing.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  throw new LiveCheckError(where, field, value, 'a whole number ≥ 0');
}

/**
 * Returns the text trimmed. An optional field may be absent, null or empty and then gives '', but
 * a number or another type is refused even there; a required field must hold more than blanks.
 */
function textField(where: string, field: string, value: unknown, required = true): string {
  if ((value === undefined || value === null || value === '') && !required) return '';
  if (typeof value !== 'string' || (required && value.trim() === '')) {
    throw new LiveCheckError(where, field, value ?? null, 'a text is needed');
  }
  return value.trim();
}

/**
 * There is no default here: an absent status is refused with null as its value. Callers that have
 * a fallback apply it before calling, and each feed passes its own list of allowed statuses.
 */
function statusField(where: string, value: unknown, allowed: readonly LiveSeatStatus[]): LiveSeatStatus {
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) return value as LiveSeatStatus;
  throw new LiveCheckError(where, 'status', value ?? null, `one of ${allowed.join(', ')}`);
}

/**
 * Matches the whole code in capitals, for example PRU16, PRN15-JOHOR, PRK-P161-2027 or
 * PRK-N12-2027-JOHOR.
 */
const ELECTION_CODE = /^(PRU\d+|PRN\d+-[A-Z-]+|PRK-[PN]\d+-\d{4}(-[A-Z-]+)?)$/;

function readElection(value: unknown): LiveElection {
  if (!isFields(value)) throw new FeedError('"election" must be an object with the election\'s fields');
  // The code is read first so that the refusals after it can name the election.
  const code = textField('election', 'code', value.code);
  const where = `election ${code}`;
  if (!ELECTION_CODE.test(code)) throw new LiveCheckError(where, 'code', code, 'an election code such as PRU16');
  const level = textField(where, 'level', value.level);
  if (level !== 'parlimen' && level !== 'dun') throw new LiveCheckError(where, 'level', level, '"parlimen" or "dun"');
  const seats = countField(where, 'seats', value.seats);
  // Catches both an absent count and 0, so the majority below is worked out from at least one
  // seat.
  if (!seats) throw new LiveCheckError(where, 'seats', value.seats ?? null, 'the number of seats contested');
  // Without a given majority, 222 seats give 111 + 1 = 112. A given 0 is kept by ?? and then
  // refused by the range check.
  const majority = countField(where, 'majority', value.majority) ?? Math.floor(seats / 2) + 1;
  // For 222 seats this accepts 112 to 222. 111 is refused because exactly half is not a majority.
  if (majority > seats || majority <= seats / 2) {
    throw new LiveCheckError(where, 'majority', majority, `more than half of the ${seats} seats, and no more`);
  }
  const pollingDate = textField(where, 'polling_date', value.polling_date);
  if (!/^\d{4}-\d\d-\d\d$/.test(pollingDate))
    throw new LiveCheckError(where, 'polling_date', pollingDate, 'yyyy-MM-dd');
  const status = value.status ?? 'upcoming';
  if (status !== 'upcoming' && status !== 'counting' && status !== 'final') {
    throw new LiveCheckError(where, 'status', status, 'upcoming, counting or final');
  }
  // Accepts 0, 1, true and false, and turns them into a boolean when the election is built.
  const simulation = value.simulation ?? 0;
  if (simulation !== 0 && simulation !== 1 && typeof simulation !== 'boolean') {
    throw new LiveCheckError(where, 'simulation', simulation, '0 or 1');
  }
  // A state is required only at level "dun"; at "parlimen" it may be empty. The poll interval uses
  // || and not ??, so 0 becomes 30 just as an absent value does.
  return new LiveElection({
    code,
    level,
    state: textField(where, 'state', value.state, level === 'dun'),
    title_ms: textField(where, 'title_ms', value.title_ms),
    title_en: textField(where, 'title_en', value.title_en),
    seats,
    majority,
    polling_date: pollingDate,
    status,
    poll_interval: countField(where, 'poll_interval', value.poll_interval) || 30,
    simulation: simulation === 1 || simulation === true,
  });
}

/**
 * The index counts from 0 and the messages from 1, so the first entry of the list is reported as
 * candidates[1].
 */
function readCandidate(where: string, value: unknown, index: number): LiveCandidate {
  if (!isFields(value)) throw new LiveCheckError(where, `candidates[${index + 1}]`, value, 'an object');
  const ballot = countField(where, `candidates[${index + 1}].ballot`, value.ballot);
  if (!ballot) throw new LiveCheckError(where, `candidates[${index + 1}].ballot`, value.ballot ?? null, 'from 1');
  // Once the ballot number is known, messages name the candidate by it instead of by the place in
  // the list.
  const field = (name: string, required = true) =>
    textField(where, `candidates[ballot ${ballot}].${name}`, value[name], required);
  // An empty person becomes null, and a candidate without a coalition gets the party as coalition,
  // so that the seat still counts for someone. Votes start as null, meaning not known, and are
  // filled by a result feed.
  return {
    ballot,
    name: field('name'),
    person: field('person', false) || null,
    party: field('party'),
    coalition: field('coalition', false) || field('party'),
    votes: null,
  };
}

/** One seat of nomination day, whole. */
function nominatedSeat(election: LiveElection, value: Fields, index: number): LiveSeat {
  // The place named in a refusal gets more exact as fields are read: first the position in the
  // file, then the seat's code, then election and code together.
  const code = textField(`seat ${index + 1}`, 'code', value.code);
  const state = textField(`seat ${code}`, 'state', value.state);
  const where = `${election.code} ${code}`;
  if (!Array.isArray(value.candidates))
    throw new LiveCheckError(where, 'candidates', value.candidates ?? null, 'a list');
  // Sorted by ballot number, so the stored order does not depend on the order in the file. map has
  // made a new list, so the input is not reordered.
  const candidates = value.candidates
    .map((each: unknown, i) => readCandidate(where, each, i))
    .sort((a, b) => a.ballot - b.ballot);
  const alone = candidates.length === 1;
  // A status in the feed wins over the one worked out here, which is uncontested for a single
  // candidate and nominated otherwise. The statuses of a count, such as counting or declared, are
  // refused on nomination day.
  return new LiveSeat({
    election_code: election.code,
    level: election.level,
    state,
    code,
    name: textField(where, 'name', value.name),
    status: statusField(where, value.status ?? (alone ? 'uncontested' : 'nominated'), [
      'nominated',
      'uncontested',
      'postponed',
      'withdrawn',
    ]),
    candidates,
    registered: countField(where, 'registered', value.registered),
  });
}

/**
 * The columns handed to readCsv for a nomination file. Person, coalition and status are left out
 * because the reading below copes without them.
 */
const NOMINATION_COLUMNS = ['election', 'state', 'code', 'name', 'registered', 'ballot', 'candidate', 'party'];
/**
 * State is not among these, because findSeat can find a seat by election and code alone.
 */
const RESULT_COLUMNS = ['election', 'code', 'status', 'ballot', 'votes', 'ballots_issued'];

/** Lines of one seat, grouped in file order; the seat's own fields must agree across its lines. */
function groupLines(
  lines: { line: number; values: Record<string, string> }[],
  seatFields: readonly string[],
): { line: number; values: Record<string, string> }[][] {
  const groups = new Map<string, { line: number; values: Record<string, string> }[]>();
  for (const each of lines) {
    // The state is part of the key, since two states of one election can use the same seat code.
    const key = [each.values.election, each.values.state ?? '', each.values.code].join('|');
    const group = groups.get(key) ?? [];
    const first = group[0];
    if (first) {
      for (const field of seatFields) {
        if ((first.values[field] ?? '') !== (each.values[field] ?? '')) {
          throw new FeedError(
            `line ${each.line}: "${field}" is "${each.values[field] ?? ''}" where line ${first.line} of the same seat ` +
              `has "${first.values[field] ?? ''}"`,
          );
        }
      }
    }
    group.push(each);
    groups.set(key, group);
  }
  // A Map keeps the order of insertion, so seats come out in the order of their first lines. No
  // group is empty, which the callers rely on when they take group[0].
  return [...groups.values()];
}

/** Nomination day as JSON ({ election, seats }) or CSV (one line per candidate; the election must exist). */
export function readNominations(text: string, format: 'json' | 'csv', tables: LiveTables): LiveBatch {
  if (format === 'json') {
    const input = parseJson(text);
    // The election may be left out when the seats belong to elections that are already stored.
    const election = input.election === undefined ? null : readElection(input.election);
    if (!Array.isArray(input.seats)) throw new FeedError('"seats" must be a list of seats');
    const seats = input.seats.map((each: unknown, index) => {
      if (!isFields(each)) throw new FeedError(`seat ${index + 1} is not an object`);
      // A seat's own election code goes before the one of the file.
      const code = typeof each.election === 'string' ? each.election : election?.code;
      // An election in this same file is preferred to a stored one with the same code. It may not
      // be stored yet, and the seats must take their level from the new fields.
      const target = election && election.code === code ? election : tables.elections.get(code ?? '');
      if (!target) throw new LiveCheckError(`seat ${index + 1}`, 'election', code ?? null, 'not a live election');
      return nominatedSeat(target, each, index);
    });
    return { kind: 'nomination', elections: election ? [election] : [], seats };
  }
  const lines = readCsv(text, NOMINATION_COLUMNS);
  // Name, registered and status belong to the seat, so they must be the same on each of its lines.
  // The ballot, candidate and party differ from line to line.
  const seats = groupLines(lines, ['name', 'registered', 'status']).map((group, index) => {
    const first = group[0]!.values;
    const election = tables.elections.get(first.election ?? '');
    if (!election) {
      throw new LiveCheckError(`line ${group[0]!.line}`, 'election', first.election, 'not a live election');
    }
    // An empty status cell becomes undefined, because nominatedSeat falls back to its own status
    // only for null or undefined. In the CSV "name" is the seat's name and "candidate" the
    // person's, so each line's candidate is put under "name" for readCandidate.
    return nominatedSeat(
      election,
      {
        ...first,
        status: first.status || undefined,
        candidates: group.map(({ values }) => ({ ...values, name: values.candidate })),
      },
      index,
    );
  });
  return { kind: 'nomination', seats };
}

function findSeat(tables: LiveTables, where: string, election: string, code: string, state: string): LiveSeat {
  // An empty state matches seats of any state.
  const matches = [...tables.seats.values()].filter(
    (seat) => seat.election_code === election && seat.code === code && (state === '' || seat.state === state),
  );
  // Refuses to pick one when a code without a state fits seats of several states, since the votes
  // could land on the wrong seat.
  if (matches.length > 1) throw new LiveCheckError(where, 'state', state, `${code} is a seat of several states`);
  const [seat] = matches;
  if (!seat) {
    throw new LiveCheckError(where, 'code', code, `not a nominated seat of ${election}${state ? ` in ${state}` : ''}`);
  }
  return seat;
}

/**
 * The common form that JSON results and CSV groups are both brought into, so that resultSeat
 * handles them alike. The status and the other fields are still unchecked here; the votes are
 * already counts by ballot number.
 */
interface ResultEntry {
  where: string;
  election: string;
  code: string;
  state: string;
  status: unknown;
  votes: Map<number, number | null>;
  fields: Fields;
}

/**
 * Lays one result over the stored seat and returns a new LiveSeat, so whatever the feed does not
 * mention stays as it was. A candidate missing from the votes keeps the stored count, while one
 * given with an empty count is set back to null.
 */
function resultSeat(tables: LiveTables, entry: ResultEntry): LiveSeat {
  const seat = findSeat(tables, entry.where, entry.election, entry.code, entry.state);
  const where = `${entry.where} (${seat.code} ${seat.name})`;
  // Without this check, votes for a ballot number nobody holds would drop out silently, because
  // the candidates below are taken from the stored seat.
  for (const ballot of entry.votes.keys()) {
    if (!seat.candidates.some((each) => each.ballot === ballot)) {
      throw new LiveCheckError(where, 'ballot', ballot, `not a ballot number of ${seat.code}`);
    }
  }
  const { fields } = entry;
  // What counts is whether the field is there, not whether it is filled: an absent field keeps the
  // stored number, an empty one clears it to null.
  const keep = (field: 'ballots_issued' | 'rejected' | 'unreturned') =>
    field in fields ? countField(where, field, fields[field]) : seat[field];
  // Unlike the other counts, winner_ballot is not kept from the stored seat. It is null unless
  // this feed names it, so an earlier winner does not outlive a corrected count.
  return new LiveSeat({
    ...seat,
    status: statusField(where, entry.status, ['counting', 'declared', 'official', 'postponed', 'withdrawn']),
    candidates: seat.candidates.map((each) => ({
      ...each,
      votes: entry.votes.has(each.ballot) ? (entry.votes.get(each.ballot) ?? null) : each.votes,
    })),
    ballots_issued: keep('ballots_issued'),
    rejected: keep('rejected'),
    unreturned: keep('unreturned'),
    registered: 'registered' in fields ? countField(where, 'registered', fields.registered) : seat.registered,
    note: 'note' in fields ? textField(where, 'note', fields.note, false) : seat.note,
    winner_ballot: countField(where, 'winner_ballot', fields.winner_ballot),
  });
}

/**
 * A batch of results as JSON ({ election, results: [{ code, state, status,
 * votes: { ballot: count }, ballots_issued, rejected, unreturned, note }] })
 * or CSV (one line per candidate, the seat's fields repeated on each).
 */
export function readResults(text: string, format: 'json' | 'csv', tables: LiveTables): LiveBatch {
  let entries: ResultEntry[];
  if (format === 'json') {
    const input = parseJson(text);
    if (!Array.isArray(input.results)) throw new FeedError('"results" must be a list of seats');
    entries = input.results.map((each: unknown, index): ResultEntry => {
      const where = `result ${index + 1}`;
      if (!isFields(each)) throw new FeedError(`${where} is not an object`);
      const votes = new Map<number, number | null>();
      // Votes must be given even when there are none to report, as an empty object.
      if (!isFields(each.votes))
        throw new LiveCheckError(where, 'votes', each.votes ?? null, 'an object of ballot: votes');
      // Object keys are text, so "3" goes through countField to become 3. Ballot 0 and an empty
      // key are both refused.
      for (const [ballot, count] of Object.entries(each.votes)) {
        const number = countField(where, 'ballot', ballot);
        if (!number) throw new LiveCheckError(where, 'ballot', ballot, 'a ballot number from 1');
        votes.set(number, countField(where, `votes of ballot ${ballot}`, count));
      }
      // A result may name its own election; otherwise the one at the top of the file applies.
      return {
        where,
        election: textField(where, 'election', each.election ?? input.election),
        code: textField(where, 'code', each.code),
        state: textField(where, 'state', each.state, false),
        status: each.status,
        votes,
        fields: each,
      };
    });
  } else {
    const lines = readCsv(text, RESULT_COLUMNS);
    // These must agree across a seat's lines and are taken from its first line.
    const seatFields = ['status', 'ballots_issued', 'rejected', 'unreturned', 'registered', 'note', 'winner_ballot'];
    entries = groupLines(lines, seatFields).map((group): ResultEntry => {
      const first = group[0]!;
      const where = `line ${first.line}`;
      const votes = new Map<number, number | null>();
      for (const { line, values } of group) {
        const ballot = countField(`line ${line}`, 'ballot', values.ballot);
        if (!ballot) throw new LiveCheckError(`line ${line}`, 'ballot', values.ballot, 'a ballot number from 1');
        // A second line for the same ballot is refused, since otherwise its count would replace
        // the first without notice.
        if (votes.has(ballot)) throw new LiveCheckError(`line ${line}`, 'ballot', ballot, 'given twice for one seat');
        votes.set(ballot, countField(`line ${line}`, `votes of ballot ${ballot}`, values.votes));
      }
      const fields: Fields = {};
      // Copies only the columns that the file has. That keeps a missing column, which leaves the
      // stored value alone, apart from an empty cell, which clears it.
      for (const field of seatFields) if (field in first.values) fields[field] = first.values[field];
      return {
        where,
        election: first.values.election ?? '',
        code: first.values.code ?? '',
        state: first.values.state ?? '',
        status: first.values.status,
        votes,
        fields,
      };
    });
  }
  // The first seat that fails throws out of the whole reading, so a batch is returned complete or
  // not at all.
  return { kind: 'result', seats: entries.map((entry) => resultSeat(tables, entry)) };
}

function parseJson(text: string): Fields {
  let input: unknown;
  try {
    input = JSON.parse(text);
  } catch (error) {
    // Turns the parser's SyntaxError into a FeedError and keeps its message, which tells where the
    // text breaks off.
    throw new FeedError(`the file is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  // Valid JSON can still be a list, a number or null, and the callers read named fields from the
  // result.
  if (!isFields(input)) throw new FeedError('the file must hold a JSON object');
  return input;
}

/** The format a file name names: .csv is CSV, anything else JSON. */
export function feedFormat(file: string): 'json' | 'csv' {
  // The case of the ending does not matter: x.CSV is CSV too.
  return /\.csv$/i.test(file) ? 'csv' : 'json';
}
