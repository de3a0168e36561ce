/*
 * Draws one reportee as a single button, so a tap anywhere on the row calls onTap. It keeps no
 * state; the picker that renders it decides what a tap does.
 */
import { BadgeLabel } from '../feedback/BadgeLabel';
import { LabelValueRow } from '../rows/LabelValueRow';
import type { EmployeeSearchResult } from './employeeRecords';
import './employeeSearch.css';

/** One reportee of the reportee picker: name with an "Emp ID: " badge, designation and details. */
export function SelectedReporteeRow({
  reportee,
  onTap,
}: {
  reportee: EmployeeSearchResult;
  onTap: () => void;
}) {
  // The name comes first in the button, so the row's accessible name begins with it, and the
  // picker's test finds the row that way. The explicit type keeps a tap from submitting a
  // surrounding form.
  return (
    <button type="button" className="kit-reportee-row kit-focusable" onClick={onTap}>
      <span className="kit-reportee-row__top">
        <span className="kit-text-bold16" dir="auto">
          {reportee.description}
        </span>
        <BadgeLabel text={`Emp ID: ${reportee.code}`} />
      </span>
      <span className="kit-reportee-row__designation kit-text-regular14" dir="auto">
        {reportee.designation}
      </span>
      <LabelValueRow label="Category" value={reportee.empCategory} />
      <LabelValueRow label="Grade" value={reportee.grade} />
      <LabelValueRow label="Unit" value={reportee.unit} />
      <LabelValueRow label="Location" value={reportee.location} />
    </button>
  );
}
