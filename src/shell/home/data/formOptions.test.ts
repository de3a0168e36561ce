/*
 * Runs getFormOptions against a fake server whose answers are keyed by path, and checks both what
 * comes back and the text shown to the user. The cases build their service through `caller`, while
 * the session, the log lines and the shown messages belong to a testbed made anew before each test
 * and disposed of after it. Three outcomes are kept apart: a record, null for a 404, and undefined
 * for options that could not be had.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormOptionsEnum } from '../../../core/enums/home';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { CommonService } from './CommonService';
import { getFormOptions, LeaveFormOptions } from './formOptions';
import { FakeApi, signedInTestbed, type FakeAnswer } from '../../../core/session/testing';

let testbed: ServerAccessTestbed;
beforeEach(async () => {
  testbed = await signedInTestbed();
});
afterEach(() => testbed.dispose());

function caller(path: string, answer: FakeAnswer) {
  const api = new FakeApi({ [path]: answer });
  return { api, service: new CommonService(api) };
}

describe('getFormOptions', () => {
  it('asks the manager side of the provident fund with the space encoded', async () => {
    const path = '/api/ess/formOptions/MSS/Provident%20Fund';
    // The null flag passes the type check as absent, and the reader leaves that flag out of the
    // record even when it holds a value.
    const { api, service } = caller(path, {
      status: 200,
      data: { pfWithdrawal: true, pfBalanceConfirmation: null },
    });
    await expect(
      getFormOptions(service, FormOptionsEnum.formOptionProvidentFund, { isMSS: true }),
    ).resolves.toEqual({
      pfWithdrawal: true,
    });
    expect(api.requests).toEqual([path]);
    expect(testbed.logLines).toContain('Method Name: getFormOptions - HTTP Status Code: 200');
  });

  // Expense flags have defaults, so an empty object still gives all four, unlike the other kinds,
  // where a missing flag stays absent.
  it('fills the expense defaults for an empty answer', async () => {
    const { service } = caller('/api/ess/formOptions/ESS/Expense', { status: 200, data: {} });
    await expect(getFormOptions(service, FormOptionsEnum.formOptionExpense)).resolves.toEqual({
      expenseInformation: true,
      expenseClaimForm: false,
      expenseOnBehalfOfOtherEmp: true,
      expensePayslip: true,
    });
  });

  it('keeps only the leave flags the answer holds, and writes all six back', async () => {
    const { service } = caller('/api/ess/formOptions/ESS/Leave', {
      status: 200,
      data: { enableLeaveApplication: true },
    });
    const options = await getFormOptions(service, FormOptionsEnum.formOptionLeave);
    expect(options).toEqual({ enableLeaveApplication: true });
    // Writing goes by the key list and not by the record, so each absent flag comes out as null.
    expect(LeaveFormOptions.toJson(options ?? {})).toEqual({
      viewLeaveInformation: null,
      viewLeaveDetailInformation: null,
      enablePlannedLeaves: null,
      enableLeaveApplication: true,
      enableSpecialLeave: null,
      enableLeaveReversal: null,
    });
  });

  // The dropped flag is still type-checked, so a text there would make the whole answer
  // unreadable. A flag that is false is kept, because only an absent one is skipped.
  it('drops the e-learning flag of training', async () => {
    const { service } = caller('/api/ess/formOptions/ESS/Training', {
      status: 200,
      data: { elearning: true, participantFeddback: false },
    });
    await expect(getFormOptions(service, FormOptionsEnum.formOptionTraining)).resolves.toEqual({
      participantFeddback: false,
    });
  });

  // The last column is what the user sees. Only a plain text body is shown: an object has no text,
  // and a body starting with "<" is taken for a page.
  it.each([
    ['a flag holding text', { status: 200, data: { viewPayslip: 'yes' } }, []],
    [
      'a failure with a text body',
      { status: 400, data: 'No options for Payroll' },
      ['No options for Payroll'],
    ],
    ['a failure with an object body', { status: 500, data: { Detail: 'Down' } }, []],
    [
      'a crash page',
      { status: 500, data: '<html><body><h1>500 Internal Server Error</h1></body></html>' },
      [],
    ],
  ])('gives nothing, as options that could not be had, for %s', async (_case, answer, shown) => {
    const { service } = caller('/api/ess/formOptions/ESS/Payroll', answer);
    await expect(getFormOptions(service, FormOptionsEnum.formOptionPayroll)).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });

  // A 404 is accepted as an answer, so its text arrives as a notice beside the null and not as a
  // failure message.
  it('gives null, no options kept, for a module the server has none for, and shows its text', async () => {
    const { service } = caller('/api/ess/formOptions/ESS/Payroll', {
      status: 404,
      data: 'No form options are set up for "Payroll".',
    });
    await expect(getFormOptions(service, FormOptionsEnum.formOptionPayroll)).resolves.toBeNull();
    expect(testbed.shown).toEqual(['No form options are set up for "Payroll".']);
  });
});
