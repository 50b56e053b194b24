import { StatisticDetailsView } from '@/features/statistics/components/statistic-details-view';
import type { Pru } from '@/models/pru';
import { useHeldArgument } from '@/navigation/use-held-argument';
import type { RouteArgument } from '@/route-argument';

/** A general election's parliament results, as the parliament statistic page hands it over. */
export function ParliamentStatisticDetailsPage() {
  const argument = useHeldArgument<RouteArgument<Pru>>();
  return <StatisticDetailsView board="PARLIMEN" argument={argument} />;
}
