import { useEffect, useState } from 'react';

/**
 * Runs `work` in the first task after the next frame is drawn. Returns the cancel.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: number | undefined;
  const frame = window.requestAnimationFrame(() => {
    // A frame callback runs before that frame's drawing; a task it queues runs after it.
    timer = window.setTimeout(work, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    if (timer !== undefined) window.clearTimeout(timer);
  };
}

/**
 * False until the frame with the component's first drawing is on screen, then true: for small
 * parts of what is seen that cost the first frame more than they are worth in it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
