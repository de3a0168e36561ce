export const invalidAmountText = 'Invalid amount format';

// A plain real number as the server writes it: no grouping commas, optional exponent.
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * An amount text as a whole number with thousands separators ("#,##0"): the fraction is cut
 * off toward zero. Text that is not a plain finite number gives "Invalid amount format".
 */
export function formatAmount(text: string): string {
  const trimmed = text.trim();
  if (!realNumber.test(trimmed)) return invalidAmountText;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return invalidAmountText;
  // `|| 0` turns the -0 of a small negative fraction into 0.
  return wholeNumber.format(Math.trunc(value) || 0);
}
