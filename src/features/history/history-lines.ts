// The texts of the contest history's rows, worked out from the records.
import { formatDateMMM, formatNumber } from '@/core/format/utils';
import type { HistoryTexts } from '@/l10n/l10n';
import type { ContestEntry, ContestResult } from '@/core/records/contest-result';

/** A share or turnout in percent with two decimals; a dash when there is none. */
export function percentText(value: number | null): string {
  return value === null ? '–' : `${value.toFixed(2)}%`;
}

/** A swing in points with its sign: "+4.66", "−6.82"; a dash when there is none. */
export function swingText(value: number | null): string {
  if (value === null) return '–';
  if (value === 0) return '0.00';
  return `${value > 0 ? '+' : '−'}${Math.abs(value).toFixed(2)}`;
}

export function contestElection(contest: ContestResult, t: HistoryTexts): string {
  return t.election_name(contest.kind, contest.pru, contest.state, contest.year);
}

/** What changed in the seat's line since the contest before: code, name, the state's roster. */
export function contestChanges(contest: ContestResult, t: HistoryTexts): string[] {
  const notes: string[] = [];
  if (contest.previous_code !== '') notes.push(t.formerly_code(contest.previous_code));
  if (contest.previous_description !== '') notes.push(t.formerly_named(contest.previous_description));
  if (contest.redrawn) notes.push(t.redrawn);
  return notes;
}

/** The figures of one history row, each with its label. */
export function contestFigures(contest: ContestResult, t: HistoryTexts): [label: string, value: string][] {
  if (contest.unopposed) return [[t.votes, t.unopposed]];
  return [
    [t.votes, formatNumber(contest.winner_votes)],
    [t.share, percentText(contest.winner_share)],
    [t.majority, formatNumber(contest.majority)],
    [t.turnout, percentText(contest.percentage)],
    [t.swing, swingText(contest.swing)],
  ];
}

/** The spoken label of one history row. */
export function contestRowLabel(contest: ContestResult, t: HistoryTexts): string {
  const figures = contestFigures(contest, t).map(([label, value]) => `${label} ${value}`);
  return [
    `${contestElection(contest, t)}, ${formatDateMMM(contest.date)}`,
    `${contest.code} ${contest.description}`,
    `${t.winner} ${contest.winner_name} (${contest.party || contest.team})`,
    ...figures,
    ...contestChanges(contest, t),
  ].join(', ');
}

export interface ContestsSummary {
  contests: number;
  won: number;
  first: string;
  last: string;
  /** Seats won, newest first, each once. */
  seats: string[];
}

export function summarizeContests(entries: readonly ContestEntry[]): ContestsSummary {
  const years = entries.map((e) => e.contest.year).sort();
  const seats: string[] = [];
  for (const entry of entries) {
    const seat = entry.contest.description;
    if (entry.won && !seats.includes(seat)) seats.push(seat);
  }
  return {
    contests: entries.length,
    won: entries.filter((e) => e.won).length,
    first: years[0] ?? '',
    last: years.at(-1) ?? '',
    seats,
  };
}
