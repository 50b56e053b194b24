// Texts of the statistic pages that the message catalogue does not hold, in
// both languages. Chosen by the current locale at draw time.
import { getCurrentLocaleName, languageOf } from '@/generated/l10n';

import type { StatisticBar } from './statistic-bars';

interface StatisticTexts {
  barAlternative: (bar: StatisticBar) => string;
  noSeatsWon: string;
  openDetails: string;
  timelineEnd: string;
  chooseState: string;
}

const MS: StatisticTexts = {
  barAlternative: (bar) => `${bar.name} ${bar.seatWin} daripada ${bar.seatTotal} kerusi, ${bar.shareText}%`,
  noSeatsWon: 'Tiada kerusi dimenangi',
  openDetails: 'Lihat butiran',
  timelineEnd: 'Penghujung garis masa',
  chooseState: 'Pilih negeri',
};

const EN: StatisticTexts = {
  barAlternative: (bar) => `${bar.name} ${bar.seatWin} of ${bar.seatTotal} seats, ${bar.shareText}%`,
  noSeatsWon: 'No seats won',
  openDetails: 'Open details',
  timelineEnd: 'End of timeline',
  chooseState: 'Choose a state',
};

/** The texts of the current language (Malay unless English is current). */
export function statisticTexts(localeName: string = getCurrentLocaleName()): StatisticTexts {
  return languageOf(localeName) === 'en' ? EN : MS;
}

/** The text alternative of one election's bars, for screen readers. */
export function barsAlternative(label: string, bars: readonly StatisticBar[], localeName?: string): string {
  const texts = statisticTexts(localeName);
  const body = bars.length === 0 ? texts.noSeatsWon : bars.map(texts.barAlternative).join('; ');
  return `${label}: ${body}`;
}

/** The loading and error forms of the timeline keep these fixed texts. */
export const AWAITING_RESULT = 'Awaiting result...';
export const ERROR_PREFIX = 'Error: ';
