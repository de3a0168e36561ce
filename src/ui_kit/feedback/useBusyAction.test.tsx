/*
 * Drives the hook through one action whose call and opened page are promises the test settles by
 * hand, so the flag and the lock can be checked between the two steps.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBusyAction } from './useBusyAction';

function deferred() {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // the real resolver is in place before the return.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('a busy action', () => {
  it('is busy for its call only: the page it opens opens once the flag is down, and no tap starts another until it closes', async () => {
    const { result } = renderHook(() => useBusyAction());
    const call = deferred();
    const page = deferred();
    const seen: string[] = [];
    let started = 0;
    const action = () =>
      result.current.run(async () => {
        started += 1;
        await call.promise;
        return async () => {
          seen.push('page opened');
          await page.promise;
          seen.push('page closed');
        };
      });

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = action();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => call.resolve());
    expect(result.current.busy).toBe(false);
    expect(seen).toEqual(['page opened']);
    // The flag is down but the page is still open, so this run returns at once and `started` stays
    // 1.
    await act(() => action());
    expect(started).toBe(1);

    await act(async () => {
      page.resolve();
      await first;
    });
    expect(seen).toEqual(['page opened', 'page closed']);
    await act(() => result.current.run(async () => void (started += 1)));
    expect(started).toBe(2);
  });
});
