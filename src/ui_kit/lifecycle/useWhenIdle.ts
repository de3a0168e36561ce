import { useEffect, useState } from 'react';

/**
 * Runs `work` once the browser is idle (or after a second at most); without idle callbacks
 * (Safari), in the next task. Returns the cancel.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(work, 0);
  return () => window.clearTimeout(handle);
}

/**
 * False until the browser is idle after the component's first drawing (`whenIdle`), then true:
 * for parts that nobody sees until they are used, so that they do not hold up the drawing of
 * what is seen.
 */
export function useWhenIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}
