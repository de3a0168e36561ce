import { useCallback, useEffect, useRef, useState } from 'react';
import { isSubmitTimedOut, type SubmitTimedOut } from '../../core/services/serviceCall';

export interface SubmitSteps<R> {
  /**
   * Sends the form's request: what the form goes on with once the server accepted it, nothing
   * when nothing was sent or the server refused (the user has been told), `submitTimedOut` when
   * no answer came in time.
   */
  send(): Promise<R | undefined | SubmitTimedOut>;
  /** What follows an accepted request (the submitted dialog, leaving the form). */
  onAccepted(result: R): Promise<void>;
  /**
   * After a send that timed out, asks the server again for what the form shows: true when it
   * has the request after all, false when it has not, nothing when it could not tell.
   */
  wasReceived?(): Promise<boolean | undefined>;
  /** What follows a timed-out request that the server turned out to have. */
  onReceived?(): Promise<void>;
}

export interface SubmitState {
  /** True while a submit runs; the screen covers itself. */
  busy: boolean;
  /** Runs the steps; taps while it runs start nothing. */
  submit(): Promise<void>;
}

/**
 * A form's submit: one at a time, and after a request that timed out the form looks again
 * before it sends anything more, so a request the server did take is never sent twice. Until
 * the server could say whether it has it, every submit only asks again.
 */
export function useSubmit<R>(steps: SubmitSteps<R>): SubmitState {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const unsure = useRef(false);
  // What follows a request (dialogs, navigation, a request after the check) is left out once the
  // form is gone.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    /** True when the form may send: nothing is unsure, or the server has not got the request. */
    const settle = async (): Promise<boolean> => {
      const { wasReceived, onReceived } = latest.current;
      if (!unsure.current || !wasReceived) return true;
      const received = await wasReceived();
      if (received === undefined) return false;
      unsure.current = false;
      if (received && mounted.current) await onReceived?.();
      return !received;
    };
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A form left while the server was asked again sends nothing more.
      if (!(await settle()) || !mounted.current) return;
      const result = await latest.current.send();
      if (isSubmitTimedOut(result)) {
        unsure.current = true;
        await settle();
        return;
      }
      if (result !== undefined && mounted.current) await latest.current.onAccepted(result);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, submit };
}
