/*
 * Draws a balance card for each entry of an employee's leave record and decides whether tapping a
 * card opens its details.
 */
import type { LeaveFormOptions } from '../../../shell/home/data/formOptions';
import type { EmployeeLeaveRecord, LeaveBalanceDetail } from '../api/leaveRecords';
import { LeaveBalanceCard } from './LeaveCards';

export interface LeaveSummaryListProps {
  options: LeaveFormOptions | undefined;
  show: boolean;
  showDetails: boolean;
  record: EmployeeLeaveRecord | undefined;
  onOpenDetails: (detail: LeaveBalanceDetail) => void;
}

/** "Leaves Summary": one card per leave kind, in the server's order, when the options allow it. */
export function LeaveSummaryList({
  options,
  show,
  showDetails,
  record,
  onOpenDetails,
}: LeaveSummaryListProps) {
  if (!show) return null;
  // The option and the prop must both be true; undefined options count as a no, and the cards then
  // get no tap handler.
  const detailsAllowed = options?.viewLeaveDetailInformation === true && showDetails;
  // With no record, or a record without a list, the heading still shows with no cards under it.
  const kinds = record?.leaveEmpInquiryMasterDetailList ?? [];
  return (
    <section aria-labelledby="leave-summary-heading">
      <h2 id="leave-summary-heading" className="leave-heading kit-text-bold18">
        Leaves Summary
      </h2>
      {kinds.map((detail, index) => (
        <LeaveBalanceCard
          key={`${detail.leaveDescription ?? ''}-${index}`}
          detail={detail}
          onTap={detailsAllowed ? () => onOpenDetails(detail) : undefined}
        />
      ))}
    </section>
  );
}
