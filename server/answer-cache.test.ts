/*
 * Tests the two parts that limit the work of large answers: AnswerCache, which shares and keeps
 * built answers within a byte limit, and Gate, which limits how many callers hold a slot at once.
 * Answers are zero-filled buffers of a chosen size, so the byte counts can be followed by hand.
 */
import { AnswerCache } from './answer-cache';
import { EncodedAnswer } from './answer-encoding';
import { Gate, GateFull } from './gate';

/** An answer of `size` bytes, too small to be compressed. */
const answer = (size: number): EncodedAnswer => new EncodedAnswer(Buffer.alloc(size), 0, false);

describe('the answer cache', () => {
  it('builds an answer once for concurrent requests, and again only under a new generation', async () => {
    const cache = new AnswerCache(1000);
    let builds = 0;
    const build = async () => {
      builds += 1;
      await new Promise((resolve) => setTimeout(resolve, 5));
      return answer(10);
    };
    const [a, b] = await Promise.all([cache.get('1', 'k', build), cache.get('1', 'k', build)]);
    // toBe compares identity: both callers get the very same object, not two equal ones.
    expect(a).toBe(b);
    expect(await cache.get('1', 'k', build)).toBe(a);
    expect(builds).toBe(1);
    expect(await cache.get('2', 'k', build)).not.toBe(a);
    // The new generation empties the cache before building, so the size is 10, not 20.
    expect([builds, cache.size]).toEqual([2, 10]);
  });

  it('stays within its bytes, dropping the least recently used first, and keeps no failed build', async () => {
    // 25 bytes hold two answers of 10; a third makes 30 and pushes one out.
    const cache = new AnswerCache(25);
    const first = await cache.get('1', 'a', async () => answer(10));
    await cache.get('1', 'b', async () => answer(10));
    await cache.get('1', 'a', async () => answer(10)); // a is now the most recent
    await cache.get('1', 'c', async () => answer(10)); // b goes
    expect(cache.size).toBe(20);
    expect(await cache.get('1', 'a', async () => answer(10))).toBe(first);
    // At 100 bytes it exceeds the whole limit, so it is returned but not stored, and nothing is
    // dropped for it.
    await cache.get('1', 'huge', async () => answer(100));
    expect(cache.size).toBe(20);
    await expect(cache.get('1', 'bad', () => Promise.reject(new Error('read failed')))).rejects.toThrow('read failed');
    // The failed build is no longer pending, so the same key runs its new build.
    const retried = await cache.get('1', 'bad', async () => answer(1));
    expect(retried.size).toBe(1);
  });
});

describe('the large-answer gate', () => {
  it('lets `slots` through, queues up to `queue` in order, and turns away the rest', async () => {
    const gate = new Gate(2, 1);
    const first = await gate.acquire();
    const second = await gate.acquire();
    const order: string[] = [];
    const third = gate.acquire().then((release) => {
      order.push('third');
      return release;
    });
    // Two slots are held and the single queue place is taken, so a fourth caller is refused.
    await expect(gate.acquire()).rejects.toBeInstanceOf(GateFull);
    first();
    first(); // a second release of the same slot frees nothing more
    // The slot given back by first() goes to the queued caller, so this await can finish.
    (await third)();
    second();
    expect(order).toEqual(['third']);
    const [fourth, fifth] = await Promise.all([gate.acquire(), gate.acquire()]);
    const queued = gate.acquire();
    fourth();
    (await queued)();
    fifth();
  });
});
