import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { AdjustedLoanItem, CalculationBasisFlags, LoanType } from '../api/loanRecords';

/**
 * Which figure fields the chosen basis leaves to the server: a flag that is true makes its field
 * read-only; false, absent or no flags yet leave it editable. The instalment amount stays
 * editable whatever "enableInstallmentAmount" says.
 */
export function figureFieldModes(flags: CalculationBasisFlags | undefined) {
  return {
    amountReadOnly: flags?.enableLoanAmount === true,
    tenureReadOnly: flags?.enableMonthTenure === true,
  };
}

/** Whether the sheet shows a loan ticked: the server's own ticks, or the user's. */
export function isTicked(loans: readonly AdjustedLoanItem[], index: number, selection: ReadonlySet<number>) {
  return loans[index]?.isChecked === true || selection.has(index);
}

/** The user's ticks after a tap on the loan at `index`; the server's ticks cannot be taken off. */
export function toggledSelection(
  loans: readonly AdjustedLoanItem[],
  selection: ReadonlySet<number>,
  index: number,
): ReadonlySet<number> {
  if (loans[index]?.isChecked === true) return selection;
  const next = new Set(selection);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}

/** The loans the calculation and the request carry: those shown ticked, in the entitlement's order. */
export function tickedLoans(
  loans: readonly AdjustedLoanItem[],
  selection: ReadonlySet<number>,
): AdjustedLoanItem[] {
  return loans.filter((_, index) => isTicked(loans, index, selection));
}

/** The instalment counts the loan types offer, each once, for "No. of Installments Per Year:". */
export function installmentChoicesOf(types: readonly LoanType[]): CodeDescriptionItem[] {
  const counts = new Set<number>();
  for (const type of types)
    if (type.noOfInstallmentsPerYear !== undefined) counts.add(type.noOfInstallmentsPerYear);
  return [...counts].map((count) => ({ code: String(count), description: String(count) }));
}
