// Seat rows and candidate rows of the four seat table families.
import type { Candidate, Contest, Election, ElectionModel } from './model';
import { percent } from './numbers';
import { newerStamp, type SourceStamps } from './read-provenance';
import type { Row } from './row';
import { incumbentBefore, type Holder, type StandingCache } from './standing';

export type SeatFamily = 'parlimen' | 'dun' | 'prn' | 'prk';

const FAMILY_TYPE: Record<SeatFamily, string> = { parlimen: 'PARLIMEN', dun: 'DUN', prn: 'PRN', prk: 'PRK' };

export const STATUS = { winner: 'MNG', incumbent: 'INC', candidate: 'NEW', shown: 'ACT' } as const;

/**
 * personKey must cover the uid of the winner, the candidates and a listed former holder of the
 * contests passed in; keyOf throws on a gap.
 */
export interface SeatRowContext {
  model: ElectionModel;
  cache: StandingCache;
  personKey: ReadonlyMap<string, string>;
  stamps: SourceStamps;
}

export interface SeatTableRows {
  seats: Row[];
  candidates: Row[];
}

/** The election a row belongs to: "PRU15", "PRN12" (the state's own count) or "PRK2023". */
export function electionLabel(election: Election): string {
  if (election.kind === 'GE') return `PRU${election.number}`;
  if (election.kind === 'SE') return `PRN${election.number}`;
  return `PRK${election.year}`;
}

/**
 * Both id sequences start at 1 and follow the order of the contests, so the same input order gives
 * the same ids. Candidate ids run on across contests: with three candidates in the first contest,
 * the second contest's first candidate gets id 4 and pr_id 2.
 */
export function seatTableRows(
  family: SeatFamily,
  contests: readonly Contest[],
  context: SeatRowContext,
): SeatTableRows {
  const seats: Row[] = [];
  const candidates: Row[] = [];
  for (const contest of contests) {
    // Taken before the push, so it equals the id of the seat row added next; the candidate rows
    // below store it as pr_id.
    const seatId = seats.length + 1;
    const stamp = rowStamp(contest, context.stamps);
    seats.push(seatRow(family, contest, seatId, stamp, context));
    const holder = family === 'prn' || family === 'prk' ? incumbentBefore(context.model, contest, context.cache) : null;
    for (const candidate of contest.candidates) {
      // The winner is matched by object identity, so contest.winner has to be the very object in
      // contest.candidates, not a copy. In the prn family the next check can overwrite this: a
      // sitting member who wins again is marked INC, and the seat row's nric still tells who won.
      let status: string = candidate === contest.winner ? STATUS.winner : STATUS.candidate;
      // A state election marks the sitting member among the candidates.
      if (family === 'prn' && holder?.candidate.uid === candidate.uid) status = STATUS.incumbent;
      candidates.push(candidateRow(family, contest, candidate, candidates.length + 1, seatId, status, stamp, context));
    }
    // A by-election lists the member whose seat fell vacant, off the ballot (number 0).
    if (family === 'prk' && holder) {
      candidates.push(incumbentRow(contest, holder, candidates.length + 1, seatId, stamp, context));
    }
  }
  return { seats, candidates };
}

/**
 * A contest whose parliament link came from the tindak data rests on both sources, so it takes the
 * later date. With meco at 2026-08-03 and tindak at 2026-09-01 it carries 2026-09-01; other
 * contests carry the meco date.
 */
function rowStamp(contest: Contest, stamps: SourceStamps): string {
  return contest.linkDataset === 'tindak' ? newerStamp(stamps.meco, stamps.tindak) : stamps.meco;
}

/**
 * Throws on an unknown uid, which stops the build before a row without a person key is returned.
 */
function keyOf(uid: string, context: SeatRowContext): string {
  const key = context.personKey.get(uid);
  if (key === undefined) throw new Error(`Candidate id ${uid} has no person`);
  return key;
}

/**
 * The parlimen family has a single code column, the others a parlimen and dun pair. By-elections
 * can be of either level, so a parliament seat there leaves dun as an empty string.
 */
function seatPlace(family: SeatFamily, contest: Contest): Row {
  if (family === 'parlimen') return { code: contest.code };
  return contest.level === 'P'
    ? { parlimen: contest.code, dun: '' }
    : { parlimen: contest.parlimen, dun: contest.code };
}

function seatRow(family: SeatFamily, contest: Contest, id: number, stamp: string, context: SeatRowContext): Row {
  const winner = contest.winner;
  // With a single candidate there was no poll, so percentage becomes null instead of a turnout
  // figure.
  const contested = contest.candidates.length > 1;
  return {
    id,
    pru: electionLabel(contest.election),
    type: FAMILY_TYPE[family],
    state: contest.state,
    ...seatPlace(family, contest),
    description: contest.name,
    nric: keyOf(winner.uid, context),
    team: winner.team,
    team_change: '',
    party: winner.party,
    party_change: '',
    total: contest.voters,
    taken: contest.issued,
    reject: contest.rejected,
    not_return: contest.notReturned,
    percentage: contested ? percent(contest.issued, contest.voters) : null,
    majority: contest.majority,
    notify: 0,
    hotseat: 0,
    last_update: stamp,
    status: STATUS.winner,
  };
}

function candidateRow(
  family: SeatFamily,
  contest: Contest,
  candidate: Candidate,
  id: number,
  seatId: number,
  status: string,
  stamp: string,
  context: SeatRowContext,
): Row {
  // Candidate rows use the parlimen and dun pair even in the parlimen family, where the seat row
  // has code; that is why seatPlace does not serve here.
  const place =
    contest.level === 'P' ? { parlimen: contest.code, dun: '' } : { parlimen: contest.parlimen, dun: contest.code };
  return {
    id,
    pru: electionLabel(contest.election),
    type: FAMILY_TYPE[family],
    pr_id: seatId,
    state: contest.state,
    ...place,
    nric: keyOf(candidate.uid, context),
    name: candidate.nameOnBallot,
    team: candidate.team,
    team_change: '',
    party: candidate.party,
    party_change: '',
    print_logo: candidate.printLogo,
    print_no: candidate.order,
    total: candidate.votes,
    last_update: stamp,
    status,
  };
}

function incumbentRow(
  contest: Contest,
  holder: Holder,
  id: number,
  seatId: number,
  stamp: string,
  context: SeatRowContext,
): Row {
  // The spread comes first so that the fields after it win. Place and pr_id belong to the
  // by-election, while pru names the election that gave the holder the seat: a member elected at
  // PRU15 whose seat is fought again in 2023 shows PRU15, not PRK2023. The votes of that earlier
  // win are replaced by 0.
  return {
    ...candidateRow('prk', contest, holder.candidate, id, seatId, STATUS.incumbent, stamp, context),
    pru: electionLabel(holder.contest.election),
    print_no: 0,
    total: 0,
  };
}
