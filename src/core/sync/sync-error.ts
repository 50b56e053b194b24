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

/**
 * A failed sync; `message` says what went wrong in words a developer can act
 * on. The failing round changed nothing; `keptRows` counts the rows that
 * earlier rounds of the same sync wrote (each round is written whole).
 */
export class SyncError extends Error {
  keptRows = 0;

  constructor(
    readonly kind: SyncFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SyncError';
  }
}
