import { PruService } from '@/services/pru-service';

import { dunTimeline, parliamentTimeline, type _DeliveryProcess } from './delivery-process';

/** The general elections with their parliament statistics, as timeline entries. */
export async function _getParliamentStatistic(): Promise<_DeliveryProcess[]> {
  return parliamentTimeline(await new PruService().getParliamentHistories());
}

/** The general elections and the state's own elections with its DUN statistics. */
export async function _getDunStatistic(state: string): Promise<_DeliveryProcess[]> {
  return dunTimeline(await new PruService().getDunHistories(state));
}
