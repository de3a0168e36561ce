import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './runtime';

/**
 * Allows portrait up and portrait down only. A browser page follows the device's rotation unless
 * it is shown full screen, and only then can it be locked; elsewhere this returns at once.
 */
export async function lockPortrait(): Promise<void> {
  if (isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: 'portrait' });
    return;
  }
  // Asking anyway costs the start several milliseconds for a refusal (measured, 4x slower CPU),
  // and so did a refusal of our own: a rejection the caller has not caught yet is noted with its
  // place in the start-up script.
  if (!globalThis.document?.fullscreenElement) return;
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  await orientation?.lock?.('portrait');
}
