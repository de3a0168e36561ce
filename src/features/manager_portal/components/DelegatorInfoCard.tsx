/*
 * Lays out a delegator's name, id and company details as rows on a transfer sheet. Both nested
 * parts of the record may be absent, so every read goes through optional chaining.
 */
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { DelegatorInfo } from '../api/transferRecords';
import { TransferSheet } from './TransferCards';

/** The delegator the manager acts for, as the initiation's sheet shows them. */
export function DelegatorInfoCard({ delegator }: { delegator: DelegatorInfo }) {
  const company = delegator.empCompanyInfo;
  // Kept apart so that a missing id stays undefined; String(undefined) would show the word
  // "undefined" on the card.
  const id = delegator.delegator?.employeeID;
  return (
    <TransferSheet title="Employee Information">
      <h3 className="mss-transfer-row__title kit-text-bold16">{delegator.delegator?.employeeName ?? ''}</h3>
      <LabelValueRow label="Emp ID" value={id === undefined ? undefined : String(id)} />
      <LabelValueRow label="Grade" value={company?.gradeDesc} />
      <LabelValueRow label="Designation" value={company?.designationDesc} />
      <LabelValueRow label="Department" value={company?.deptDesc} />
      <LabelValueRow label="Location" value={company?.locationDesc} />
      <LabelValueRow label="Org.Unit" value={company?.organizationUnitDesc} />
    </TransferSheet>
  );
}
