/*
 * Turns an election's bars into one spoken sentence, joining the bars' texts with semicolons after
 * the label.
 */
import { S, type ChartsTexts } from '@/l10n/l10n';

import type { StatisticBar } from '@/features/statistics/components/statistic-bars';

/** The text alternative of one election's bars, for screen readers. */
export function barsAlternative(
  label: string,
  bars: readonly StatisticBar[],
  texts: ChartsTexts = S.current.seatCharts,
): string {
  // An empty list gets its own text, so the label is not followed by nothing; a qualifier is read
  // straight after the name.
  const body =
    bars.length === 0
      ? texts.no_seats_won
      : bars
          .map((bar) =>
            texts.seats_won(
              bar.qualifier === undefined ? bar.name : `${bar.name} ${bar.qualifier}`,
              bar.seatWin,
              bar.seatTotal,
              bar.shareText,
            ),
          )
          .join('; ');
  return `${label}: ${body}`;
}
