import { useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier, type ValueNotifier } from '../notifier';
import { AsyncLoader } from './AsyncLoader';

export interface AsyncLoaderOptions {
  /** A flag the screen shares between several loaders; the loader's own flag otherwise. */
  loading?: ValueNotifier<boolean>;
  /** Whether the fetch runs when the component mounts (default true). */
  runOnMount?: boolean;
}

export interface AsyncLoaderState<T> {
  result: T | undefined;
  loading: boolean;
  /** The failure of the latest run that failed, cleared by the next success. */
  error: unknown;
  /** Runs the fetch again (pull-to-refresh, retry). Failures land in `error`, never in a rejection. */
  run: () => Promise<T | undefined>;
}

/**
 * A screen's loader: one `AsyncLoader` for the component's life. Results that arrive after the
 * component is gone are dropped.
 */
export function useAsyncLoader<T>(
  fetch: () => Promise<T>,
  options: AsyncLoaderOptions = {},
): AsyncLoaderState<T> {
  const { loading: sharedFlag, runOnMount = true } = options;
  const latestFetch = useRef(fetch);
  useEffect(() => {
    latestFetch.current = fetch;
  }, [fetch]);
  const [loader] = useState(() => new AsyncLoader(() => latestFetch.current()));
  const mounted = useRef(false);
  const [outcome, setOutcome] = useState<{ result: T | undefined; error: unknown }>({
    result: undefined,
    error: undefined,
  });
  const loading = useNotifier(sharedFlag ?? loader.loading, (flag) => flag.value);

  const run = useCallback(async (): Promise<T | undefined> => {
    try {
      const value = await loader.run(sharedFlag);
      if (mounted.current) setOutcome({ result: value, error: undefined });
      return value;
    } catch (error) {
      if (mounted.current) setOutcome((previous) => ({ result: previous.result, error }));
      return undefined;
    }
  }, [loader, sharedFlag]);

  useEffect(() => {
    mounted.current = true;
    if (runOnMount) void run();
    return () => {
      mounted.current = false;
    };
  }, [run, runOnMount]);

  return { result: outcome.result, loading, error: outcome.error, run };
}
