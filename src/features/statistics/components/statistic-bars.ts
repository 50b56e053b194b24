// The bars beside one election of the statistic timelines: one per coalition or
// party that won seats, as plain data for the bar block to draw.
import { getChartColor, type Color } from '@/core/format/party-colors';
import type { Pru } from '@/core/records/pru';
import type { Statistic } from '@/core/records/statistic';

/** Which page the bars stand on: it chooses the rows and the seat total. */
export type StatisticBoard = 'PARLIMEN' | 'DUN';

export interface StatisticBar {
  /** The record's id, unique within one list. */
  key: string;
  /** The coalition (X3 as PAS, XX as LAIN2) or the party; a coalition's direct candidates by the coalition. */
  name: string;
  /** A second, smaller line under the name: "langsung" for a coalition's direct candidates. */
  qualifier?: string;
  seatWin: number;
  seatTotal: number;
  /** seat_win / seat total * 100, unlimited. */
  share: number;
  /** The filled part of the bar, 0 to 1; a share above 100% fills the whole bar. */
  fraction: number;
  /** The share with two decimals, no percent sign: "36.94". */
  shareText: string;
  /** A blank and the seats won: " 82". */
  seatsText: string;
  color: Color;
}

const TEAM_NAMES: Readonly<Record<string, string>> = { X3: 'PAS', XX: 'LAIN2' };

/** The name a coalition code is shown with on coalition bars. */
export function teamBarName(team: string): string {
  return TEAM_NAMES[team] ?? team;
}

/** The bar's filled part for a share in percent, kept within the bar. */
export function barFraction(share: number): number {
  if (!Number.isFinite(share)) return share > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, share / 100));
}

const INDEPENDENT = 'BEBAS';

/**
 * A party row's name: the party code, except that a coalition's candidates
 * who stood as independents (party BEBAS under the coalition's team) are
 * named by the coalition with the qualifier, so they are not read as the
 * independents' own row, which stands beside them.
 */
export function partyBarName(row: Statistic, directLabel: string): Pick<StatisticBar, 'name' | 'qualifier'> {
  if (row.party === INDEPENDENT && row.team !== '' && row.team !== INDEPENDENT) {
    return { name: row.team, qualifier: directLabel };
  }
  return { name: row.party };
}

function bar(row: Statistic, name: Pick<StatisticBar, 'name' | 'qualifier'>, seatTotal: number): StatisticBar {
  // A seat total of 0 with seats won gives Infinity: shown as a full bar.
  const share = (row.seat_win / seatTotal) * 100;
  return {
    key: String(row.id),
    ...name,
    seatWin: row.seat_win,
    seatTotal,
    share,
    fraction: barFraction(share),
    shareText: Number.isFinite(share) ? share.toFixed(2) : '-',
    seatsText: ` ${row.seat_win}`,
    color: getChartColor(row.team, row.party),
  };
}

function seatTotalOf(pru: Pru, row: Statistic, board: StatisticBoard): number {
  return board === 'PARLIMEN' ? pru.total_seat : row.total_seat;
}

/** Coalition bars: rows with seats won, in the list's order. */
export function _prepareTeamStatisticBar(pru: Pru, board: StatisticBoard): StatisticBar[] {
  const rows = board === 'PARLIMEN' ? pru.parlimenTeamStatistic : pru.dunTeamStatistic;
  return rows
    .filter((row) => row.seat_win > 0)
    .map((row) => bar(row, { name: teamBarName(row.team) }, seatTotalOf(pru, row, board)));
}

/** Party bars: rows with seats won, the party code unchanged but for a coalition's direct candidates. */
export function _preparePartyStatisticBar(pru: Pru, board: StatisticBoard, directLabel: string): StatisticBar[] {
  const rows = board === 'PARLIMEN' ? pru.parlimenPartyStatistic : pru.dunPartyStatistic;
  return rows
    .filter((row) => row.seat_win > 0)
    .map((row) => bar(row, partyBarName(row, directLabel), seatTotalOf(pru, row, board)));
}

/** The bars of one election for a view index: 0 coalitions, 1 parties. */
export function statisticBars(pru: Pru, board: StatisticBoard, viewIndex: number, directLabel: string): StatisticBar[] {
  return viewIndex === 1 ? _preparePartyStatisticBar(pru, board, directLabel) : _prepareTeamStatisticBar(pru, board);
}
