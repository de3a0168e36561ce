import { useEffect, useState } from 'react';
import type { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import type { PendingCategory } from '../../../shared/approvals/pendingCounts';
import { useNotifier, ValueNotifier } from '../../../core/notifier';

export interface CountsView {
  loading: boolean;
  categories: readonly PendingCategory[];
  /** The last load ended without counts. */
  failed: boolean;
  /** Runs the model's current loader again (pull-to-refresh). */
  rerun(): Promise<void>;
}

const idle = new ValueNotifier(false);

/**
 * The pending-approval counts of the app-wide model, as a screen that starts its own load shows
 * them: until a loader newer than the one found at mount exists, the screen is loading, so the
 * counts of an earlier screen never flash up.
 */
export function useCountsLoader(model: ApprovalsViewModel): CountsView {
  const [initial] = useState(() => model.countsLoader);
  const loader = useNotifier(model, (m) => m.countsLoader);
  const current = loader === initial ? undefined : loader;
  const running = useNotifier(current?.loading ?? idle, (flag) => flag.value);
  // A rerun changes the loader's result without the model telling its listeners.
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (!current) return undefined;
    return current.loading.addListener(() => setVersion((v) => v + 1));
  }, [current]);
  return {
    loading: !current || running,
    categories: current?.result ?? [],
    failed: current !== undefined && !running && current.result === undefined,
    rerun: async () => {
      await current?.run();
    },
  };
}
