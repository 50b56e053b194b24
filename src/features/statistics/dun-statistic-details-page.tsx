import { StatisticDetailsView } from '@/features/statistics/components/statistic-details-view';
import { useHeldArgument } from '@/navigation/use-held-argument';
import { AddressedPage } from '@/shared/addressed-page';
import { useLanguage } from '@/shared/language-provider';

/** One state's assembly results in a general or state election: handed over by the DUN statistic page, or read by its address. */
export function DunStatisticDetailsPage() {
  const { s } = useLanguage();
  const shown = useHeldArgument('DunStatisticDetails');
  return (
    <AddressedPage shown={shown} title={s.statistic_dun}>
      {(argument) => <StatisticDetailsView board="DUN" argument={argument} />}
    </AddressedPage>
  );
}
