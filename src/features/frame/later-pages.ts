// Every page but the frame's tab pages and the news story, in one script
// that the web app fetches when the first of them is opened. One script
// rather than one each: the bundler puts whatever two of its lazily loaded
// scripts share into a common script that loads at start, so pages that
// share code (the statistics pages' charts, the reading pages' frame, the
// map's drawing) travel together. The news story (its HTML renderer) and the
// seat shapes (map-topology.ts) are large and used by one page each, and
// load on their own.
export { ContestDetailsPage } from '@/features/history/contest-details-page';
export { LanguagesPage } from '@/features/language/language-page';
export { LivePage } from '@/features/live/live-page';
export { MapPage } from '@/features/map/map-page';
export { NewsListPage } from '@/features/news/news-list-page';
export { PersonDetailsPage } from '@/features/people/person-details-page';
export { DisclaimerPage } from '@/features/reference/disclaimer-page';
export { InfoPage } from '@/features/reference/info-page';
export { PerlembagaanPage } from '@/features/reference/perlembagaan-page';
export { PrivacyPage } from '@/features/reference/privacy-page';
export {
  DunDetailsPage,
  ParliamentDetailsPage,
  PrkDetailsPage,
  PrnDetailsPage,
} from '@/features/seats/details/seat-details-page';
export { DunStatisticDetailsPage } from '@/features/statistics/dun-statistic-details-page';
export { DunStatisticPage } from '@/features/statistics/dun-statistic-page';
export { ParliamentStatisticDetailsPage } from '@/features/statistics/parliament-statistic-details-page';
export { ParliamentStatisticPage } from '@/features/statistics/parliament-statistic-page';
export * from '@/features/seats/details/details-widgets';
