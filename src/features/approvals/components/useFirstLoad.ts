import { useEffect, useState } from 'react';
import { useAsyncLoader, type AsyncLoaderState } from '../../../core/services/useAsyncLoader';

/**
 * A screen's loader that counts as loading until its first run has ended, so that a screen
 * never shows its empty state before it has asked the server.
 */
export function useFirstLoad<T>(fetch: () => Promise<T>): AsyncLoaderState<T> {
  const state = useAsyncLoader(fetch, { runOnMount: false });
  const [settled, setSettled] = useState(false);
  const { run } = state;
  useEffect(() => {
    let live = true;
    void run().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [run]);
  return { ...state, loading: state.loading || !settled };
}
