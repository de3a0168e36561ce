import type { ReactNode } from 'react';
import { scaleHeight } from '../theme/designUnits';
import './fields.css';

export interface FieldLabelRowProps {
  label: string;
  isRequired?: boolean;
  trailing?: ReactNode;
  /** Space below the row in height units; 6 by default. */
  spaceBelow?: number;
  /** At most this many lines of label. */
  maxLines?: number;
}

/** A field's label, " *" after it when required, and an optional element at the far right. */
export function FieldLabelRow({
  label,
  isRequired = false,
  trailing,
  spaceBelow,
  maxLines,
}: FieldLabelRowProps) {
  const text = 'kit-text-regular14 kit-text--medium';
  return (
    <div
      className="kit-field__label-row"
      // The space and the line count the caller asks for; fields.css has the defaults.
      style={{
        '--kit-label-space': spaceBelow === undefined ? undefined : scaleHeight(spaceBelow),
        '--kit-label-lines': maxLines,
      }}
    >
      <span
        className={`kit-field__label ${text}${maxLines ? ' kit-field__label--clamped' : ''}`}
        aria-hidden="true"
      >
        <span dir="auto">{label}</span>
        {isRequired ? <span className={`${text} kit-text--decline`}> *</span> : null}
      </span>
      {trailing ? <span className="kit-field__trailing">{trailing}</span> : null}
    </div>
  );
}
