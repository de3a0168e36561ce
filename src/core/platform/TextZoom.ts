import { TextZoom as CapacitorTextZoom } from '@capacitor/text-zoom';
import { debugLog, errorText } from '../log';
import { onForegroundChange } from './AppLifecycle';
import { isNativePlatform } from './runtime';
import { testSwitchStorage } from './testSwitches';

/** The web view's text size, as a factor of the designed size (1.3 is 130%). */
export interface TextZoom {
  /** The text size the user chose in the system's settings. */
  preferred(): Promise<number>;
  /** Draws the web view's text at this size; boxes keep their sizes. */
  apply(factor: number): Promise<void>;
}

/**
 * On a device the plugin reads the system's text size (Android's font scale, iOS's Dynamic Type
 * body size) and sets the web view's: Android's text zoom natively, iOS's through the page's
 * text-size-adjust. Android's web view starts at the system's font scale by itself, so setting it
 * replaces that rather than adding to it.
 */
class DeviceTextZoom implements TextZoom {
  async preferred(): Promise<number> {
    return (await CapacitorTextZoom.getPreferred()).value;
  }
  async apply(factor: number): Promise<void> {
    await CapacitorTextZoom.set({ value: factor });
  }
}

/** A browser keeps its own text size: a page cannot read the system's. */
const browserTextZoom: TextZoom = {
  preferred: async () => 1,
  apply: async () => undefined,
};

/**
 * The test build's switch for the stand-in: the text size as a number under this `localStorage`
 * key, e.g. "1.3". Read at every call, so a journey can change it and bring the app back to the
 * foreground. A release build does not contain it.
 */
export const standInTextZoomSwitch = 'orvanta.test.textZoom';

/**
 * Stands in for the device in the test build: the preferred size from the switch, applied the
 * way the plugin applies it on iOS (the body's text-size-adjust). A mobile Chromium honours it as
 * Android's web view does its text zoom: font sizes and fixed line heights grow, boxes do not.
 */
export class StandInTextZoom implements TextZoom {
  constructor(
    private readonly storage: Pick<Storage, 'getItem'> | undefined,
    private readonly body: () => HTMLElement | null = () => document.body,
  ) {}

  async preferred(): Promise<number> {
    const stored = Number(this.storage?.getItem(standInTextZoomSwitch) ?? '');
    return stored > 0 ? stored : 1;
  }

  async apply(factor: number): Promise<void> {
    const style = this.body()?.style;
    if (!style) return;
    for (const property of ['-webkit-text-size-adjust', 'text-size-adjust']) {
      if (factor === 1) style.removeProperty(property);
      else style.setProperty(property, `${Math.round(factor * 100)}%`);
    }
  }
}

export function createTextZoom(): TextZoom {
  if (isNativePlatform()) return new DeviceTextZoom();
  // The mode is fixed at build time, so a release build drops the stand-in with its switch.
  return import.meta.env.MODE === 'e2e' ? new StandInTextZoom(testSwitchStorage()) : browserTextZoom;
}

/**
 * The smallest text size drawn: below the systems' smallest settings (Android's "Small" is 85%,
 * iOS's smallest Dynamic Type about 82%), so every real setting is kept, while a reading near
 * zero cannot shrink the text to nothing.
 */
export const smallestTextZoom = 0.8;

/**
 * The size to draw at: the preferred one between `smallest` and `largest`, in whole percent as
 * Android's web view takes it. A smaller size than designed is kept down to `smallest`; a reading
 * that is no size gives the designed one.
 */
export function boundedTextZoom(preferred: number, largest: number, smallest = smallestTextZoom): number {
  if (!Number.isFinite(preferred) || preferred <= 0) return 1;
  return Math.round(Math.max(Math.min(preferred, largest), smallest) * 100) / 100;
}

/**
 * The applied size, as a number on the document's root for the style sheets: a length in em does
 * not grow with the web view's text size (only font sizes and line heights do), so a box that
 * must make room for larger text reckons with this.
 */
export const textZoomProperty = '--app-text-zoom';

/**
 * Sent on the window when the applied size changes: what measures its text to lay it out (a tile
 * that fits its title) measures it again, as the style sheets reflow on their own.
 */
export const textZoomChangeEvent = 'app-text-zoom-change';

/**
 * Reads the preferred size and applies it, bounded by `largest`, and tells the style sheets
 * (`textZoomProperty`). A failure leaves the size as it is.
 */
export async function applyPreferredTextZoom(
  zoom: TextZoom,
  largest: number,
  root: () => HTMLElement | null = () => document.documentElement,
): Promise<number | undefined> {
  try {
    const factor = boundedTextZoom(await zoom.preferred(), largest);
    await zoom.apply(factor);
    const style = root()?.style;
    const before = style?.getPropertyValue(textZoomProperty);
    style?.setProperty(textZoomProperty, String(factor));
    if (style && before !== String(factor)) window.dispatchEvent(new Event(textZoomChangeEvent));
    return factor;
  } catch (error) {
    debugLog`Text size: ${errorText(error)}`;
    return undefined;
  }
}

/**
 * Applies the preferred text size now, and again each time the app comes back to the foreground,
 * since the user may have changed it in the settings meanwhile. Returns the undo.
 */
export function followPreferredTextZoom(
  largest: number,
  zoom: TextZoom = createTextZoom(),
  onForeground: typeof onForegroundChange = onForegroundChange,
): () => void {
  void applyPreferredTextZoom(zoom, largest);
  return onForeground((inForeground) => {
    if (inForeground) void applyPreferredTextZoom(zoom, largest);
  });
}
