// The count of a live election's seat, as the live tables hold it: the
// candidates (a JSON text in `live_seat.candidates`) and what follows from
// their votes. The results desk, its feeds and the app all read it here.

export type LiveSeatStatus =
  'nominated' | 'uncontested' | 'counting' | 'declared' | 'official' | 'postponed' | 'withdrawn';

export const LIVE_SEAT_STATUSES: readonly LiveSeatStatus[] = [
  'nominated',
  'uncontested',
  'counting',
  'declared',
  'official',
  'postponed',
  'withdrawn',
];

export type LiveElectionStatus = 'upcoming' | 'counting' | 'final';

export const LIVE_ELECTION_STATUSES: readonly LiveElectionStatus[] = ['upcoming', 'counting', 'final'];

/** A seat whose result stands: its votes, majority and winner are in its row. */
export function isDeclared(status: string): boolean {
  return status === 'declared' || status === 'official';
}

/**
 * A seat that is won: declared or official by its count, or uncontested (its
 * one candidate is returned unopposed on nomination day, with no votes).
 */
export function isWon(status: string): boolean {
  return isDeclared(status) || status === 'uncontested';
}

export interface LiveCandidate {
  /** The number on the ballot paper, from 1. */
  ballot: number;
  name: string;
  /** The corpus's candidate key, where known. */
  person: string | null;
  party: string;
  coalition: string;
  /** Null until counted. */
  votes: number | null;
}

/** A candidates text that does not read as the live tables write it; `message` names the fault. */
export class LiveCandidatesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LiveCandidatesError';
  }
}

function textField(entry: Record<string, unknown>, name: string, index: number): string {
  const value = entry[name];
  if (typeof value !== 'string') throw new LiveCandidatesError(`candidate ${index + 1}: "${name}" must be a text`);
  return value;
}

/** Reads `live_seat.candidates`, in ballot order, refusing anything else. */
export function parseLiveCandidates(text: unknown): LiveCandidate[] {
  if (typeof text !== 'string') throw new LiveCandidatesError('the candidates must be a JSON text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new LiveCandidatesError('the candidates are not JSON');
  }
  if (!Array.isArray(parsed)) throw new LiveCandidatesError('the candidates must be a JSON array');
  const candidates = parsed.map((entry: unknown, index): LiveCandidate => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new LiveCandidatesError(`candidate ${index + 1} is not an object`);
    }
    const fields = entry as Record<string, unknown>;
    const { ballot, votes, person } = fields;
    if (typeof ballot !== 'number' || !Number.isInteger(ballot) || ballot < 1) {
      throw new LiveCandidatesError(`candidate ${index + 1}: "ballot" must be a whole number from 1`);
    }
    if (votes !== null && (typeof votes !== 'number' || !Number.isInteger(votes) || votes < 0)) {
      throw new LiveCandidatesError(`candidate ${index + 1}: "votes" must be a whole number ≥ 0, or null`);
    }
    if (person !== null && person !== undefined && typeof person !== 'string') {
      throw new LiveCandidatesError(`candidate ${index + 1}: "person" must be a text or null`);
    }
    return {
      ballot,
      name: textField(fields, 'name', index),
      person: person ?? null,
      party: textField(fields, 'party', index),
      coalition: textField(fields, 'coalition', index),
      votes: votes,
    };
  });
  const ballots = candidates.map((each) => each.ballot);
  if (new Set(ballots).size !== ballots.length) throw new LiveCandidatesError('two candidates share a ballot number');
  return candidates.sort((a, b) => a.ballot - b.ballot);
}

export interface CountOutcome {
  /** The candidates with the most votes: one winner, or several in a tie. */
  leaders: LiveCandidate[];
  /** The leader's votes minus the runner-up's (the leader's votes when alone). */
  majority: number;
  /** The valid votes cast. */
  votesCast: number;
}

/** Who leads a counted seat and by how much; every candidate must have votes. */
export function countOutcome(candidates: readonly LiveCandidate[]): CountOutcome {
  const counted = candidates.map((each) => each.votes ?? 0);
  const sorted = [...counted].sort((a, b) => b - a);
  const top = sorted[0] ?? 0;
  return {
    leaders: candidates.filter((each) => (each.votes ?? 0) === top),
    majority: top - (sorted[1] ?? 0),
    votesCast: counted.reduce((sum, votes) => sum + votes, 0),
  };
}

/** The side a candidate stands for: its coalition, or its party when it has none. */
export function sideOf(candidate: Pick<LiveCandidate, 'coalition' | 'party'>): string {
  const coalition = candidate.coalition.trim();
  return coalition !== '' ? coalition : candidate.party.trim();
}

/**
 * The winner of a seat: the candidate its row names once declared; the one
 * candidate of an uncontested seat (or the one it names); null otherwise,
 * and for a declared row that names none (a tie awaiting its decision).
 */
export function seatWinner(
  status: string,
  candidates: readonly LiveCandidate[],
  winnerBallot: number | null,
): LiveCandidate | null {
  if (!isWon(status)) return null;
  if (winnerBallot !== null) return candidates.find((each) => each.ballot === winnerBallot) ?? null;
  return status === 'uncontested' && candidates.length === 1 ? (candidates[0] ?? null) : null;
}
