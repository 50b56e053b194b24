/**
 * The app's debug log. Free text lines with fixed prefixes ("URL: ",
 * ">SQL: ", ...). It carries no behaviour: nothing reads it back but tests.
 *
 * Silent in production builds and under tests unless KERTAVIA_DEBUG_LOG is
 * set or a test installs a sink.
 */
export type DebugLogSink = (line: string) => void;

declare const __DEV__: boolean | undefined;

function defaultEnabled(): boolean {
  const env = typeof process !== 'undefined' ? process.env : undefined;
  if (env?.KERTAVIA_DEBUG_LOG === '1') return true;
  if (env?.JEST_WORKER_ID !== undefined) return false;
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

const consoleSink: DebugLogSink = (line) => console.log(line);
let sink: DebugLogSink | null = defaultEnabled() ? consoleSink : null;

export function debugLog(line: string): void {
  sink?.(line);
}

/** Whether lines go anywhere: lines that cost time to build are built only then. */
export function isDebugLogOn(): boolean {
  return sink !== null;
}

/** Replaces the sink (null silences the log); returns the previous one. */
export function setDebugLogSink(next: DebugLogSink | null): DebugLogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

/** Collects the lines logged until `stop` is called. For tests. */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const previous = setDebugLogSink((line) => lines.push(line));
  return { lines, stop: () => setDebugLogSink(previous) };
}
