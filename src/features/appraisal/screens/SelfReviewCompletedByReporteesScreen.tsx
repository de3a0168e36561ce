/*
 * Shows the list of reportees that the server returns for one policy, with an optional review. The
 * loader callback builds the request body from the route's props, logs it and passes it to the
 * service. The shared list page receives the loader's loading flag and result, and its retry runs
 * the same callback again.
 */
import { useState } from 'react';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import { reporteeListRequest } from '../api/appraisalRequestBodies';
import { completedReviewDisplayMap } from '../api/reporteeRecords';
import { ReporteeListPage } from '../components/ReporteeListPage';

/** The reportees who have completed their self review, for the chosen policy (and review). */
export default function SelfReviewCompletedByReporteesScreen({
  policyCode,
  reviewCode,
  appraisalInterim,
}: RouteProps<'selfReviewCompletedByReportees'>) {
  // The initializer function runs on the first render only, so re-renders keep one service
  // instance.
  const [service] = useState(() => new AppraisalReviewService());
  const list = useAsyncLoader(() => {
    const body = reporteeListRequest(appraisalInterim, policyCode, reviewCode);
    logBody(body);
    return service.reporteesCompletedSelfReview(body);
  });
  return (
    <ReporteeListPage
      title="Self Review Completed By Reportee(s)"
      loading={list.loading}
      entries={list.result}
      displayMap={completedReviewDisplayMap}
      onRetry={() => void list.run()}
    />
  );
}
