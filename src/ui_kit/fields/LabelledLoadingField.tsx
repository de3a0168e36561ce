import { LoadingSpinner } from '../feedback/LoadingIndicator';
import { scaleHeight, scaleRadius, scaleWidth } from '../theme/designUnits';
import { FieldLabelRow } from './FieldLabelRow';
import './fields.css';

export interface LabelledLoadingFieldProps {
  label: string;
  isRequired?: boolean;
  fillColor?: string;
}

/** Stands in for a field, with the same label row, while the field's values load. */
export function LabelledLoadingField({
  label,
  isRequired = false,
  fillColor = 'var(--app-white)',
}: LabelledLoadingFieldProps) {
  return (
    <div className="kit-field">
      <FieldLabelRow label={label} isRequired={isRequired} spaceBelow={12} maxLines={4} />
      <div
        className="kit-loading-field"
        style={{
          height: scaleHeight(88),
          paddingLeft: scaleWidth(32),
          paddingRight: scaleWidth(16),
          borderRadius: scaleRadius(4),
          background: fillColor,
          borderWidth: scaleWidth(2),
        }}
      >
        <LoadingSpinner label={`Loading ${label}`} />
      </div>
    </div>
  );
}
