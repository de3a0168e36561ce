import type { CSSProperties } from 'react';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../theme/designUnits';
import './feedback.css';

export interface BadgeLabelProps {
  text: string;
  /** Space above and below, in height units. */
  verticalPadding?: number;
  background?: string;
  style?: CSSProperties;
}

/** A small rounded label, by default tinted with the readable form of the primary colour. */
export function BadgeLabel({ text, verticalPadding = 0, background, style }: BadgeLabelProps) {
  return (
    <span
      className="kit-badge"
      style={{
        background: background ?? 'rgba(var(--app-readable-primary-rgb), 0.4)',
        borderRadius: scaleRadius(4),
        padding: `${scaleHeight(verticalPadding)} ${scaleWidth(20)}`,
      }}
    >
      <span
        className="kit-ellipsis"
        style={
          style ?? {
            ...AppTextStyles.regular16,
            fontSize: scaleFont(10),
            fontWeight: 600,
            color: 'var(--app-primary)',
          }
        }
      >
        {text}
      </span>
    </span>
  );
}
