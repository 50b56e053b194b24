/**
 * Runs `work` once `delayMs` have passed and the page is idle (at most
 * `idleTimeoutMs` later): for work a page's first drawing should not wait behind.
 */
export function whenIdleAfter(delayMs: number, work: () => void, idleTimeoutMs = 2000): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: idleTimeoutMs });
    else work();
  }, delayMs);
}
