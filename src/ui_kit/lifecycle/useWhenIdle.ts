import { useEffect, useState } from 'react';

/**
 * False until the browser is idle after the component's first drawing (or a second at most),
 * then true: for parts that nobody sees until they are used, so that they do not hold up the
 * drawing of what is seen. Without idle callbacks (Safari), the next task after the drawing.
 */
export function useWhenIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const done = () => setIdle(true);
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(done, { timeout: 1000 });
      return () => window.cancelIdleCallback(handle);
    }
    const handle = window.setTimeout(done, 0);
    return () => window.clearTimeout(handle);
  }, []);
  return idle;
}
