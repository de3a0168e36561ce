/*
 * Pins the JSON body of a permanent withdrawal: which values come from the fund's policy, which
 * from the form, and how each is written. Each case changes one part of the shared entries and
 * leaves the rest as they are.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { permanentWithdrawalBody, type WithdrawalEntries } from './providentFundRequestBodies';
import { sampleWithdrawalInfo } from './testing';

const info = sampleWithdrawalInfo();

const entries: WithdrawalEntries = {
  withdrawalDate: new Date(2026, 0, 15),
  reason: { code: 'EDU', description: 'Education' },
  employeeAmount: ' 1000 ',
  employerAmount: '800',
  totalAmount: '1800',
  employeeZakat: '25',
  employerZakat: '20',
  comments: ' For the fees ',
};

describe('permanentWithdrawalBody', () => {
  it("sends the fund's policy and balances around the amounts as entered, trimmed, in the server's order", () => {
    // toEqual alone ignores the order of an object's keys, so both sides are turned into ordered
    // entries first. The policy's numbers are expected as text, 45000 as '45000', and the local
    // date keeps its calendar day.
    expect(orderedEntries(permanentWithdrawalBody(info, entries))).toEqual(
      orderedEntries({
        policyId: 'PF-PW-01',
        withdrawalDate: '2026-01-15T00:00:00.000Z',
        reasonCode: 'EDU',
        empBalance: '1000',
        emprBalance: '800',
        totalWithdrawalAmount: '1800',
        empWDZakat: '25',
        emprWDZakat: '20',
        comments: 'For the fees',
        pfLoanBalance: '45000',
        netClosingBalance: '300000',
        reasonDesc: 'Education',
      }),
    );
  });

  it.each([
    ['007', '0800', '7', '800'],
    ['1,000', '2,500', '1000', '2500'],
  ])('sends the amounts %j and %j as %j and %j', (employeeAmount, employerAmount, employee, employer) => {
    // Only these two amounts are normalised; the total is sent as entered and is not recomputed
    // from them.
    expect(permanentWithdrawalBody(info, { ...entries, employeeAmount, employerAmount })).toMatchObject({
      empBalance: employee,
      emprBalance: employer,
    });
  });

  it('sends no reason as null, code and description alike', () => {
    // JSON drops undefined keys but keeps null ones, so null is what leaves both keys in the
    // request.
    expect(permanentWithdrawalBody(info, { ...entries, reason: undefined })).toMatchObject({
      reasonCode: null,
      reasonDesc: null,
    });
  });
});
