// The tally of a live election from its rows: the race of the coalitions to
// the majority line, the seats declared so far, and the newest declarations
// with whether each seat changed hands since its previous contest. Pure.
import type { LiveElection } from '@/core/records/live-election';
import type { LiveSeat } from '@/core/records/live-seat';
import type { PreviousContest } from '@/core/reads/live-reads';

import { isWon, seatWinner, sideOf, type LiveCandidate } from '@/core/live/live-count';

export { sideOf } from '@/core/live/live-count';

export interface RaceEntry {
  /** The coalition code ("PH"); a party without a coalition stands under its own code. */
  coalition: string;
  /** Declared seats won. */
  won: number;
}

export interface Declaration {
  seat: LiveSeat;
  /** The declared winner; null when the row names none (a tie awaiting its decision). */
  winner: LiveCandidate | null;
  majority: number | null;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  declaredAt: string;
  /** The coalition that held the seat before, when the winner's is another; null when held or unknown. */
  gainedFrom: string | null;
  previous: PreviousContest | null;
}

export interface LiveTally {
  election: LiveElection;
  /** Seats won: declared, official, or uncontested on nomination day. */
  declared: number;
  counting: number;
  postponed: number;
  /** Every coalition that stands a candidate, most seats first (ties by code). */
  race: RaceEntry[];
  /** The coalition at or over the majority line, if any. */
  leader: string | null;
  /** Newest first. */
  declarations: Declaration[];
}

/** The winner of a won seat (declared, official or uncontested), as the service's summary counts it. */
export function declaredWinner(seat: LiveSeat): LiveCandidate | null {
  return seatWinner(seat.status, seat.candidates, seat.winner_ballot);
}

/** The key of one seat across the live tables, the history and the followed seats: "parlimen::P140". */
export function liveSeatKey(seat: Pick<LiveSeat, 'level' | 'state' | 'code'>): string {
  return `${seat.level}:${seat.level === 'parlimen' ? '' : seat.state.toUpperCase()}:${seat.code.toUpperCase()}`;
}

export function tallyElection(
  election: LiveElection,
  seats: readonly LiveSeat[],
  previous: readonly PreviousContest[] = [],
): LiveTally {
  const previousOf = new Map(previous.map((each) => [liveSeatKey(each), each]));
  const won = new Map<string, number>();
  const declarations: Declaration[] = [];
  let declared = 0;
  let counting = 0;
  let postponed = 0;
  for (const seat of seats) {
    for (const candidate of seat.candidates) {
      const side = sideOf(candidate);
      if (side !== '' && !won.has(side)) won.set(side, 0);
    }
    if (seat.status === 'counting') counting += 1;
    if (seat.status === 'postponed') postponed += 1;
    if (!isWon(seat.status)) continue;
    declared += 1;
    const winner = declaredWinner(seat);
    const side = winner ? sideOf(winner) : '';
    if (side !== '') won.set(side, (won.get(side) ?? 0) + 1);
    const before = previousOf.get(liveSeatKey(seat)) ?? null;
    const beforeSide = before?.team.trim() || before?.party.trim() || '';
    declarations.push({
      seat,
      winner,
      majority: seat.majority,
      declaredAt: seat.declared_at || seat.last_update,
      gainedFrom: side !== '' && beforeSide !== '' && beforeSide !== side ? beforeSide : null,
      previous: before,
    });
  }
  const race = [...won].map(([coalition, count]) => ({ coalition, won: count }));
  race.sort((a, b) => b.won - a.won || a.coalition.localeCompare(b.coalition));
  const top = race[0];
  const leader = top && election.majority > 0 && top.won >= election.majority ? top.coalition : null;
  declarations.sort((a, b) => b.declaredAt.localeCompare(a.declaredAt) || a.seat.code.localeCompare(b.seat.code));
  return { election, declared, counting, postponed, race, leader, declarations };
}

/** Whether an election is shown live: upcoming or counting, or final within a week of its last change. */
export function isShownLive(election: LiveElection, now: Date): boolean {
  if (election.status !== 'final') return true;
  const changed = Date.parse(`${election.last_update.replace(' ', 'T')}Z`);
  return Number.isFinite(changed) && now.getTime() - changed <= FINAL_SUMMARY_MS;
}

/** A finished election's card stays a results summary this long. */
export const FINAL_SUMMARY_MS = 7 * 24 * 60 * 60 * 1000;
