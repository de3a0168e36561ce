// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { providentFundSlice } from '../data/providentFund';
import { issueToken, signInSlice } from '../data/signIn';
import { buildSampleServer } from '../server';
import { workOutFigures } from './loanApplication';

/**
 * Builds a server, issues a token for the named demo user and returns the app, its state and the
 * headers together. The token comes from the sign-in data of that same state, so send the headers
 * only to the app returned beside them. An unknown user name throws here, before a request could
 * fail with a misleading 401.
 */
async function signedIn(userName: string) {
  const { app, state } = await buildSampleServer();
  const data = signInSlice(state);
  const user = data.users.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`No demo user ${userName}`);
  return { app, state, headers: { authorization: `Bearer ${issueToken(data, user)}` } };
}

const policy = { maxEntitlement: 3000000, maxTenure: 120, markupPercent: 12 };

describe("the sample server's loan calculation", () => {
  // All three rows describe one loan: 1200000 plus 12 percent is 1344000, and over 12 months that
  // makes 112000 a month. Each basis gets two of the figures and must find the third. In the last
  // row the tenure of 1 is only an input to be replaced by 12.
  it.each([
    ['1', { loanAmount: 1200000, installmentAmount: null, tenure: 12 }, { installmentAmount: 112000 }],
    ['2', { loanAmount: null, installmentAmount: 112000, tenure: 12 }, { loanAmount: 1200000 }],
    ['3', { loanAmount: 1200000, installmentAmount: 112000, tenure: 1 }, { tenure: 12 }],
  ])('works out the missing figure of basis %s', (basis, input, expected) => {
    expect(workOutFigures(basis, input, policy)).toMatchObject(expected);
  });

  // The limits are tested one step outside the policy: 0 and 121 months, and 3000001 against
  // 3000000. For basis 3, one percent of 1200000 a month is 12000, so an installment of 12000
  // leaves nothing to repay the loan itself.
  it.each([
    ['1', { loanAmount: null, installmentAmount: null, tenure: 12 }, 'Enter the loan amount'],
    ['1', { loanAmount: 1000, installmentAmount: null, tenure: 0 }, 'at least one month'],
    ['1', { loanAmount: 1000, installmentAmount: null, tenure: 121 }, 'cannot exceed 120 months'],
    ['1', { loanAmount: 3000001, installmentAmount: null, tenure: 12 }, 'maximum entitlement of 3000000'],
    ['3', { loanAmount: 1200000, installmentAmount: 12000, tenure: 1 }, 'does not cover the markup'],
    ['9', { loanAmount: 1, installmentAmount: 1, tenure: 1 }, 'is not known'],
  ])('refuses basis %s with %j', (basis, input, text) => {
    // A refusal comes back as a text in place of the figures, not as an exception, so the result
    // itself is searched.
    expect(workOutFigures(basis, input, policy)).toContain(text);
  });
});

describe('employee keys of the loan, payroll and fund paths', () => {
  it("lets a line manager read a reportee's loans and payroll, but nobody else's own-only paths", async () => {
    const manager = await signedIn('aylin.kaya');
    const employee = await signedIn('deniz.arslan');
    const reporteeLoans = '/api/loan/inquiry/01/2045?loanTypeCode=HBL';
    const managerLoans = '/api/loan/inquiry/01/1234?loanTypeCode=HBL';
    expect((await manager.app.inject({ url: reporteeLoans, headers: manager.headers })).statusCode).toBe(200);
    expect((await employee.app.inject({ url: managerLoans, headers: employee.headers })).statusCode).toBe(
      401,
    );
    // The certificate is one of the own-only paths: the manager whose loan inquiry for 2045 was
    // just answered gets a 401 here for the same employee.
    const certificate = '/api/loan/reports/certificate/01/2045';
    expect((await manager.app.inject({ url: certificate, headers: manager.headers })).statusCode).toBe(401);
  });
});

describe('the permanent withdrawal', () => {
  // The amounts travel as text and must agree with each other: 100000 plus 50000 gives the total
  // of 150000, and each zakat is 2.5 percent of its withdrawal, 2500 and 1250.
  const body = {
    policyId: 'PF-PW-01',
    withdrawalDate: '2026-04-02T10:15:00.000Z',
    reasonCode: null,
    empBalance: '100000',
    emprBalance: '50000',
    totalWithdrawalAmount: '150000',
    empWDZakat: '2500',
    emprWDZakat: '1250',
    comments: '',
    pfLoanBalance: '250000',
    netClosingBalance: '1475925',
    reasonDesc: null,
  };

  it('keeps an accepted request and lists what is wrong with a refused one', async () => {
    const { app, state, headers } = await signedIn('aylin.kaya');
    const url = '/api/pf/permanent/withdrawal/01/1234';
    const accepted = await app.inject({ method: 'POST', url, headers, payload: body });
    expect(accepted.json()).toMatchObject({ isSuccessful: true });
    const refused = await app.inject({
      method: 'POST',
      url,
      headers,
      payload: { ...body, empBalance: '999999', totalWithdrawalAmount: '0' },
    });
    expect(refused.statusCode).toBe(400);
    // Both faults come back in one answer, and toEqual also fixes their order: 999999 is above the
    // 925925 allowed, and a total of 0 does not fit the parts.
    expect(refused.json().errors).toEqual([
      'The withdrawal from the employee balance exceeds 925925.',
      'The total withdrawal amount does not match the calculation.',
    ]);
    // Two requests were posted but one body is kept, which shows that the refused one left no
    // trace in the state.
    expect(providentFundSlice(state).received.map((entry) => entry.body)).toEqual([body]);
  });
});
