/*
 * Runs `waitAtMost` on fake timers, so that its limit passes only when a test moves the clock, for
 * work that finishes, hangs or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost } from './waitAtMost';

describe('waitAtMost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the value of work done in time and leaves no timer behind', async () => {
    await expect(waitAtMost(Promise.resolve(7), 600)).resolves.toBe(7);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives nothing once the time is up, while the work is still on', async () => {
    const waited = waitAtMost(new Promise<number>(() => undefined), 600);
    await vi.advanceTimersByTimeAsync(599);
    let done = false;
    void waited.then(() => (done = true));
    // A `then` callback runs as a microtask, so without this wait `done` would still be false even
    // if the limit had come too early.
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(waited).resolves.toBeUndefined();
  });

  it('passes on a failure within the time', async () => {
    await expect(waitAtMost(Promise.reject(new Error('no')), 600)).rejects.toThrow('no');
    expect(vi.getTimerCount()).toBe(0);
  });
});
