import type { CSSProperties } from 'react';
import './appIcon.css';

export interface AppIconProps {
  /**
   * An icon of `ionicons/icons` (an SVG data URL), or the text of one of ionicons' SVG files
   * (imported with `?raw`). Only the app's own bundled icons: the picture is drawn as markup.
   */
  icon: string;
  /** A name for screen readers; without one the icon is decoration and hidden from them. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  slot?: string;
}

const ioniconsData = 'data:image/svg+xml;utf8,';
const pictures = new Map<string, { __html: string }>();

/** The SVG markup of `icon`, worked out once per icon; nothing for what is not an SVG picture. */
export function iconPicture(icon: string): { __html: string } {
  let picture = pictures.get(icon);
  if (picture === undefined) {
    const markup = icon.startsWith(ioniconsData) ? icon.slice(ioniconsData.length) : icon;
    picture = { __html: markup.startsWith('<svg') ? markup : '' };
    pictures.set(icon, picture);
  }
  return picture;
}

/**
 * An icon in the text's colour, one em square unless the screen's style sizes it, drawn as an
 * inline SVG. Ionic's icon element would give each of the dozens of icons of a screen a
 * component of its own to start, with a shadow root to style.
 */
export function AppIcon({ icon, label, className, style, slot }: AppIconProps) {
  return (
    <span
      className={className ? `kit-icon ${className}` : 'kit-icon'}
      style={style}
      slot={slot}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      // The app's own bundled pictures only (see `icon`).
      dangerouslySetInnerHTML={iconPicture(icon)}
    />
  );
}
