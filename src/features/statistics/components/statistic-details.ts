// What the statistic detail pages show of one election, as plain texts.
import { S, type StatisticsTexts } from '@/l10n/l10n';
import { debugLog } from '@/core/debug/debug-log';
import { Helper } from '@/core/format/helper';
import type { Pru } from '@/core/records/pru';
import type { Statistic } from '@/core/records/statistic';

import type { StatisticBoard } from '@/features/statistics/components/statistic-bars';

const INDEPENDENT = 'BEBAS';

/** The result rows for a view index (0 coalitions, 1 parties), every row included. */
export function resultRows(pru: Pru, board: StatisticBoard, viewIndex: number): readonly Statistic[] {
  if (board === 'PARLIMEN') return viewIndex === 1 ? pru.parlimenPartyStatistic : pru.parlimenTeamStatistic;
  return viewIndex === 1 ? pru.dunPartyStatistic : pru.dunTeamStatistic;
}

/** A count cell: the integer, or "-" when below 1. */
export function countCell(n: number): string {
  return n < 1 ? '-' : String(n);
}

/** The share cell: two decimals when above 0, otherwise "-". */
export function percentCell(x: number): string {
  return x > 0 ? x.toFixed(2) : '-';
}

/** The five cells of one result row: name, contested, won, lost deposits, share. */
/**
 * The name of a row: the party, or the coalition for its own total. A
 * coalition's candidates who stood as independents (party BEBAS under a
 * coalition's team) are named as that coalition's direct candidates, so the
 * row is not read as the independents' own.
 */
export function resultName(row: Statistic, t: StatisticsTexts = S.current.statisticPages): string {
  if (row.party === '') return row.team;
  if (row.party === INDEPENDENT && row.team !== '' && row.team !== INDEPENDENT) return t.direct_candidates(row.team);
  return row.party;
}

export function resultCells(row: Statistic, t?: StatisticsTexts): [string, string, string, string, string] {
  return [
    resultName(row, t),
    countCell(row.seat_calon),
    countCell(row.seat_win),
    countCell(row.seat_hb),
    percentCell(row.seat_percent),
  ];
}

export interface ResultColumn {
  heading: string;
  /** Shown on a long press. */
  hint: string;
  /** The name column starts at the start edge; the others are centred. */
  numeric: boolean;
}

const linePerWord = (text: string) => text.replace(/ /g, '\n');

export function resultColumns(s: S): ResultColumn[] {
  return [
    { heading: `${s.coalition}/\n${s.party}`, hint: s.coalition, numeric: false },
    { heading: linePerWord(s.contesting), hint: s.contesting, numeric: true },
    { heading: s.won, hint: s.win, numeric: true },
    { heading: linePerWord(s.lost_deposit), hint: s.lost_deposit, numeric: true },
    { heading: '%', hint: s.percentage, numeric: true },
  ];
}

/** The turnout with two decimals and a percent sign: 73.888 gives "73.89%". */
export function turnoutText(percentage: number): string {
  return `${percentage.toFixed(2)}%`;
}

/** The ring's filled part for a turnout in percent, kept within the circle. */
export function ringFraction(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(1, Math.max(0, percentage / 100));
}

/**
 * A date "yyyy-MM-dd" as "dd/MM/yyyy"; an empty date stays empty. A date the
 * formatter cannot read is shown as it stands rather than failing the page.
 */
export function shownDate(text: string): string {
  try {
    return Helper.formatDate(text);
  } catch (error) {
    debugLog(`Statistic details: unreadable date ${JSON.stringify(text)}: ${String(error)}`);
    return text;
  }
}

export type InfoTabIcon = 'dashboard' | 'people' | 'how-to-vote';

export interface InfoTab {
  key: 'dissolved' | 'nomination' | 'polling_day';
  icon: InfoTabIcon;
  title: string;
  /** The date, large. */
  date: string;
  /** The total, small. */
  total: string;
}

export function infoTabs(pru: Pru, s: S): InfoTab[] {
  return [
    {
      key: 'dissolved',
      icon: 'dashboard',
      title: s.dissolved.toUpperCase(),
      date: shownDate(pru.tarikh_bubar),
      total: `${s.total_seats}: ${pru.total_seat}`,
    },
    {
      key: 'nomination',
      icon: 'people',
      title: s.nomination.toUpperCase(),
      date: shownDate(pru.tarikh_calon),
      total: `${s.total_candidates}: ${Helper.formatNumber(pru.calon_parlimen)}`,
    },
    {
      key: 'polling_day',
      icon: 'how-to-vote',
      title: s.polling_day.toUpperCase(),
      date: shownDate(pru.tarikh_undi),
      total: `${s.total_voters}: ${Helper.formatNumber(pru.total_voter)}`,
    },
  ];
}

/** A list of statistic rows in text form, for the debug log. */
export function statisticsText(rows: readonly Statistic[]): string {
  const items = rows.map(
    (r) =>
      `Statistic(id: ${r.id}, team: ${r.team}, party: ${r.party}, seat_win: ${r.seat_win}, total_seat: ${r.total_seat})`,
  );
  return `[${items.join(', ')}]`;
}
