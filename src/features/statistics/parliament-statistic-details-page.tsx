/*
 * Takes the election from the route's params, reads its record and hands it to the shared details
 * view. `AddressedPage` receives the read and calls the inner function with the record, so the
 * view is built only from a loaded election. An address without a view shows view 0, the
 * coalitions.
 */
import { StatisticDetailsView } from '@/features/statistics/components/statistic-details-view';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/root-stack';
import { usePageRecord } from '@/queries/page-records';
import { AddressedPage } from '@/shared/addressed-page';
import { useLanguage } from '@/shared/language-provider';

/** A general election's parliament results: read by the election its address names. */
export function ParliamentStatisticDetailsPage() {
  const { s } = useLanguage();
  const params = useRoute<RouteProp<RootStackParamList, 'ParliamentStatisticDetails'>>().params;
  const read = usePageRecord('ParliamentStatisticDetails', params);
  return (
    <AddressedPage read={read} title={s.statistic_parliament}>
      {(pru) => <StatisticDetailsView board="PARLIMEN" pru={pru} view={params.view ?? 0} />}
    </AddressedPage>
  );
}
