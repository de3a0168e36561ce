import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockPortrait } from './Orientation';
import { isNativePlatform } from './runtime';

/**
 * Allows the landscape orientations only, for a view that fills the screen (a chart). A browser
 * can lock only a page shown full screen; elsewhere the page itself shows the view turned.
 */
export async function lockLandscape(): Promise<void> {
  if (isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: 'landscape' });
    return;
  }
  if (!globalThis.document?.fullscreenElement) return;
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  await orientation?.lock?.('landscape');
}

/** Back to the app's portrait orientations (up and down). */
export const restorePortrait = lockPortrait;
