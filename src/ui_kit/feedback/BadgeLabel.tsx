import './feedback.css';
import { ValueText } from '../rows/ValueText';

export type BadgeTone = 'primary' | 'light' | 'success' | 'alert';

export interface BadgeLabelProps {
  text: string;
  /** Space above and below the text. */
  padded?: boolean;
  /**
   * "primary": small primary-coloured text on a tint of the readable primary colour (the
   * default); "light": body text on a lighter tint; "success": body text on the success fill;
   * "alert": dark red text on the alert fill.
   */
  tone?: BadgeTone;
}

/** A small rounded label, by default tinted with the readable form of the primary colour. */
export function BadgeLabel({ text, padded = false, tone = 'primary' }: BadgeLabelProps) {
  const classes = ['kit-badge', `kit-badge--${tone}`, padded ? 'kit-badge--padded' : ''];
  return (
    <span className={classes.filter(Boolean).join(' ')}>
      <span className="kit-ellipsis kit-badge__text">
        <ValueText text={text} />
      </span>
    </span>
  );
}
