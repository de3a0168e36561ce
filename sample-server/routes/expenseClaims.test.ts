// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expenseData } from '../data/expense';
import { centsText, toCents } from '../data/expenseMoney';
import { buildSampleServer } from '../server';

describe('expense money of the sample server', () => {
  // Surrounding spaces are ignored and a third decimal is rounded, so "12.345" becomes 1235.
  // Exponent notation is refused even though JavaScript would read "1e3" as 1000.
  it.each([
    ['1250.75', 125075],
    [' 300 ', 30000],
    [0.1, 10],
    [272.89, 27289],
    ['12.345', 1235],
    ['-5', -500],
    ['1e3', undefined],
    ['word', undefined],
    [null, undefined],
  ])('reads %j as %j hundredths', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // Trailing zeros are dropped: 30 hundredths are written "0.3" and not "0.30", and 150000 lose
  // the decimal point altogether.
  it.each([
    [150000, '1500'],
    [125075, '1250.75'],
    [30, '0.3'],
    [-250, '-2.5'],
  ])('writes %j hundredths as %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});

/**
 * The null category together with id 0 means that the employee claims for himself; a null category
 * with another id would be refused.
 */
const claimStart = {
  expenseCode: 'TRV',
  dateFrom: '2024-03-01T09:00:00.000Z',
  dateTo: '2024-03-10T09:00:00.000Z',
  particulars: 'Plant visit',
  actualEmpCat: null,
  actualEmpId: 0,
};

/**
 * The overrides are spread last inside claimDetail, so they replace its defaults but can't reach
 * the outer fields. The total is simply the amount again, which lets a test show that the server
 * works out its own total when the rate is not 1.
 */
function lineBody(claimNo: string, amount: string, overrides: Record<string, unknown> = {}) {
  return {
    expenseCode: 'TRV',
    expClaimNo: claimNo,
    yearlyBalance: 107499.5,
    unitRate: 0,
    ceilingBalance: 0,
    isYearlyEntitlementOver: 'YES',
    isMonthlyCeiling: false,
    isCeilingEntitlementOver: 'NO',
    isCostCenterApplicable: true,
    isDependentApplicable: false,
    yearlyInTransaction: 150000,
    ceilingInTransaction: 0,
    isYearlyEntitlement: true,
    isCeilingEntitlement: false,
    expParticular: 'Plant visit',
    expClaimDateFrom: '2024-03-01',
    expClaimDateTo: '2024-03-10',
    costCenter: 'Head Office',
    expenseMode: 'Amount',
    claimDetail: {
      expReasonCode: 'TAXI',
      expDetailDateFrom: '2024-03-02',
      expDetailDateTo: '2024-03-02',
      expNatureCode: 'TAXI',
      expNatureDesc: 'Local Transport',
      expClaimTypeCode: 'GEN',
      expClaimTypeDesc: 'General',
      expDetailParticulars: 'Airport',
      currencyCode: 'PKR',
      amount,
      currencyRate: '1.0',
      noOfUnits: 0,
      totalAmount: amount,
      dependentNumber: 0,
      dependentName: '',
      expRemarks: '',
      ...overrides,
    },
  };
}

/**
 * Amount and total are equal because the rate is 1. The nature travels as expReasonCode here, and
 * no description of it is sent.
 */
function draftLine(total: number) {
  return {
    expDetailDateFrom: '2024-03-02',
    expDetailDateTo: '2024-03-02',
    expReasonCode: 'TAXI',
    expClaimTypeCode: 'GEN',
    expenseMode: 'A',
    expDetailParticulars: 'Airport',
    costCenterCode: 'CC-100',
    currencyCode: 'PKR',
    amount: total,
    currencyRate: 1,
    noOfUnits: 0,
    totalAmount: total,
    dependentNumber: 0,
    expRemarks: null,
  };
}

/**
 * A submitted line names its nature in expNatureCode, so the draft's expReasonCode is taken out
 * before the other fields are added. The claim number is fixed to EC-2090, the rejected claim that
 * the test submits again.
 */
function submitLine(total: number) {
  const { expReasonCode: _nature, ...line } = draftLine(total);
  return {
    ...line,
    expClaimNo: 'EC-2090',
    sequenceNo: 1,
    expNatureCode: 'BILL',
    expNatureDesc: 'Monthly Bill',
    expClaimTypeDesc: 'General',
    costCenterDesc: null,
    dependentName: '',
  };
}

/**
 * The total is passed apart from the lines so that a test can make the two disagree.
 */
function draftBody(claimNo: string, lines: unknown[], totalClaimedAmount: number) {
  return {
    expenseClaimNo: claimNo,
    empRemarks: '',
    expenseMode: 'Amount',
    expenseDraftDetails: lines,
    expenseCode: 'TRV',
    expenseDescription: 'Travel Expense',
    expParticulars: 'Plant visit',
    requestId: '',
    totalClaimedUnit: 0,
    totalClaimedAmount,
    expClaimDateFrom: claimStart.dateFrom,
    expClaimDateTo: claimStart.dateTo,
    actualEmpCat: null,
    actualEmpID: 0,
  };
}

describe('expense claims of the sample server', () => {
  // Builds a new server for the calling test and opens one claim on it. Numbering starts afresh
  // with each server, which is why two tests can both expect EC-3001.
  async function started() {
    const { app, state } = await buildSampleServer();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/expense/claim/information/01/1234',
      payload: claimStart,
    });
    return { app, state, claim: answer.json<{ expClaimNo: string; expenseDetails: unknown[] }>() };
  }

  it('opens a claim, prices a line in another currency and refuses one over the balance', async () => {
    const { app, claim } = await started();
    expect(claim).toMatchObject({ expClaimNo: 'EC-3001', expenseDetails: [], balanaceYrlyEnt: '107499.5' });
    // 12 USD at 278.35 make 3340.2, although the body still claims a total of 12. The cost center
    // goes in as "Head Office" and comes back as the code CC-100.
    const priced = await app.inject({
      method: 'POST',
      url: '/api/expense/01/1234/detail',
      payload: lineBody(claim.expClaimNo, '12', { currencyCode: 'USD', currencyRate: '278.35' }),
    });
    expect(priced.json()).toMatchObject({ totalAmount: 3340.2, costCenterCode: 'CC-100', remarks: null });
    // 107500 is half a unit above the yearly balance of 107499.5, so it is just enough to be
    // refused.
    const over = await app.inject({
      method: 'POST',
      url: '/api/expense/01/1234/detail',
      payload: lineBody(claim.expClaimNo, '107500'),
    });
    expect(over.statusCode).toBe(400);
    expect(over.json()).toEqual([
      { errorMessage: 'This line of 107500 exceeds your yearly balance of 107499.5.' },
    ]);
  });

  it('keeps a draft only when its total is the exact decimal sum of its lines', async () => {
    const { app, state, claim } = await started();
    const lines = [draftLine(0.1), draftLine(0.2)];
    // In floating point 0.1 + 0.2 is 0.30000000000000004, which is not the decimal sum 0.3. The
    // same lines with the literal 0.3 are accepted below.
    const floatSum = await app.inject({
      method: 'POST',
      url: '/api/expense/draftExpense/01/1234',
      payload: draftBody(claim.expClaimNo, lines, 0.1 + 0.2),
    });
    expect(floatSum.statusCode).toBe(400);
    const saved = await app.inject({
      method: 'POST',
      url: '/api/expense/draftExpense/01/1234',
      payload: draftBody(claim.expClaimNo, lines, 0.3),
    });
    expect(saved.json()).toEqual({ message: 'Claim EC-3001 has been saved to your drafts.' });
    // EC-2120 is a draft the sample data already holds. EC-3001 joins it only now, because an open
    // claim is not listed as a draft.
    const drafts = await app.inject({ url: '/api/expense/draftExpense/01/1234' });
    expect(drafts.json<{ expClaimNo: string }[]>().map((row) => row.expClaimNo)).toEqual([
      'EC-2120',
      'EC-3001',
    ]);
    // A saved draft comes back with its lines in claimDetails and null in expenseDetails, whereas
    // a newly opened claim has an empty expenseDetails. "Local Transport" was not in the saved
    // lines, so the server has added it from the nature's code.
    const reopened = await app.inject({
      method: 'POST',
      url: '/api/expense/information/01/1234',
      payload: { expClaimNo: 'EC-3001', rejectedRequestId: '', actualEmpCat: null, actualEmpId: 0 },
    });
    expect(reopened.json()).toMatchObject({
      expenseDetails: null,
      claimDetails: [{ sequenceNo: 1, expNatureDesc: 'Local Transport' }, { sequenceNo: 2 }],
    });
    // The four are the opening, the refused draft, the saved draft and the reopening. A refused
    // request counts because it is recorded before it is checked; the GET of the drafts is not
    // recorded.
    expect(expenseData(state).received.map((entry) => entry.method)).toEqual([
      'POST',
      'POST',
      'POST',
      'POST',
    ]);
  });

  it('moves a reapplied rejected claim from the rejected list to the pending one', async () => {
    const { app } = await buildSampleServer();
    // With a null claim number the claim is looked up by the request id of its rejection.
    const claim = await app.inject({
      method: 'POST',
      url: '/api/expense/information/01/1234',
      payload: { expClaimNo: null, rejectedRequestId: 'EXP-REQ-2090', actualEmpCat: null, actualEmpId: 0 },
    });
    expect(claim.json()).toMatchObject({ expClaimNo: 'EC-2090', expenseMode: 'Amount' });
    const submitted = await app.inject({
      method: 'POST',
      url: '/api/expense/01/1234/claim',
      payload: {
        empRemarks: 'Bill attached',
        expenseClaimNo: 'EC-2090',
        expClaimDateFrom: '2024-01-01',
        expClaimDateTo: '2024-01-31',
        expenseMode: 'Amount',
        actualEmpCat: null,
        actualEmpId: 0,
        totalClaimedUnit: 0,
        totalClaimedAmount: 2999.9,
        expenseCode: 'MOB',
        expenseDescription: 'Mobile Expense',
        expParticulars: 'January bill',
        requestId: 'EXP-REQ-2090',
        expenseClaimDetail: [submitLine(2999.9)],
      },
    });
    expect(submitted.json()).toEqual({ message: 'Your expense claim EC-2090 has been sent for approval.' });
    const rejected = await app.inject({ url: '/api/expense/rejectedExpense/01/1234' });
    const pending = await app.inject({ url: '/api/expense/pendingExpense/01/1234' });
    // The reapplied claim was the only rejected one, so that list is now empty. In the pending
    // list it stands after EC-2110 because a submission is added at the end.
    expect(rejected.json()).toEqual([]);
    expect(pending.json<{ expClaimNo: string }[]>().map((row) => row.expClaimNo)).toEqual([
      'EC-2110',
      'EC-2090',
    ]);
  });

  it('answers the currency rate as a bare number and a missing one with its "Detail"', async () => {
    const { app } = await buildSampleServer();
    const usd = await app.inject({ url: '/api/expense/transactions/currency/rate?currencyCode=USD' });
    // The raw body is compared, since a quoted "278.35" would otherwise pass unnoticed as a
    // string.
    expect(usd.body).toBe('278.35');
    const gbp = await app.inject({ url: '/api/expense/transactions/currency/rate?currencyCode=GBP' });
    expect([gbp.statusCode, gbp.json()]).toEqual([404, { Detail: 'No exchange rate is set up for GBP.' }]);
  });
});
