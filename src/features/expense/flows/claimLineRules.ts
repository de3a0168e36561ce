import { formatDateIso } from '../../../core/text/dateText';
import { differenceInCalendarDays } from 'date-fns';
import type { ClaimInformation, ExpenseClaimLine } from '../api/claimRecords';
import { sumOf, type Decimal } from '../api/expenseMoney';
import { amountMessages, readAmount } from '../../../ui_kit/fields/amount';
import { claimQuantityFormat, wholeNumberOf } from '../api/expenseRequestBodies';
import type { ClaimLineChoice } from '../api/lookupRecords';

export const requiredText = 'This field is required';

/** The quantity (units or amount) of a claim line: present, and not a whole number of 0 or less. */
export function claimLineQuantityValidator(text: string | undefined | null): string | undefined {
  if (text === undefined || text === null || text === '') return requiredText;
  const whole = wholeNumberOf(text);
  if (whole !== undefined && whole <= 0) return 'This field must be greater than 0';
  return undefined;
}

/**
 * The claim-line checks after the fields' own: the overlay text that refuses the line, or
 * nothing. The dates are compared as days (the time of day a default date carries does not count),
 * so equal days pass; amounts, like units, are whole numbers in digits (no sign, no exponent).
 */
export function claimLineRefusal(entry: {
  dateFrom: Date;
  dateTo: Date;
  quantity: string;
}): string | undefined {
  if (differenceInCalendarDays(entry.dateTo, entry.dateFrom) < 0) {
    return `Date From: '${formatDateIso(entry.dateFrom)}' can not be greater than Date To: '${formatDateIso(entry.dateTo)}'`;
  }
  const quantity = readAmount(entry.quantity, claimQuantityFormat);
  if (quantity.kind === 'refused' && quantity.message === amountMessages.tooLarge) return quantity.message;
  if (quantity.kind !== 'amount') return 'Enter valid unit';
  return undefined;
}

/** Whether every choice the line needs is made; without one the line is not sent. */
export function hasLineChoices(
  claim: ClaimInformation,
  choices: {
    nature?: ClaimLineChoice;
    claimType?: ClaimLineChoice;
    currency?: ClaimLineChoice;
    costCenter?: ClaimLineChoice;
  },
): boolean {
  return (
    choices.nature !== undefined &&
    choices.claimType !== undefined &&
    choices.currency !== undefined &&
    (!claim.isCostCenterRequired || choices.costCenter !== undefined)
  );
}

/**
 * The line the form closes with: the server's line numbered as the changed line, or after the
 * claim's last one, with the form's claim number and particulars.
 */
export function acceptedLine(
  returned: ExpenseClaimLine,
  form: {
    changed: ExpenseClaimLine | undefined;
    lineCount: number;
    claimNumber: string;
    particulars: string;
  },
): ExpenseClaimLine {
  return {
    ...returned,
    sequenceNo: form.changed ? form.changed.sequenceNo : form.lineCount + 1,
    expClaimNo: form.claimNumber,
    particulars: form.particulars,
  };
}

/** A new line goes last; a changed line replaces every line of its number and moves to the end. */
export function withLine(
  lines: readonly ExpenseClaimLine[],
  line: ExpenseClaimLine,
  changed: boolean,
): ExpenseClaimLine[] {
  const kept = changed ? lines.filter((entry) => entry.sequenceNo !== line.sequenceNo) : lines;
  return [...kept, line];
}

/** The claim's total: the sum of its lines' total amounts. */
export function claimTotal(lines: readonly ExpenseClaimLine[]): Decimal {
  return sumOf(lines.map((line) => line.totalAmount));
}
