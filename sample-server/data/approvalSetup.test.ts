/*
 * Runs the look-up bodies that the client's approverLookupBody builds through the server's
 * approverSetupBody schema, so a change on either side that breaks the agreement shows up here.
 * The accepted forms go through bodyTables as a table, and one refusal is checked by hand.
 */
import { expect, it } from 'vitest';
import { approverLookupBody, type ApproverLookup } from '../../src/ui_kit/submit/ApproverSetupService';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
import { approverSetupBody } from './approvalSetup';

const check = bodyChecker(approverSetupBody);
const session = { employeeCategory: '01', employeeId: '1234' };

/**
 * Each label completes the phrase "the approver look-up of ...", so it must read as a noun phrase.
 * The entries differ in which optional members they set: override code, other employee, reportee
 * or requisition criteria.
 */
const lookups: [string, ApproverLookup][] = [
  [
    'the loan approval screen, with empty codes',
    { requestTypeCode: '', moduleCode: '', isGeneralRequest: false, requestOnBehalfOfOtherEmployee: false },
  ],
  [
    'a leave application',
    {
      requestTypeCode: 'NV',
      moduleCode: 'LEAVE',
      isGeneralRequest: false,
      overrideCode: 'AL',
      requestOnBehalfOfOtherEmployee: false,
    },
  ],
  [
    'a claim for another employee',
    {
      requestTypeCode: 'EX',
      moduleCode: 'EXPENSE',
      isGeneralRequest: false,
      employeeId: 1000,
      requestOnBehalfOfOtherEmployee: true,
    },
  ],
  [
    "a reportee's probation decision",
    {
      requestTypeCode: 'PC',
      moduleCode: 'EMPADMIN',
      isGeneralRequest: false,
      reporteeCat: '01',
      reporteeId: '5520',
      requestOnBehalfOfOtherEmployee: false,
    },
  ],
  [
    'a hiring requisition',
    {
      requestTypeCode: 'RQ',
      moduleCode: 'RECRUIT',
      isGeneralRequest: false,
      overrideCode: 'Replacement',
      requestOnBehalfOfOtherEmployee: false,
      requisitionCriteriaPolicy: {
        gradeCode: 'M2',
        jobCode: 'OPS-01',
        unit: '',
        designation: 'D14',
        location: 'HO',
        orgUnit: '',
      },
    },
  ],
];

bodyTables(
  lookups.map(([form, lookup]) => [
    `the approver look-up of ${form}`,
    approverSetupBody,
    approverLookupBody(lookup, session),
  ]),
);

it('refuses an employee category the company does not have', () => {
  // A plain leave look-up, so that the category '09' in the session is the one value under test.
  const lookup = { requestTypeCode: 'NV', moduleCode: 'LEAVE', isGeneralRequest: false };
  const body = approverLookupBody(
    { ...lookup, requestOnBehalfOfOtherEmployee: false },
    { ...session, employeeCategory: '09' },
  );
  expect(check(body)).toContain('"employeeCategory" must be one of "01", "02", "05".');
});
