/*
 * Checks that the probation decisions built by the manager portal client pass the sample server's
 * schema for the same decision type, and that altered ones are refused with the offending key
 * named. One demo team member is turned into server JSON, read back through the client's record
 * classes and made into a body, so client and server have to agree on keys and value forms.
 */
import { describe, expect, it } from 'vitest';
import { probationDecisionBody as decisionBody } from '../../src/features/manager_portal/api/managerPortalRequestBodies';
import { ConfirmationCandidate } from '../../src/features/manager_portal/api/probationRecords';
import { ReporteeEmployeeInfo } from '../../src/features/manager_portal/api/reporteeInformationRecords';
import { QuestionnaireForm } from '../../src/ui_kit/questionnaire/QuestionnaireForm';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables, expectTaken, onTheWire } from '../routes/bodyTables';
import { answeredEvery, questionnaireAnswers } from './forms.fixtures';
import { managerPortalSlice, reporteeInformation } from './managerPortal';
import {
  confirmationCandidate,
  probationDecisionBody,
  probationRequestForm,
  probationRequestTypes,
} from './probation';
import { createDemoState } from './state';

/**
 * Takes the third member, index 2; the candidate and the reportee information below both come from
 * this one entry, so they describe the same person.
 */
const [, , member] = managerPortalSlice(createDemoState()).members;
if (!member) throw new Error('The demo team has too few members');

/** The decision's questionnaire with every question answered. */
const answered = (reqType: string) =>
  answeredEvery(QuestionnaireForm.fromJson(probationRequestForm(reqType)), {
    text: 'Ready for confirmation',
  });

/**
 * Every type gets the termination reason and the extension values alike, so the client's builder
 * has to send null for those that don't belong to reqType.
 */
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
  const check = checks[reqType];
  if (!check) throw new Error(`No checker of the decision ${reqType}`);
  const body = decision(reqType);

  bodyTables([[`the decision ${reqType}`, check, body, questionnaireAnswers('feedbackForm.')]]);

  it('takes one without a questionnaire', () => {
    expectTaken(check, { ...body, feedbackForm: null });
  });

  // The first case crosses types: EP is sent a TE body, while CN and TE are sent an EP body. The
  // key pattern names two keys because the one refused depends on the pair.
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
    expect(check(onTheWire(sent))).toMatch(key);
  });
});
