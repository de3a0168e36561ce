import { describe, expect, it } from 'vitest';
import { probationDecisionBody as decisionBody } from '../../src/features/manager_portal/api/managerPortalRequestBodies';
import { ConfirmationCandidate } from '../../src/features/manager_portal/api/probationRecords';
import { ReporteeEmployeeInfo } from '../../src/features/manager_portal/api/reporteeInformationRecords';
import { QuestionnaireForm } from '../../src/ui_kit/questionnaire/QuestionnaireForm';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables, expectTaken } from '../routes/bodyTables';
import { managerPortalSlice, reporteeInformation } from './managerPortal';
import {
  confirmationCandidate,
  probationDecisionBody,
  probationRequestForm,
  probationRequestTypes,
} from './probation';
import { createDemoState } from './state';

const [, , member] = managerPortalSlice(createDemoState()).members;
if (!member) throw new Error('The demo team has too few members');

/** The decision's questionnaire with every question answered. */
function answered(reqType: string) {
  const form = QuestionnaireForm.fromJson(probationRequestForm(reqType));
  for (const item of form.topics.flatMap((topic) => topic.questions)) {
    const [first] = item.selections;
    if (first) first.isChecked = true;
    else item.itemAnswerOpenEnded = 'Ready for confirmation';
  }
  return form;
}

const decision = (reqType: string) =>
  decisionBody({
    requestTypeCode: reqType,
    candidate: ConfirmationCandidate.fromJson(confirmationCandidate(member)),
    info: ReporteeEmployeeInfo.fromJson(reporteeInformation(member)),
    terminationReason: 'Missed the agreed targets',
    extensionRemarks: 'Three more months',
    months: '3',
    days: '0',
    dueDate: new Date(2027, 2, 1),
    remarks: 'See the review',
    questionnaire: answered(reqType),
  });

const checks = Object.fromEntries(
  probationRequestTypes.map((reqType) => [reqType, bodyChecker(probationDecisionBody(reqType))]),
);

describe.each(probationRequestTypes)('the probation decision %s', (reqType) => {
  const check = (body: unknown) => checks[reqType]?.(body);
  const body = decision(reqType);

  bodyTables([[`the decision ${reqType}`, check, body]]);

  it('takes one without a questionnaire', () => {
    expectTaken(check, { ...body, feedbackForm: null });
  });

  it.each([
    ['a decision of another type', decision(reqType === 'EP' ? 'TE' : 'EP'), /"(extensionRemarks|reason)"/],
    [
      'the confirmation date in the short form',
      { ...body, confirmationDate: '2026-03-01' },
      /"confirmationDate"/,
    ],
    ['a category not of the company', { ...body, reporteeCat: '99' }, /"reporteeCat"/],
    [
      "another decision's questionnaire",
      { ...body, feedbackForm: { ...body.feedbackForm, feedbackCode: 'PRB-XX' } },
      /"feedbackForm.feedbackCode"/,
    ],
  ])('refuses %s, naming the key', (_case, sent, key) => {
    expect(check(JSON.parse(JSON.stringify(sent)))).toMatch(key);
  });
});
