import type { ReactNode } from 'react';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight } from '../theme/designUnits';
import './fields.css';

export interface FieldLabelRowProps {
  label: string;
  isRequired?: boolean;
  trailing?: ReactNode;
  /** Space below the row in height units. */
  spaceBelow?: number;
  /** At most this many lines of label. */
  maxLines?: number;
}

/** A field's label, " *" after it when required, and an optional element at the far right. */
export function FieldLabelRow({
  label,
  isRequired = false,
  trailing,
  spaceBelow = 6,
  maxLines,
}: FieldLabelRowProps) {
  const style = { ...AppTextStyles.regular14, fontWeight: 500 };
  return (
    <div className="kit-field__label-row" style={{ marginBottom: scaleHeight(spaceBelow) }}>
      <span
        className={maxLines ? 'kit-field__label kit-field__label--clamped' : 'kit-field__label'}
        style={maxLines ? { ...style, WebkitLineClamp: maxLines } : style}
        aria-hidden="true"
      >
        {label}
        {isRequired ? <span style={{ ...style, color: 'var(--app-required-mark)' }}> *</span> : null}
      </span>
      {trailing ? <span className="kit-field__trailing">{trailing}</span> : null}
    </div>
  );
}
