// Grouping of seats into state sections and the search over them. Pure.

/** What the sections and the search read of a seat record. */
export interface SectionedRecord {
  state: string;
  /** The holder's name. */
  name: string;
  /** The seat's name. */
  description: string;
}

interface Entry<R> {
  record: R;
  /** name, seat name and seat codes in lower case, for the search. */
  haystack: readonly string[];
}

/**
 * The records of one election put into their state sections once; `sections`
 * then filters them by a search text without looking at the states again.
 * A record joins the first section whose name its state contains (in any
 * letter case); a record whose state contains none is in no section.
 */
export class SeatSections<R extends SectionedRecord> {
  private readonly buckets: Entry<R>[][];

  constructor(
    readonly stateNames: readonly string[],
    records: readonly R[],
    seatCodes: (record: R) => readonly string[],
  ) {
    const names = stateNames.map((name) => name.toLowerCase());
    this.buckets = names.map(() => []);
    for (const record of records) {
      const state = record.state.toLowerCase();
      const index = names.findIndex((name) => state.includes(name));
      if (index < 0) continue;
      const haystack = [record.name, record.description, ...seatCodes(record)].map((text) => text.toLowerCase());
      this.buckets[index]!.push({ record, haystack });
    }
  }

  /**
   * One list per state name, in order: the seats whose holder's name, seat
   * name or seat code contains `query` (any letter case); all seats when
   * `query` is empty. Sections left empty stay in the result.
   */
  sections(query: string): R[][] {
    const needle = query.toLowerCase();
    return this.buckets.map((bucket) =>
      bucket
        .filter((entry) => needle === '' || entry.haystack.some((text) => text.includes(needle)))
        .map((entry) => entry.record),
    );
  }
}
