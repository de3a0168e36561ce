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

  describe('with overlapping runs only the newest decides', () => {
    it('keeps the newer answer when the older one arrives after it, and gives it to both', async () => {
      const { fetch, pending } = controlledFetch<string>();
      const loader = new AsyncLoader(fetch);
      const older = loader.run();
      const newer = loader.run();
      pending[1]?.resolve('newer');
      await expect(newer).resolves.toBe('newer');
      expect(loader.loading.value).toBe(false);
      pending[0]?.resolve('older');
      await expect(older).resolves.toBe('newer');
      expect(loader.result).toBe('newer');
      expect(loader.loading.value).toBe(false);
    });

    it('keeps the flag up while the newer run is out, though the older one ended first', async () => {
      const { fetch, pending } = controlledFetch<string>();
      const loader = new AsyncLoader(fetch);
      const older = loader.run();
      const newer = loader.run();
      pending[0]?.resolve('older');
      await Promise.resolve();
      expect(loader.loading.value).toBe(true);
      expect(loader.result).toBeUndefined();
      pending[1]?.resolve('newer');
      await expect(older).resolves.toBe('newer');
      await newer;
      expect(loader.loading.value).toBe(false);
    });

    it("drops an overtaken run's failure and passes the newest one's on", async () => {
      const { fetch, pending } = controlledFetch<string>();
      const loader = new AsyncLoader(fetch);
      const older = loader.run();
      const newer = loader.run();
      pending[0]?.reject(new Error('older failed'));
      pending[1]?.resolve('newer');
      await expect(older).resolves.toBe('newer');
      await expect(newer).resolves.toBe('newer');
      const newest = loader.run();
      const late = loader.run();
      pending[2]?.resolve('dropped');
      pending[3]?.reject(new Error('newest failed'));
      await expect(newest).rejects.toThrow('newest failed');
      await expect(late).rejects.toThrow('newest failed');
      expect(loader.result).toBe('newer');
    });

    it('lowers a flag only the overtaken run raised', async () => {
      const { fetch, pending } = controlledFetch<string>();
      const loader = new AsyncLoader(fetch);
      const shared = new ValueNotifier(false);
      const older = loader.run();
      const newer = loader.run(shared);
      pending[0]?.resolve('older');
      await Promise.resolve();
      await Promise.resolve();
      expect(loader.loading.value).toBe(false);
      expect(shared.value).toBe(true);
      pending[1]?.resolve('newer');
      await Promise.all([older, newer]);
      expect(shared.value).toBe(false);
    });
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

  it('draws the answer of the newest run when a slow first answer comes after it', async () => {
    const { fetch, pending } = controlledFetch<string[]>();
    let filter = 'Annual';
    const { result } = renderHook(() => useAsyncLoader(() => fetch().then((rows) => [filter, ...rows])));
    filter = 'Sick';
    let later: Promise<string[] | undefined> | undefined;
    act(() => {
      later = result.current.run();
    });
    await act(async () => pending[1]?.resolve(['leave of the later filter']));
    expect(result.current).toMatchObject({ loading: false, result: ['Sick', 'leave of the later filter'] });
    await act(async () => pending[0]?.resolve(['leave of the first filter']));
    expect(result.current.result).toEqual(['Sick', 'leave of the later filter']);
    await expect(later).resolves.toEqual(['Sick', 'leave of the later filter']);
  });

  it('stays loading until the newest run has ended, and shows no failure of an overtaken one', async () => {
    const { fetch, pending } = controlledFetch<string>();
    const { result } = renderHook(() => useAsyncLoader(fetch));
    act(() => void result.current.run());
    await act(async () => pending[0]?.reject(new Error('first failed')));
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    await act(async () => pending[1]?.resolve('second'));
    expect(result.current).toMatchObject({ loading: false, result: 'second', error: undefined });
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

describe('useAsyncLoader with arguments', () => {
  /** A fetch of the rate of a currency, whose answers the test hands out; `asked` lists each call's currency. */
  function rateFetch() {
    const { fetch, pending } = controlledFetch<string>();
    const asked: string[] = [];
    const rate = (currency: string) => {
      asked.push(currency);
      return fetch().then((rate) => `${currency} ${rate}`);
    };
    return { rate, pending, asked };
  }

  it('hands each run its arguments, and a bare run asks again for the last ones', async () => {
    const { rate, pending, asked } = rateFetch();
    const { result } = renderHook(() => useAsyncLoader(rate, { runOnMount: false }));
    expect(asked).toEqual([]);

    act(() => void result.current.run('USD'));
    await act(async () => pending[0]?.resolve('278.5'));
    expect(result.current.result).toBe('USD 278.5');

    act(() => void result.current.run('EUR'));
    await act(async () => pending[1]?.reject(new Error('unexpected answer')));
    expect(result.current.error).toBeInstanceOf(Error);
    let retry: Promise<string | undefined> | undefined;
    act(() => {
      retry = result.current.run();
    });
    await act(async () => pending[2]?.resolve('301.2'));
    await expect(retry).resolves.toBe('EUR 301.2');
    expect(asked).toEqual(['USD', 'EUR', 'EUR']);
    expect(result.current).toMatchObject({ result: 'EUR 301.2', error: undefined });
  });

  it('draws the answer of the newest choice when the answer of an earlier one comes after it', async () => {
    const { rate, pending, asked } = rateFetch();
    const { result } = renderHook(() => useAsyncLoader(rate, { runOnMount: false }));
    let earlier: Promise<string | undefined> | undefined;
    act(() => {
      earlier = result.current.run('USD');
      void result.current.run('EUR');
    });
    await act(async () => pending[1]?.resolve('301.2'));
    await act(async () => pending[0]?.resolve('278.5'));
    expect(result.current).toMatchObject({ loading: false, result: 'EUR 301.2' });
    await expect(earlier).resolves.toBe('EUR 301.2');

    act(() => void result.current.run());
    expect(asked).toEqual(['USD', 'EUR', 'EUR']);
  });

  it('runs on mount without arguments when the fetch can do without them', async () => {
    const { fetch, pending } = controlledFetch<string>();
    const asked: (string | undefined)[] = [];
    const { result } = renderHook(() =>
      useAsyncLoader((month?: string) => {
        asked.push(month);
        return fetch();
      }),
    );
    expect(result.current.loading).toBe(true);
    await act(async () => pending[0]?.resolve('May'));
    act(() => void result.current.run('June'));
    act(() => void result.current.run());
    expect(asked).toEqual([undefined, 'June', 'June']);
  });

  it('needs runOnMount false when the fetch cannot do without its arguments', () => {
    const rate = (currency: string) => Promise.resolve(currency);
    renderHook(() => {
      // @ts-expect-error: the mount run would have no currency to ask for.
      useAsyncLoader(rate);
      // @ts-expect-error: the same, said outright.
      useAsyncLoader(rate, { runOnMount: true });
      const typed = useAsyncLoader(rate, { runOnMount: false });
      // @ts-expect-error: a currency is a text.
      void typed.run(1);
      return typed;
    });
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
