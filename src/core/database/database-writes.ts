// Word of committed writes: after a transaction has changed the database, its
// writer names the tables it wrote, so that whatever shows their rows can read
// them again. The notice carries no data and changes nothing itself.

export type DatabaseWritesListener = (tables: ReadonlySet<string>) => void;

const listeners = new Set<DatabaseWritesListener>();

/** Calls `listener` after every committed write; returns the unsubscribe. */
export function subscribeDatabaseWrites(listener: DatabaseWritesListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that `tables` were written; a listener's failure does not stop the others. */
export function announceDatabaseWrites(tables: Iterable<string>): void {
  const written: ReadonlySet<string> = new Set(tables);
  for (const listener of [...listeners]) {
    try {
      listener(written);
    } catch {
      // A listener only schedules reads; the write has already happened.
    }
  }
}
