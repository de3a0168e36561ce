import { useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier, type ValueNotifier } from '../notifier';
import { AsyncLoader } from './AsyncLoader';

export interface AsyncLoaderOptions {
  /** A flag the screen shares between several loaders; the loader's own flag otherwise. */
  loading?: ValueNotifier<boolean>;
  /** Whether the fetch runs when the component mounts (default true). */
  runOnMount?: boolean;
}

export interface AsyncLoaderStart<T> {
  /** A result already in when the component mounts: it is drawn at once, and not fetched again. */
  result?: T;
  /** Otherwise a fetch already on its way: the first run takes its result instead of fetching. */
  pending?: Promise<T>;
}

export interface AsyncLoaderState<T, A extends unknown[] = []> {
  result: T | undefined;
  /** True while a run is on, and from the first render until the first run has ended. */
  loading: boolean;
  /** The failure of the latest run that failed, cleared by the next success. */
  error: unknown;
  /**
   * Runs the fetch again (pull-to-refresh, retry). Failures land in `error`, never in a rejection.
   * A run that a newer one overtakes drops its own answer and gives the newer run's.
   * Arguments go to the fetch; a bare `run()` repeats those of the last run that had any.
   */
  run: (...args: A | []) => Promise<T | undefined>;
}

type LoaderOptions<T> = AsyncLoaderOptions & { start?: AsyncLoaderStart<T> };

/**
 * A screen's loader: one `AsyncLoader` for the component's life. A loader that runs on mount
 * counts as loading until that first run has ended, so the screen never shows its empty state
 * before it has asked the server. Results that arrive after the component is gone are dropped, and
 * so are those of a run a newer run has overtaken (`AsyncLoader`).
 *
 * A fetch that takes arguments (what the screen chose) gets them from `run(...args)`, and the loader
 * keeps them, so a retry or a pull to refresh asks for the same again. Such a loader runs on mount
 * only when its fetch can be called without them (the mount run passes none); one that needs them
 * must say `runOnMount: false`. A bare run before any arguments were given calls the fetch with none.
 */
export function useAsyncLoader<T, A extends unknown[] = []>(
  fetch: (...args: A) => Promise<T>,
  ...[options = {}]: [] extends A
    ? [options?: LoaderOptions<T>]
    : [options: LoaderOptions<T> & { runOnMount: false }]
): AsyncLoaderState<T, A> {
  const { loading: sharedFlag, start } = options;
  const hasResult = start !== undefined && 'result' in start;
  const runOnMount = (options.runOnMount ?? true) && !hasResult;
  const latestFetch = useRef(fetch);
  useEffect(() => {
    latestFetch.current = fetch;
  }, [fetch]);
  const pendingStart = useRef(hasResult ? undefined : start?.pending);
  const [loader] = useState(
    () =>
      new AsyncLoader((...args: A) => {
        const pending = pendingStart.current;
        pendingStart.current = undefined;
        return pending ?? latestFetch.current(...args);
      }),
  );
  const lastArgs = useRef<A | []>([]);
  const mounted = useRef(false);
  const runs = useRef(0);
  const [outcome, setOutcome] = useState<{ result: T | undefined; error: unknown; settled: boolean }>(() => ({
    result: hasResult ? start.result : undefined,
    error: undefined,
    settled: !runOnMount,
  }));
  const loading = useNotifier(sharedFlag ?? loader.loading, (flag) => flag.value);

  const run = useCallback(
    async (...args: A | []): Promise<T | undefined> => {
      if (args.length > 0) lastArgs.current = args;
      // None before any were given: a fetch that needs them is first run with them (see above).
      const asked = lastArgs.current as A;
      runs.current += 1;
      const ticket = runs.current;
      // An overtaken run gives the newest run's outcome, which that run draws itself.
      const drawn = () => mounted.current && ticket === runs.current;
      try {
        const value = await loader.run(sharedFlag, ...asked);
        if (drawn()) setOutcome({ result: value, error: undefined, settled: true });
        return value;
      } catch (error) {
        if (drawn()) setOutcome((previous) => ({ result: previous.result, error, settled: true }));
        return undefined;
      }
    },
    [loader, sharedFlag],
  );

  useEffect(() => {
    mounted.current = true;
    if (runOnMount) void run();
    return () => {
      mounted.current = false;
    };
  }, [run, runOnMount]);

  return { result: outcome.result, loading: loading || !outcome.settled, error: outcome.error, run };
}
