import { mdTransitionAnimation } from '@ionic/core/components';

export type TransitionDirection = 'forward' | 'back';

// The longest Material page transition is 280 ms; a transition that never reports its end
// must not leave two pages on screen.
const transitionTimeLimit = 600;

function canAnimate(): boolean {
  if (typeof HTMLElement.prototype.animate !== 'function') return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/** Plays Ionic's Material page transition between two page elements; resolves when it is over. */
export async function playPageTransition(
  entering: HTMLElement,
  leaving: HTMLElement,
  direction: TransitionDirection,
): Promise<void> {
  if (!canAnimate()) return;
  const animation = mdTransitionAnimation(entering.parentElement ?? entering, {
    enteringEl: entering,
    leavingEl: leaving,
    baseEl: entering.parentElement,
    direction,
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      animation.play(),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, transitionTimeLimit);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    animation.destroy();
  }
}

export function pageTransitionsEnabled(): boolean {
  return canAnimate();
}
