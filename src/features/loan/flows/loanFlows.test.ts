/*
 * Checks the pure rules behind the loan form and the loading step behind "Next". The rules are
 * called directly on small records, while the loading step gets a stub service whose call counts
 * show what was requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdjustedLoanItem, LoanEntitlementInfo, LoanType } from '../api/loanRecords';
import { loadApplicationStart } from './loanApplicationFlow';
import { figureFieldModes, installmentChoicesOf, tickedLoans, toggledSelection } from './loanFormRules';

/**
 * C is the loan ticked by the server; A and B can be ticked only through the selection. The tests
 * address them by position, 0 to 2.
 */
const loans = [
  AdjustedLoanItem.fromJson({ appNumber: 'A', empID: '1234', isChecked: false }),
  AdjustedLoanItem.fromJson({ appNumber: 'B', empID: '1234', isChecked: false }),
  AdjustedLoanItem.fromJson({ appNumber: 'C', empID: '1234', isChecked: true }),
];

describe('the loan form rules', () => {
  // Covers no flags, a false flag and an absent one. The last row also sets
  // `enableInstallmentAmount`, which must add nothing to the result.
  it.each([
    [undefined, { amountReadOnly: false, tenureReadOnly: false }],
    [
      { enableLoanAmount: true, enableMonthTenure: false },
      { amountReadOnly: true, tenureReadOnly: false },
    ],
    [
      { enableMonthTenure: true, enableInstallmentAmount: true },
      { amountReadOnly: false, tenureReadOnly: true },
    ],
  ])('makes the figures of flags %j read-only as %j', (flags, modes) => {
    expect(figureFieldModes(flags)).toEqual(modes);
  });

  it("sends each loan ticked by itself, and the server's ticks always", () => {
    // The selection grows from empty to {0} and then {0, 1}; C is never in it, yet it is among the
    // ticked loans.
    let selection: ReadonlySet<number> = new Set();
    selection = toggledSelection(loans, selection, 0);
    selection = toggledSelection(loans, selection, 1);
    expect(tickedLoans(loans, selection).map((loan) => loan.appNumber)).toEqual(['A', 'B', 'C']);
    // Leaves {1}. The tap on C that follows returns the same set, so B and C remain.
    selection = toggledSelection(loans, selection, 0);
    // The server's tick cannot be taken off.
    selection = toggledSelection(loans, selection, 2);
    expect(tickedLoans(loans, selection).map((loan) => loan.appNumber)).toEqual(['B', 'C']);
  });

  it('offers each instalment count of the loan types once', () => {
    // The repeated 12 and the missing count must both drop out, and the order of first appearance
    // is kept.
    const types = [12, 4, 12, undefined].map((count, index) =>
      LoanType.fromJson({ loanCode: String(index), loanDesc: 'type', noOfInstallmentsPerYear: count }),
    );
    expect(installmentChoicesOf(types).map((choice) => choice.code)).toEqual(['12', '4']);
  });
});

describe('"Next" of a loan type choice', () => {
  const entitlement = LoanEntitlementInfo.fromJson({});
  const bases = [{ code: '1', description: 'Loan Amount & Tenure' }];

  // Kept and answered bases differ in the first two rows, so `ready` shows which list was used:
  // with kept bases and an empty answer it is true only if the kept ones count.
  it.each([
    ['loads the bases the first time', [], bases, entitlement, true],
    ['keeps the bases it has', bases, [], entitlement, true],
    ['stays without bases', [], [], entitlement, false],
    ['stays without an entitlement', bases, bases, undefined, false],
  ])('%s', async (_case, kept, answered, answeredEntitlement, ready) => {
    const service = {
      getCalculatedLoan: vi.fn(async () => answered),
      getLoanEntitlementInfo: vi.fn(async () => answeredEntitlement),
    };
    const start = await loadApplicationStart(service, kept, 'HBL');
    expect(start.ready).toBe(ready);
    // Kept bases must prevent the request altogether, while the entitlement is requested in every
    // row, even when there are no bases.
    expect(service.getCalculatedLoan).toHaveBeenCalledTimes(kept.length > 0 ? 0 : 1);
    expect(service.getLoanEntitlementInfo).toHaveBeenCalledWith('HBL');
  });
});
