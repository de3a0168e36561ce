import './choice.css';

export interface TwoOptionRadioGroupProps<T> {
  /** This option's value. */
  value: T;
  /** The group's current answer. */
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  label: string;
  /** Shrinks the tap area to the radio itself. */
  compactTapTarget?: boolean;
  /** Shared by the options of one group, so the keyboard moves between them. */
  name?: string;
}

/** One labelled radio option; forms put two or a few side by side with one group value. */
export function TwoOptionRadioGroup<T>({
  value,
  groupValue,
  onChanged,
  label,
  compactTapTarget = false,
  name,
}: TwoOptionRadioGroupProps<T>) {
  return (
    <label
      className={['kit-choice-tile', compactTapTarget ? 'kit-choice-tile--compact' : '']
        .filter(Boolean)
        .join(' ')}
    >
      <input
        type="radio"
        name={name}
        checked={Object.is(value, groupValue)}
        onChange={(event) => {
          if (event.target.checked) onChanged(value);
        }}
      />
      <span className="kit-choice-tile__label kit-text-regular14">{label}</span>
    </label>
  );
}
