import { useCallback, useRef, useState } from 'react';

/**
 * One action at a time behind a busy flag the screen covers itself with: a tap while an action
 * runs starts nothing, however quickly it follows the first.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
