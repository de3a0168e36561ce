import { LoadingSpinner } from '../feedback/LoadingIndicator';
import { FieldLabelRow } from './FieldLabelRow';
import './fields.css';

export interface LabelledLoadingFieldProps {
  label: string;
  isRequired?: boolean;
  /** White by default. */
  fillColor?: string;
}

/** Stands in for a field, with the same label row, while the field's values load. */
export function LabelledLoadingField({ label, isRequired = false, fillColor }: LabelledLoadingFieldProps) {
  return (
    <div className="kit-field">
      <FieldLabelRow label={label} isRequired={isRequired} spaceBelow={12} maxLines={4} />
      <div className="kit-loading-field" style={{ '--kit-loading-field-fill': fillColor }}>
        <LoadingSpinner label={`Loading ${label}`} />
      </div>
    </div>
  );
}
