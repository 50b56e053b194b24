import { getChartColor } from '@/core/format/party-colors';
import type { Statistic } from '@/core/records/statistic';

/** An empty chart is this high; each bar adds ROW_HEIGHT. */
export const CHART_BASE_HEIGHT = 100;
export const ROW_HEIGHT = 50;

export function chartHeight(rowCount: number): number {
  return CHART_BASE_HEIGHT + (rowCount > 0 ? ROW_HEIGHT * rowCount : 0);
}

/** One bar: the coalition down the side, seats won along, "won/contested" as its label. */
export interface ChartBar {
  key: string;
  category: string;
  value: number;
  label: string;
  color: string;
}

export function chartBars(rows: readonly Statistic[]): ChartBar[] {
  return rows.map((row, index) => ({
    key: `${row.id}-${index}`,
    category: row.team,
    value: row.seat_win,
    label: `${row.seat_win}/${row.seat_calon}`,
    color: getChartColor(row.team, row.party),
  }));
}

/** Grid values along the seats axis: 0 up to a round number at or above `max`, in four steps. */
export function axisTicks(max: number): number[] {
  if (max <= 0) return [0, 1];
  const rough = max / 4;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= rough) ?? 10 * magnitude;
  const whole = Math.max(1, Math.ceil(step));
  const count = Math.ceil(max / whole);
  return Array.from({ length: count + 1 }, (_, i) => i * whole);
}

/** Whether a bar's label fits inside the bar (drawn in white), or goes just past its end (in black). */
export function labelFitsInside(label: string, barWidth: number, fontScale = 1): boolean {
  const textWidth = label.length * 7.5 * fontScale + 12;
  return barWidth >= textWidth;
}
