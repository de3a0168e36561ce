/*
 * Configures the shared `RequisitionForm` for a rejected requisition. The route brings the
 * rejected record and the form data; the record supplies the starting description, the date text
 * and part of the request body, and the form does the rest.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { formatDateLong } from '../../../core/text/dateText';
import { rejectedRequisitionBody } from '../api/recruitmentRequestBodies';
import { RequisitionForm, type RequisitionFormVariant } from '../components/RequisitionForm';

/** A rejected requisition opened again to be sent anew, on the list's form data. */
export default function RejectedRequisitionFormScreen({
  reqDesc: rejected,
  hrService,
}: RouteProps<'rejectedRequistionForm'>) {
  // Built on the first render only, so the form gets the same variant object each time. A
  // requisition date that formats to nothing is shown as an empty text.
  const [variant] = useState<RequisitionFormVariant>(() => ({
    appBarTitle: 'Rejected Requisition',
    heading: 'Rejected Requisition',
    expectedDateLabel: 'Expected Date of Hiring:',
    orgUnitLabel: 'Organizational Unit',
    viewAllText: 'View All',
    defaultsLinkText: 'Fetch OrgUnit/JobCode Default Values(s)',
    defaultsCloseKeyboard: true,
    jobCodeViewRule: 'alwaysClear',
    gradesAfterDefaults: 'gradeItems',
    honoursEnabledFlags: false,
    criteriaNone: null,
    onBehalfOfOtherEmployee: true,
    initialDescription: rejected.requisitionDesc,
    requisitionDateText: formatDateLong(rejected.requisitionDate) ?? '',
    // The form calls this with what the user entered; the closure adds the rejected record, which
    // the form itself never receives.
    body: (entry) => rejectedRequisitionBody(entry, rejected),
  }));
  return <RequisitionForm formData={hrService} variant={variant} />;
}
