// Seats contested, won and lost deposits, per coalition and per party, for
// every general election (parlimen_statistic) and every state election
// (dun_statistic, per state).
import { compareText, isWinner, type Election } from './model';
import { percent } from './numbers';
import type { Row } from './row';
import { STATUS } from './seat-rows';

interface Tally {
  team: string;
  /** Empty for a coalition's own total. */
  party: string;
  seats: Set<string>;
  voters: number;
  won: number;
  wonUncontested: number;
  lostDeposits: number;
  votes: number;
}

/**
 * A coalition's candidates count towards its total row (party empty) and
 * their party's row within it; a candidate of no coalition carries the party
 * code as coalition, so one row (team = party) stands in both lists.
 */
function groupsOf(team: string, party: string): [string, string][] {
  return team === party
    ? [[team, party]]
    : [
        [team, ''],
        [team, party],
      ];
}

function tallyElection(election: Election): Tally[] {
  const tallies = new Map<string, Tally>();
  for (const contest of election.contests) {
    const seat = `${contest.state}|${contest.code}`;
    for (const candidate of contest.candidates) {
      for (const [team, party] of groupsOf(candidate.team, candidate.party)) {
        const key = `${team}|${party}`;
        let tally = tallies.get(key);
        if (!tally) {
          tally = { team, party, seats: new Set(), voters: 0, won: 0, wonUncontested: 0, lostDeposits: 0, votes: 0 };
          tallies.set(key, tally);
        }
        if (!tally.seats.has(seat)) {
          tally.seats.add(seat);
          tally.voters += contest.voters;
        }
        if (isWinner(candidate)) tally.won++;
        if (candidate.result === 'won_uncontested') tally.wonUncontested++;
        if (candidate.result === 'lost_deposit') tally.lostDeposits++;
        tally.votes += candidate.votes;
      }
    }
  }
  return [...tallies.values()].sort((a, b) => compareText(a.team, b.team) || compareText(a.party, b.party));
}

export function statisticRows(elections: readonly Election[], kind: 'PARLIMEN' | 'DUN', stamp: string): Row[] {
  const rows: Row[] = [];
  for (const election of elections) {
    const seats = election.contests.length;
    const valid = election.contests.reduce((sum, c) => sum + c.valid, 0);
    for (const tally of tallyElection(election)) {
      rows.push({
        id: rows.length + 1,
        pr_id: election.id,
        type: kind,
        state: kind === 'DUN' ? election.state : '',
        parlimen: '',
        dun: '',
        no: election.round,
        year: election.year,
        team: tally.team,
        party: tally.party,
        total_seat: seats,
        total_voter: tally.voters,
        seat_calon: tally.seats.size,
        seat_mtb: tally.wonUncontested,
        seat_win: tally.won,
        seat_hb: tally.lostDeposits,
        seat_received: null,
        seat_percent: percent(tally.won, seats),
        vote_received: tally.votes,
        vote_percent: percent(tally.votes, valid),
        last_update: stamp,
        status: STATUS.shown,
      });
    }
  }
  return rows;
}
