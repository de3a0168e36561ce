import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { probationDecisionBody, type ProbationDecisionEntries } from './managerPortalRequestBodies';
import { ConfirmationCandidate } from './probationRecords';
import { ReporteeEmployeeInfo } from './reporteeInformationRecords';

const candidate = ConfirmationCandidate.fromJson({
  categoryCode: '02',
  empID: 2101,
  empName: ' Kerem Aydin ',
  gradeDesc: 'Executive E3',
  locationDesc: 'Lahore',
  designationDesc: 'Analyst',
  dateOfAppointment: '2020-03-01T00:00:00',
  expectedDateofConfirmation: '2020-09-01T00:00:00',
  dateOfConfirmation: '2020-09-01T00:00:00',
});
const info = ReporteeEmployeeInfo.fromJson({
  grade: 'Executive E3',
  designation: 'Analyst',
  location: 'Lahore',
  unit: 'Software Development',
  joiningDate: '2020-03-01',
  confirmationDate: '2020-09-01',
});
const questionnaire = QuestionnaireForm.fromJson({
  feedbackCode: 'PRB-EP',
  feedbackDesc: 'Extend Probation',
  topics: [],
});

const entries = (
  requestTypeCode: string,
  more: Partial<ProbationDecisionEntries> = {},
): ProbationDecisionEntries => ({
  requestTypeCode,
  candidate,
  info,
  terminationReason: 'Missed targets',
  extensionRemarks: 'Three more months',
  months: '3',
  days: '12',
  dueDate: new Date(2020, 11, 13, 0, 0, 0),
  remarks: 'See the review',
  questionnaire,
  ...more,
});

const common = {
  reporteeName: 'Kerem Aydin',
  confirmationDate: '2020-09-01T00:00:00.000Z',
  grade: 'Executive E3',
  designation: 'Analyst',
  location: 'Lahore',
  unit: 'Software Development',
  joiningDate: '2020-03-01T00:00:00.000Z',
  remarks: 'See the review',
  feedbackForm: { feedbackCode: 'PRB-EP', feedbackDesc: 'Extend Probation', topics: [] },
};

describe('the probation decision body', () => {
  it.each([
    [
      'a confirmation sends none of the extension and termination keys',
      entries('CN'),
      {
        extensionRemarks: null,
        reason: null,
        reporteeCat: '02',
        reporteeId: 2101,
        days: null,
        months: null,
        dueDate: null,
        ...common,
      },
    ],
    [
      'a termination sends its reason (empty when none was typed)',
      entries('TE', { terminationReason: '' }),
      {
        extensionRemarks: null,
        reason: '',
        reporteeCat: '02',
        reporteeId: 2101,
        days: null,
        months: null,
        dueDate: null,
        ...common,
      },
    ],
    [
      'an extension sends its period as texts and its due date',
      entries('EP'),
      {
        extensionRemarks: 'Three more months',
        reason: null,
        reporteeCat: '02',
        reporteeId: 2101,
        days: '12',
        months: '3',
        dueDate: '2020-12-13T00:00:00.000Z',
        ...common,
      },
    ],
    [
      'without a questionnaire the form is null',
      entries('CN', { questionnaire: undefined }),
      {
        extensionRemarks: null,
        reason: null,
        reporteeCat: '02',
        reporteeId: 2101,
        days: null,
        months: null,
        dueDate: null,
        ...common,
        feedbackForm: null,
      },
    ],
  ])('%s', (_case, given, expected) => {
    expect(orderedEntries(probationDecisionBody(given))).toEqual(orderedEntries(expected));
  });
});
