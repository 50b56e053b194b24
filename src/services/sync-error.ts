/** Why a sync failed. Whatever the kind, nothing was written. */
export type SyncFailureKind =
  | 'network' // the service could not be reached, or the connection broke
  | 'timeout' // no complete answer within the time-out
  | 'charset' // the body is not text in the character set it names
  | 'not-json' // the body is not JSON
  | 'not-object' // the body is JSON but not an object
  | 'bad-member' // a table's member is not an array
  | 'bad-row' // a row is not an object
  | 'bad-value' // a row holds a value the database cannot store
  | 'database'; // reading the local times or writing the rows failed

/** A failed sync; `message` says what went wrong in words a developer can act on. */
export class SyncError extends Error {
  constructor(
    readonly kind: SyncFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SyncError';
  }
}
