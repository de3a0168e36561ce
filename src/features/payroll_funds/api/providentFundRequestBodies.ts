import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { PermanentWithdrawalInfo } from './fundsRecords';
import { amountText } from '../../../ui_kit/fields/amount';

/** What the withdrawal form holds when it is sent; every text trimmed. */
export interface WithdrawalEntries {
  withdrawalDate: Date;
  reason: CodeDescriptionItem | undefined;
  employeeAmount: string;
  employerAmount: string;
  totalAmount: string;
  employeeZakat: string;
  employerZakat: string;
  comments: string;
}

/** The permanent withdrawal request, keys in the server's order; the reason is null when none is chosen. */
/** A withdrawal amount is a whole number in digits; any figure that is not one goes as typed (the form refuses it). */
export const withdrawalAmountFormat = { fraction: false } as const;

/** The amount's canonical text ("007" is "7", "1,000" is "1000"). */
export function withdrawalAmountText(text: string): string {
  return amountText(text, withdrawalAmountFormat) ?? text.trim();
}

export function permanentWithdrawalBody(info: PermanentWithdrawalInfo, entries: WithdrawalEntries) {
  return {
    policyId: info.PolicyId,
    withdrawalDate: toIsoFromServerDateTime(entries.withdrawalDate),
    reasonCode: entries.reason?.code ?? null,
    empBalance: withdrawalAmountText(entries.employeeAmount),
    emprBalance: withdrawalAmountText(entries.employerAmount),
    totalWithdrawalAmount: entries.totalAmount.trim(),
    empWDZakat: entries.employeeZakat.trim(),
    emprWDZakat: entries.employerZakat.trim(),
    comments: entries.comments.trim(),
    pfLoanBalance: info.PfLoanBalance,
    netClosingBalance: info.TotalAllowedAmount,
    reasonDesc: entries.reason?.description ?? null,
  };
}
