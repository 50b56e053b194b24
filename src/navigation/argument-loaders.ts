// A page opened from its address reads its record by the key the address
// names, and builds the same argument the page before would have handed it.
// Undefined: there is no such record.
import { RouteArgument } from '@/navigation/route-argument';
import { CandidateService } from '@/core/services/candidate-service';
import { DunService } from '@/core/services/dun-service';
import { NewsService } from '@/core/services/news-service';
import { ParliamentService } from '@/core/services/parliament-service';
import { PrkService } from '@/core/services/prk-service';
import { PrnService } from '@/core/services/prn-service';
import { PruService } from '@/core/services/pru-service';

import type { HeldArguments, KeyParams } from '@/navigation/route-params';
import type { HeldScreen } from '@/navigation/root-stack';

/**
 * Ties each screen's key parameters to that same screen's argument type, so a loader that returns
 * another screen's argument does not compile.
 */
type Loader<S extends HeldScreen> = (params: KeyParams<S>) => Promise<HeldArguments[S] | undefined>;

/**
 * Runs `make` only when a record was found, so the callbacks below can read its fields unchecked.
 * The test is for undefined alone; a null would still reach `make`.
 */
function argument<P>(record: P | undefined, make: (record: P) => RouteArgument<P>): RouteArgument<P> | undefined {
  return record === undefined ? undefined : make(record);
}

/**
 * The mapped type demands one loader per held screen, so adding a screen there fails to compile
 * until it has an entry here. A rejected service call is not caught and rejects the loader's
 * promise.
 */
export const argumentLoaders: { [S in HeldScreen]: Loader<S> } = {
  ParliamentDetails: async ({ seat, pru = '', from }) => {
    const record = await new ParliamentService().getParliamentByCode(pru, seat);
    // `parliamentParams` leaves `from` out for a parliament seat, so an absent one is read back as
    // 'parlimen'.
    return argument(record, (r) => new RouteArgument(0, pru, from ?? 'parlimen', '', r));
  },
  DunDetails: async ({ state, seat, pru = '' }) => {
    const record = await new DunService().getDunByCode(pru, state, seat);
    return argument(record, (r) => new RouteArgument(0, pru, 'dun', '', r));
  },
  PrnDetails: async ({ state, seat, pru = '' }) => {
    const record = await new PrnService().getPrnByCode(pru, state, seat);
    return argument(record, (r) => new RouteArgument(0, pru, 'prn', '', r));
  },
  // A by-election for a parliament seat carries no state, and the lookup then gets ''.
  PrkDetails: async ({ state = '', seat, year, pru = '' }) => {
    const record = await new PrkService().getPrkByKey(pru, state, seat, year);
    return argument(record, (r) => new RouteArgument(0, pru, 'prk', '', r));
  },
  PersonDetails: async ({ person, kind, seat, dun = '', pru = '' }) => {
    const service = new CandidateService();
    // A contest needs both `kind` and `seat`; with either missing, the person is looked up by
    // their key alone and `pru` and `dun` play no part in the search.
    const record =
      kind !== undefined && seat !== undefined
        ? await service.getCandidacy({ code: pru, kind, seatCode: seat, stateSeatCode: dun, nric: person })
        : await service.getPersonCandidate(person);
    return argument(record, (r) => new RouteArgument(0, pru, kind ?? '', '', r));
  },
  ParliamentStatisticDetails: async ({ election, view }) => {
    const pru = await new PruService().getParliamentHistory(election);
    // With `view` absent the page starts at 0, by coalition. Number 15 and year 2022 give the
    // title "PRU15/2022".
    return argument(pru, (r) => new RouteArgument(view ?? 0, r.year, 'PARLIMEN', `PRU${r.no}/${r.year}`, r));
  },
  DunStatisticDetails: async ({ state, type, election, year, view }) => {
    const pru = await new PruService().getDunHistory(state, type, election, year);
    // Checked here rather than through `argument`, because the record is written to before the
    // argument is built.
    if (pru === undefined) return undefined;
    // The detail page names the state: a general election's record has none of its own.
    pru.state = state;
    // The title's prefix comes from the record's own type, not from the address: type PRN, number
    // 15, year 2022 gives "PRN15/2022".
    return new RouteArgument(view ?? 0, pru.year, 'DUN', `${pru.type}${pru.no}/${pru.year}`, pru);
  },
  NewsDetail: async ({ id }) => {
    const news = await new NewsService().getNewsById(id);
    // The first value here is the story's id, where the other loaders pass 0 or the view.
    return argument(news, (r) => new RouteArgument(r.id, '', 'news', r.headline, r));
  },
};
