/*
 * Holds the app's delegation request builders against the server's body schemas. One valid body,
 * built as the app builds it, serves both the acceptance table and, with a single part replaced
 * per case, the refusals.
 */
import { expect, it } from 'vitest';
import {
  delegationChangeBody,
  requestTypeDelegationBody,
} from '../../src/features/approvals/api/approvalRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
import {
  delegationChangeBody as delegationChangeSchema,
  delegationModules,
  requestTypeDelegationBody as requestTypeDelegationSchema,
} from './authorityDelegation';

const change = delegationChangeBody({
  session: { empCat: '01', empName: 'Aylin Kaya', empID: '1234' },
  remarks: '  Away for the audit',
  isRecordFound: false,
  delegate: {
    employeeId: '1000',
    employeeName: 'Amna Ahmed',
    categoryCode: '01',
    from: new Date(2027, 0, 4),
    to: new Date(2027, 0, 15, 18, 30),
  },
  modules: delegationModules.map((module) => ({ ...module, isChecked: module.moduleCode === 'LEAVE' })),
});

bodyTables([
  ['the delegation across modules', delegationChangeSchema, change],
  [
    'the delegation of a request type',
    requestTypeDelegationSchema,
    requestTypeDelegationBody('1000', '02', ' Claims while I travel '),
  ],
]);

// Each row spoils one place only: either the delegate info is altered and the module override is
// empty, or the reverse.
it.each([
  ['a delegate category the company does not have', { ...change.delegateInfo, empCat: '9' }, {}],
  ['a module the server does not know', change.delegateInfo, { moduleCode: 'PAYROLL' }],
  ['a date without its time', { ...change.delegateInfo, delegateTo: '2027-01-15' }, {}],
])('refuses %s', (_case, delegateInfo, module) => {
  // The override lands on the first module alone, so the refusal has to name a field under
  // "delegateInfo" or "moduleList[0]"; an error elsewhere in the body fails the test.
  const sent = { ...change, delegateInfo, moduleList: [{ ...change.moduleList[0], ...module }] };
  expect(bodyChecker(delegationChangeSchema)(sent)).toMatch(/^"(delegateInfo|moduleList\[0\])\.\w+"/);
});
