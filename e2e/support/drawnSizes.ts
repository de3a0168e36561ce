import type { Page } from 'playwright-core';
import { largestTextZoom } from '../../src/ui_kit/theme/textSize';
import { phoneViewport, smallPhoneViewport } from './browser';
import { settle } from './journeys';
import { chooseTextSize, leaveAndComeBack } from './largeText';

/** A window and a text size a screen is looked at in. */
export interface DrawnSize {
  readonly name: string;
  readonly viewport: { width: number; height: number };
  readonly zoom: number;
}

/** The designed phone at the designed text size, where the journeys run. */
export const designedSize: DrawnSize = { name: '375x812', viewport: phoneViewport, zoom: 1 };

/** The designed phone and the smallest one, each at the designed and the largest text size. */
export const drawnSizes: readonly DrawnSize[] = [
  designedSize,
  { name: `375x812-at-${Math.round(largestTextZoom * 100)}`, viewport: phoneViewport, zoom: largestTextZoom },
  { name: '320x568', viewport: smallPhoneViewport, zoom: 1 },
  {
    name: `320x568-at-${Math.round(largestTextZoom * 100)}`,
    viewport: smallPhoneViewport,
    zoom: largestTextZoom,
  },
];

/**
 * Draws the open app in the size's window at its text size, as a phone turned to another size
 * and a change of the system's text size (made while the app was in the background) would.
 */
export async function drawAt(page: Page, size: DrawnSize): Promise<void> {
  await page.setViewportSize(size.viewport);
  await chooseTextSize(page, size.zoom);
  await leaveAndComeBack(page);
  const adjust = size.zoom === 1 ? '' : `${Math.round(size.zoom * 100)}%`;
  await page.waitForFunction(
    (expected) => document.body.style.getPropertyValue('text-size-adjust') === expected,
    adjust,
  );
  await settle(page);
}
