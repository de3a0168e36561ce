import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './runtime';

type Orientation = 'portrait' | 'landscape';

/**
 * Allows portrait up and portrait down only. A browser page follows the device's rotation unless
 * it is shown full screen, and only then can it be locked; elsewhere this returns at once.
 */
export function lockPortrait(): Promise<void> {
  return lock('portrait');
}

/** Allows landscape right and landscape left only, for a view drawn wide (a hierarchy tree). */
export function lockLandscape(): Promise<void> {
  return lock('landscape');
}

async function lock(orientation: Orientation): Promise<void> {
  if (isNativePlatform()) {
    await ScreenOrientation.lock({ orientation });
    return;
  }
  // Asking anyway costs the start several milliseconds for a refusal (measured, 4x slower CPU),
  // and so did a refusal of our own: a rejection the caller has not caught yet is noted with its
  // place in the start-up script.
  if (!globalThis.document?.fullscreenElement) return;
  const screenOrientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  await screenOrientation?.lock?.(orientation);
}
