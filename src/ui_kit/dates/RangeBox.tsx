import type { ReactNode } from 'react';
import { calendarOutline } from 'ionicons/icons';
import { AppIcon } from '../icons/AppIcon';
import './dates.css';
import { ValueText } from '../rows/ValueText';

/**
 * The two looks of a period element: `fill` on the grey fill with the dates in the primary
 * colour's contrast, `grey` on the darker grey with white dates (authority history).
 */
export type RangeTone = 'fill' | 'grey';

export interface RangeLayoutProps {
  fromText: string;
  toText: string;
  tone: RangeTone;
  /** Only the first date's text is cut at four lines. */
  clampToText?: boolean;
  onTap?: () => void;
  /** The accessible name of the tap target. */
  label?: string;
}

/** Two primary boxes with " to " between them and a calendar mark: the look of every period element. */
export function RangeLayout({ fromText, toText, tone, clampToText = true, onTap, label }: RangeLayoutProps) {
  const dateClass = 'kit-range__date-value kit-text-regular14 kit-text--semibold';
  const content: ReactNode = (
    <>
      <span className="kit-range__date">
        <span className={`kit-range__date-text ${dateClass}`}>
          <ValueText text={fromText} />
        </span>
      </span>
      <span className="kit-range__to kit-text-regular14">{' to '}</span>
      <span className="kit-range__date">
        <span className={clampToText ? `kit-range__date-text ${dateClass}` : dateClass}>
          <ValueText text={toText} />
        </span>
      </span>
      <span className="kit-range__icon">
        <AppIcon icon={calendarOutline} />
      </span>
    </>
  );
  const className = `kit-range kit-range--${tone}`;
  return onTap ? (
    <button type="button" className={`${className} kit-focusable`} onClick={onTap} aria-label={label}>
      {content}
    </button>
  ) : (
    <div className={className}>{content}</div>
  );
}
