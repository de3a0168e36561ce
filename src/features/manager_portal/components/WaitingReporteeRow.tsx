/*
 * Draws one reportee with two separate actions: a check box for choosing and a button that opens
 * the transfer. The two are siblings, not nested, so ticking the box does not also trigger
 * opening. Whether the row is chosen lives with the caller.
 */
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { DelegateEmployeeInfo } from '../api/transferRecords';
import './transfer.css';

/** A reportee waiting for a transfer: a check box to choose them, the rest opens their transfer. */
export function WaitingReporteeRow({
  reportee,
  checked,
  onChecked,
  onOpen,
}: {
  reportee: DelegateEmployeeInfo;
  /**
   * The box is controlled: a click only reports the wanted value through onChecked, and the tick
   * changes once the caller passes the new value back.
   */
  checked: boolean;
  onChecked: (checked: boolean) => void;
  onOpen: () => void;
}) {
  // The test is against undefined, not truthiness, so an id of 0 becomes "0" while a missing id
  // becomes an empty string. The result serves both the check box's spoken label and the "Emp ID"
  // row.
  const id = reportee.empID === undefined ? '' : String(reportee.empID);
  return (
    <GreyCard className="mss-transfer-card">
      <div className="mss-transfer-row">
        <input
          type="checkbox"
          className="mss-transfer-check"
          checked={checked}
          aria-label={`Choose employee ${id}`}
          onChange={(event) => onChecked(event.target.checked)}
        />
        <button type="button" className="mss-transfer-open kit-focusable" onClick={onOpen}>
          <span className="mss-transfer-row">
            <span className="mss-transfer-row__title kit-text-bold16">{reportee.employeeGrade ?? ''}</span>
            <AppIcon icon={KitIcons.rightArrow} />
          </span>
          <LabelValueRow label="Emp ID" value={id} />
          <LabelValueRow label="Grade" value={reportee.employeeGrade} />
          <LabelValueRow label="Designation" value={reportee.designation} />
          <LabelValueRow label="Department" value={reportee.department} />
          <LabelValueRow label="Location" value={reportee.location} />
        </button>
      </div>
    </GreyCard>
  );
}
