import { useAsyncLoader } from '../../core/services/useAsyncLoader';

export interface RetriedList<T> {
  /** The first answer's entries, or those a retry brought; none while there are none. */
  items: readonly T[];
  /** The entries could not be had and no retry has brought them yet (one may be on its way). */
  failed: boolean;
  /** Asks again, the form around left as it is. */
  retry(): Promise<unknown>;
  /** `retry` while the entries have failed, for the dropdown's `onRetryLoad`; nothing otherwise. */
  onRetryLoad: (() => Promise<unknown>) | undefined;
}

const none: readonly never[] = [];

/**
 * The entries of a choice whose lookup may fail: `first` is what the first lookup gave (nothing
 * when it failed), from whatever loaded it (the screen's loader, a route argument), and `find`
 * asks again. A failed lookup is said where the choice is, never drawn as an empty list; an
 * empty answer is an empty choice.
 */
export function useRetriedList<T>(
  first: readonly T[] | undefined,
  firstLoading: boolean,
  find: () => Promise<readonly T[] | undefined>,
): RetriedList<T> {
  // Apart from the first lookup, so that asking again does not take the form off the page.
  const again = useAsyncLoader(find, { runOnMount: false });
  const answer = again.result ?? first;
  const failed = !firstLoading && answer === undefined;
  return { items: answer ?? none, failed, retry: again.run, onRetryLoad: failed ? again.run : undefined };
}
