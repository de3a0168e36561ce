import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { portraitPng } from './home';

/** The PNG's size and its pixels' colours as "r,g,b" (the portrait is 8-bit RGB, unfiltered rows). */
function readPng(png: Buffer): { size: number; colours: Set<string> } {
  const size = png.readUInt32BE(16);
  const dataStart = png.indexOf('IDAT') + 4;
  const pixels = inflateSync(png.subarray(dataStart, dataStart + png.readUInt32BE(dataStart - 8)));
  const colours = new Set<string>();
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) {
      const at = y * (1 + size * 3) + 1 + x * 3;
      colours.add(`${pixels[at]},${pixels[at + 1]},${pixels[at + 2]}`);
    }
  return { size, colours };
}

describe('the sample portrait', () => {
  it('is large enough for the widest circle at a pixel ratio of 3, and blends its edges', () => {
    const { size, colours } = readPng(portraitPng([30, 111, 217]));
    expect(size).toBeGreaterThanOrEqual(70 * 3);
    expect(colours).toContain('30,111,217');
    expect(colours).toContain('232,240,250');
    // A figure drawn without blending has just its two colours, and steps along its edge.
    expect(colours.size).toBeGreaterThan(8);
  });
});
