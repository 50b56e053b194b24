import { StatisticDetailsView } from '@/features/statistics/components/statistic-details-view';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/root-stack';
import { usePageRecord } from '@/queries/page-records';
import { AddressedPage } from '@/shared/addressed-page';
import { useLanguage } from '@/shared/language-provider';

/** One state's assembly results in a general or state election: read by the election its address names. */
export function DunStatisticDetailsPage() {
  const { s } = useLanguage();
  const params = useRoute<RouteProp<RootStackParamList, 'DunStatisticDetails'>>().params;
  const read = usePageRecord('DunStatisticDetails', params);
  return (
    <AddressedPage read={read} title={s.statistic_dun}>
      {(pru) => <StatisticDetailsView board="DUN" pru={pru} view={params.view ?? 0} />}
    </AddressedPage>
  );
}
