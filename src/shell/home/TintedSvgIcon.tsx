import type { CSSProperties } from 'react';

export interface TintedSvgIconProps {
  /** Network address of the SVG. */
  address: string;
  /** CSS colour the icon is painted in (its own colours are replaced). */
  color: string;
  /** CSS lengths. */
  width: string;
  height: string;
  style?: CSSProperties;
}

/**
 * An SVG from the network drawn in one colour: the picture is used as a mask over the colour,
 * so it is never run as a document and its own colours do not show.
 */
export function TintedSvgIcon({ address, color, width, height, style }: TintedSvgIconProps) {
  // Quotes, backslashes and line breaks would end the CSS string early.
  const safe = address.replace(/["\\\n\r]/g, (ch) => encodeURIComponent(ch));
  const mask = `url("${safe}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
