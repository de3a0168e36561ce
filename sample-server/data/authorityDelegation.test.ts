import { describe, expect, it } from 'vitest';
import {
  delegationChangeBody,
  requestTypeDelegationBody,
} from '../../src/features/approvals/api/approvalRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyFaults, naming } from '../routes/bodyFaults';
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

describe.each([
  ['the delegation across modules', bodyChecker(delegationChangeSchema), change],
  [
    'the delegation of a request type',
    bodyChecker(requestTypeDelegationSchema),
    requestTypeDelegationBody('1000', '02', ' Claims while I travel '),
  ],
])('the body of %s', (_body, check, body) => {
  it("takes the app's body", () => {
    expect(check(body)).toBeUndefined();
  });

  it.each(bodyFaults(body))('refuses $name', ({ body: sent, key }) => {
    expect(check(sent)).toMatch(naming(key));
  });
});

it.each([
  ['a delegate category the company does not have', { ...change.delegateInfo, empCat: '9' }, {}],
  ['a module the server does not know', change.delegateInfo, { moduleCode: 'PAYROLL' }],
  ['a date without its time', { ...change.delegateInfo, delegateTo: '2027-01-15' }, {}],
])('refuses %s', (_case, delegateInfo, module) => {
  const sent = { ...change, delegateInfo, moduleList: [{ ...change.moduleList[0], ...module }] };
  expect(bodyChecker(delegationChangeSchema)(sent)).toMatch(/^"(delegateInfo|moduleList\[0\])\.\w+"/);
});
