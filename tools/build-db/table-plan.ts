// Which contests fill which seat tables. The latest tables hold the seats as
// they stand today; each "pruNN_" copy holds them as they stood right after
// general election NN. State elections (prn) and by-elections (prk) are those
// since 2008, placed by their round on the general-election count.
import { compareText, type Contest, type Election, type ElectionModel } from './model';
import { StandingCache, TODAY } from './standing';

/** State elections and by-elections before this date are not listed. */
export const LISTED_SINCE = '2008-01-01';

export interface SeatTablePlan {
  /** "" for the latest tables, else "pru15_" ... "pru12_". */
  prefix: string;
  /** The general election's number for a copy; null for the latest tables. */
  generalElection: number | null;
  parlimen: Contest[];
  dun: Contest[];
  prn: Contest[];
  prk: Contest[];
}

/** The plan of the latest tables and of the copies of the given general elections. */
export function planSeatTables(
  model: ElectionModel,
  copies: readonly number[],
  cache = new StandingCache(),
): SeatTablePlan[] {
  const latestRound = model.general.at(-1)?.number ?? 0;
  const listedState = model.state.filter((se) => se.date >= LISTED_SINCE);
  const listedBy = model.by.filter((by) => by.date >= LISTED_SINCE);
  const plans: SeatTablePlan[] = [
    {
      prefix: '',
      generalElection: null,
      parlimen: cache.get(model, 'P', { date: TODAY, inclusive: true }),
      dun: cache.get(model, 'N', { date: TODAY, inclusive: true }),
      prn: contestsOf(latestPerState(listedState)),
      prk: contestsOf(listedBy.filter((by) => by.round === latestRound)),
    },
  ];
  for (const number of copies) {
    const ge = model.general.find((e) => e.number === number);
    plans.push({
      prefix: `pru${number}_`,
      generalElection: number,
      parlimen: ge ? sorted(ge.contests.filter((c) => c.level === 'P')) : [],
      dun: ge ? cache.get(model, 'N', { date: ge.date, inclusive: true }) : [],
      prn: contestsOf(latestPerState(listedState.filter((se) => se.round === number))),
      prk: contestsOf(listedBy.filter((by) => by.round === number)),
    });
  }
  return plans;
}

/** Each state's latest of the given state elections. */
function latestPerState(elections: readonly Election[]): Election[] {
  const latest = new Map<string, Election>();
  for (const election of elections) {
    const current = latest.get(election.state);
    if (!current || election.date >= current.date) latest.set(election.state, election);
  }
  return [...latest.values()];
}

function contestsOf(elections: readonly Election[]): Contest[] {
  return sorted(elections.flatMap((e) => e.contests));
}

function sorted(contests: Contest[]): Contest[] {
  return [...contests].sort(
    (a, b) => compareText(a.state, b.state) || compareText(a.code, b.code) || compareText(a.date, b.date),
  );
}
