// Whether this page waits for the election database because another tab of
// the app holds it (web only: the database worker waits on a lock). The
// reads simply wait meanwhile; screens use this to say why.

let waiting = false;
const listeners = new Set<() => void>();

export function isWaitingForOtherTab(): boolean {
  return waiting;
}

/** Called by the web platform when its worker starts or stops waiting for the lock. */
export function setWaitingForOtherTab(value: boolean): void {
  if (waiting === value) return;
  waiting = value;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever the waiting state changes; returns the unsubscribe. */
export function subscribeWaitingForOtherTab(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
