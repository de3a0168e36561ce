import type { Root } from 'react-dom/client';

/** The React roots of the bottom sheets on screen, each until its sheet has gone. */
export const openSheetRoots = new Set<Root>();

/**
 * Unmounts the content of every sheet still open. For a test's end: its document goes with it,
 * and a sheet left open must not render into what is no longer there.
 */
export function unmountOpenSheets(): void {
  for (const root of openSheetRoots) root.unmount();
  openSheetRoots.clear();
}
