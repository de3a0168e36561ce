/*
 * Checks that a button's label contrasts enough with its fill for a range of company colours, and
 * that a colour which already reads well is left unchanged.
 */
import { describe, expect, it } from 'vitest';
import { relativeLuminance } from '../../core/theme/color';
import { readableFill } from './readableFill';

/**
 * Computes the contrast apart from the code under test. "#1e4fd9" becomes ff1e4fd9, an opaque
 * colour number, and the lighter luminance is sorted first so the ratio is at least 1.
 */
function ratio(a: string, b: string): number {
  const luminance = (css: string) => relativeLuminance(Number.parseInt(`ff${css.slice(1)}`, 16));
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

describe('the readable fill of a filled button', () => {
  it.each([
    ['the default orange', 0xffeb5622],
    ['a company blue', 0xff1e6fd9],
    ['a bright yellow', 0xffffd400],
    ['a mid grey', 0xff8a8a8a],
    ['a very dark green', 0xff0b3d1f],
  ])('keeps the label readable on %s', (_name, primary) => {
    const { background, label } = readableFill(primary);
    expect(ratio(background, label)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that reads as it is', () => {
    expect(readableFill(0xff1e4fd9)).toEqual({ background: '#1e4fd9', label: '#ffffff' });
  });
});
