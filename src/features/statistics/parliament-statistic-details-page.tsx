import { StatisticDetailsView } from '@/features/statistics/components/statistic-details-view';
import { useHeldArgument } from '@/navigation/use-held-argument';
import { AddressedPage } from '@/shared/addressed-page';
import { useLanguage } from '@/shared/language-provider';

/** A general election's parliament results: handed over by the parliament statistic page, or read by its address. */
export function ParliamentStatisticDetailsPage() {
  const { s } = useLanguage();
  const shown = useHeldArgument('ParliamentStatisticDetails');
  return (
    <AddressedPage shown={shown} title={s.statistic_parliament}>
      {(argument) => <StatisticDetailsView board="PARLIMEN" argument={argument} />}
    </AddressedPage>
  );
}
