// Which contest stands for each seat at a given time: parliament seats come
// from the latest general election, state seats from their state's latest
// state election, and a later by-election replaces the seat's result.
import { seatNameKey, type SeatLevel } from './codes';
import { compareText, type Candidate, type Contest, type Election, type ElectionModel } from './model';

/** A time after every election: the seats as they stand today. */
export const TODAY = '9999-12-31';

export interface Cutoff {
  date: string;
  /** Elections on the cut-off date itself count (true) or not (false: "just before"). */
  inclusive: boolean;
}

function within(date: string, cutoff: Cutoff): boolean {
  return cutoff.inclusive ? date <= cutoff.date : date < cutoff.date;
}

function seatKey(contest: Contest): string {
  return `${contest.state}|${contest.code}`;
}

/** The seats of one level as they stood at the cut-off, ordered by state and code. */
export function standingSeats(model: ElectionModel, level: SeatLevel, cutoff: Cutoff): Contest[] {
  const seats = new Map<string, Contest>();
  const bases: Election[] = [];
  if (level === 'P') {
    const ge = [...model.general].reverse().find((e) => within(e.date, cutoff));
    if (ge) bases.push(ge);
  } else {
    const latestByState = new Map<string, Election>();
    for (const se of model.state) if (within(se.date, cutoff)) latestByState.set(se.state, se);
    bases.push(...latestByState.values());
  }
  const baseDate = new Map<string, string>();
  for (const base of bases) {
    for (const contest of base.contests) {
      if (contest.level !== level) continue;
      seats.set(seatKey(contest), contest);
      baseDate.set(contest.state, base.date);
    }
  }
  for (const by of model.by) {
    for (const contest of by.contests) {
      if (contest.level !== level || !within(contest.date, cutoff)) continue;
      const key = seatKey(contest);
      const current = seats.get(key);
      const since = baseDate.get(contest.state);
      if (current && since !== undefined && contest.date >= since && contest.date >= current.date) {
        seats.set(key, contest);
      }
    }
  }
  return [...seats.values()].sort((a, b) => compareText(a.state, b.state) || compareText(a.code, b.code));
}

export interface Holder {
  candidate: Candidate;
  contest: Contest;
}

/**
 * The seat's holder just before the contest: the winner of the contest that
 * stood for a seat of the same code and name. Null when unknown (the seat is
 * new or was redrawn).
 */
export function incumbentBefore(model: ElectionModel, contest: Contest, cache: StandingCache): Holder | null {
  const cutoffDate = contest.election.kind === 'BY' ? contest.date : contest.election.date;
  const previous = cache
    .get(model, contest.level, { date: cutoffDate, inclusive: false })
    .find((seat) => seat.state === contest.state && seat.code === contest.code);
  if (!previous || seatNameKey(previous.name) !== seatNameKey(contest.name)) return null;
  return { candidate: previous.winner, contest: previous };
}

/** Remembers standing seat lists by level and cut-off. */
export class StandingCache {
  private readonly lists = new Map<string, Contest[]>();

  get(model: ElectionModel, level: SeatLevel, cutoff: Cutoff): Contest[] {
    const key = `${level}|${cutoff.date}|${cutoff.inclusive}`;
    let list = this.lists.get(key);
    if (!list) {
      list = standingSeats(model, level, cutoff);
      this.lists.set(key, list);
    }
    return list;
  }
}
