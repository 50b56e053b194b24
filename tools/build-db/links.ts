// The parliament seat that contains each state seat. Neither dataset carries
// it with the contests, so it is looked up in the files that list state seats
// with their parliament seats (Tindak's DUN files of each election, MECo's
// GE15 roll): first a file of the contest's own year, else the nearest year
// whose file has a seat of the same code and name (same delineation).
import { seatNameKey } from './codes';
import type { Contest } from './model';
import type { SeatLinkRecord } from './read-meco';

export interface LinkOutcome {
  linked: number;
  /** Contests whose own year's file spells the seat's name differently (linked all the same). */
  nameDifferences: string[];
  unlinked: Contest[];
}

export function linkStateSeats(contests: readonly Contest[], records: readonly SeatLinkRecord[]): LinkOutcome {
  const byCode = new Map<string, SeatLinkRecord[]>();
  for (const record of records) {
    const key = `${record.state}|${record.dun}`;
    const list = byCode.get(key);
    if (list) list.push(record);
    else byCode.set(key, [record]);
  }
  const outcome: LinkOutcome = { linked: 0, nameDifferences: [], unlinked: [] };
  for (const contest of contests) {
    if (contest.level !== 'N') continue;
    const found = findLink(contest, byCode.get(`${contest.state}|${contest.code}`) ?? [], outcome);
    if (found) {
      contest.parlimen = found.parlimen;
      contest.linkDataset = found.dataset;
      outcome.linked++;
    } else {
      outcome.unlinked.push(contest);
    }
  }
  return outcome;
}

function findLink(contest: Contest, records: readonly SeatLinkRecord[], outcome: LinkOutcome): SeatLinkRecord | null {
  const year = Number(contest.date.slice(0, 4));
  const name = seatNameKey(contest.name);
  const sameYear = records.filter((r) => r.year === year);
  const sameYearNamed = sameYear.find((r) => seatNameKey(r.dunName) === name);
  if (sameYearNamed) return sameYearNamed;
  if (sameYear.length > 0 && agree(sameYear)) {
    const first = sameYear[0] as SeatLinkRecord;
    outcome.nameDifferences.push(`${contest.state} ${contest.code} ${contest.name} (${year}: "${first.dunName}")`);
    return first;
  }
  const named = records
    .filter((r) => seatNameKey(r.dunName) === name)
    .sort((a, b) => Math.abs(a.year - year) - Math.abs(b.year - year) || b.year - a.year);
  return named[0] ?? null;
}

/** Whether the records all name the same parliament seat. */
function agree(records: readonly SeatLinkRecord[]): boolean {
  return records.every((r) => r.parlimen === records[0]?.parlimen);
}
