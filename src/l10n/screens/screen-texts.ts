// The texts of the screens beyond the plain message keys, grouped by screen:
// S.current.sync.round_progress(3, 1200), S.current.seatList.search_placeholder.
// A group's type is its English texts' type, so a text missing from or
// extra in the Malay group, or taking other values, does not compile.
import { chartsEn, chartsMs } from '@/l10n/screens/charts';
import { dashboardEn, dashboardMs } from '@/l10n/screens/dashboard';
import { frameEn, frameMs } from '@/l10n/screens/frame';
import { historyEn, historyMs } from '@/l10n/screens/history';
import { linksEn, linksMs } from '@/l10n/screens/links';
import { liveEn, liveMs } from '@/l10n/screens/live';
import { mapEn, mapMs } from '@/l10n/screens/map';
import { newsEn, newsMs } from '@/l10n/screens/news';
import { noticesEn, noticesMs } from '@/l10n/screens/notices';
import { personEn, personMs } from '@/l10n/screens/person';
import { privacyEn, privacyMs } from '@/l10n/screens/privacy';
import { referenceEn, referenceMs } from '@/l10n/screens/reference';
import { seatDetailsEn, seatDetailsMs } from '@/l10n/screens/seat-details';
import { seatListEn, seatListMs } from '@/l10n/screens/seat-list';
import { shareEn, shareMs } from '@/l10n/screens/share';
import { statisticsEn, statisticsMs } from '@/l10n/screens/statistics';
import { syncEn, syncMs } from '@/l10n/screens/sync';

export const screenTextsEn = {
  frame: frameEn,
  notices: noticesEn,
  links: linksEn,
  share: shareEn,
  sync: syncEn,
  dashboard: dashboardEn,
  seatCharts: chartsEn,
  newsPage: newsEn,
  seatList: seatListEn,
  seatDetails: seatDetailsEn,
  history: historyEn,
  person: personEn,
  statisticPages: statisticsEn,
  map: mapEn,
  reference: referenceEn,
  privacy: privacyEn,
  live: liveEn,
};

export type ScreenTexts = typeof screenTextsEn;

export const screenTextsMs: ScreenTexts = {
  frame: frameMs,
  notices: noticesMs,
  links: linksMs,
  share: shareMs,
  sync: syncMs,
  dashboard: dashboardMs,
  seatCharts: chartsMs,
  newsPage: newsMs,
  seatList: seatListMs,
  seatDetails: seatDetailsMs,
  history: historyMs,
  person: personMs,
  statisticPages: statisticsMs,
  map: mapMs,
  reference: referenceMs,
  privacy: privacyMs,
  live: liveMs,
};

/** The screen groups, in catalogue order. */
export const SCREEN_GROUPS = Object.keys(screenTextsEn) as readonly (keyof ScreenTexts)[];
