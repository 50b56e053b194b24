// pru_history: one row per general election (type "PRU") and per state
// election held on its own (type "PRN"). A state election held together with
// a general election has no row of its own: the app reads a state's DUN
// results of a general election's year through the general election's row.
import { compareText, isWinner, type Election, type ElectionModel } from './model';
import { percent } from './numbers';
import { newerStamp, type SourceStamps } from './read-provenance';
import type { ElectionDates, TindakData } from './read-tindak';
import type { Row } from './row';
import { STATUS } from './seat-rows';

export function historyElections(model: ElectionModel): Election[] {
  return model.elections
    .filter((e) => e.kind === 'GE' || (e.kind === 'SE' && !e.concurrent))
    .sort((a, b) => compareText(a.date, b.date) || compareText(a.id, b.id));
}

export function historyRows(model: ElectionModel, tindak: TindakData, stamps: SourceStamps): Row[] {
  const concurrentCandidates = new Map<string, number>();
  for (const se of model.state) {
    if (se.concurrent) concurrentCandidates.set(se.date, (concurrentCandidates.get(se.date) ?? 0) + candidateCount(se));
  }
  return historyElections(model).map((election, index) => {
    const general = election.kind === 'GE';
    const dates = general
      ? tindak.federal.get(Number(election.year))
      : election.state === 'SABAH'
        ? tindak.sabah.get(Number(election.year))
        : undefined;
    const contested = election.contests.filter((c) => c.candidates.length > 1);
    const voters = election.contests.reduce((sum, c) => sum + c.voters, 0);
    const contestedVoters = contested.reduce((sum, c) => sum + c.voters, 0);
    const issued = contested.reduce((sum, c) => sum + c.issued, 0);
    const candidates = candidateCount(election);
    return {
      id: index + 1,
      pr_id: election.id,
      parent: '',
      type: general ? 'PRU' : 'PRN',
      name: general ? `PRU${election.number}` : `PRN${election.number} ${election.state}`,
      state: election.state,
      parlimen: '',
      dun: '',
      no: election.round,
      year: election.year,
      total_seat: election.contests.length,
      tarikh_bubar: dates?.dissolution ?? '',
      tarikh_calon: dates?.nomination ?? '',
      // Where the summary has the election but no polling day (Sabah 1971, won unopposed) none is made up.
      tarikh_undi: dates ? (dates.polling ?? '') : election.date,
      tempoh_kempen: dates?.campaignDays ?? null,
      // The app shows calon_parlimen as the election's candidate count, for state elections too.
      calon_parlimen: candidates,
      calon_dun: general ? (concurrentCandidates.get(election.date) ?? 0) : candidates,
      total_voter: voters,
      winner_parlimen_female: general ? femaleWinners(election) : null,
      percentage: percent(issued, contestedVoters),
      note: dates?.note ?? '',
      last_update: stampOf(dates, stamps),
      status: STATUS.shown,
    };
  });
}

function candidateCount(election: Election): number {
  return election.contests.reduce((sum, c) => sum + c.candidates.length, 0);
}

function femaleWinners(election: Election): number {
  return election.contests.filter((c) => c.candidates.some((x) => isWinner(x) && x.sex === 'F')).length;
}

function stampOf(dates: ElectionDates | undefined, stamps: SourceStamps): string {
  return dates ? newerStamp(stamps.meco, stamps.tindak) : stamps.meco;
}
