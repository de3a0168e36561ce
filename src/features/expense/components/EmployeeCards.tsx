/*
 * Draws the pieces used when claiming for another employee: a card to pick the person, a header
 * that repeats the choice, a figure tile and a note. The components keep no state and fetch
 * nothing; they render their props, and the one action, "Apply", goes back to the caller. Employee
 * texts are shown as they were read, so an empty one leaves its value blank and does not turn into
 * a dash.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { OtherEmployee } from '../api/OtherEmployee';
import './expense.css';

/**
 * The colours are CSS variables, so the browser resolves them and the button follows a change of
 * theme without a new render.
 */
const outlined = {
  backgroundColor: 'transparent',
  borderColor: 'var(--app-readable-primary)',
  textColor: 'var(--app-readable-primary)',
} as const;

/** An employee the user may claim for, with "Apply", which starts a claim for them. */
export function OtherEmployeeCard({ employee, onApply }: { employee: OtherEmployee; onApply: () => void }) {
  // Each pair is a label and its value. The label also serves as the React key, so no two rows may
  // share one. An employee read without an id carries 0, and the row then shows 0.
  const rows: [string, string][] = [
    ['Grade: ', employee.grade],
    ['Employee Id: ', String(employee.empId)],
    ['Department: ', employee.department],
    ['Location: ', employee.location],
    ['Category: ', employee.empCat],
  ];
  return (
    <div className="exp-card" role="group" aria-label={employee.empName}>
      <div className="exp-employee-top">
        <span className="exp-employee-top__names">
          <span className="kit-text-bold16">{employee.empName}</span>
          <span className="kit-text-regular14">{employee.designation}</span>
        </span>
        <AppButton
          label="Apply"
          fullWidth
          buttonPadding={{ horizontal: 8, vertical: 8 }}
          onPressed={onApply}
          {...outlined}
        />
      </div>
      <ul className="exp-employee-rows">
        {rows.map(([label, value]) => (
          <li key={label} className="kit-text-regular14">
            <span className="exp-employee-rows__label kit-text--semibold">{label}</span>
            <span>{value}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The claim form's header when the claim is made for another employee. */
export function OtherEmployeeHeaderCard({ employee }: { employee: OtherEmployee }) {
  // Labels and values alternate as flat siblings with no element around each pair, so a new field
  // needs both spans, in this order.
  return (
    <div className="exp-card" role="group" aria-label={`Claim for ${employee.empName}`}>
      <span className="exp-card__titles">
        <span className="kit-text-bold16">{employee.empName}</span>
        <span className="kit-text-regular14">{employee.designation}</span>
      </span>
      <div className="exp-header-table kit-text-regular14">
        <span className="kit-text--semibold">Grade: </span>
        <span>{employee.grade}</span>
        <span className="kit-text--semibold">Department: </span>
        <span>{employee.department}</span>
        <span className="kit-text--semibold">Location</span>
        <span>{employee.location}</span>
      </div>
    </div>
  );
}

/** A figure above its caption, one of the entitlement card's tiles. */
export function StatTile({ value, label }: { value: string; label: string }) {
  // The root is a list item, so the tile has to be placed inside a list.
  return (
    <li className="exp-stat">
      <span className="kit-text-regular14 kit-text--semibold">{value}</span>
      <span className="kit-text-regular14">{label}</span>
    </li>
  );
}

/** The note above the employees the user may claim for. */
export function AuthorityNote() {
  return (
    <p className="exp-note kit-text-regular14">
      <AppIcon icon={informationCircleOutline} className="exp-note__icon" />
      You have authority to claim for employees below
    </p>
  );
}
