// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, signInSlice } from '../data/signIn';
import { buildSampleServer } from '../server';

/**
 * Builds a new server with each call, so a delegation stored in one test can't show up in another.
 * The token is issued straight from the server's own sign-in data, which saves a sign-in request.
 */
async function signedInManager() {
  const { app, state } = await buildSampleServer();
  const data = signInSlice(state);
  const user = data.users.find((candidate) => candidate.userName === 'aylin.kaya');
  if (!user) throw new Error('No demo manager');
  return { app, headers: { authorization: `Bearer ${issueToken(data, user)}` } };
}

/**
 * The path names employee 1234, the same person that the payload gives as Aylin Kaya.
 */
const path = '/api/ess/transactions/authority/delegate/01/1234';

/**
 * Starts from a delegation that the server accepts. delegateInfo is spread last, so a test
 * overrides just the fields it names, and checked ticks modules: ['EXPENSE'] sends LEAVE unticked
 * and EXPENSE ticked.
 */
function change(delegateInfo: Record<string, unknown>, checked = ['LEAVE']) {
  return {
    empCat: '01',
    empName: 'Aylin Kaya',
    empID: 1234,
    remarks: 'Away for the audit',
    isRecordFound: false,
    delegateInfo: {
      empID: 1000,
      empName: '',
      empCat: '01',
      delegateFrom: '2027-01-04T00:00:00.000Z',
      delegateTo: '2027-01-15T00:00:00.000Z',
      ...delegateInfo,
    },
    moduleList: ['LEAVE', 'EXPENSE'].map((moduleCode) => ({
      moduleCode,
      moduleDescription: moduleCode,
      isChecked: checked.includes(moduleCode),
    })),
  };
}

describe('authority delegation of the sample server', () => {
  // The first case also ticks no module, yet expects the message about the employee, which fixes
  // the order: the delegate is checked before the module list. The other rows break one rule each.
  it.each([
    [
      'a delegate of another category',
      { empCat: '02' },
      [],
      'Employee 1000 is not an active employee of Contract Staff.',
    ],
    ['the user herself', { empID: 1234 }, ['LEAVE'], 'You cannot delegate your authority to yourself.'],
    [
      'an end before the start',
      { delegateTo: '2027-01-03T00:00:00.000Z' },
      ['LEAVE'],
      'Delegate UpTo must not be before Delegate From.',
    ],
    ['no module', {}, [], 'Select at least one authority type.'],
  ])('refuses %s', async (_case, delegateInfo, checked, detail) => {
    const { app, headers } = await signedInManager();
    const answer = await app.inject({
      method: 'PUT',
      url: path,
      headers,
      payload: change(delegateInfo, checked),
    });
    // Comparing status and body as a pair shows both when a case fails.
    expect([answer.statusCode, answer.json()]).toEqual([400, { Detail: detail }]);
  });

  it('keeps an accepted delegation with the delegate the server knows, until it is removed', async () => {
    const { app, headers } = await signedInManager();
    expect((await app.inject({ url: path, headers })).json()).toMatchObject({
      isRecordFound: false,
      delegateInfo: null,
    });
    // The payload leaves empName blank, so the name expected below can only have come from the
    // server. The stored start date also comes back without its ".000Z".
    await app.inject({ method: 'PUT', url: path, headers, payload: change({}, ['EXPENSE']) });
    const stored = (await app.inject({ url: path, headers })).json();
    expect(stored).toMatchObject({
      isRecordFound: true,
      remarks: 'Away for the audit',
      delegateInfo: { empID: 1000, empName: 'Amna Ahmed', empCat: '01', delegateFrom: '2027-01-04T00:00:00' },
    });
    // Counts ticked modules only, as the stored list may hold unticked ones too.
    expect(stored.moduleList.filter((module: { isChecked: boolean }) => module.isChecked)).toHaveLength(1);
    expect((await app.inject({ method: 'DELETE', url: path, headers })).statusCode).toBe(200);
    // The second removal finds nothing left, which proves that the first one really deleted the
    // record.
    expect((await app.inject({ method: 'DELETE', url: path, headers })).statusCode).toBe(404);
  });

  it('stores recruitment and transfer delegations through one path, apart from expense', async () => {
    const { app, headers } = await signedInManager();
    const query = (moduleCode: string, type: string) =>
      `/api/ess/transactions/request/authority/01/1234?moduleCode=${moduleCode}&requestTypeCode=${type}`;
    // 204 means that no delegation is stored yet; the last line repeats this call to show that the
    // save left expense untouched.
    expect((await app.inject({ url: query('Expense', 'EX'), headers })).statusCode).toBe(204);
    await app.inject({
      method: 'POST',
      url: '/api/ess/transactions/authority/delegate/01/1234/Requisition',
      headers,
      payload: { delegateToEmpId: 1001, delegateToEmpCat: '01', remarks: '' },
    });
    const transfer = await app.inject({ url: query('TRANSFER', 'TI'), headers });
    // The spelling differs by direction: the request sends delegateToEmpId, the answer holds
    // delegateToEmpID.
    expect(transfer.json()).toMatchObject({ delegateToEmpID: 1001, delegateToEmpCat: '01' });
    // One save under Requisition must be readable under both module codes with identical content.
    expect((await app.inject({ url: query('RECRUIT', 'RQ'), headers })).json()).toEqual(transfer.json());
    expect((await app.inject({ url: query('Expense', 'EX'), headers })).statusCode).toBe(204);
  });
});
