import { Fragment } from 'react';
import { rowLabelText, rowValueText } from './rowValueText';
import './rows.css';
import { ValueText } from './ValueText';

export interface LabelValueRowProps {
  label: string;
  value?: unknown;
}

const labelClass = 'kit-row__label kit-text-regular14 kit-text--ink';
const valueClass = 'kit-row__value kit-text-regular14 kit-text--ink kit-text--semibold';

/**
 * "Label:", which wraps between its words and also before a bracket that follows a word
 * ("No. of Employees(Completed)"), so that a long key is not broken inside a word.
 */
function LabelText({ label }: { label: string }) {
  return rowLabelText(label)
    .split(/(?<=\S)(?=\()/)
    .map((part, index) => (
      <Fragment key={index}>
        {index > 0 ? <wbr /> : null}
        {part}
      </Fragment>
    ));
}

/** "Label:" beside its value (one share to two). An absent value draws nothing at all. */
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  const text = rowValueText(value);
  if (text === undefined) return null;
  return (
    <div className="kit-row kit-row--spaced">
      <span className={labelClass}>
        <LabelText label={label} />
      </span>
      <span className={valueClass} dir="auto">
        <ValueText text={text} />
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
      <span className={labelClass}>
        <LabelText label={label} />
      </span>
      <span className={valueClass} dir="auto">
        <ValueText text={text} />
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
        <span className={labelClass}>
          <LabelText label={label} />
        </span>
        <span className={valueClass} dir="auto">
          <ValueText text={text} />
        </span>
      </div>
      {withDivider ? <hr className="kit-row-divider" /> : null}
    </>
  );
}
