import { getBuildSettings } from '@/config/build-settings';

import { createDatabasePlatform } from '@/core/database-platform/database-platform';
import type { DatabasePlatform, RemoteDatabasePlatform } from '@/core/database/database-platform-types';
import { openElectionDatabase } from '@/core/database/open-election-database';
import type { DatabaseKey } from '@/core/database/sqlcipher-pragmas';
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

export { SCHEMA_VERSION } from '@/core/schema/schema';
export { DatabaseOpenError } from '@/core/database/open-election-database';

/**
 * The single owner of the election database: one connection, opened on the
 * first use and kept open for the life of the process.
 */
export class DatabaseHelper {
  private static shared: DatabaseHelper | undefined;

  private opened: SqlDriver | undefined;
  private opening: Promise<SqlDriver> | undefined;
  private restoredUnannounced = false;
  private readonly restoredListeners = new Set<() => void>();

  constructor(
    private readonly platform: DatabasePlatform | RemoteDatabasePlatform,
    /** The build's key (the raw key, then the pass phrase), or a pass phrase alone. */
    private readonly key: DatabaseKey | string,
  ) {}

  static get instance(): DatabaseHelper {
    if (!DatabaseHelper.shared) {
      const { dbPassphrase, dbRawKey } = getBuildSettings();
      DatabaseHelper.shared = new DatabaseHelper(createDatabasePlatform(), {
        passphrase: dbPassphrase,
        rawKey: dbRawKey,
      });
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
    if (!this.opening) {
      this.opening = this.copyDB().then(
        (driver) => {
          this.opened = driver;
          this.opening = undefined;
          return driver;
        },
        (error: unknown) => {
          // Stay closed: the next call tries again from the start.
          this.opening = undefined;
          throw error;
        },
      );
    }
    return this.opening;
  }

  async copyDB(): Promise<SqlDriver> {
    const { driver, outcome } =
      'openElectionDatabase' in this.platform
        ? await this.platform.openElectionDatabase(this.key)
        : await openElectionDatabase(this.platform, this.key);
    if (outcome === 'restored') this.announceRestored();
    return driver;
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

  /** Calls `listener` when a restore happens; returns the unsubscribe. */
  subscribeRestored(listener: () => void): () => void {
    this.restoredListeners.add(listener);
    return () => {
      this.restoredListeners.delete(listener);
    };
  }

  private announceRestored(): void {
    this.restoredUnannounced = true;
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
    return reads.readSeatHistory(this.source, state, level, code, description);
  }
  getContest(id: number): Promise<ContestResult | null> {
    return reads.readContest(this.source, id);
  }
  getContestCandidates(contestId: number): Promise<ContestEntry[]> {
    return reads.readContestCandidates(this.source, contestId);
  }
  getPersonContests(nric: string): Promise<ContestEntry[]> {
    return reads.readPersonContests(this.source, nric);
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
