/*
 * Checks the module-wide lock of the daily sync with a promise that is rejected by hand.
 */
import { startDailySync } from '@/features/dashboard/components/dashboard-sync';

describe('startDailySync', () => {
  it('runs one daily sync at a time, and a failed one frees the next', async () => {
    let fail: (error: Error) => void = () => undefined;
    const failing = () => new Promise<void>((_resolve, reject) => (fail = reject));
    expect(startDailySync(failing)).toBe(true);
    expect(startDailySync(() => Promise.resolve())).toBe(false);

    fail(new Error('offline'));
    // The lock is released in promise callbacks after the rejection, so a timer turn lets them run
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const next = jest.fn(() => Promise.resolve());
    expect(startDailySync(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
