// One synchronisation with the sync service, in rounds: read the newest
// last_update of every synchronised table, send them in one GET, check the
// whole answer, then write all its rows in one transaction. While the service
// says it held rows back (X-Sync-Truncated), the next round asks again from
// the new newest times; the last round writes the "SYNC_ALL" stamp with its
// rows. A failing round leaves the database as that round found it.
import { getBuildSettings } from '@/config/build-settings';
import { DatabaseHelper } from '@/core/database/database-helper';
import { announceDatabaseWrites } from '@/core/database/database-writes';
import { debugLog } from '@/core/debug/debug-log';
import { MAX_FUTURE_MS, timeOf } from '@/core/sync/row-validation';

import { errorCodeOf, SyncError, type SyncFacts } from '@/core/sync/sync-error';
import {
  buildRequestText,
  encodeQueryValue,
  lastUpdateReadOrder,
  requestMembers,
  syncUrl,
} from '@/core/sync/sync-request';
import { checkAnswer, decodeBody, parseSyncResponse, planSyncWrites, type SyncAnswer } from '@/core/sync/sync-response';

export { SyncError } from '@/core/sync/sync-error';
export type { SyncFailureKind } from '@/core/sync/sync-error';

export interface SyncServiceOptions {
  /** The service's base URL, ending in "/"; the build setting by default. */
  baseUrl?: string;
  /** Sent as the "apikey" header; the build setting by default. */
  apiKey?: string;
  /** Time allowed for the whole exchange, body included; the build setting (60 s) by default. */
  timeoutMs?: number;
  helper?: DatabaseHelper;
  /** Most rounds one sync runs while the service holds rows back. */
  maxRounds?: number;
}

/** How far a sync has come: the round running, and the rows written by the rounds before it. */
export interface SyncProgress {
  round: number;
  rows: number;
}

const DEFAULT_TIMEOUT_MS = 60_000;
export const DEFAULT_MAX_ROUNDS = 20;
const SYNC_LOG_TABLE = 'sync_log';

function messageOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return value === undefined ? undefined : String(value);
  const { message, code } = value as { message?: unknown; code?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  return typeof code === 'string' ? code : undefined;
}

/** An error's message with its cause (fetch hides the real reason there); errors may come from another realm. */
function reason(error: unknown): string {
  const message = messageOf(error) ?? 'unknown error';
  const cause = messageOf((error as { cause?: unknown } | null)?.cause);
  return cause && cause !== message ? `${message} (${cause})` : message;
}

export class SyncService {
  /** The request headers, in the order they are sent. */
  readonly headers: Readonly<Record<string, string>>;
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly helper: DatabaseHelper;
  private readonly maxRounds: number;

  constructor(options: SyncServiceOptions = {}) {
    const settings =
      options.baseUrl !== undefined && options.apiKey !== undefined && options.timeoutMs !== undefined
        ? undefined
        : getBuildSettings();
    this.baseUrl = options.baseUrl ?? settings?.syncBaseUrl ?? '';
    const timeout = options.timeoutMs ?? settings?.syncTimeoutMs;
    this.timeoutMs = timeout !== undefined && Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS;
    this.helper = options.helper ?? DatabaseHelper.instance;
    this.maxRounds = Math.max(1, options.maxRounds ?? DEFAULT_MAX_ROUNDS);
    this.headers = {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
      apikey: options.apiKey ?? settings?.syncApiKey ?? '',
      // Every platform's fetch inflates gzip itself (Android's only since it adds no brotli).
      'Accept-Encoding': 'gzip',
    };
  }

  /**
   * Runs one sync; completes with 0, or fails with a SyncError. The failing
   * round changes nothing; rows of earlier rounds stay, counted in `keptRows`.
   */
  async getSyncData(onProgress?: (progress: SyncProgress) => void): Promise<number> {
    let rows = 0;
    for (let round = 1; ; round += 1) {
      onProgress?.({ round, rows });
      let result: { rows: number; truncated: boolean };
      try {
        result = await this.runRound();
      } catch (error) {
        if (error instanceof SyncError) error.keptRows = rows;
        throw error;
      }
      rows += result.rows;
      if (!result.truncated) {
        onProgress?.({ round, rows });
        return 0;
      }
      if (result.rows === 0 || round >= this.maxRounds) {
        const failure = new SyncError(
          'truncated',
          result.rows === 0
            ? `The sync service said it held rows back but sent none in round ${round}`
            : `The sync service still held rows back after ${round} rounds`,
          { facts: { fact: 'held-back', rounds: round, emptyRound: result.rows === 0 } },
        );
        failure.keptRows = rows;
        throw failure;
      }
    }
  }

  /** One request and the writing of its whole answer; the stamp only when nothing was held back. */
  private async runRound(): Promise<{ rows: number; truncated: boolean }> {
    const times = await this.readLastUpdates();
    const requestText = buildRequestText(requestMembers(times));
    debugLog(`URL: ${syncUrl(this.baseUrl, requestText)}`);
    if (requestText.length > 500) debugLog(`CONT: ${requestText.slice(500)}`);

    const answer = await this.exchange(syncUrl(this.baseUrl, encodeQueryValue(requestText)));
    checkAnswer(answer);
    const body = decodeBody(answer.bytes, answer.contentType);
    debugLog(`Response.body =>${body}`);

    const { steps, rows, tables } = planSyncWrites(parseSyncResponse(body, answer));
    const { truncated } = answer;
    try {
      await this.helper.commitSync(steps, { stamp: !truncated });
    } catch (error) {
      throw new SyncError('database', `The received rows could not be written, so none were kept: ${reason(error)}`, {
        cause: error,
        facts: { fact: 'local-write', code: errorCodeOf(error) },
      });
    }
    // The last round writes the stamp, rows or none.
    announceDatabaseWrites(truncated ? tables : [...tables, SYNC_LOG_TABLE]);
    if (truncated) debugLog(`Sync: the service held rows back after ${rows} rows`);
    return { rows, truncated };
  }

  /**
   * The newest last_update of each table. A stored value that is not a time,
   * or lies in the future (written before received rows were checked), would
   * make every later request fail or miss rows, so the newest sound time is
   * sent instead; "" and "null" keep their meaning, as does "NEW" in pru_history.
   */
  private async readLastUpdates(): Promise<Map<string, string>> {
    const times = await this.storedLastUpdates(lastUpdateReadOrder());
    const now = Date.now();
    const latest = new Date(now + MAX_FUTURE_MS).toISOString().slice(0, 19).replace('T', ' ');
    for (const [table, time] of times) {
      const special = time === '' || time === 'null' || (table === 'pru_history' && time === 'NEW');
      const stamp = timeOf(time);
      if (special || (stamp !== undefined && stamp <= now + MAX_FUTURE_MS)) continue;
      debugLog(
        `Sync: the newest last_update of "${table}" is not a sound time (${time}); asking from the newest that is`,
      );
      times.set(table, await this.readingOf(table, () => this.helper.getLastValidUpdate(table, latest)));
    }
    return times;
  }

  /** The stored newest times, all in one read; when that fails, one by one, so the failure names its table. */
  private async storedLastUpdates(tables: readonly string[]): Promise<Map<string, string>> {
    try {
      return await this.helper.getLastUpdates(tables);
    } catch {
      const times = new Map<string, string>();
      for (const table of tables) times.set(table, await this.readingOf(table, () => this.helper.getLastUpdate(table)));
      return times;
    }
  }

  private async readingOf(table: string, read: () => Promise<string>): Promise<string> {
    try {
      return await read();
    } catch (error) {
      throw new SyncError('database', `The newest last_update of "${table}" could not be read: ${reason(error)}`, {
        cause: error,
        facts: { fact: 'local-read', table, code: errorCodeOf(error) },
      });
    }
  }

  /** One GET; the time-out covers the answer's body as well as its headers. */
  private async exchange(url: string): Promise<SyncAnswer> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    const failure = (what: string, error: unknown, facts: SyncFacts): SyncError =>
      controller.signal.aborted
        ? new SyncError('timeout', `The sync service did not answer within ${this.timeoutMs / 1000} s`, {
            cause: error,
            facts: { fact: 'no-answer-in-time', seconds: this.timeoutMs / 1000 },
          })
        : new SyncError('network', `${what}: ${reason(error)}`, { cause: error, facts });
    try {
      let response: Response;
      try {
        response = await fetch(url, { method: 'GET', headers: { ...this.headers }, signal: controller.signal });
      } catch (error) {
        throw failure(`The sync service at ${this.baseUrl} could not be reached`, error, {
          fact: 'unreachable',
          address: this.baseUrl,
          code: errorCodeOf(error),
        });
      }
      try {
        const bytes = new Uint8Array(await response.arrayBuffer());
        return {
          status: response.status,
          contentType: response.headers.get('content-type'),
          bytes,
          truncated: response.headers.get('x-sync-truncated')?.trim().toLowerCase() === 'true',
        };
      } catch (error) {
        throw failure('The connection to the sync service broke while its answer was read', error, {
          fact: 'connection-broke',
          code: errorCodeOf(error),
        });
      }
    } finally {
      clearTimeout(timer);
    }
  }
}
