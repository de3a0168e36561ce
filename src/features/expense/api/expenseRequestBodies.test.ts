/*
 * Fixes what the expense requests send: values, number or text form, and in several tests the
 * order of keys. Shared fixtures for the summary, period and employee feed the body builders, with
 * claim records read from JSON so that their own conversions are covered too. The first groups
 * vary one rule at a time, such as the claim's mode or whose claim it is. The last group compares
 * whole bodies, so an added, dropped or moved key fails there even if no narrower test looks at
 * it.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { ClaimInformation } from './claimRecords';
import { ExpenseClaimSummary } from './ExpenseClaimSummary';
import { decimal } from './expenseMoney';
import {
  claimInformationBody,
  claimLineBody,
  draftBody,
  proceedToClaimBody,
  removeDraftQuery,
  submitBody,
  type ClaimLineEntry,
} from './expenseRequestBodies';
import { OtherEmployee } from './OtherEmployee';

/**
 * Its particulars "Visit" differ from the line's "Taxi", which shows that a claim line sends its
 * own text while the other bodies take the summary's.
 */
const summary = ExpenseClaimSummary.fromPendingJson({
  requestId: '',
  expClaimNo: 'EC-1',
  expenseCode: 'TRV',
  expenseDesc: 'Travel Expense',
  particulars: 'Visit',
});
/**
 * Months count from 0, so 2 is March. The time of 14:30:15 on the first date separates bodies that
 * send a date and time from those that send the day alone.
 */
const period = { dateFrom: new Date(2024, 2, 1, 14, 30, 15), dateTo: new Date(2024, 2, 10) };
const employee = OtherEmployee.fromJson({ empCat: 'A', empId: 1234, location: 'Lahore' });
/**
 * The description is derived from the code but never equal to it, so a body that sends one in
 * place of the other fails.
 */
const choice = (code: string) => ({ code, description: `${code} text` });

/**
 * The first argument shapes the claim record and the second the form's fields. Overrides are
 * spread last and replace the defaults, even with an explicit undefined.
 */
function entry(claimJson: Record<string, unknown>, overrides: Partial<ClaimLineEntry> = {}): ClaimLineEntry {
  return {
    claim: ClaimInformation.fromJson({ expClaimNo: 'EC-1', ...claimJson }),
    claimedExpense: summary,
    claimPeriod: period,
    claimNumber: 'EC-1',
    dateFrom: new Date(2024, 2, 2),
    dateTo: new Date(2024, 2, 3),
    nature: choice('AIR'),
    claimType: choice('GEN'),
    currency: choice('PKR'),
    costCenter: choice('CC'),
    dependent: undefined,
    quantity: '3',
    rate: '1.0',
    particulars: 'Taxi',
    remarks: '',
    ...overrides,
  };
}

describe('the claim-line body', () => {
  // In unit mode the total is a number worked out from the rate, 272.89 times 3 being 818.67, and
  // the quantity goes as text under "noOfUnits". In amount mode the same text serves as amount and
  // total. The long quantity is 2^53 - 1, the top of the range in which a JSON number holds every
  // whole number exactly; the rate of 1 keeps the total there.
  it.each([
    [{ expenseMode: 'Unit', unitRate: 250 }, '3', { amount: 0, noOfUnits: '3', totalAmount: 750 }],
    [{ expenseMode: 'Unit', unitRate: '272.89' }, '3', { amount: 0, noOfUnits: '3', totalAmount: 818.67 }],
    [{ expenseMode: 'Amount' }, '1200', { amount: '1200', noOfUnits: 0, totalAmount: '1200' }],
    // What goes is the canonical text of the quantity, not the text as typed.
    [{ expenseMode: 'Amount' }, '007', { amount: '7', noOfUnits: 0, totalAmount: '7' }],
    [{ expenseMode: 'Amount' }, '1,200', { amount: '1200', noOfUnits: 0, totalAmount: '1200' }],
    [{ expenseMode: 'Unit', unitRate: 2 }, '0012', { amount: 0, noOfUnits: '12', totalAmount: 24 }],
    [
      { expenseMode: 'Unit', unitRate: 1 },
      '9007199254740991',
      { amount: 0, noOfUnits: '9007199254740991', totalAmount: 9007199254740991 },
    ],
  ])('for %j and the quantity %s', (claimJson, quantity, detail) => {
    const body = claimLineBody(entry(claimJson, { quantity }));
    expect(body.claimDetail).toMatchObject(detail);
    // Arrays compare in order, so this pins the order of keys as well as their names. The balance
    // fields are spread in after the claim number; `claimLineBody` first drops their own
    // "expClaimNo", which would otherwise overwrite the number the form holds.
    expect(Object.keys(body)).toEqual([
      'expenseCode',
      'expClaimNo',
      'yearlyBalance',
      'unitRate',
      'ceilingBalance',
      'isYearlyEntitlementOver',
      'isMonthlyCeiling',
      'isCeilingEntitlementOver',
      'isCostCenterApplicable',
      'isDependentApplicable',
      'yearlyInTransaction',
      'ceilingInTransaction',
      'isYearlyEntitlement',
      'isCeilingEntitlement',
      'expParticular',
      'expClaimDateFrom',
      'expClaimDateTo',
      'costCenter',
      'expenseMode',
      'claimDetail',
    ]);
  });

  // A rule that is off sends fixed blanks: an empty cost center, the dependent number 0 and an
  // empty name. With dependents on but none chosen, number and name are null instead. A chosen
  // dependent's number is its code as text, "2".
  it.each([
    [{ isCostCenterRequired: false, isForDependents: false }, undefined, '', 0, ''],
    [{ isCostCenterRequired: true, isForDependents: true }, undefined, 'CC text', null, null],
    [{ isCostCenterRequired: true, isForDependents: true }, choice('2'), 'CC text', '2', '2 text'],
  ])('sends the cost center and dependent by the rules %j', (claimJson, dependent, centre, number, name) => {
    const body = claimLineBody(entry(claimJson, { dependent }));
    expect([body.costCenter, body.claimDetail]).toMatchObject([
      centre,
      { dependentNumber: number, dependentName: name },
    ]);
  });
});

describe('the claim bodies', () => {
  // The local clock time is written with a "Z" and no shift: 14:30 stays 14:30 whatever the time
  // zone the test runs in.
  it('opens a claim for another employee with their key and the wall-clock dates', () => {
    expect(proceedToClaimBody(summary, period, employee)).toEqual({
      expenseCode: 'TRV',
      dateFrom: '2024-03-01T14:30:15.000Z',
      dateTo: '2024-03-10T00:00:00.000Z',
      particulars: 'Visit',
      actualEmpCat: 'A',
      actualEmpId: 1234,
    });
    // Without another employee the category is null and the id 0, but both keys are still sent.
    expect(proceedToClaimBody(summary, period, undefined)).toMatchObject({
      actualEmpCat: null,
      actualEmpId: 0,
    });
  });

  it('reopens a draft by its number and a rejected claim by its request id', () => {
    expect(claimInformationBody(undefined, 'EC-1', '')).toEqual({
      expClaimNo: 'EC-1',
      rejectedRequestId: '',
      actualEmpCat: null,
      actualEmpId: 0,
    });
    // A missing claim number becomes null, whereas an unused request id goes as the empty text it
    // was given.
    expect(claimInformationBody(undefined, undefined, 'R-9')).toMatchObject({
      expClaimNo: null,
      rejectedRequestId: 'R-9',
    });
  });

  // The total is used twice, as the stored line's amount and as the claim's total. `claimJson` is
  // spread last, so it can change the claim's mode while the line keeps "Unit".
  const details = (claimJson: Record<string, unknown>, total: string, other?: OtherEmployee) => ({
    claim: ClaimInformation.fromJson({
      expenseMode: 'Unit',
      unitRate: 50,
      expenseDetails: [{ expenseMode: 'Unit', totalAmount: total, detailDateFrom: '2024-03-02T00:00:00' }],
      ...claimJson,
    }),
    claimNumber: 'EC-1',
    summary,
    employee: other,
    period,
    remarks: 'Fine',
    total: decimal(total),
  });

  it('writes the draft body in its order, with the other employee under "actualEmpID"', () => {
    const body = draftBody(details({}, '200', employee));
    // The order follows the spreads in `draftBody`: the claim's draft fields, the summary's
    // header, the totals, then dates and employee. Moving a spread there changes this list.
    expect(Object.keys(body)).toEqual([
      'expenseClaimNo',
      'empRemarks',
      'expenseMode',
      'expenseDraftDetails',
      'expenseCode',
      'expenseDescription',
      'expParticulars',
      'requestId',
      'totalClaimedUnit',
      'totalClaimedAmount',
      'expClaimDateFrom',
      'expClaimDateTo',
      'actualEmpCat',
      'actualEmpID',
    ]);
    // The total of 200 over the unit rate of 50 claims 4 units, and the amount stays 0 in unit
    // mode.
    expect(body).toMatchObject({
      totalClaimedUnit: 4,
      totalClaimedAmount: 0,
      actualEmpCat: 'A',
      actualEmpID: 1234,
    });
  });

  // Claim and line differ in mode here, which proves that each is read from its own field. The
  // claim's mode alone decides the totals, so 200 goes as an amount. A line stored without a
  // dependent name sends an empty one.
  it('writes the submit body with the claim mode in full and each line by its first letter', () => {
    const body = submitBody(details({ expenseMode: 'Amount' }, '200'));
    expect(body).toMatchObject({
      expClaimDateFrom: '2024-03-01',
      expenseMode: 'Amount',
      totalClaimedUnit: 0,
      totalClaimedAmount: 200,
      actualEmpCat: null,
      actualEmpId: 0,
      expenseClaimDetail: [{ expenseMode: 'U', expDetailDateFrom: '2024-03-02', dependentName: '' }],
    });
  });

  // An own claim leaves "actualEmpCat" out of the query, unlike the bodies, which send it as null.
  // Encoding turns the "&" of "EC 7&8" into %26, so it cannot begin a new parameter.
  it.each([
    [undefined, '77', 'TRV', 'expClaimNo=77&expenseCode=TRV&actualEmpId=0'],
    [employee, '77', 'TRV', 'expClaimNo=77&expenseCode=TRV&actualEmpCat=A&actualEmpId=1234'],
    [undefined, 'EC 7&8', 'T/R', 'expClaimNo=EC%207%268&expenseCode=T%2FR&actualEmpId=0'],
  ])('asks to remove a draft of %j with the query for %s and %s', (who, claimNo, code, query) => {
    expect(removeDraftQuery(who, claimNo, code)).toBe(query);
  });
});

describe('every key of the claim bodies', () => {
  // The figures all differ, so two swapped fields would show: 1000 must come out as
  // "yearlyBalance" and 5000 as "yearlyInTransaction".
  const figures = {
    expClaimNo: 'EC-1',
    expenseMode: 'Unit',
    unitRate: 50,
    balanaceYrlyEnt: 1000,
    balanaceCeiling: 400,
    showYearlyEntitlement: true,
    isMonthlyCeilingApplicable: false,
    isMonthlyCeiling: true,
    isYearlyEntitlement: false,
    isCostCenterRequired: true,
    isForDependents: false,
    yearlyEntitled: 5000,
    ceilingEntitled: 800,
  };
  // The amounts are chosen not to follow from one another: 150 at a rate of 1.5 is 225, not 200.
  // The expected bodies repeat them as they are, so recalculating a stored line would fail.
  const storedLine = {
    expClaimNo: 'EC-1',
    sequenceNo: 1,
    detailDateFrom: '2024-03-02T00:00:00',
    detailDateTo: '2024-03-04T00:00:00',
    expNatureCode: 'AIR',
    expNatureDesc: 'Air fare',
    expClaimTypeCode: 'GEN',
    expClaimTypeDesc: 'General',
    expenseMode: 'Unit',
    currencyCode: 'PKR',
    amount: 150,
    costCenterCode: 'CC1',
    costCenterDesc: 'Head Office',
    noOfUnits: 4,
    currencyRate: 1.5,
    totalAmount: 200,
    dependentNumber: 2,
    particulars: 'Taxi',
    remarks: 'Paid cash',
    dependentName: 'Ada',
  };
  const details = {
    claim: ClaimInformation.fromJson({ ...figures, expenseDetails: [storedLine] }),
    claimNumber: 'EC-1',
    summary,
    employee,
    period,
    remarks: 'Fine',
    total: decimal('200'),
  };
  // Draft and submitted claim share these keys but place them differently, so each expected body
  // spreads them at its own position.
  const header = {
    expenseCode: 'TRV',
    expenseDescription: 'Travel Expense',
    expParticulars: 'Visit',
    requestId: '',
  };

  // Each body is built by a callback, so an error in a builder fails its own case instead of
  // stopping the whole table from being set up. In the claim line, 50 times 3 gives the total of
  // 150; the currency rate of 1.5 is sent but not multiplied in. A draft's line carries fewer keys
  // than a submitted one and names the nature's code "expReasonCode", where the submitted line has
  // "expNatureCode".
  it.each<[string, () => unknown, unknown]>([
    [
      'a claim line, the nature and the claim type each under its own keys',
      () =>
        claimLineBody(
          entry(figures, { quantity: '3', rate: '1.5', particulars: 'Taxi', remarks: 'Paid cash' }),
        ),
      {
        expenseCode: 'TRV',
        expClaimNo: 'EC-1',
        yearlyBalance: 1000,
        unitRate: 50,
        ceilingBalance: 400,
        isYearlyEntitlementOver: 'YES',
        isMonthlyCeiling: true,
        isCeilingEntitlementOver: 'NO',
        isCostCenterApplicable: true,
        isDependentApplicable: false,
        yearlyInTransaction: 5000,
        ceilingInTransaction: 800,
        isYearlyEntitlement: false,
        isCeilingEntitlement: true,
        expParticular: 'Taxi',
        expClaimDateFrom: '2024-03-01',
        expClaimDateTo: '2024-03-10',
        costCenter: 'CC text',
        expenseMode: 'Unit',
        claimDetail: {
          expReasonCode: 'AIR',
          expDetailDateFrom: '2024-03-02',
          expDetailDateTo: '2024-03-03',
          expNatureCode: 'AIR',
          expNatureDesc: 'AIR text',
          expClaimTypeCode: 'GEN',
          expClaimTypeDesc: 'GEN text',
          expDetailParticulars: 'Taxi',
          currencyCode: 'PKR',
          amount: 0,
          currencyRate: '1.5',
          noOfUnits: '3',
          totalAmount: 150,
          dependentNumber: 0,
          dependentName: '',
          expRemarks: 'Paid cash',
        },
      },
    ],
    [
      'a draft',
      () => draftBody(details),
      {
        expenseClaimNo: 'EC-1',
        empRemarks: 'Fine',
        expenseMode: 'Unit',
        expenseDraftDetails: [
          {
            expDetailDateFrom: '2024-03-02',
            expDetailDateTo: '2024-03-04',
            expReasonCode: 'AIR',
            expClaimTypeCode: 'GEN',
            expenseMode: 'U',
            expDetailParticulars: 'Taxi',
            costCenterCode: 'CC1',
            currencyCode: 'PKR',
            amount: 150,
            currencyRate: 1.5,
            noOfUnits: 4,
            totalAmount: 200,
            dependentNumber: 2,
            expRemarks: 'Paid cash',
          },
        ],
        ...header,
        totalClaimedUnit: 4,
        totalClaimedAmount: 0,
        expClaimDateFrom: '2024-03-01T14:30:15.000Z',
        expClaimDateTo: '2024-03-10T00:00:00.000Z',
        actualEmpCat: 'A',
        actualEmpID: 1234,
      },
    ],
    [
      'a submitted claim',
      () => submitBody(details),
      {
        empRemarks: 'Fine',
        expenseClaimNo: 'EC-1',
        expClaimDateFrom: '2024-03-01',
        expClaimDateTo: '2024-03-10',
        expenseMode: 'Unit',
        actualEmpCat: 'A',
        actualEmpId: 1234,
        totalClaimedUnit: 4,
        totalClaimedAmount: 0,
        ...header,
        expenseClaimDetail: [
          {
            expDetailDateFrom: '2024-03-02',
            expDetailDateTo: '2024-03-04',
            expClaimNo: 'EC-1',
            sequenceNo: 1,
            expNatureCode: 'AIR',
            expNatureDesc: 'Air fare',
            expClaimTypeCode: 'GEN',
            expClaimTypeDesc: 'General',
            expenseMode: 'U',
            expDetailParticulars: 'Taxi',
            costCenterCode: 'CC1',
            costCenterDesc: 'Head Office',
            currencyCode: 'PKR',
            amount: 150,
            currencyRate: 1.5,
            noOfUnits: 4,
            totalAmount: 200,
            dependentNumber: 2,
            dependentName: 'Ada',
            expRemarks: 'Paid cash',
          },
        ],
      },
    ],
  ])('%s', (_case, body, expected) => {
    // `toEqual` on plain objects ignores the order of keys, so both sides are first turned into
    // ordered entries.
    expect(orderedEntries(body())).toEqual(orderedEntries(expected));
  });
});
