// Entries of the statistic timelines: one per election, newest first, then the
// end marker.
import { debugLog } from '@/core/debug/debug-log';
import { Pru } from '@/core/records/pru';

const DONE = 'Done';

export class _DeliveryProcess {
  constructor(
    readonly name: string,
    readonly pru: Pru,
  ) {}

  /** The end marker of a timeline. */
  static complete(): _DeliveryProcess {
    return new _DeliveryProcess(DONE, new Pru());
  }

  get isCompleted(): boolean {
    return this.name === DONE;
  }
}

/** General elections labelled "PRU15/2022", then the end marker. */
export function parliamentTimeline(histories: readonly Pru[]): _DeliveryProcess[] {
  return [
    ...histories.map((pru) => new _DeliveryProcess(`PRU${pru.no}/${pru.year}`, pru)),
    _DeliveryProcess.complete(),
  ];
}

/** Elections labelled by type, number and year ("PRN15/2025"), then the end marker. */
export function dunTimeline(histories: readonly Pru[]): _DeliveryProcess[] {
  const entries = histories.map((pru) => {
    const label = `${pru.type}${pru.no}/${pru.year}`;
    debugLog(`${pru.id}. ${label}`);
    return new _DeliveryProcess(label, pru);
  });
  return [...entries, _DeliveryProcess.complete()];
}
