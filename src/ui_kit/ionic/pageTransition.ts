import { waitAtMost } from '../../core/services/waitAtMost';

export type TransitionDirection = 'forward' | 'back';

// Ionic's index comes with its controllers and animations, which the first screen does not use:
// it loads at the first transition, or before it once the first page is up (preloadPageTransition).
let ionicIndex: Promise<typeof import('@ionic/core/components')> | undefined;
const loadIonicIndex = () => (ionicIndex ??= import('@ionic/core/components'));

export function preloadPageTransition(): Promise<unknown> {
  return loadIonicIndex();
}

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
  const { mdTransitionAnimation } = await loadIonicIndex();
  const animation = mdTransitionAnimation(entering.parentElement ?? entering, {
    enteringEl: entering,
    leavingEl: leaving,
    baseEl: entering.parentElement,
    direction,
  });
  try {
    await waitAtMost(animation.play(), transitionTimeLimit);
  } finally {
    animation.destroy();
  }
}

export function pageTransitionsEnabled(): boolean {
  return canAnimate();
}
