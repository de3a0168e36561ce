import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleWidth } from '../theme/designUnits';
import { rowValueText } from './rowValueText';
import './rows.css';

export interface LabelValueRowProps {
  label: string;
  value?: unknown;
}

const labelStyle = { ...AppTextStyles.regular14, color: 'var(--app-ink)' };
const valueStyle = { ...AppTextStyles.regular14, color: 'var(--app-ink)', fontWeight: 600 };

/** "Label:" beside its value (one share to two). An absent value draws nothing at all. */
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  const text = rowValueText(value);
  if (text === undefined) return null;
  return (
    <div className="kit-row">
      <span className="kit-row__label" style={labelStyle}>
        {label}:
      </span>
      <span style={{ width: scaleWidth(20), flexShrink: 0 }} />
      <span className="kit-row__value" style={valueStyle}>
        {text}
      </span>
    </div>
  );
}

/** As `LabelValueRow`, with the wider column for the label and the two pushed apart. */
export function WideLabelValueRow({ label, value }: LabelValueRowProps) {
  const text = rowValueText(value);
  if (text === undefined) return null;
  return (
    <div className="kit-row kit-row--wide">
      <span className="kit-row__label" style={labelStyle}>
        {label}:
      </span>
      <span className="kit-row__value" style={valueStyle}>
        {text}
      </span>
    </div>
  );
}

/** As `LabelValueRow` without the fixed gap, optionally followed by a divider line. */
export function DividedLabelValueRow({
  label,
  value,
  withDivider = false,
}: LabelValueRowProps & { withDivider?: boolean }) {
  const text = rowValueText(value);
  if (text === undefined) return null;
  return (
    <>
      <div className="kit-row">
        <span className="kit-row__label" style={labelStyle}>
          {label}:
        </span>
        <span className="kit-row__value" style={valueStyle}>
          {text}
        </span>
      </div>
      {withDivider ? <hr className="kit-row-divider" /> : null}
    </>
  );
}
