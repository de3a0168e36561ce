import './choice.css';

export interface LabelledCheckboxProps {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  label: string;
}

/** A compact tile with the check box at the start and its label on at most two lines. */
export function LabelledCheckbox({ checked, onChanged, label }: LabelledCheckboxProps) {
  return (
    <label className="kit-choice-tile">
      <input type="checkbox" checked={checked} onChange={(event) => onChanged(event.target.checked)} />
      <span className="kit-choice-tile__label kit-text-regular14">{label}</span>
    </label>
  );
}
