/*
 * Builds a list request from the route's policy and review codes, fetches the grievances and
 * passes the loader's state to the shared list page. That page does the drawing, guided by
 * grievanceDisplayMap, and calls back into the loader to retry.
 */
import { useState } from 'react';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import { reporteeListRequest } from '../api/appraisalRequestBodies';
import { grievanceDisplayMap } from '../api/reporteeRecords';
import { ReporteeListPage } from '../components/ReporteeListPage';

/** The reportees' responses to their ratings, for the chosen policy (and review). */
export default function ReporteesResponseScreen({
  policyCode,
  reviewCode,
  appraisalInterim,
}: RouteProps<'reporteesResponse'>) {
  const [service] = useState(() => new AppraisalReviewService());
  const list = useAsyncLoader(() => {
    // Built inside the loader callback, so each run of it makes and logs a fresh body from the
    // route parameters.
    const body = reporteeListRequest(appraisalInterim, policyCode, reviewCode);
    logBody(body);
    return service.reporteeGrievances(body);
  });
  return (
    <ReporteeListPage
      title="Reportee(s) Response"
      loading={list.loading}
      entries={list.result}
      displayMap={grievanceDisplayMap}
      onRetry={() => void list.run()}
    />
  );
}
