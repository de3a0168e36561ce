/*
 * Checks the strict reading of a pending loan request, what is left out when it is written back,
 * and the maps that the screens display. Most request cases start from a copy of the demo
 * application, change one part and read it again. Smaller records are built from short JSON
 * helpers. A missing required value or one of the wrong type must throw `RecordFormatError` for
 * the whole request, even when it sits deep inside a section.
 */
import { describe, expect, it } from 'vitest';
import { pendingLoanApprovals } from '../../../../sample-server/data/loanApprovals';
import { createDemoState } from '../../../../sample-server/data/state';
import { RecordFormatError } from '../../../core/json/read';
import { LoanEntitlementSection, VisibleText } from '../../../shared/loan/loanEntitlement';
import {
  AdjustedLoan,
  adjustedLoanSectionMap,
  applicantSectionMap,
  PendingLoanApplicationDetail,
} from './loanApprovalRecords';

type Json = Record<string, unknown>;

/** The demo loan application as the HR server sends it, to be changed per case. */
function application(): Json {
  const [first] = pendingLoanApprovals(createDemoState());
  if (!first) throw new Error('No demo loan');
  // The deep copy lets a case change nested parts, such as the loan amount in "LoanInformation",
  // without touching the demo data.
  return structuredClone(first.detail);
}

/**
 * Holds the required "isChecked" and leaves out optional keys such as "loanDesc" and
 * "disbursementDate", so the tests also cover missing values. `changes` is spread last and
 * therefore wins.
 */
const adjusted = (changes: Json = {}): Json => ({
  appNumber: 'LA-1',
  seqNo: 3,
  installmentAmount: 1500,
  currentBalance: 12000.5,
  disbursementAmount: 300000,
  isChecked: false,
  adjustStatus: 'A',
  ...changes,
});

/**
 * Wraps the entitlement's contents in the shown-section form that `LoanEntitlementSection` reads.
 */
const entitlement = (value: Json): Json => ({ visible: true, value });

describe('PendingLoanApplicationDetail', () => {
  it('reads the request with its figures, adjusted loans and entitlement', () => {
    const detail = PendingLoanApplicationDetail.fromJson(application());
    expect(detail.IsFormEditable).toBe(false);
    expect(detail.LoanInformation).toMatchObject({
      loanAmount: 1200000,
      tenure: 48,
      calculationType: { code: '2', description: 'Loan Amount' },
    });
    expect(detail.AdjustedLoans).toHaveLength(1);
    expect(detail.LoanInfo.value?.performance?.value).toHaveLength(2);
  });

  // Visibility decides the count: the hidden section holds two loans yet reads as none, while a
  // bare list has no flag and counts in full.
  it.each<[string, unknown, number]>([
    ['an empty list', [], 0],
    ['a hidden section', { visible: false, value: [adjusted(), adjusted()] }, 0],
    ['a shown section of two', { visible: true, value: [adjusted(), adjusted()] }, 2],
    ['a bare list of two', [adjusted(), adjusted()], 2],
  ])('reads "AdjustedLoans" given as %s', (_case, loans, count) => {
    const detail = PendingLoanApplicationDetail.fromJson({ ...application(), AdjustedLoans: loans });
    expect(detail.AdjustedLoans).toHaveLength(count);
  });

  // Each change edits the JSON in place, and what it returns is ignored. "isChecked" set to
  // undefined stands for a missing key, and a null "Remarks" counts as missing too, because both
  // are required.
  it.each<[string, (json: Json) => void]>([
    ['without "AdjustedLoans"', (json) => delete json.AdjustedLoans],
    [
      'with an adjusted loan without "isChecked"',
      (json) => (json.AdjustedLoans = [adjusted({ isChecked: undefined })]),
    ],
    ['with "IsFormEditable" as text', (json) => (json.IsFormEditable = 'true')],
    ['without "Remarks"', (json) => (json.Remarks = null)],
    [
      'with a markup slab whose percentage is a number',
      (json) =>
        (json.LoanInfo = entitlement({ progressiveMarkup: { visible: true, value: [{ percentage: 5 }] } })),
    ],
    [
      'with a birth date without its value',
      (json) => (json.LoanInfo = entitlement({ basicInformation: { dateOfBirth: { visible: true } } })),
    ],
    ['with a loan amount given as text', (json) => ((json.LoanInformation as Json).loanAmount = '1200000')],
  ])('is unusable %s', (_case, change) => {
    const json = application();
    change(json);
    expect(() => PendingLoanApplicationDetail.fromJson(json)).toThrow(RecordFormatError);
  });

  it('writes itself back without the adjusted loans, the entitlement and the two remarks', () => {
    // Reading and then writing shows what the round trip drops: "RecommendedBy" and "Remarks"
    // vanish as keys, while the adjusted loans and the entitlement keep their keys but are
    // emptied.
    const written = PendingLoanApplicationDetail.toJson(PendingLoanApplicationDetail.fromJson(application()));
    expect(Object.keys(written)).toEqual([
      'IsFormEditable',
      'ShowRevert',
      'EmployeeInformation',
      'LoanInformation',
      'InstallmetAmount',
      'MarkupExceludingInstallmentAmount',
      'RecoveryInfo',
      'LoanPurpose',
      'AdjustedLoans',
      'ShowECIB',
      'LoanInfo',
    ]);
    expect(written).toMatchObject({ AdjustedLoans: [], LoanInfo: {} });
    // The exact comparison also proves that "calculationType" is not written, although it was
    // read.
    expect(written.LoanInformation).toEqual({
      loanAmount: 1200000,
      installmentAmount: 25000,
      tenure: 48,
      installmentsInYear: { visible: true, value: 12 },
    });
  });
});

describe('the entitlement records', () => {
  // The value is turned into text whatever its type, so null becomes the word 'null' and not an
  // empty text.
  it.each<[unknown, string]>([
    [12, '12'],
    [null, 'null'],
    ['60', '60'],
  ])('reads a visible text of %j as "%s"', (value, text) => {
    expect(VisibleText.fromJson({ value, visible: true }).value).toBe(text);
  });

  // A whole rate such as 7 must be accepted as well as 7.5, since JSON doesn't tell whole numbers
  // from real ones.
  it.each([7, 7.5])('reads a KIBOR rate of %d as a real number', (rate) => {
    const section = LoanEntitlementSection.fromJson(
      entitlement({ kiobrMarkup: { visible: true, value: { kioborRate: rate } } }),
    );
    expect(section.value?.kiobrMarkup?.value?.kioborRate).toBe(rate);
  });

  it('reads a performance section without its value as no ratings', () => {
    // The missing value becomes an empty list, so the ratings can be listed without a check.
    const section = LoanEntitlementSection.fromJson(entitlement({ performance: { visible: true } }));
    expect(section.value?.performance?.value).toEqual([]);
  });
});

describe('AdjustedLoan', () => {
  it('writes its fourteen keys in order, a missing disbursement date as null', () => {
    const written = AdjustedLoan.toJson(AdjustedLoan.fromJson(adjusted()));
    // All fourteen keys are written, though the helper supplies just seven; the rest are null.
    expect(Object.keys(written)).toHaveLength(14);
    expect(written).toMatchObject({ installmentAmount: 1500, disbursementDate: null, adjustStatus: 'A' });
    // Missing texts and dates show as empty. Amounts are shown as real numbers, so 300000 becomes
    // '300000.0' while 12000.5 stays as it is.
    expect(adjustedLoanSectionMap(AdjustedLoan.fromJson(adjusted()))).toEqual({
      title: 'Seq No. 3',
      data: {
        'App no: ': 'LA-1',
        'Loan: ': '',
        'Disb. Date: ': '',
        'Disb. Amount ': '300000.0',
        'Current balance: ': '12000.5',
        'Installment Amount: ': '1500.0',
      },
    });
  });

  it('writes its disbursement date as ISO text', () => {
    const loan = AdjustedLoan.fromJson(adjusted({ disbursementDate: '2024-03-15T00:00:00' }));
    expect(AdjustedLoan.toJson(loan).disbursementDate).toBe('2024-03-15T00:00:00.000');
    // The sheet shows the day alone, without the time that the written JSON carries.
    expect(adjustedLoanSectionMap(loan).data).toMatchObject({ 'Disb. Date: ': '2024-03-15' });
  });
});

it('builds the applicant map with the request id first', () => {
  const detail = PendingLoanApplicationDetail.fromJson(application());
  // The request id is passed in separately, as the employee information does not contain it.
  expect(applicantSectionMap(detail.EmployeeInformation, '49002')).toEqual({
    title: 'Selin Ozturk',
    data: {
      'Request Id:': '49002',
      'Loan:': 'House Building Loan',
      'Designation:': 'Payroll Specialist',
      'Grade:': 'E4',
      'Department:': 'Finance',
      'Unit:': 'Payroll',
      'Location:': 'Ankara',
    },
  });
});
