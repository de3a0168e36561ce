import './home.css';

export interface TintedSvgIconProps {
  /** Network address of the SVG. */
  address: string;
  /** CSS colour the icon is painted in (its own colours are replaced). */
  color: string;
  /** CSS lengths. */
  width: string;
  height: string;
}

/**
 * An SVG from the network drawn in one colour: the picture is used as a mask over the colour,
 * so it is never run as a document and its own colours do not show.
 */
export function TintedSvgIcon({ address, color, width, height }: TintedSvgIconProps) {
  // Quotes, backslashes and line breaks would end the CSS string early.
  const safe = address.replace(/["\\\n\r]/g, (ch) => encodeURIComponent(ch));
  const picture = `url("${safe}")`;
  return (
    <span
      aria-hidden="true"
      className="tinted-svg-icon"
      // The address comes from the server, the colour and size from the caller. The address stays a
      // property of the element itself, so that it resolves against the page.
      style={{
        '--tinted-svg-colour': color,
        '--tinted-svg-width': width,
        '--tinted-svg-height': height,
        maskImage: picture,
        WebkitMaskImage: picture,
      }}
    />
  );
}
