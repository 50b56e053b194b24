// The state election each section of a state-election list shows. Pure.
import { stateElectionLabel, stateElectionOf } from '@/core/records/election-code';

/** What a section header says of its election: "2022" beside the state, "Johor 2022" read aloud. */
export interface SectionElection {
  note: string;
  label: string;
}

/**
 * For each state name, the state election of the first seat in that
 * section ("PRN15" in JOHOR: "Johor 2022"); none for a section without one.
 */
export function sectionElectionsOf(
  stateNames: readonly string[],
  records: readonly { state: string; pru?: string }[],
): (SectionElection | undefined)[] {
  return stateNames.map((name) => {
    const lower = name.toLowerCase();
    const seat = records.find((record) => record.state.toLowerCase().includes(lower) && /^PRN/i.test(record.pru ?? ''));
    if (!seat?.pru) return undefined;
    const known = stateElectionOf(seat.pru, seat.state);
    return {
      note: known ? String(known.year) : seat.pru.toUpperCase(),
      label: stateElectionLabel(seat.pru, seat.state),
    };
  });
}

/** The span of years of the state elections shown: "2021–2026", or one year. */
export function electionYearSpan(records: readonly { state: string; pru?: string }[]): string {
  const years = records.flatMap((record) => {
    const known = record.pru ? stateElectionOf(record.pru, record.state) : undefined;
    return known ? [known.year] : [];
  });
  if (years.length === 0) return '';
  const first = Math.min(...years);
  const last = Math.max(...years);
  return first === last ? String(first) : `${first}–${last}`;
}
