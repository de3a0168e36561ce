import { useCallback, useRef, useState } from 'react';

/**
 * What a busy action opens once its calls are done (a page, and what the screen does when that
 * page closes): it runs after the busy flag is down, so the screen's cover (and its hold on the
 * back key) never lasts while the opened page is open.
 */
export type AfterBusy = () => Promise<unknown>;

/**
 * One action at a time behind a busy flag the screen covers itself with: a tap while an action
 * runs starts nothing, however quickly it follows the first. The flag covers the action's calls
 * only; an action that opens a page returns the opening as its next step
 * (`run(async () => { const form = await load(); return () => nav.pushNamed('form', { form }); })`),
 * which runs once the flag is down. Until that step has ended (the page has closed) a tap still
 * starts nothing.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (work: () => Promise<AfterBusy | undefined> | Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let next: AfterBusy | undefined;
    try {
      const step = await work();
      next = typeof step === 'function' ? step : undefined;
    } finally {
      setBusy(false);
      if (!next) running.current = false;
    }
    if (!next) return;
    try {
      await next();
    } finally {
      running.current = false;
    }
  }, []);
  return { busy, run };
}
