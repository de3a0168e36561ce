/*
 * Checks how server answers are read into payroll and fund records, and how a withdrawal policy
 * and the user's entries become a request body. The cases centre on the edges: absent and null
 * values, numbers sent as text or the reverse, decimals, and lists that break off.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import {
  FundMembershipDetails,
  FundTransaction,
  PermanentWithdrawalInfo,
  PfBalanceStatement,
  WithdrawalCalculation,
} from './fundsRecords';
import { BankInformation, PayrollYearToDateInfo, payrollMonthsFromJson } from './payrollRecords';
import { permanentWithdrawalBody } from './providentFundRequestBodies';

/**
 * Leaves out figures such as `EmprBalance` and `PfLoanBalance` on purpose, so that tests can see
 * them turn into the text "null".
 */
const policy = {
  PolicyId: 'PF-PW-01',
  EmpBalance: 1234567.8,
  EmpAllowedBalPercent: 25,
  EmpZakatPercent: 2.5,
  ZakatApplicable: 'Yes',
  EmpPermanentWDAge: '37',
  EmpLowBracketAgeDate: '2043-05-14',
};

describe('the payroll and fund records', () => {
  // The third entry has no `monthYear`, so the list ends there and the readable January entry is
  // dropped too. The code is the position in the list, "0" and "1", not the month's number.
  it('numbers the months by place, takes their figures as text, and stops at an unreadable one', () => {
    const months = payrollMonthsFromJson([
      { monthYear: 'Apr-2026', month: 4, year: 2026, payrollDate: '2026-04-25T00:00:00' },
      { monthYear: 'Mar-2026', month: '3', year: '2026', payrollDate: '2026-03-25' },
      { month: 2, year: 2026, payrollDate: '2026-02-25' },
      { monthYear: 'Jan-2026', month: 1, year: 2026, payrollDate: '2026-01-25' },
    ]);
    expect(months.map(({ code, month, year }) => [code, month, year])).toEqual([
      ['0', '4', '2026'],
      ['1', '3', '2026'],
    ]);
  });

  // `toEqual` ignores properties that are `undefined`, so the null `disbursement` may be left out
  // of the expected object.
  it('trims the bank information and leaves a missing or null value empty', () => {
    expect(
      BankInformation.fromJson({ bankBranchDesc: ' Gulberg ', employeeAccountNo: 44100, disbursement: null }),
    ).toEqual({
      bankBranchDesc: 'Gulberg',
      employeeAccountNo: '44100',
    });
  });

  // "decuctions" is the key the reader looks for: correcting its spelling here would make the
  // first answer unreadable. An empty object is enough, but an absent one throws. Payments become
  // name and value pairs, which hold their order.
  it('keeps the year to date in the server\'s order, and cannot read one without "decuctions"', () => {
    const info = PayrollYearToDateInfo.fromJson({ payments: { Basic: 10, Total: 10 }, decuctions: {} });
    expect(info.payments).toEqual([
      ['Basic', 10],
      ['Total', 10],
    ]);
    expect(() => PayrollYearToDateInfo.fromJson({ payments: {} })).toThrow(RecordFormatError);
  });

  it.each([
    ['a decimal amount', FundMembershipDetails.fromJson, { employeeContribution: 10.5 }],
    [
      'a null reason',
      FundTransaction.fromJson,
      { transactionDate: '2025-01-01', amount: 1, fundAdjReasonDesc: null },
    ],
    ['no membership date', PfBalanceStatement.fromJson, { contributionEmp: 1 }],
  ])('cannot read a fund record with %s', (_case, read: (json: unknown) => unknown, json) => {
    // The call is wrapped in a function because `toThrow` has to run it itself to catch the error.
    expect(() => read(json)).toThrow(RecordFormatError);
  });

  it('fills the figures a statement leaves out with 0 and "-"', () => {
    expect(PfBalanceStatement.fromJson({ membershipDate: '2014-03-01' })).toMatchObject({
      contributionEmp: 0,
      closingBalance: '-',
      lastMonthContEmp: '-',
    });
  });

  it("keeps a withdrawal policy's figures as the text of what the server sent", () => {
    expect(PermanentWithdrawalInfo.fromJson(policy)).toMatchObject({
      EmpBalance: '1234567.8',
      EmpAllowedBalPercent: '25',
      EmpZakatPercent: '2.5',
      EmprBalance: 'null',
    });
    // Spreading the policy and setting the field to `undefined` tests a missing required field, in
    // contrast to `EmprBalance`, whose absence is filled in.
    expect(() => PermanentWithdrawalInfo.fromJson({ ...policy, ZakatApplicable: undefined })).toThrow(
      RecordFormatError,
    );
  });

  // 150000.9 tells cutting from rounding, which would give 150001; the 0 shows that a zero figure
  // counts as present.
  it("cuts the server's withdrawal figures to whole numbers", () => {
    expect(
      WithdrawalCalculation.fromJson({ totalWithdrawalAmount: 150000.9, empWDZakat: 0, emprWDZakat: 1250 }),
    ).toEqual({
      totalWithdrawalAmount: 150000,
      empWDZakat: 0,
      emprWDZakat: 1250,
    });
  });

  // Month 3 is April, since `Date` counts months from 0. The spaces around the amount and the
  // comment are there to show that both are trimmed.
  it('sends the withdrawal with its date as UTC text and no reason as null', () => {
    const body = permanentWithdrawalBody(PermanentWithdrawalInfo.fromJson(policy), {
      withdrawalDate: new Date(2026, 3, 2, 10, 15, 30),
      reason: undefined,
      employeeAmount: ' 100 ',
      employerAmount: '0',
      totalAmount: '100',
      employeeZakat: '2',
      employerZakat: '0',
      comments: ' ok ',
    });
    // Two kinds of null meet here: without a reason, `reasonCode` and `reasonDesc` are real nulls,
    // while `pfLoanBalance` is the four-letter text that the policy record gives for its absent
    // figure.
    expect(body).toEqual({
      policyId: 'PF-PW-01',
      withdrawalDate: '2026-04-02T10:15:30.000Z',
      reasonCode: null,
      empBalance: '100',
      emprBalance: '0',
      totalWithdrawalAmount: '100',
      empWDZakat: '2',
      emprWDZakat: '0',
      comments: 'ok',
      pfLoanBalance: 'null',
      netClosingBalance: 'null',
      reasonDesc: null,
    });
  });
});
