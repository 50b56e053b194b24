// Whether each contest the seat lists show kept its seat with the party that
// won it the time before, or gained it from another party, and its polling
// day: a small table the lists read beside their seats, so a row says so
// without the contest history.
import { INDEPENDENT } from './codes';
import { seatLines } from './contest-history';
import type { Contest, ElectionModel } from './model';
import type { Row } from './row';
import { electionLabel } from './seat-rows';

/** "held", "gained", or "" when the seat's line has no contest before this one. */
export function outcomeOf(contest: Contest, previous: Contest | undefined): 'held' | 'gained' | '' {
  if (!previous) return '';
  const now = contest.winner;
  const before = previous.winner;
  // Independents are no party: only the same person holds such a seat.
  if (now.party === INDEPENDENT && before.party === INDEPENDENT) return now.uid === before.uid ? 'held' : 'gained';
  return now.party === before.party ? 'held' : 'gained';
}

/** One row for each of `listed` (the contests of the seat tables), in the model's order. */
export function seatOutcomeRows(model: ElectionModel, listed: ReadonlySet<Contest>): Row[] {
  const previousOf = new Map<Contest, Contest>();
  for (const line of seatLines(model).values()) {
    for (let i = 1; i < line.length; i++) previousOf.set(line[i]!, line[i - 1]!);
  }
  const rows: Row[] = [];
  for (const election of model.elections) {
    for (const contest of election.contests) {
      if (!listed.has(contest)) continue;
      const previous = previousOf.get(contest);
      const outcome = outcomeOf(contest, previous);
      rows.push({
        id: rows.length + 1,
        pru: electionLabel(contest.election),
        state: contest.state,
        level: contest.level,
        code: contest.code,
        date: contest.date,
        outcome,
        previous_party: outcome === 'gained' && previous ? previous.winner.party : '',
      });
    }
  }
  return rows;
}
