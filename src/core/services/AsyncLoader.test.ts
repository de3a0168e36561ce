import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../notifier';
import { AsyncLoader } from './AsyncLoader';
import { useAsyncLoader } from './useAsyncLoader';

/** A fetch whose answers the test hands out one by one. */
function controlledFetch<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const fetch = () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject }));
  return { fetch, pending };
}

describe('AsyncLoader', () => {
  it('raises its flag while the fetch runs and keeps the result', async () => {
    const { fetch, pending } = controlledFetch<string>();
    const loader = new AsyncLoader(fetch);
    const run = loader.run();
    expect(loader.loading.value).toBe(true);
    pending[0]?.resolve('balances');
    await expect(run).resolves.toBe('balances');
    expect(loader.loading.value).toBe(false);
    expect(loader.result).toBe('balances');
  });

  it('lowers the flag after a failing fetch, keeps the earlier result and passes the failure on', async () => {
    const { fetch, pending } = controlledFetch<string>();
    const loader = new AsyncLoader(fetch);
    const first = loader.run();
    pending[0]?.resolve('first');
    await first;
    const second = loader.run();
    pending[1]?.reject(new Error('unexpected answer'));
    await expect(second).rejects.toThrow('unexpected answer');
    expect(loader.loading.value).toBe(false);
    expect(loader.result).toBe('first');
  });

  it('leaves its own flag down when run with an external one', async () => {
    const { fetch, pending } = controlledFetch<number>();
    const loader = new AsyncLoader(fetch);
    const shared = new ValueNotifier(false);
    const seen: boolean[] = [];
    loader.loading.addListener(() => seen.push(loader.loading.value));
    const run = loader.run(shared);
    expect(shared.value).toBe(true);
    pending[0]?.resolve(1);
    await run;
    expect(shared.value).toBe(false);
    expect(seen).toEqual([]);
  });

  it('with overlapping runs drops the flag at the first end and keeps the last value to arrive', async () => {
    const { fetch, pending } = controlledFetch<string>();
    const loader = new AsyncLoader(fetch);
    const older = loader.run();
    const newer = loader.run();
    pending[1]?.resolve('newer');
    await newer;
    expect(loader.loading.value).toBe(false);
    pending[0]?.resolve('older');
    await older;
    expect(loader.result).toBe('older');
  });
});

describe('useAsyncLoader', () => {
  it('loads on mount behind the flag and shows the result', async () => {
    const { fetch, pending } = controlledFetch<string[]>();
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const state = useAsyncLoader(fetch);
      seen.push(state.loading);
      return state;
    });
    // Even the first render, before the run has started, counts as loading.
    expect(seen[0]).toBe(true);
    expect(result.current.loading).toBe(true);
    await act(async () => pending[0]?.resolve(['Annual']));
    expect(result.current).toMatchObject({ loading: false, result: ['Annual'], error: undefined });
  });

  it('keeps the screen usable when the fetch fails, and a retry recovers', async () => {
    const { fetch, pending } = controlledFetch<string>();
    const { result } = renderHook(() => useAsyncLoader(fetch));
    await act(async () => pending[0]?.reject(new Error('unexpected answer')));
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);

    let retry: Promise<string | undefined> | undefined;
    act(() => {
      retry = result.current.run();
    });
    await act(async () => pending[1]?.resolve('loaded'));
    await expect(retry).resolves.toBe('loaded');
    expect(result.current).toMatchObject({ result: 'loaded', error: undefined });
  });

  it('drives a flag the screen shares between loaders', async () => {
    const shared = new ValueNotifier(false);
    const first = controlledFetch<number>();
    const second = controlledFetch<number>();
    const { result } = renderHook(() => ({
      a: useAsyncLoader(first.fetch, { loading: shared }),
      b: useAsyncLoader(second.fetch, { loading: shared, runOnMount: false }),
    }));
    expect(result.current.a.loading).toBe(true);
    expect(result.current.b.loading).toBe(true);
    await act(async () => first.pending[0]?.resolve(1));
    expect(shared.value).toBe(false);
    expect(result.current.b.loading).toBe(false);
    expect(second.pending).toHaveLength(0);
  });
});

describe('useAsyncLoader started from a load run before it', () => {
  it('draws a result already in at once and fetches only when run again', async () => {
    const { fetch, pending } = controlledFetch<string>();
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const state = useAsyncLoader(fetch, { start: { result: 'ahead' } });
      seen.push(state.loading);
      return state;
    });
    expect(seen[0]).toBe(false);
    expect(result.current.result).toBe('ahead');
    await act(async () => undefined);
    expect(pending).toHaveLength(0);

    act(() => void result.current.run());
    await act(async () => pending[0]?.resolve('fresh'));
    expect(result.current.result).toBe('fresh');
  });

  it('takes a load still on its way for its first run only', async () => {
    const { fetch, pending } = controlledFetch<string>();
    const ahead = controlledFetch<string>();
    const { result } = renderHook(() => useAsyncLoader(fetch, { start: { pending: ahead.fetch() } }));
    expect(result.current.loading).toBe(true);
    await act(async () => ahead.pending[0]?.resolve('ahead'));
    expect(result.current).toMatchObject({ loading: false, result: 'ahead' });
    expect(pending).toHaveLength(0);

    act(() => void result.current.run());
    await act(async () => pending[0]?.resolve('fresh'));
    expect(result.current.result).toBe('fresh');
  });
});
