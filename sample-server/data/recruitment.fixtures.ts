import {
  applicantSubmitMap,
  hiringRequisitionBody,
  internalVacancyApplicationBody,
  type RequisitionEntry,
} from '../../src/features/recruitment/api/recruitmentRequestBodies';
import { ApplicantInfo } from '../../src/features/recruitment/api/vacancyRecords';
import { firstOf } from './forms.fixtures';
import { applicants, requisitionLookups, requesterOrgUnits } from './recruitment';

// For tests: the recruitment bodies as the app builds them from the demo company's lookups.

const first = (kind: string) => firstOf(requisitionLookups[kind]);

export const requisitionEntry: RequisitionEntry = {
  picks: {
    selectedJobCode: first('jobcode'),
    selectedGrade: first('grade'),
    selectedWorkingDesignation: first('workingdesignation'),
    selectedCostCenter: first('costcenter'),
    selectedDesignation: first('designation'),
    selectedLocation: first('location'),
    selectedUnit: first('unit'),
    selectedHiringBasis: first('hiring/basis'),
    selectedHiringSource: first('hiring/source'),
    selectedApplicableFor: first('applicableFor'),
    selectedOrgUnit: firstOf(requesterOrgUnits['01/1234']),
    selectedEmployeeType: first('employeetype'),
  },
  description: ' Backend Developer ',
  comment: 'For the payments team',
  otherBasis: 'Growth',
  expectedHiringDate: new Date(2027, 2, 1),
  replacement: undefined,
};
export const requisitionTime = new Date(2026, 11, 31, 10, 20, 30, 456);

/** The user's own requisition of a position, as the app sends it. */
export const ownRequisition = (description = 'Backend Developer') =>
  hiringRequisitionBody({ ...requisitionEntry, description }, requisitionTime);

/** Aylin Kaya's application for a vacancy, as the app sends it. */
export const vacancyApplication = (
  vacancy = { requisitionNo: '45006', description: 'HR Business Partner' },
) =>
  internalVacancyApplicationBody(
    applicantSubmitMap(ApplicantInfo.fromJson(applicants['01/1234'])),
    vacancy,
    '',
  );
