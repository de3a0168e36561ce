/*
 * Shows one completed requisition through two separate loads keyed by the same requisition number,
 * one for the details and one for the appointments. The details load decides the page body: a
 * loading indicator, a failure note with retry, or the full region. The appointments loader is
 * handed to LoadedList inside that region, so the appointments stay out of sight until the details
 * are there. The app bar is drawn in all three states.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { DividedLabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { displayEntries } from '../../../ui_kit/rows/rowValueText';
import { RequisitionTrackingService } from '../api/RequisitionTrackingService';
import { completedRequisitionDisplayMap } from '../api/trackingRecords';
import { RequisitionSummaryCard } from '../components/RecruitmentCards';
import { LoadedList } from '../components/RecruitmentList';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/recruitment.css';

/** A completed requisition's details and the appointments made against it. */
export default function CompletedRequisitionDetailScreen({
  requisitionNo,
}: RouteProps<'completeRequistionDetail'>) {
  // The lazy initializer builds the service on the first render and keeps it, so both loaders work
  // with the same instance across re-renders.
  const [service] = useState(() => new RequisitionTrackingService());
  const detail = useAsyncLoader(() => service.getCompletedRequisitionDetail(requisitionNo));
  // Called beside the details loader and not in the branch that uses it, because hooks must run in
  // the same order on every render.
  const appointments = useAsyncLoader(() => service.getCompletedRequisitionAppointments(requisitionNo));

  let body;
  // Loading is tested before the result: while the first load runs there is no result yet, and the
  // opposite order would show the failure note during it.
  if (detail.loading) {
    body = (
      <div className="rec-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (!detail.result) {
    // A load that ends without a result is treated as a failure. Retry runs the details again and
    // leaves the appointments loader alone.
    body = <LoadFailedNote onRetry={() => void detail.run()} />;
  } else {
    // Each entry is a [label, value] pair, and the label doubles as the React key, so labels must
    // differ. Only null or undefined turns into '-'. The last row gets no divider: of 8 entries,
    // indexes 0 to 6 have one and 7 does not.
    const entries = displayEntries(completedRequisitionDisplayMap(detail.result));
    body = (
      // A page of rows only: the region takes the keyboard's focus, so that it can be scrolled.
      <div className="rec-screen" tabIndex={0} role="region" aria-label="Completed requisition">
        <GreyCard className="rec-card">
          <h2 className="rec-card__title kit-text-bold16">Requisition Details</h2>
          {entries.map(([label, value], index) => (
            <DividedLabelValueRow
              key={label}
              label={label}
              value={value ?? '-'}
              withDivider={index < entries.length - 1}
            />
          ))}
        </GreyCard>
        <h2 className="rec-heading rec-heading--after kit-text-bold16">{'Appointment(s)\u00a0:'}</h2>
        <UnderHeading>
          <LoadedList loader={appointments}>
            {(rows) => (
              <ul className="rec-list">
                {rows.map((appointment, index) => (
                  <li key={`${appointment.employeeId}-${index}`}>
                    <RequisitionSummaryCard appointment={appointment} />
                  </li>
                ))}
              </ul>
            )}
          </LoadedList>
        </UnderHeading>
      </div>
    );
  }

  return <AppPage header={<CommonAppBar title="Completed Requisition" showBack />}>{body}</AppPage>;
}
