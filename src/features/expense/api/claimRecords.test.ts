import { describe, expect, it } from 'vitest';
import { ClaimInformation, ExpenseClaimLine } from './claimRecords';
import { plainText } from './expenseMoney';

describe('ClaimInformation', () => {
  it.each([
    [{ expenseDetails: [{ particulars: 'A' }], claimDetails: [{ particulars: 'B' }] }, ['A']],
    [{ expenseDetails: null, claimDetails: [{ particulars: 'B' }] }, ['B']],
    [{}, []],
  ])('takes its lines from "expenseDetails", else "claimDetails": %j', (json, particulars) => {
    expect(ClaimInformation.fromJson(json).lines.map((line) => line.particulars)).toEqual(particulars);
  });

  it.each([
    ['1250.75', '1250.75'],
    ['', '0.0'],
    ['word', '0.0'],
    [null, '0.0'],
  ])('reads a totalAmount of %j as %s', (totalAmount, text) => {
    expect(plainText(ClaimInformation.fromJson({ totalAmount }).totalAmount)).toBe(text);
  });

  it('reads a balance sent as text, but no yearly balance, and no flag of another type', () => {
    expect(plainText(ClaimInformation.fromJson({ balanaceYrlyEnt: '300' }).balanaceYrlyEnt)).toBe('300.0');
    expect(() => ClaimInformation.fromJson({ yearlyBalance: '300' })).toThrow();
    expect(() => ClaimInformation.fromJson({ isForDependents: 'true' })).toThrow();
    expect(() => ClaimInformation.fromJson({ expenseDetails: [{ sequenceNo: '2' }] })).toThrow();
  });

  it.each([
    ['Unit', true],
    ['unit', false],
    [undefined, false],
  ])('is in unit mode for the mode %j: %s', (expenseMode, unit) => {
    expect(ClaimInformation.isUnitMode(ClaimInformation.fromJson({ expenseMode }))).toBe(unit);
  });

  it('writes YES and NO into its part of the line body', () => {
    const claim = ClaimInformation.fromJson({
      showYearlyEntitlement: true,
      isMonthlyCeilingApplicable: false,
    });
    expect(ClaimInformation.toBalanceJson(claim)).toMatchObject({
      isYearlyEntitlementOver: 'YES',
      isCeilingEntitlementOver: 'NO',
    });
  });

  it('reads back its full form without lines, which go under "claimDetail"', () => {
    const claim = ClaimInformation.fromJson({ expenseDetails: [{ particulars: 'A' }], totalAmount: 5 });
    const again = ClaimInformation.fromJson(ClaimInformation.toJson(claim));
    expect(again.lines).toEqual([]);
    expect(plainText(again.totalAmount)).toBe('5.0');
  });
});

describe('ExpenseClaimLine', () => {
  it('takes the first date key that holds a value, else now', () => {
    const line = ExpenseClaimLine.fromJson({
      detailDateFrom: '2024-03-05T00:00:00',
      expDetailDateFrom: '2024-01-01T00:00:00',
    });
    expect(line.dateFrom).toEqual(new Date(2024, 2, 5));
    const undated = ExpenseClaimLine.fromJson({});
    expect(Math.abs(undated.dateTo.getTime() - Date.now())).toBeLessThan(60_000);
  });

  it('reads its remarks from "expRemarks" when "remarks" holds none', () => {
    expect(ExpenseClaimLine.fromJson({ remarks: null, expRemarks: 'Receipt' }).remarks).toBe('Receipt');
  });

  it('writes its dates with a literal "Z" in the detail shape and without a zone in its full form', () => {
    const line = ExpenseClaimLine.fromJson({ detailDateFrom: '2024-03-05T10:30:00' });
    expect(ExpenseClaimLine.toDetailJson(line).expDetailDateFrom).toBe('2024-03-05T10:30:00Z');
    expect(ExpenseClaimLine.toJson(line).expDetailDateFrom).toBe('2024-03-05T10:30:00.000');
  });

  it('writes the first letter of its mode in both request shapes', () => {
    const line = ExpenseClaimLine.fromJson({ expenseMode: 'Unit', expNatureCode: 'N1', amount: '12.5' });
    expect(ExpenseClaimLine.toDraftJson(line)).toMatchObject({
      expenseMode: 'U',
      expReasonCode: 'N1',
      amount: 12.5,
    });
    expect(ExpenseClaimLine.toSubmitJson(line)).toMatchObject({ expenseMode: 'U', expNatureCode: 'N1' });
    expect(Object.keys(ExpenseClaimLine.toDraftJson(line))).not.toContain('expNatureCode');
  });

  it('copies what was entered for editing, none of the final figures', () => {
    const line = ExpenseClaimLine.fromJson({
      sequenceNo: 2,
      amount: 100,
      totalAmount: 100,
      dependentNumber: 3,
    });
    const copy = ExpenseClaimLine.editableCopy(line);
    expect(copy.sequenceNo).toBeUndefined();
    expect(plainText(copy.amount)).toBe('100.0');
    expect([copy.totalAmount, copy.dependentNumber].map(plainText)).toEqual(['0.0', '0.0']);
  });
});
