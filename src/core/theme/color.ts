/** ARGB colour as a 32-bit unsigned integer, e.g. 0xffeb5622. */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}
export function redOf(color: Argb): number {
  return (color >>> 16) & 0xff;
}
export function greenOf(color: Argb): number {
  return (color >>> 8) & 0xff;
}
export function blueOf(color: Argb): number {
  return color & 0xff;
}

export function argb(alpha: number, red: number, green: number, blue: number): Argb {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance; alpha is ignored. */
export function relativeLuminance(color: Argb): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}

export const darkTextColor: Argb = 0xff282828;
export const whiteColor: Argb = 0xffffffff;

/** Text on a coloured background: dark on light backgrounds, white on dark ones. */
export function contrastTextColor(background: Argb): Argb {
  return relativeLuminance(background) > 0.5 ? darkTextColor : whiteColor;
}

/** A colour used as text or lines on a light background: itself, unless it is too light to read. */
export function readableTextColor(color: Argb): Argb {
  return relativeLuminance(color) > 0.5 ? darkTextColor : color >>> 0;
}

/** `#rrggbb` for opaque colours, `rgba(...)` otherwise. */
export function cssColor(color: Argb): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) {
    return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  }
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Number((alpha / 255).toFixed(3))})`;
}

/** "r, g, b" as Ionic's `-rgb` variables want it. */
export function rgbTriplet(color: Argb): string {
  return `${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}`;
}

/** The colour with its alpha replaced, e.g. the primary colour at 40 % opacity. */
export function withOpacity(color: Argb, opacity: number): Argb {
  return argb(
    Math.round(Math.min(1, Math.max(0, opacity)) * 255),
    redOf(color),
    greenOf(color),
    blueOf(color),
  );
}

/** Mixes `amount` (0..1) of `other` into `color`, keeping the alpha of `color`. */
export function mix(color: Argb, other: Argb, amount: number): Argb {
  const channel = (a: number, b: number) => Math.round(a + (b - a) * amount);
  return argb(
    alphaOf(color),
    channel(redOf(color), redOf(other)),
    channel(greenOf(color), greenOf(other)),
    channel(blueOf(color), blueOf(other)),
  );
}
