/**
 * Sizes of the 375 x 812 design canvas, written as CSS lengths over the custom properties that
 * theme.css defines, so the whole app follows the screen size without a re-render:
 * `--dw` (width / 375), `--dh` (height / 812), `--dr` (the smaller of the two) and `--df`
 * (fonts scale with the width).
 */
export const designWidth = 375;
export const designHeight = 812;

function units(value: number, unit: string): string {
  return `calc(${value} * var(${unit}))`;
}

/** Width units: value x screen width / 375. */
export function scaleWidth(value: number): string {
  return units(value, '--dw');
}

/** Height units: value x screen height / 812. */
export function scaleHeight(value: number): string {
  return units(value, '--dh');
}

/** Radius units: value x the smaller of the width and height factors. */
export function scaleRadius(value: number): string {
  return units(value, '--dr');
}

/** Font points: value x screen width / 375. */
export function scaleFont(value: number): string {
  return units(value, '--df');
}

/** A fixed size in logical pixels, not scaled. */
export function fixed(value: number): string {
  return `${value}px`;
}
