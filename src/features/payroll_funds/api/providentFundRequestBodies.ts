import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { PermanentWithdrawalInfo } from './fundsRecords';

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
export function permanentWithdrawalBody(info: PermanentWithdrawalInfo, entries: WithdrawalEntries) {
  return {
    policyId: info.PolicyId,
    withdrawalDate: toIsoFromServerDateTime(entries.withdrawalDate),
    reasonCode: entries.reason?.code ?? null,
    empBalance: entries.employeeAmount.trim(),
    emprBalance: entries.employerAmount.trim(),
    totalWithdrawalAmount: entries.totalAmount.trim(),
    empWDZakat: entries.employeeZakat.trim(),
    emprWDZakat: entries.employerZakat.trim(),
    comments: entries.comments.trim(),
    pfLoanBalance: info.PfLoanBalance,
    netClosingBalance: info.TotalAllowedAmount,
    reasonDesc: entries.reason?.description ?? null,
  };
}
