/*
 * Pins down how strictly the loan records read server JSON and how an adjusted loan is written
 * back. The reading cases show which odd values are accepted, cut or turned into text and which
 * make the whole record throw. The writing cases read a loan first and then pass it to
 * adjustedLoanJson, so they cover the round trip.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import { ActiveLoan, LoanInstallment, LoanScheduleResult } from './loanInquiryRecords';
import { AdjustedLoanItem, adjustedLoanJson, LoanEntitlementInfo } from './loanRecords';

const activeLoan = {
  loanCode: 'HBL',
  loanDesc: 'House Building Loan',
  disbursementAmount: 2500000.75,
  principalBalance: 1875000,
  accuredInterest: 48250,
  netBalance: 1923250,
  loanAppNo: 'LA-1',
};

describe('the loan records', () => {
  // The fraction is cut, not rounded: 2500000.75 becomes 2500000, where rounding would give
  // 2500001.
  it("keeps an active loan's amounts as the whole numbers the card shows", () => {
    expect(ActiveLoan.fromJson(activeLoan)).toMatchObject({ disbursementAmount: 2500000 });
  });

  // The missing amount fails because the field is required; the text '1923250' fails because only
  // a finite number is taken and digits are not parsed.
  it.each([
    ['an amount missing', { ...activeLoan, netBalance: undefined }],
    ['an amount given as text', { ...activeLoan, netBalance: '1923250' }],
  ])('cannot read an active loan with %s', (_case, json) => {
    expect(() => ActiveLoan.fromJson(json)).toThrow(RecordFormatError);
  });

  it('cannot read an instalment whose amount is a number where the server sends text', () => {
    expect(() => LoanInstallment.fromJson({ InstallmentAmount: 15151.52 })).toThrow(RecordFormatError);
  });

  // toEqual ignores undefined properties, so this holds whether LoanInformation is absent or
  // present as undefined.
  it('reads a schedule without its months as an empty schedule', () => {
    expect(LoanScheduleResult.fromJson({})).toEqual({ LoanSchedule: [] });
  });

  // The bad value sits in a nested record in two of these cases, yet the whole entitlement is
  // refused.
  it.each([
    ['a purpose whose code is a number', { loanPurpose: [{ code: 1, description: 'Construction' }] }],
    ['a "showECIB" given as text', { showECIB: 'true' }],
    [
      "an adjusted loan without the loan's description",
      {
        adjustedLoans: { visible: true, adjustedLoanItems: [{ loan: { code: 'HBL' } }] },
      },
    ],
  ])('cannot read an entitlement with %s', (_case, json) => {
    expect(() => LoanEntitlementInfo.fromJson(json)).toThrow(RecordFormatError);
  });

  it("reads an adjusted loan's numeric loan code as its text", () => {
    const loan = AdjustedLoanItem.fromJson({ loan: { code: 7, description: 'Car Loan' } });
    expect(loan.loan).toEqual({ code: '7', description: 'Car Loan' });
  });

  // The UTC mark decides the form: a text ending in Z is written with toISOString and keeps its Z,
  // one without a zone gets milliseconds but no Z, and a missing date becomes null.
  it.each([
    ['without a date', {}, null],
    ['with a date without a zone', { disbursementDate: '2024-01-05T00:00:00' }, '2024-01-05T00:00:00.000'],
    ['with a UTC date', { disbursementDate: '2024-01-05T10:30:00Z' }, '2024-01-05T10:30:00.000Z'],
  ])('writes an adjusted loan %s back with "markupPerc" and its date', (_case, json, written) => {
    const loan = AdjustedLoanItem.fromJson({ ...json, markupPercentage: 1.5, isChecked: false });
    expect(adjustedLoanJson(loan)).toMatchObject({
      markupPerc: 1.5,
      isChecked: false,
      disbursementDate: written,
    });
    // toMatchObject does not look at key order, so the keys are compared as a list; fields the
    // loan lacks, such as appNumber, still appear.
    expect(Object.keys(adjustedLoanJson(loan))).toEqual([
      'appNumber',
      'empID',
      'empCat',
      'loanCode',
      'loanDesc',
      'seqNo',
      'installmentAmount',
      'currentBalance',
      'disbursementAmount',
      'markupPerc',
      'markupApply',
      'isChecked',
      'adjustStatus',
      'disbursementDate',
    ]);
  });
});
