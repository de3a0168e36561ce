/*
 * Shows the recovery month and the maturity date of an entitlement as two labelled badges,
 * read-only and without any formatting or calculation.
 */
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import type { LoanEntitlementInfo } from '../api/loanRecords';
import './loan.css';

/** When recovery of the requested loan starts and when it matures, as the server worked them out. */
export function LoanRecoveryDetailsBlock({ entitlementInfo }: { entitlementInfo: LoanEntitlementInfo }) {
  // Can be undefined, hence the optional reads below. The section and both rows are drawn
  // regardless; a missing text becomes an empty string in its badge.
  const recovery = entitlementInfo.recoveryInfo;
  return (
    <section className="loan-recovery" aria-label="More Details">
      <h3 className="kit-text-regular16 kit-text--semibold kit-text--flush">More Details</h3>
      <hr className="loan-recovery__divider" />
      <div className="loan-badge-row">
        <span className="kit-text-regular14 kit-text--medium">Recovery Month</span>
        <BadgeLabel text={recovery?.recoveryMonth ?? ''} tone="light" padded />
      </div>
      <div className="loan-badge-row">
        <span className="kit-text-regular14 kit-text--medium">Maturity On</span>
        <BadgeLabel text={recovery?.maturityOn ?? ''} tone="light" padded />
      </div>
    </section>
  );
}
