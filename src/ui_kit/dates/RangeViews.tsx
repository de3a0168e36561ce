import { formatDateLong } from '../common_ui/formatting';
import { RangeLayout } from './RangeBox';
import { rangeLabel, shortText } from './rangeTexts';

export interface RangeBoxProps {
  onTap: () => void;
  from?: Date;
  to?: Date;
}

/** The tappable period box of the date-range filter field, dates short ("dd-MMM-yy"). */
export function RangeBox({ onTap, from, to }: RangeBoxProps) {
  return (
    <RangeLayout
      fromText={shortText(from)}
      toText={shortText(to)}
      tone="fill"
      onTap={onTap}
      label={rangeLabel(from, to)}
    />
  );
}

/** The period drawn by the approved-request history, dates long; the owner makes it tappable. */
export function RangeDisplay({ from, to }: { from?: Date; to?: Date }) {
  return (
    <RangeLayout
      fromText={formatDateLong(from) ?? ''}
      toText={formatDateLong(to) ?? ''}
      tone="fill"
      clampToText={false}
    />
  );
}
