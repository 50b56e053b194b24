import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

import { Candidate } from '@/core/records/candidate';

/** A real column that may be NULL (a share or swing that does not exist), kept as null. */
function optionalReal(r: RowReader, key: string): number | null {
  const value = r.map[key];
  return value === null || value === undefined ? null : r.real(key);
}

function optionalInteger(r: RowReader, key: string): number | null {
  const value = r.map[key];
  return value === null || value === undefined ? null : r.integer(key);
}

/** The keys of `map` that start with `prefix`, without it. */
function unprefixed(map: RowMap, prefix: string): RowMap {
  if (prefix === '') return map;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) if (key.startsWith(prefix)) out[key.slice(prefix.length)] = value;
  return out;
}

/** One contest of the history: a seat in one election, its figures and its winner. */
export class ContestResult {
  id = 0;
  /** "PRU", "PRN" or "PRK". */
  kind = '';
  /** The election as the seat rows name it: "PRU15", "PRN15", "PRK2023". */
  pru = '';
  date = '';
  year = '';
  state = '';
  /** "P" a parliament seat, "N" a state seat. */
  level = '';
  code = '';
  description = '';
  /** The seat's code at the previous contest of its line, when it was another. */
  previous_code = '';
  previous_description = '';
  /** The state's seats were redrawn or renumbered since the previous contest of the line. */
  redrawn = false;
  total = 0;
  taken = 0;
  reject = 0;
  not_return = 0;
  valid = 0;
  /** Turnout in percent; null for a seat won unopposed. */
  percentage: number | null = null;
  majority = 0;
  candidates = 0;
  nric = '';
  team = '';
  party = '';
  /** The winner's name: the person's, or empty when no person row matches. */
  winner_name = '';
  winner_votes = 0;
  winner_share: number | null = null;
  /** The winning side's share less its share at the previous contest of the line, in points. */
  swing: number | null = null;

  constructor(init: RecordInit<ContestResult> = {}) {
    Object.assign(this, init);
  }

  get unopposed(): boolean {
    return this.candidates <= 1;
  }

  static fromJSON(row: RowMap, prefix = ''): ContestResult {
    const r = new RowReader('ContestResult', unprefixed(row, prefix), prefix);
    return new ContestResult({
      id: r.integer('id'),
      kind: r.text('kind'),
      pru: r.text('pru'),
      date: r.text('date'),
      year: r.text('year'),
      state: r.text('state'),
      level: r.text('level'),
      code: r.text('code'),
      description: r.text('description'),
      previous_code: r.text('previous_code'),
      previous_description: r.text('previous_description'),
      redrawn: r.integer('redrawn') === 1,
      total: r.integer('total'),
      taken: r.integer('taken'),
      reject: r.integer('reject'),
      not_return: r.integer('not_return'),
      valid: r.integer('valid'),
      percentage: optionalReal(r, 'percentage'),
      majority: r.integer('majority'),
      candidates: r.integer('candidates'),
      nric: r.text('nric'),
      team: r.text('team'),
      party: r.text('party'),
      winner_name: r.text('winner_name'),
      winner_votes: r.integer('winner_votes'),
      winner_share: optionalReal(r, 'winner_share'),
      swing: optionalReal(r, 'swing'),
    });
  }
}

/** How a candidate's contest ended. */
export type ContestOutcome = 'won' | 'won_uncontested' | 'lost' | 'lost_deposit';

const OUTCOMES: readonly string[] = ['won', 'won_uncontested', 'lost', 'lost_deposit'];

/** One candidate in one contest of the history, with the person behind the candidacy. */
export class ContestEntry {
  contest = new ContestResult();
  /** The candidate with the person's profile, as the person page takes it. */
  candidate = new Candidate();
  /** The name as printed on the ballot. */
  ballot_name = '';
  /** "M", "F" or empty. */
  sex = '';
  birth_year: number | null = null;
  /** Age on polling day, where the birth date is known. */
  age: number | null = null;
  /** The emblem printed on the ballot. */
  ballot_party = '';
  share: number | null = null;
  rank = 0;
  result: ContestOutcome = 'lost';

  constructor(init: RecordInit<ContestEntry> = {}) {
    Object.assign(this, init);
  }

  get won(): boolean {
    return this.result === 'won' || this.result === 'won_uncontested';
  }

  static fromJSON(row: RowMap): ContestEntry {
    const r = new RowReader('ContestEntry', row);
    const result = r.text('result');
    if (!OUTCOMES.includes(result)) r.fail('result', 'won, won_uncontested, lost or lost_deposit', result);
    return new ContestEntry({
      contest: ContestResult.fromJSON(row, 'k_'),
      candidate: Candidate.fromJSON(row),
      ballot_name: r.text('ballot_name'),
      sex: r.text('sex'),
      birth_year: optionalInteger(r, 'birth_year'),
      age: optionalInteger(r, 'age'),
      ballot_party: r.text('ballot_party'),
      share: optionalReal(r, 'share'),
      rank: r.integer('rank'),
      result: result as ContestOutcome,
    });
  }
}
