/*
 * Checks the period sheet's rules without drawing it, passing choices from one flow function to
 * the next as the sheet does. The months go through the real reader, which gives them the codes
 * '0' to '3' by place and turns numeric months and years into text.
 */
import { describe, expect, it } from 'vitest';
import { PayrollTypes } from '../../../core/enums/payroll';
import { payrollMonthsFromJson } from '../api/payrollRecords';
import { chooseFrom, chooseMonth, chooseTo, initialChoice, periodOf } from './payrollPeriod';

// Newest first, as the server lists them; two months share a name.
const months = payrollMonthsFromJson([
  { monthYear: 'Mar-2026', month: 3, year: 2026, payrollDate: '2026-03-25' },
  { monthYear: 'Feb-2026', month: 2, year: 2026, payrollDate: '2026-02-25' },
  { monthYear: 'Jan-2026', month: 1, year: 2026, payrollDate: '2026-01-25' },
  { monthYear: 'Jan-2026', month: '1', year: '2026', payrollDate: '2026-01-26' },
]);

describe('the period sheet', () => {
  it('opens at the newest month, from and to alike', () => {
    const choice = initialChoice(months);
    // No month is paid after the newest one, so the end list holds that month alone.
    expect([choice.month?.code, choice.to?.code, choice.toList.map((month) => month.code)]).toEqual([
      '0',
      '0',
      ['0'],
    ]);
  });

  it('offers, from an older start, the months from it on and clears the end', () => {
    const choice = chooseFrom(months, { code: '2' });
    // Months are compared by pay date: code 3, paid on 26 January, counts as later than code 2,
    // paid on the 25th, though it stands below it.
    expect(choice.toList.map((month) => month.code)).toEqual(['0', '1', '2', '3']);
    expect(periodOf(PayrollTypes.salaryCard, choice)).toEqual({ message: 'Please choose both dates' });
    expect(periodOf(PayrollTypes.salaryCardYTD, chooseTo(choice, { code: '1' }))).toEqual({
      month: '1',
      year: '2026',
      monthTo: '2',
      yearTo: '2026',
    });
  });

  it('takes the first of two months with the same name', () => {
    const choice = chooseMonth(months, { code: '3', description: 'Jan-2026' }, initialChoice(months));
    // Code 3 was picked, but a one-month report matches by description, and code 2 is the first
    // 'Jan-2026'.
    expect(choice.month?.code).toBe('2');
  });

  it.each([
    [PayrollTypes.payslip, 'Please choose a date'],
    [PayrollTypes.salaryCard, 'Please choose both dates'],
  ])('says what is missing when %s has no months to choose', (kind, message) => {
    expect(periodOf(kind, initialChoice([]))).toEqual({ message });
  });
});
