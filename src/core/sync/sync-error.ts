/** Why a sync failed. Whatever the kind, the failing round wrote nothing. */
export type SyncFailureKind =
  | 'network' // the service could not be reached, or the connection broke
  | 'timeout' // no complete answer within the time-out
  | 'http-status' // the service answered with a status outside 2xx
  | 'charset' // the body is not text in the character set it names
  | 'not-json' // the body is not JSON
  | 'not-object' // the body is JSON but not an object
  | 'bad-member' // a table's member is not an array
  | 'bad-row' // a row is not an object
  | 'bad-value' // a row holds a value the app could not store or read back
  | 'truncated' // the service kept holding rows back after the last round allowed
  | 'database'; // reading the local times or writing the rows failed

/** Why a row was refused, in a form any language can word. */
export type RowRefusal =
  | 'not-synced' // the table is not one the sync writes
  | 'not-object' // the row is no object
  | 'unstorable' // the database cannot store the value
  | 'id' // no integer id
  | 'missing' // a column of the table is left out
  | 'time' // a time that is not YYYY-MM-DD hh:mm:ss
  | 'future' // a last_update that lies in the future
  | 'date' // a date that is not YYYY-MM-DD
  | 'unreadable'; // the app's records cannot read the value

/**
 * What the technical line under a failure says: the facts alone, which the
 * dialog words in the user's language. Text the server sent is kept only
 * cut short and stripped of markup (serverExcerpt).
 */
export type SyncFacts =
  | { fact: 'unreachable'; address: string; code?: string }
  | { fact: 'connection-broke'; code?: string }
  | { fact: 'no-answer-in-time'; seconds: number }
  | { fact: 'status'; status: number; type: string; excerpt: string }
  | { fact: 'not-json'; status: number; type: string; excerpt: string }
  | { fact: 'not-text'; charset: string }
  | { fact: 'not-object'; json: string }
  | { fact: 'bad-member'; table: string }
  | { fact: 'bad-row'; table: string; row: number }
  | { fact: 'refused-row'; table: string; row: number; rowId: string; column: string; refusal: RowRefusal }
  | { fact: 'held-back'; rounds: number; emptyRound: boolean }
  | { fact: 'local-read'; table: string; code?: string }
  | { fact: 'local-write'; code?: string };

/**
 * A failed sync; `message` says what went wrong in words a developer can act
 * on, and `facts` the same for the user's technical line. The failing round
 * changed nothing; `keptRows` counts the rows that earlier rounds of the same
 * sync wrote (each round is written whole).
 */
export class SyncError extends Error {
  keptRows = 0;
  readonly facts: SyncFacts | undefined;

  constructor(
    readonly kind: SyncFailureKind,
    message: string,
    options?: { cause?: unknown; facts?: SyncFacts },
  ) {
    super(message, options);
    this.name = 'SyncError';
    this.facts = options?.facts;
  }
}

/** Longest server text a technical line repeats. */
export const SERVER_EXCERPT_LENGTH = 80;

/**
 * Text the server sent, made safe to show: markup and entities taken out,
 * control and direction-changing characters dropped, blanks joined, and cut
 * to SERVER_EXCERPT_LENGTH characters.
 */
export function serverExcerpt(text: string): string {
  const plain = text
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<\/?[a-z!?][^>]*>?/gi, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);?/gi, ' ')
    // Control characters, and those that reorder or hide text.
    .replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const characters = [...plain];
  return characters.length > SERVER_EXCERPT_LENGTH
    ? `${characters.slice(0, SERVER_EXCERPT_LENGTH).join('').trimEnd()}…`
    : plain;
}

/** The error code a database or network error carries ("SQLITE_CORRUPT", "ECONNREFUSED"), if any. */
export function errorCodeOf(error: unknown): string | undefined {
  for (let each: unknown = error, depth = 0; each && depth < 4; depth += 1) {
    const code = (each as { code?: unknown }).code;
    if (typeof code === 'string' && /^[A-Z][A-Z0-9_]{1,40}$/.test(code)) return code;
    each = (each as { cause?: unknown }).cause;
  }
  return undefined;
}
