/*
 * Sets up the shared RequisitionForm for the user's own requisition. The fixed settings sit in a
 * module constant, and the screen adds the date text before passing the route's form data along.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { formatDateLong } from '../../../core/text/dateText';
import { hiringRequisitionBody } from '../api/recruitmentRequestBodies';
import { RequisitionForm, type RequisitionFormVariant } from '../components/RequisitionForm';

/**
 * The date text is left out of the type because it depends on when the screen opens; a value
 * computed here would be frozen at module load.
 */
const ownForm: Omit<RequisitionFormVariant, 'requisitionDateText'> = {
  appBarTitle: 'Hiring Requisition',
  heading: 'Hiring Requisition',
  expectedDateLabel: 'Expected Date of Hiring:',
  orgUnitLabel: 'Organizational Unit',
  viewAllText: 'View all',
  defaultsLinkText: 'Fetch OrgUnit/JobCode Default Values(s)',
  defaultsCloseKeyboard: true,
  jobCodeViewRule: 'alwaysClear',
  gradesAfterDefaults: 'gradeItems',
  honoursEnabledFlags: true,
  criteriaNone: '',
  onBehalfOfOtherEmployee: false,
  body: hiringRequisitionBody,
};

/** The user's own hiring requisition, on the menu's form data. */
export default function HiringRequisitionScreen({ hrService }: RouteProps<'hiringRequistion'>) {
  // Merged once per mount, so the form gets the same variant object on every render. A missing
  // formatted date becomes an empty string.
  const [variant] = useState<RequisitionFormVariant>(() => ({
    ...ownForm,
    requisitionDateText: formatDateLong(new Date()) ?? '',
  }));
  return <RequisitionForm formData={hrService} variant={variant} />;
}
