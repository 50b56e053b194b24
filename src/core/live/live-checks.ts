// The checks every change of a live seat passes before it is published,
// whoever makes it (the results desk, the nomination and result feeds, the
// night's simulation), and the figures that follow from a count: turnout,
// majority, winner, version. A refusal names the seat, the field and the value.
import { countOutcome, isDeclared, type LiveCandidate } from '@/core/live/live-count';
import type { LiveElection } from '@/core/records/live-election';
import { LiveSeat } from '@/core/records/live-seat';

/** A change that must not be published; `field` and `value` say what is wrong. */
export class LiveCheckError extends Error {
  constructor(
    readonly seat: string,
    readonly field: string,
    readonly value: unknown,
    readonly reason: string,
  ) {
    super(`${seat}: "${field}" is ${JSON.stringify(value) ?? String(value)}: ${reason}`);
    this.name = 'LiveCheckError';
  }
}

/**
 * What a change may do: `nomination` sets a seat's candidates (before its
 * count begins); `result` reports the count of the nominated candidates.
 */
export type LiveChangeKind = 'nomination' | 'result';

/** Statuses of a seat whose count has not begun: nominations may still change it. */
const NOT_COUNTED: readonly string[] = ['nominated', 'uncontested', 'postponed', 'withdrawn'];

export interface LiveSeatChange {
  kind: LiveChangeKind;
  election: LiveElection;
  /** The seat as it is published now, or null for a seat not published yet. */
  previous: LiveSeat | null;
  /** The seat as it should be; turnout, majority, declared_at and version are worked out here. */
  next: LiveSeat;
  now: Date;
}

/** "2027-03-01 13:40:02" in UTC, as the live tables hold times. */
export function liveTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The seat's name in refusals: "PRU16 P140 Segamat". */
export function seatLabel(seat: Pick<LiveSeat, 'election_code' | 'state' | 'code' | 'name'>): string {
  const state = seat.code.startsWith('N') && seat.state !== '' ? `${seat.state} ` : '';
  return `${seat.election_code} ${state}${seat.code} ${seat.name}`.trim();
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function sameCandidate(a: LiveCandidate, b: LiveCandidate): boolean {
  return (
    a.ballot === b.ballot &&
    a.name === b.name &&
    a.party === b.party &&
    a.coalition === b.coalition &&
    (a.person ?? null) === (b.person ?? null)
  );
}

function describeCandidate(candidate: LiveCandidate | undefined): string {
  return candidate ? `${candidate.name} (${candidate.party})` : 'nobody';
}

/** Whether the count itself differs: votes, ballots, or the winner. */
function countChanged(a: LiveSeat, b: LiveSeat): boolean {
  const votes = (seat: LiveSeat) => JSON.stringify(seat.candidates.map((each) => [each.ballot, each.votes]));
  return (
    votes(a) !== votes(b) ||
    a.ballots_issued !== b.ballots_issued ||
    a.rejected !== b.rejected ||
    a.unreturned !== b.unreturned ||
    a.winner_ballot !== b.winner_ballot
  );
}

function votesCast(seat: LiveSeat): number {
  return seat.candidates.reduce((sum, each) => sum + (each.votes ?? 0), 0);
}

/** Ballots issued over registered voters, to four places; null while either is unknown. */
export function turnoutOf(ballotsIssued: number | null, registered: number | null): number | null {
  if (ballotsIssued === null || registered === null || registered <= 0) return null;
  return Math.round((ballotsIssued / registered) * 10_000) / 10_000;
}

/**
 * Checks one change of a seat and gives the seat as it is to be published,
 * with its derived figures filled in; throws LiveCheckError for the first fault.
 */
export function settleSeat(change: LiveSeatChange): LiveSeat {
  const { kind, election, previous, next, now } = change;
  const label = seatLabel(next);
  const refuse = (field: string, value: unknown, reason: string): never => {
    throw new LiveCheckError(label, field, value, reason);
  };

  // The seat belongs to the election.
  if (next.election_code !== election.code) refuse('election_code', next.election_code, `not ${election.code}`);
  if (next.level !== election.level)
    refuse('level', next.level, `${election.code} is an election of "${election.level}"`);
  if (election.state !== '' && next.state !== election.state) {
    refuse('state', next.state, `${election.code} is an election in ${election.state}`);
  }
  if (kind === 'result' && previous === null) refuse('code', next.code, `not a nominated seat of ${election.code}`);

  // The candidates are the nominated ones.
  const { candidates } = next;
  if (candidates.length === 0) refuse('candidates', [], 'a seat needs its candidates');
  if (kind === 'nomination' && previous !== null) {
    const counted = previous.candidates.some((each) => each.votes !== null);
    if (counted || !NOT_COUNTED.includes(previous.status)) {
      refuse('status', previous.status, 'the count has begun: the candidates can no longer change');
    }
  }
  if (kind === 'result' && previous !== null) {
    if (candidates.length !== previous.candidates.length) {
      refuse('candidates', candidates.length, `${previous.candidates.length} candidates were nominated`);
    }
    previous.candidates.forEach((nominated, index) => {
      const given = candidates[index];
      if (!given || !sameCandidate(nominated, given)) {
        refuse(
          `candidates[ballot ${nominated.ballot}]`,
          describeCandidate(given),
          `ballot ${nominated.ballot} was nominated as ${describeCandidate(nominated)}`,
        );
      }
    });
  }

  // Votes and ballots are whole numbers ≥ 0, and add up.
  for (const each of candidates) {
    if (each.votes !== null && !isCount(each.votes)) {
      refuse(`votes of ballot ${each.ballot}`, each.votes, 'votes are a whole number ≥ 0');
    }
  }
  for (const field of ['ballots_issued', 'rejected', 'unreturned', 'registered'] as const) {
    const value = next[field];
    if (value !== null && !isCount(value)) refuse(field, value, 'a whole number ≥ 0');
  }
  const allCounted = candidates.every((each) => each.votes !== null);
  const cast = votesCast(next);
  if (next.ballots_issued !== null) {
    const spent = cast + (next.rejected ?? 0);
    if (spent > next.ballots_issued) {
      refuse(
        'ballots_issued',
        next.ballots_issued,
        `fewer than the votes (${cast}) plus the rejected ballots (${next.rejected ?? 0}), ${spent}`,
      );
    }
    if (next.registered !== null && next.ballots_issued > next.registered) {
      refuse('ballots_issued', next.ballots_issued, `more than the registered voters (${next.registered})`);
    }
  }

  const settled = new LiveSeat({
    ...next,
    turnout: turnoutOf(next.ballots_issued, next.registered),
    majority: null,
    winner_ballot: null,
    declared_at: '',
    version: previous?.version ?? 0,
  });

  switch (next.status) {
    case 'nominated':
    case 'postponed':
    case 'withdrawn':
      if (candidates.some((each) => each.votes !== null)) {
        refuse('status', next.status, 'a seat not being counted carries no votes');
      }
      break;
    case 'uncontested':
      if (candidates.length !== 1) refuse('candidates', candidates.length, 'an uncontested seat has one candidate');
      if (candidates[0]?.votes !== null || next.ballots_issued !== null) {
        refuse(
          `votes of ballot ${candidates[0]?.ballot ?? 1}`,
          candidates[0]?.votes,
          'an uncontested seat has no votes',
        );
      }
      settled.winner_ballot = candidates[0]?.ballot ?? null;
      break;
    case 'counting':
      break;
    case 'declared':
    case 'official': {
      if (candidates.length < 2) refuse('candidates', candidates.length, 'one candidate makes the seat uncontested');
      const missing = candidates.find((each) => each.votes === null);
      if (missing || !allCounted) {
        refuse(`votes of ballot ${missing?.ballot ?? 1}`, null, "a declared seat needs every candidate's votes");
      }
      if (next.ballots_issued === null) refuse('ballots_issued', null, 'a declared seat needs its ballots issued');
      const outcome = countOutcome(candidates);
      if (outcome.leaders.length > 1) {
        const ballots = outcome.leaders.map((each) => each.ballot);
        if (next.note.trim() === '') {
          refuse('note', next.note, `ballots ${ballots.join(' and ')} tie: a tie needs a note`);
        }
        if (next.winner_ballot === null || !ballots.includes(next.winner_ballot)) {
          refuse('winner_ballot', next.winner_ballot, `a tie is won by one of ballots ${ballots.join(' and ')}`);
        }
        settled.winner_ballot = next.winner_ballot;
      } else {
        const [leader] = outcome.leaders;
        if (next.winner_ballot !== null && next.winner_ballot !== leader?.ballot) {
          refuse('winner_ballot', next.winner_ballot, `ballot ${leader?.ballot} has the most votes`);
        }
        settled.winner_ballot = leader?.ballot ?? null;
      }
      settled.majority = outcome.majority;
      if (previous && isDeclared(previous.status)) {
        settled.declared_at = previous.declared_at;
        if (countChanged(previous, settled)) {
          const before = votesCast(previous);
          if (next.note.trim() === '' || next.note === previous.note) {
            refuse(
              'note',
              next.note,
              cast < before
                ? `the declared total falls from ${before} to ${cast}: a correction needs a note`
                : 'a correction of a declared result needs a note of its own',
            );
          }
          settled.version = previous.version + 1;
        }
      } else {
        settled.declared_at = liveTime(now);
        settled.version = 1;
      }
      break;
    }
  }
  if (previous && isDeclared(previous.status) && !isDeclared(next.status)) {
    refuse('status', next.status, `the seat was declared: a correction keeps it declared`);
  }
  return settled;
}
