// Finds out whether an election is being counted and keeps the database up
// with it: asks the service's small live endpoint (with If-None-Match) at
// start and on every return to the foreground, polls it every poll interval
// while an election is counting or holds its polling day today, and runs the
// incremental sync only when the answer changed (its ETag). One request at a time; after a failure the wait doubles, up to five
// minutes; nothing is asked while offline or (on phones) in the background.
// No dialog: the state it reports feeds the "updated" line.
import type { LiveElection } from '@/core/records/live-election';

import type { LiveElectionSummary } from '@/core/live/live-summary';
import { malaysiaDate } from '@/core/live/live-time';

export type LivePollPhase = 'idle' | 'checking' | 'syncing';

export interface LivePollState {
  /** When the service last answered (ms since the epoch); null before it has. */
  checkedAt: number | null;
  /** What the last failure said; null once a check has succeeded since. */
  failure: string | null;
  failures: number;
  phase: LivePollPhase;
  /** Whether checks run on a timer (an election is counting, or polls today). */
  polling: boolean;
  /** Seconds between checks while polling. */
  intervalSeconds: number;
  offline: boolean;
  /** The live endpoint's last answer. */
  elections: readonly LiveElectionSummary[];
}

export interface LivePollerOptions {
  /** The service's base URL, ending in "/". */
  baseUrl: string;
  apiKey: string;
  /** The incremental sync; runs only when the live answer brought something new. */
  sync: () => Promise<unknown>;
  /** The live elections the database holds (their polling days). */
  localElections: () => Promise<readonly Pick<LiveElection, 'code' | 'status' | 'polling_date' | 'poll_interval'>[]>;
  /** The shortest wait between polls, in seconds; 15 unless a test build lowers it. */
  floorSeconds?: number;
  /**
   * Keeps the time of the service's last answer across starts, so an app
   * opened offline can say how old the count it shows is.
   */
  lastAnswer?: { read: () => Promise<number | null>; write: (at: number) => Promise<void> };
  /** Sends If-None-Match (a cross-origin page whose service does not allow the header compares ETags itself). */
  conditional?: boolean;
  timeoutMs?: number;
  fetch?: typeof fetch;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export const MIN_POLL_SECONDS = 15;
export const MAX_POLL_SECONDS = 300;
const DEFAULT_POLL_SECONDS = 30;

/** The poll interval the service asks for, kept within the floor and five minutes. */
export function clampPollSeconds(asked: number, floor = MIN_POLL_SECONDS): number {
  const wanted = Number.isFinite(asked) && asked > 0 ? asked : DEFAULT_POLL_SECONDS;
  return Math.min(MAX_POLL_SECONDS, Math.max(floor, wanted));
}

/** The wait before the next check after `failures` failures in a row. */
export function backoffSeconds(intervalSeconds: number, failures: number): number {
  return Math.min(MAX_POLL_SECONDS, intervalSeconds * 2 ** Math.max(0, failures));
}

function parseSummary(body: unknown): LiveElectionSummary[] {
  if (body === null || typeof body !== 'object' || !Array.isArray((body as { elections?: unknown }).elections)) {
    throw new Error('The live answer is not a summary of elections');
  }
  return (body as { elections: unknown[] }).elections.filter(
    (each): each is LiveElectionSummary =>
      each !== null && typeof each === 'object' && typeof (each as { code?: unknown }).code === 'string',
  );
}

function failureText(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error && cause.message !== error.message
      ? `${error.message} (${cause.message})`
      : error.message;
  }
  return String(error);
}

export class LivePoller {
  private state: LivePollState = {
    checkedAt: null,
    failure: null,
    failures: 0,
    phase: 'idle',
    polling: false,
    intervalSeconds: DEFAULT_POLL_SECONDS,
    offline: false,
    elections: [],
  };
  private readonly listeners = new Set<(state: LivePollState) => void>();
  private etag: string | null = null;
  private running: Promise<void> | null = null;
  private timer: unknown = null;
  private online = true;
  private active = true;
  private started = false;
  /** Whether the service has answered since start; until then the database's elections decide. */
  private answered = false;
  private readonly options: Required<Omit<LivePollerOptions, 'fetch' | 'lastAnswer'>> &
    Pick<LivePollerOptions, 'fetch' | 'lastAnswer'>;

  constructor(options: LivePollerOptions) {
    this.options = {
      floorSeconds: MIN_POLL_SECONDS,
      conditional: true,
      timeoutMs: 20_000,
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      ...options,
    };
  }

  getState(): LivePollState {
    return this.state;
  }

  subscribe(listener: (state: LivePollState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts: one check now (beside the recall of the last answer's time), then polls while an election calls for it. */
  async start(): Promise<void> {
    this.started = true;
    await Promise.all([this.recallLastAnswer(), this.check()]);
  }

  /** The time of the last answer before this start, unless this start's own answer came first. */
  private async recallLastAnswer(): Promise<void> {
    const at = await this.options.lastAnswer?.read().catch(() => null);
    if (at !== undefined && at !== null && this.state.checkedAt === null) this.update({ checkedAt: at });
  }

  stop(): void {
    this.started = false;
    this.cancelTimer();
  }

  /** Offline nothing is asked; back online, a check at once. */
  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.update({ offline: !online });
    if (!online) this.cancelTimer();
    else if (this.started) void this.check();
  }

  /** A phone app in the background asks nothing; back in the foreground, a check at once. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (!active) this.cancelTimer();
    else if (this.started) void this.check();
  }

  /**
   * One check now (the refresh control, a start, a return): shares the one
   * already running rather than asking twice.
   */
  check(): Promise<void> {
    if (this.running) return this.running;
    if (!this.online || !this.active) return Promise.resolve();
    this.cancelTimer();
    this.running = this.round().finally(() => {
      this.running = null;
      this.schedule();
    });
    return this.running;
  }

  private async round(): Promise<void> {
    this.update({ phase: 'checking' });
    try {
      const answer = await this.ask();
      if (answer.elections) {
        // A changed answer while an election is live (or was, up to this answer) brings rows to fetch.
        if (answer.elections.length > 0 || this.state.elections.length > 0) {
          this.update({ phase: 'syncing' });
          await this.options.sync();
        }
        this.answered = true;
        this.update({ elections: answer.elections });
      }
      // Kept only once what it names is in the database, so a failed sync is tried again.
      if (answer.etag !== undefined) this.etag = answer.etag;
      const { polling, intervalSeconds } = await this.pollingPlan();
      const checkedAt = this.options.now();
      void this.options.lastAnswer?.write(checkedAt).catch(() => undefined);
      this.update({
        checkedAt,
        failure: null,
        failures: 0,
        phase: 'idle',
        polling,
        intervalSeconds,
      });
    } catch (error) {
      const { polling, intervalSeconds } = await this.pollingPlan().catch(() => ({
        polling: this.state.polling,
        intervalSeconds: this.state.intervalSeconds,
      }));
      this.update({
        failure: failureText(error),
        failures: this.state.failures + 1,
        phase: 'idle',
        polling,
        intervalSeconds,
      });
    }
  }

  /** The live answer: new elections and their ETag, or nothing new (a 304, or the same ETag). */
  private async ask(): Promise<{ elections?: LiveElectionSummary[]; etag?: string }> {
    const fetcher = this.options.fetch ?? fetch;
    const headers: Record<string, string> = { apikey: this.options.apiKey, Accept: 'application/json' };
    if (this.options.conditional && this.etag !== null) headers['If-None-Match'] = this.etag;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs);
    try {
      const response = await fetcher(`${this.options.baseUrl}public/pilihanraya/live/`, {
        method: 'GET',
        headers,
        signal: controller.signal,
        // The browser's cache stays out: the ETag kept here decides.
        cache: 'no-store',
      });
      if (response.status === 304) return {};
      if (!response.ok) throw new Error(`The live endpoint answered ${response.status}`);
      const etag = response.headers.get('etag') ?? '';
      if (etag !== '' && etag === this.etag) return {};
      return { elections: parseSummary(await response.json()), etag };
    } catch (error) {
      if (controller.signal.aborted)
        throw new Error(`The live endpoint did not answer within ${this.options.timeoutMs / 1000} s`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Whether to poll, and how often: any election counting, or upcoming with its polling day today. */
  private async pollingPlan(): Promise<{ polling: boolean; intervalSeconds: number }> {
    const local = await this.options.localElections();
    const pollingDay = new Map(local.map((each) => [each.code, each.polling_date]));
    const today = malaysiaDate(this.options.now());
    const known = this.answered ? this.state.elections : local;
    const live = known.filter(
      (each) => each.status === 'counting' || (each.status === 'upcoming' && pollingDay.get(each.code) === today),
    );
    const asked = live.map((each) => clampPollSeconds(each.poll_interval, this.options.floorSeconds));
    return {
      polling: live.length > 0,
      intervalSeconds: asked.length > 0 ? Math.min(...asked) : clampPollSeconds(0, this.options.floorSeconds),
    };
  }

  private schedule(): void {
    this.cancelTimer();
    if (!this.started || !this.online || !this.active || !this.state.polling) return;
    const seconds =
      this.state.failures > 0
        ? backoffSeconds(this.state.intervalSeconds, this.state.failures)
        : this.state.intervalSeconds;
    this.timer = this.options.setTimer(() => {
      this.timer = null;
      void this.check();
    }, seconds * 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.options.clearTimer(this.timer);
    this.timer = null;
  }

  private update(change: Partial<LivePollState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener(this.state);
  }
}
