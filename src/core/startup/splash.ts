import { releasePlatformSplash } from '../platform/Splash';
import { debugLog, errorText } from '../log';

let held = false;
let released = false;

/** Keeps the first frame behind the splash until the start redirect has decided where to go. */
export function holdSplash(): void {
  held = true;
}

export function isSplashHeld(): boolean {
  return held && !released;
}

/** Lets the first frame through; later calls do nothing. */
export function releaseSplash(): void {
  if (released) return;
  released = true;
  releasePlatformSplash().catch((error: unknown) => debugLog`Splash release failed: ${errorText(error)}`);
}
