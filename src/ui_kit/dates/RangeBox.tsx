import type { CSSProperties, ReactNode } from 'react';
import { calendarOutline } from 'ionicons/icons';
import { IonIcon } from '../ionic/IonIcon';
import { AppTextStyles } from '../theme/AppTextStyles';
import './dates.css';

export interface RangeLayoutProps {
  fromText: string;
  toText: string;
  /** Outer box colour. */
  background: string;
  toColor: string;
  dateColor: string;
  iconColor: string;
  /** Only the first date's text is cut at four lines. */
  clampToText?: boolean;
  onTap?: () => void;
  /** The accessible name of the tap target. */
  label?: string;
  style?: CSSProperties;
}

/** Two primary boxes with " to " between them and a calendar mark: the look of every period element. */
export function RangeLayout({
  fromText,
  toText,
  background,
  toColor,
  dateColor,
  iconColor,
  clampToText = true,
  onTap,
  label,
  style,
}: RangeLayoutProps) {
  const dateStyle = { ...AppTextStyles.regular14, fontWeight: 600, color: dateColor };
  const content: ReactNode = (
    <>
      <span className="kit-range__date">
        <span className="kit-range__date-text" style={dateStyle}>
          {fromText}
        </span>
      </span>
      <span className="kit-range__to" style={{ ...AppTextStyles.regular14, color: toColor }}>
        {' to '}
      </span>
      <span className="kit-range__date">
        <span className={clampToText ? 'kit-range__date-text' : undefined} style={dateStyle}>
          {toText}
        </span>
      </span>
      <span className="kit-range__icon" style={{ color: iconColor }}>
        <IonIcon icon={calendarOutline} />
      </span>
    </>
  );
  const boxStyle = { background, ...style };
  return onTap ? (
    <button
      type="button"
      className="kit-range kit-focusable"
      style={boxStyle}
      onClick={onTap}
      aria-label={label}
    >
      {content}
    </button>
  ) : (
    <div className="kit-range" style={boxStyle}>
      {content}
    </div>
  );
}
