/*
 * Runs the payroll, fund and provident fund services against canned answers keyed by exact request
 * path, so a wrongly built path cannot meet its answer. A signed-in testbed is made before each
 * test; it collects the messages the services show, while FakeApi records the paths asked for. The
 * failure tests share one contract: the call resolves to undefined instead of rejecting, and the
 * user sees just the text that this kind of failure allows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PayrollTypes } from '../../../core/enums/payroll';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { FakeApi, signedInTestbed, type FakeAnswer } from '../../../core/session/testing';
import { FundsApiService } from './FundsApiService';
import { PayrollApiService } from './PayrollApiService';
import { ProvidentFundApiService } from './ProvidentFundApiService';
import { PermanentWithdrawalInfo } from './fundsRecords';
import { permanentWithdrawalBody } from './providentFundRequestBodies';

describe('the payroll and fund services', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(async () => {
    // Awaited so that the session exists before a service is built. A new testbed for each test
    // also starts `shown` afresh, which matters because the tests compare that list as a whole.
    testbed = await signedInTestbed();
  });
  afterEach(() => testbed.dispose());

  it('names a reportee in the report paths and tells the two salary cards apart', async () => {
    const range = { monthFrom: '1', yearFrom: '2026', monthTo: '3', yearTo: '2026' };
    // The two reports differ in nothing but the closing isSalaryCardITD flag. The path puts the
    // company '01' before the employee '2045', though the calls pass the employee first.
    const report = (itd: boolean) =>
      `/api/payroll/reports/salary/card/01/2045/report?yearFrom=2026&monthFrom=1&yearTo=2026&monthTo=3&isSalaryCardITD=${itd}`;
    const api = new FakeApi({
      [report(false)]: { status: 404 },
      [report(true)]: { status: 404 },
      '/api/payroll/reports/salary/card/01/2045/months': { status: 200, data: [] },
    });
    const service = new PayrollApiService(api);
    // A 404 must not make this call reject, since a rejection would end the test before the paths
    // are compared.
    await service.getSalaryCard(range, false, '2045', '01');
    await service.getSalaryCard(range, true, '2045', '01');
    await service.getPayrollMonths(PayrollTypes.salaryCardYTD, '2045', '01');
    expect(api.requests).toEqual([
      report(false),
      report(true),
      '/api/payroll/reports/salary/card/01/2045/months',
    ]);
  });

  it('shows the fixed text when the bank information cannot be had', async () => {
    const api = new FakeApi({
      '/api/payroll/reports/bank/info/01/1234': { status: 500, data: { Detail: 'x' } },
    });
    // Called without an employee, the service asks for 01/1234, and the server's own Detail, 'x',
    // must not reach the user.
    await expect(new PayrollApiService(api).getBankInformation()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['Failed to fetch the requested document']);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['its "detail"', { status: 500, data: { detail: 'Loans are down.' } }, ['Loans are down.']],
    ['only "details"', { status: 500, data: { details: 'ignored' } }, []],
  ])('shows a failed fund loan list with %s as %j', async (_case, answer, shown) => {
    // The key must match exactly: a "detail" text is shown, but an answer with "details" alone
    // fails silently.
    const api = new FakeApi({ '/api/ess/funds/01/1234/loan/details?fundTypeCode=GF': answer });
    await expect(new FundsApiService(api).getFundLoanTransactions('GF')).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['500', { status: 500, data: { Detail: 'Read failed.', message: 'ignored' } }, ['Read failed.']],
    [
      '400',
      { status: 400, data: { Detail: 'ignored', message: 'No policy applies.' } },
      ['No policy applies.'],
    ],
  ])('shows the withdrawal policy refusal of a %s answer', async (_case, answer, shown) => {
    // The status decides which key is read: Detail for the 500, message for the 400. Each answer
    // carries the other key as 'ignored', so reading the wrong one fails the test.
    const api = new FakeApi({ '/api/pf/permanent/withdrawal/01/1234': answer });
    await expect(new ProvidentFundApiService(api).getPermanentWD()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });

  it("lists a refused withdrawal's errors in the error dialog and shows another refusal's title", async () => {
    const info = PermanentWithdrawalInfo.fromJson({
      PolicyId: 'P',
      ZakatApplicable: 'Yes',
      EmpPermanentWDAge: '37',
      EmpLowBracketAgeDate: '2043',
    });
    const body = permanentWithdrawalBody(info, {
      withdrawalDate: new Date(2026, 0, 1),
      reason: undefined,
      employeeAmount: '1',
      employerAmount: '1',
      totalAmount: '2',
      employeeZakat: '0',
      employerZakat: '0',
      comments: '',
    });
    const path = '/api/pf/permanent/withdrawal/01/1234';
    const refused = new FakeApi({ [path]: { status: 400, data: { errors: ['Too much.', 'Too soon.'] } } });
    const listed: (readonly string[])[] = [];
    const dialogs = {
      // Stands in for the dialog and keeps each call's messages as one list, so the expected
      // nested array also proves that the dialog opened once with both errors.
      showErrorListDialog: async (messages: readonly string[]) => void listed.push(messages),
    };
    await expect(
      new ProvidentFundApiService(refused, dialogs).permanentWithdrawalRequest(body),
    ).resolves.toBeUndefined();
    expect(listed).toEqual([['Too much.', 'Too soon.']]);
    const failed = new FakeApi({ [path]: { status: 503, data: { title: 'Try later.' } } });
    await expect(
      new ProvidentFundApiService(failed).permanentWithdrawalRequest(body),
    ).resolves.toBeUndefined();
    // The single entry covers both refusals: the 503's title was shown, and the 400 before it
    // added nothing here because its errors went to the dialog.
    expect(testbed.shown).toEqual(['Try later.']);
  });
});
