import { useCallback, useState } from 'react';

/** A screen's busy flag, set around each job `whileBusy` runs, whatever its outcome. */
export function useBusyFlag() {
  const [busy, setBusy] = useState(false);
  const whileBusy = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      return await work();
    } finally {
      setBusy(false);
    }
  }, []);
  return { busy, setBusy, whileBusy };
}
