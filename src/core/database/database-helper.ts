import { getBuildSettings } from '@/config/build-settings';

import { createDatabasePlatform } from '@/core/database-platform/database-platform';
import type { DatabasePlatform, RemoteDatabasePlatform } from '@/core/database/database-platform-types';
import { openElectionDatabase, type OpenOptions } from '@/core/database/open-election-database';
import { announceDatabaseWrites } from '@/core/database/database-writes';
import { type DatabaseKey, isDamagedDatabaseError } from '@/core/database/sqlcipher-pragmas';
import { debugLog } from '@/core/debug/debug-log';
import type { SqlBatchStep, SqlDriver } from '@/core/database/sql-driver';
// Reads: imports
import type { Candidate } from '@/core/records/candidate';
import type { ContestEntry, ContestResult } from '@/core/records/contest-result';
import type { Dun } from '@/core/records/dun';
import type { News } from '@/core/records/news';
import type { Parliament } from '@/core/records/parliament';
import type { Pru } from '@/core/records/pru';
import type { DunRow, ParliamentRow } from '@/core/records/seat-row';
import type { Statistic } from '@/core/records/statistic';
import * as reads from '@/core/reads';
// Sync writes: imports
import * as syncWrites from '@/core/sync/sync-writes';
import type { ReceivedRow } from '@/core/sync/sync-writes';
import { isTablePrefix } from '@/core/schema/table-names';

/** How long after the first read the integrity check runs in the app: the first screen's reads come first. */
const INTEGRITY_CHECK_DELAY_MS = 3000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export { SCHEMA_VERSION } from '@/core/schema/schema';
export { DatabaseOpenError } from '@/core/database/open-election-database';

/** The name a repair announces as written: no read group claims it, so every read is stale. */
const WHOLE_DATABASE = '*';

export interface DatabaseHelperOptions {
  /**
   * Checks the whole file (PRAGMA quick_check) this long after the first
   * read has answered, so the first screen is not kept waiting; no check
   * when unset (tests, tools).
   */
  integrityCheckDelayMs?: number;
}

/**
 * The single owner of the election database: one connection, opened on the
 * first use and kept open for the life of the process. Damage found in the
 * open file (a read, a sync or the integrity check meets SQLITE_CORRUPT or
 * SQLITE_NOTADB) starts one repair: the file is replaced by the asset, the
 * user is told, and a sync is due.
 */
export class DatabaseHelper {
  private static shared: DatabaseHelper | undefined;

  private opened: SqlDriver | undefined;
  private opening: Promise<SqlDriver> | undefined;
  private restoredUnannounced = false;
  private syncAfterRestore = false;
  private readonly restoredListeners = new Set<() => void>();
  /** Counts the connections opened: damage reported by a replaced one starts no second repair. */
  private generation = 0;
  private repairing: Promise<void> | undefined;
  private integrityCheckScheduled = false;

  constructor(
    private readonly platform: DatabasePlatform | RemoteDatabasePlatform,
    /** The build's key (the raw key, then the pass phrase), or a pass phrase alone. */
    private readonly key: DatabaseKey | string,
    private readonly options: DatabaseHelperOptions = {},
  ) {}

  static get instance(): DatabaseHelper {
    if (!DatabaseHelper.shared) {
      const { dbPassphrase, dbRawKey } = getBuildSettings();
      DatabaseHelper.shared = new DatabaseHelper(
        createDatabasePlatform(),
        { passphrase: dbPassphrase, rawKey: dbRawKey },
        { integrityCheckDelayMs: INTEGRITY_CHECK_DELAY_MS },
      );
    }
    return DatabaseHelper.shared;
  }

  /** Replaces the shared instance (tests, tools). */
  static setInstance(helper: DatabaseHelper | undefined): void {
    DatabaseHelper.shared = helper;
  }

  /** The open database; the first call opens it. Calls made meanwhile share that opening. */
  async database(): Promise<SqlDriver> {
    if (this.opened) return this.opened;
    return this._initDatabase();
  }

  _initDatabase(): Promise<SqlDriver> {
    if (this.opened) return Promise.resolve(this.opened);
    this.opening ??= this.settle(this.copyDB());
    return this.opening;
  }

  /** Keeps the connection an opening gives; after a failure it stays closed, and the next call tries again. */
  private settle(opening: Promise<SqlDriver>): Promise<SqlDriver> {
    return opening.then(
      (driver) => {
        this.opened = driver;
        this.opening = undefined;
        return driver;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
  }

  async copyDB(options: OpenOptions = {}): Promise<SqlDriver> {
    const { driver, outcome } =
      'openElectionDatabase' in this.platform
        ? await this.platform.openElectionDatabase(this.key, options)
        : await openElectionDatabase(this.platform, this.key, options);
    if (outcome === 'restored') this.announceRestored();
    // An upgrade loses nothing the service cannot send again: no notice, but a sync is due.
    if (outcome === 'upgraded') this.syncAfterRestore = true;
    return this.watched(driver);
  }

  // ---- Damage found in the open database: one repair, then a sync ----

  /**
   * The connection, watched: a statement that fails because the file is
   * damaged starts the repair (the statement still fails), and the first
   * answer schedules the integrity check.
   */
  private watched(driver: SqlDriver): SqlDriver {
    this.generation += 1;
    const generation = this.generation;
    const guard = async <T>(work: Promise<T>): Promise<T> => {
      try {
        const result = await work;
        this.scheduleIntegrityCheck();
        return result;
      } catch (error) {
        if (isDamagedDatabaseError(error) && generation === this.generation) {
          this.repairDamage(errorText(error)).catch((failure: unknown) =>
            debugLog(`The database could not be repaired: ${errorText(failure)}`),
          );
        }
        throw error;
      }
    };
    return {
      select: (sql, params) => guard(driver.select(sql, params)),
      execute: (sql, params) => guard(driver.execute(sql, params)),
      batch: (steps) => guard(driver.batch(steps)),
      close: () => driver.close(),
    };
  }

  private scheduleIntegrityCheck(): void {
    const delay = this.options.integrityCheckDelayMs;
    if (delay === undefined || this.integrityCheckScheduled) return;
    this.integrityCheckScheduled = true;
    setTimeout(() => {
      this.checkIntegrity().catch((error: unknown) =>
        debugLog(`The integrity check could not run: ${errorText(error)}`),
      );
    }, delay);
  }

  /**
   * Checks every page and tree of the file (PRAGMA quick_check: the one check
   * both SQLite builds run; on SQLCipher it also checks each page's HMAC as
   * it reads it). Damage starts the repair, which this waits for. Gives
   * whether the file was sound.
   */
  async checkIntegrity(): Promise<boolean> {
    const driver = await this.database();
    const started = Date.now();
    let findings: string[];
    try {
      findings = (await driver.select('PRAGMA quick_check')).map((row) => String(Object.values(row)[0]));
    } catch (error) {
      if (!isDamagedDatabaseError(error)) throw error;
      findings = [errorText(error)];
    }
    const sound = findings.length === 1 && findings[0] === 'ok';
    debugLog(`Integrity check: ${sound ? 'ok' : 'damage found'} in ${Date.now() - started} ms`);
    if (!sound) await this.repairDamage(`the integrity check found: ${findings.join('; ').slice(0, 300)}`);
    return sound;
  }

  /**
   * Replaces the damaged file by the asset, once however many reads met the
   * damage: the connection is closed, the asset put in place and opened, the
   * user told, every read made stale and a sync made due.
   */
  repairDamage(reason: string): Promise<void> {
    this.repairing ??= (async () => {
      debugLog(`Database damage found (${reason}); replacing the file with the asset`);
      // Damage reported by the old connection from here on starts nothing.
      this.generation += 1;
      await this.opening?.catch(() => undefined);
      // Set at once, so that reads meanwhile wait for the replaced file instead of opening the damaged one.
      const damaged = this.opened;
      this.opened = undefined;
      this.opening = this.settle(
        (async () => {
          await damaged?.close().catch(() => undefined);
          return this.copyDB({ replaceDamaged: reason });
        })(),
      );
      await this.opening;
      announceDatabaseWrites([WHOLE_DATABASE]);
    })().finally(() => {
      this.repairing = undefined;
    });
    return this.repairing;
  }

  // ---- A restored database: the rows synchronised into the replaced file are gone ----

  /**
   * Whether the database was restored from the asset and nobody has been told
   * yet. Taking it tells: the next call gives false until another restore.
   */
  takeRestoredNotice(): boolean {
    const pending = this.restoredUnannounced;
    this.restoredUnannounced = false;
    return pending;
  }

  /** Whether a restore happened that no sync has started to make good yet. */
  get syncAfterRestorePending(): boolean {
    return this.syncAfterRestore;
  }

  /** Taken by a sync as it starts: gives whether a restore was waiting for it. */
  takeSyncAfterRestore(): boolean {
    const pending = this.syncAfterRestore;
    this.syncAfterRestore = false;
    return pending;
  }

  /** Calls `listener` when a restore happens; returns the unsubscribe. */
  subscribeRestored(listener: () => void): () => void {
    this.restoredListeners.add(listener);
    return () => {
      this.restoredListeners.delete(listener);
    };
  }

  private announceRestored(): void {
    this.restoredUnannounced = true;
    this.syncAfterRestore = true;
    for (const listener of [...this.restoredListeners]) listener();
  }

  // ---- Sync writes: upserts, last-update times and the sync log (the sync is the only writer) ----

  insertUpdateParlimen(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'parlimen', row);
  }
  insertUpdateParlimenCalon(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'parlimen_calon', row);
  }
  insertUpdateParlimenStatistic(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'parlimen_statistic', row);
  }
  insertUpdateDun(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'dun', row);
  }
  insertUpdateDunCalon(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'dun_calon', row);
  }
  insertUpdateDunStatistic(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'dun_statistic', row);
  }
  insertUpdatePrn(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'prn', row);
  }
  insertUpdatePrnCalon(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'prn_calon', row);
  }
  insertUpdatePrk(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'prk', row);
  }
  insertUpdatePrkCalon(prefix: string, row: ReceivedRow): Promise<void> {
    return this.upsertPrefixed(prefix, 'prk_calon', row);
  }
  async insertUpdatePruHistory(row: ReceivedRow): Promise<void> {
    await syncWrites.upsertRow(await this.database(), 'pru_history', row);
  }
  async insertUpdatePerson(row: ReceivedRow): Promise<void> {
    await syncWrites.upsertRow(await this.database(), 'person', row);
  }
  async insertUpdateNews(row: ReceivedRow): Promise<void> {
    await syncWrites.upsertRow(await this.database(), 'news', row);
  }

  /** The newest last_update of a table: empty for no rows, "null" when all are NULL. */
  async getLastUpdate(table: string): Promise<string> {
    return syncWrites.getLastUpdate(await this.database(), table);
  }

  /** The newest last_update of each table, as getLastUpdate gives it, in one read. */
  async getLastUpdates(tables: readonly string[]): Promise<Map<string, string>> {
    return syncWrites.getLastUpdates(await this.database(), tables);
  }

  /** The newest last_update that is a time no later than `latest`; empty when there is none. */
  async getLastValidUpdate(table: string, latest: string): Promise<string> {
    return syncWrites.getLastValidUpdate(await this.database(), table, latest);
  }

  async insertUpdateSyncProcessTime(): Promise<void> {
    await syncWrites.insertUpdateSyncProcessTime(await this.database());
  }

  /** The "SYNC_ALL" time of the last completed sync (UTC); empty when there is none. */
  async getSyncProcessTime(): Promise<string> {
    return syncWrites.getSyncProcessTime(await this.database());
  }

  /**
   * Writes one round of a sync (its upsert steps, then the "SYNC_ALL" stamp
   * unless more rounds follow) in one transaction.
   */
  async commitSync(steps: readonly SqlBatchStep[], options: { stamp?: boolean } = {}): Promise<void> {
    await syncWrites.commitSync(await this.database(), steps, options);
  }

  private async upsertPrefixed(prefix: string, table: string, row: ReceivedRow): Promise<void> {
    if (!isTablePrefix(prefix)) throw new syncWrites.UnknownTableError(prefix + table);
    await syncWrites.upsertRow(await this.database(), prefix + table, row);
  }

  // ---- end of sync writes ----

  // ---- Reads: seat lists, seat details, candidates, statistics, elections, news ----
  // Each checks its election code before the database is opened; see ./reads.

  private readonly source = (): Promise<SqlDriver> => this.database();
  /** For the history tables: the database once it holds their rows (on the web they come second). */
  private readonly historySource = async (): Promise<SqlDriver> => {
    const driver = await this.database();
    if ('historyReady' in this.platform && this.platform.historyReady) await this.platform.historyReady();
    return driver;
  };

  // The seat lists' rows: what a row shows. An empty code gives the latest seats.
  getParliamentRows(code: string): Promise<ParliamentRow[]> {
    return reads.readParliamentRows(this.source, code);
  }
  getDunRows(code: string): Promise<DunRow[]> {
    return reads.readDunRows(this.source, code);
  }
  getPrnRows(code: string): Promise<DunRow[]> {
    return reads.readPrnRows(this.source, code);
  }
  getPrkRows(code: string): Promise<DunRow[]> {
    return reads.readPrkRows(this.source, code);
  }

  // The same seats with every field (the map).
  getLatestParliaments(): Promise<Parliament[]> {
    return reads.readParliaments(this.source, '');
  }
  /** An empty code gives the latest seats. */
  getParliaments(code: string): Promise<Parliament[]> {
    return reads.readParliaments(this.source, code);
  }
  getParliament(code: string, seatCode: string): Promise<Parliament> {
    return reads.readParliament(this.source, code, seatCode);
  }
  getLatestDuns(): Promise<Dun[]> {
    return reads.readDuns(this.source, '');
  }
  getDuns(code: string): Promise<Dun[]> {
    return reads.readDuns(this.source, code);
  }
  getDunsByParlimen(code: string, seatCode: string): Promise<Dun[]> {
    return reads.readDunsByParlimen(this.source, code, seatCode);
  }
  getLatestPrns(): Promise<Dun[]> {
    return reads.readPrns(this.source, '');
  }
  getAllPrns(code: string): Promise<Dun[]> {
    return reads.readPrns(this.source, code);
  }
  getLatestPrks(): Promise<Dun[]> {
    return reads.readPrks(this.source, '');
  }
  getAllPrks(code: string): Promise<Dun[]> {
    return reads.readPrks(this.source, code);
  }
  getCandidates(code: string, kind: string, seatCode: string, stateSeatCode: string): Promise<Candidate[]> {
    return reads.readCandidates(this.source, code, kind, seatCode, stateSeatCode);
  }
  getPrnCandidates(code: string, seatCode: string, stateSeatCode: string): Promise<Candidate[]> {
    return reads.readPrnCandidates(this.source, code, seatCode, stateSeatCode);
  }
  getParlimenStatisticYearsForTeam(): Promise<string[]> {
    return reads.readParlimenStatisticYears(this.source);
  }
  getDunStatisticYearsForTeam(state: string): Promise<string[]> {
    return reads.readDunStatisticYears(this.source, state);
  }
  getParliamentStatisticForTeamByYear(year: string): Promise<Statistic[]> {
    return reads.readParliamentTeamStatistic(this.source, year);
  }
  getParliamentStatisticForPartyByYear(year: string): Promise<Statistic[]> {
    return reads.readParliamentPartyStatistic(this.source, year);
  }
  getDunStatisticForTeamByStateAndYear(state: string, year: string): Promise<Statistic[]> {
    return reads.readDunTeamStatistic(this.source, state, year);
  }
  getDunStatisticForPartyByStateAndYear(state: string, year: string): Promise<Statistic[]> {
    return reads.readDunPartyStatistic(this.source, state, year);
  }
  getPruHistories(): Promise<Pru[]> {
    return reads.readPruHistories(this.source);
  }
  getPruPrnHistories(state: string): Promise<Pru[]> {
    return reads.readPruPrnHistories(this.source, state);
  }
  getDashboardNews(): Promise<News[]> {
    return reads.readDashboardNews(this.source);
  }
  getNewsList(): Promise<News[]> {
    return reads.readNewsList(this.source);
  }
  getSeatHistory(state: string, level: reads.SeatLevel, code: string, description: string): Promise<ContestResult[]> {
    return reads.readSeatHistory(this.historySource, state, level, code, description);
  }
  getContest(id: number): Promise<ContestResult | null> {
    return reads.readContest(this.historySource, id);
  }
  getContestCandidates(contestId: number): Promise<ContestEntry[]> {
    return reads.readContestCandidates(this.historySource, contestId);
  }
  getPersonContests(nric: string): Promise<ContestEntry[]> {
    return reads.readPersonContests(this.historySource, nric);
  }

  // By the key a page's address names; undefined when there is no such record.
  getParliamentByCode(code: string, seatCode: string): Promise<Parliament | undefined> {
    return reads.readParliamentByCode(this.source, code, seatCode);
  }
  getDunByCode(code: string, state: string, seatCode: string): Promise<Dun | undefined> {
    return reads.readDunByCode(this.source, code, state, seatCode);
  }
  getPrnByCode(code: string, state: string, seatCode: string): Promise<Dun | undefined> {
    return reads.readPrnByCode(this.source, code, state, seatCode);
  }
  getPrkByKey(code: string, state: string, seatCode: string, year: string): Promise<Dun | undefined> {
    return reads.readPrkByKey(this.source, code, state, seatCode, year);
  }
  getCandidacy(key: reads.CandidacyKey): Promise<Candidate | undefined> {
    return reads.readCandidacy(this.source, key);
  }
  getLatestCandidacyKey(nric: string): Promise<reads.CandidacyKey | undefined> {
    return reads.readLatestCandidacyKey(this.source, nric);
  }
  getPersonAsCandidate(nric: string): Promise<Candidate | undefined> {
    return reads.readPersonAsCandidate(this.source, nric);
  }
  getPruHistoryByNo(no: number): Promise<Pru | undefined> {
    return reads.readPruHistoryByNo(this.source, no);
  }
  getPruPrnHistoryByKey(state: string, type: 'PRU' | 'PRN', no: number, year: string): Promise<Pru | undefined> {
    return reads.readPruPrnHistoryByKey(this.source, state, type, no, year);
  }
  getNewsById(id: number): Promise<News | undefined> {
    return reads.readNewsById(this.source, id);
  }

  // ---- end of reads ----

  /** Closes the connection (tests and tools; the app never closes it). */
  async close(): Promise<void> {
    const driver = this.opened ?? (await this.opening?.catch(() => undefined));
    this.opened = undefined;
    await driver?.close();
  }
}
