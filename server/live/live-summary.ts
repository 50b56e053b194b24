// The live endpoint's answer: each live election's status, seats declared
// (uncontested ones among them) and seats won per coalition, with the newest
// change of either live table.
import { isWon, parseLiveCandidates, seatWinner, sideOf } from '../../src/core/live/live-count';
import type { LiveElectionSummary, LiveSummary } from '../../src/core/live/live-summary';
import type { Row } from '../store/sync-store';

export type { LiveElectionSummary, LiveSummary } from '../../src/core/live/live-summary';

/** A finished election stays in the summary this long after its last change. */
const FINISHED_KEPT_MS = 24 * 60 * 60 * 1000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function stampTime(stamp: string): number {
  return Date.parse(`${stamp.replace(' ', 'T')}Z`);
}

function newest(stamps: Iterable<string>): string {
  let best = '';
  for (const stamp of stamps) if (stamp > best) best = stamp;
  return best;
}

/** The side of a won seat's winner (as the app's tally counts it), or '' when the row names none. */
function winnerSide(seat: Row): string {
  const ballot = typeof seat.winner_ballot === 'number' ? seat.winner_ballot : null;
  try {
    const winner = seatWinner(text(seat.status), parseLiveCandidates(seat.candidates), ballot);
    return winner ? sideOf(winner) : '';
  } catch {
    return '';
  }
}

/** The summary of the live tables' rows, as of `now`. */
export function liveSummary(elections: readonly Row[], seats: readonly Row[], now: Date): LiveSummary {
  const byElection = new Map<string, Row[]>();
  for (const seat of seats) {
    const code = text(seat.election_code);
    byElection.set(code, [...(byElection.get(code) ?? []), seat]);
  }
  const shown: LiveElectionSummary[] = [];
  const stamps: string[] = [];
  for (const election of elections) {
    const code = text(election.code);
    const own = byElection.get(code) ?? [];
    const lastUpdate = newest([text(election.last_update), ...own.map((seat) => text(seat.last_update))]);
    stamps.push(lastUpdate);
    const status = text(election.status);
    if (status === 'final' && now.getTime() - stampTime(lastUpdate) > FINISHED_KEPT_MS) continue;
    const won: Record<string, number> = {};
    let declared = 0;
    for (const seat of own) {
      if (!isWon(text(seat.status))) continue;
      declared++;
      const coalition = winnerSide(seat);
      if (coalition !== '') won[coalition] = (won[coalition] ?? 0) + 1;
    }
    shown.push({
      code,
      status,
      simulation: count(election.simulation),
      seats: count(election.seats),
      majority: count(election.majority),
      declared,
      poll_interval: count(election.poll_interval),
      won,
      last_update: lastUpdate,
    });
  }
  shown.sort((a, b) => a.code.localeCompare(b.code));
  return { last_update: newest(stamps), elections: shown };
}
