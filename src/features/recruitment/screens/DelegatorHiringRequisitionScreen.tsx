/*
 * Sets up the shared RequisitionForm for a chosen delegator, whose name goes into the heading and
 * whose id and category go into the employee settings and the request body. The form data comes in
 * through the route and is passed on as it is.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { formatDateLong } from '../../../core/text/dateText';
import { delegatorRequisitionBody } from '../api/recruitmentRequestBodies';
import { RequisitionForm, type RequisitionFormVariant } from '../components/RequisitionForm';

/** A hiring requisition raised in the name of the delegator picked before, on the picker's form data. */
export default function DelegatorHiringRequisitionScreen({
  hrService,
  delegatedEmployees: delegator,
}: RouteProps<'hiringRequisitionOnBehalfOfDelegatorForm'>) {
  // Built once per mount, so the delegator's values and the date text stay those of the first
  // render, even if the form is still open after midnight.
  const [variant] = useState<RequisitionFormVariant>(() => ({
    appBarTitle: 'Hiring Requisition on Delegator\u2019s Behalf',
    heading: `Requisition by ${delegator.empName}`,
    expectedDateLabel: 'Expected Date Of Hiring:',
    orgUnitLabel: 'Organizational Unit:',
    viewAllText: 'View All',
    defaultsLinkText: 'Fetch Org.Unit/JobCode Default Value(s)',
    defaultsCloseKeyboard: false,
    jobCodeViewRule: 'clearWhenListed',
    gradesAfterDefaults: 'allowedGrades',
    honoursEnabledFlags: true,
    criteriaNone: '',
    onBehalfOfOtherEmployee: true,
    otherEmployeeId: delegator.empId,
    employee: { category: delegator.empCat, id: delegator.empId },
    requisitionDateText: formatDateLong(new Date()) ?? '',
    // The closure adds the delegator as a third argument, so the form can call every variant's
    // body with just the entry and the time.
    body: (entry, now) => delegatorRequisitionBody(entry, now, delegator),
    logBody: true,
  }));
  return <RequisitionForm formData={hrService} variant={variant} />;
}
