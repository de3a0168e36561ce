/*
 * Draws one leave kind from the balance detail passed as a route argument, and loads nothing
 * itself. The detail feeds an optional gauge and three lists, and a list that is empty or missing
 * leaves out its whole section. When the detail itself is absent, the title is empty, no gauge is
 * drawn and the "No data available" text appears.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useState, type ReactNode } from 'react';
import { RemainingGauge, type GaugeSegment } from '../../../ui_kit/buttons/RemainingGauge';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { LeaveBalanceDetail } from '../api/leaveRecords';
import { LeavePeriodCard, LeaveTransactionCard } from '../components/LeaveCards';
import '../components/leave.css';

export type LeaveSummaryDetailsScreenProps = RouteProps<'leaveSummaryDetails'>;

/** The gauge of the kind's first yearly balance; none when it has none or a value is missing. */
export function gaugeSegments(detail: LeaveBalanceDetail | undefined): GaugeSegment[] | undefined {
  // Only a missing detail is covered by the optional chain; the list itself has to be there. An
  // empty list gives undefined here and so no gauge.
  const first = detail?.listLeaveMasterDetail[0];
  if (!first) return undefined;
  const { empNetBalance, empNetAvailed, empNetEntitlement } = first;
  // Compared with undefined instead of tested for truth, so that zero still counts as a value: a
  // balance of 0 with 20 availed and 20 entitled gives three segments, the first with value 0.
  if (empNetBalance === undefined || empNetAvailed === undefined || empNetEntitlement === undefined)
    return undefined;
  return [
    { label: 'Remaining balance', value: empNetBalance, tone: 'success' },
    { label: 'Availed', value: empNetAvailed, tone: 'alert' },
    { label: 'Entitled', value: empNetEntitlement, tone: 'warning' },
  ];
}

/**
 * The title serves as the visible heading and as the accessible name, which makes each section a
 * region that can be found by that name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <h2 className="leave-heading kit-text-bold16">{title}</h2>
      {children}
    </section>
  );
}

/** One leave kind in detail: its balance gauge, its leaves, those in progress and those from attendance. */
export default function LeaveSummaryDetailsScreen({ leaveEmpInquiryDetail }: LeaveSummaryDetailsScreenProps) {
  const detail = leaveEmpInquiryDetail;
  // The segments are worked out at the first render and kept, while the lists below are read from
  // the detail at each render.
  const [segments] = useState(() => gaugeSegments(detail));
  const transactions = detail?.listLeaveTransactionDetail ?? [];
  const inProgress = detail?.listLeaveInProcessTransactionDetail ?? [];
  const fromAttendance = detail?.leavesFromAttendance ?? [];
  // Looks at the three lists and not at the gauge, so a kind with a balance but no leaves shows
  // its gauge together with the "No data available" text.
  const nothing = transactions.length === 0 && inProgress.length === 0 && fromAttendance.length === 0;

  return (
    <AppPage header={<CommonAppBar title={detail?.leaveDescription ?? ''} showBack />}>
      {/* Focusable, so the details can be scrolled from the keyboard too. */}
      <div
        className="leave-screen"
        tabIndex={0}
        role="region"
        aria-label={`${detail?.leaveDescription ?? 'Leave'} details`}
      >
        {segments ? <RemainingGauge segments={segments} /> : null}
        {transactions.length > 0 ? (
          <Section title="Leave Details">
            {transactions.map((row, index) => (
              <LeaveTransactionCard key={index} row={row} />
            ))}
          </Section>
        ) : null}
        {inProgress.length > 0 ? (
          <Section title="In Progress Leaves">
            {inProgress.map((row, index) => (
              <LeaveTransactionCard key={index} row={row} />
            ))}
          </Section>
        ) : null}
        {fromAttendance.length > 0 ? (
          <Section title="Leaves From Attendance">
            {fromAttendance.map((period, index) => (
              <LeavePeriodCard key={index} period={period} />
            ))}
          </Section>
        ) : null}
        {nothing ? <p className="leave-empty kit-text-regular16">No data available</p> : null}
      </div>
    </AppPage>
  );
}
