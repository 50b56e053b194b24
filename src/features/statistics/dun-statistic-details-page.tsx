import { StatisticDetailsView } from '@/features/statistics/components/statistic-details-view';
import type { Pru } from '@/models/pru';
import { useHeldArgument } from '@/navigation/use-held-argument';
import type { RouteArgument } from '@/route-argument';

/** One state's assembly results in a general or state election, as the DUN statistic page hands it over. */
export function DunStatisticDetailsPage() {
  const argument = useHeldArgument<RouteArgument<Pru>>();
  return <StatisticDetailsView board="DUN" argument={argument} />;
}
