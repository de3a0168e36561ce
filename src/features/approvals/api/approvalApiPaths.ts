type Key = string | undefined;
const q = encodeURIComponent;

export type LoanDecisionWord = 'APPROVE' | 'REJECT' | 'REVERT';
export type ResignationDecision = 'retains' | 'process';

/** The server paths of the loan and resignation approvals and of the delegation of authority. */
export const approvalApiPaths = {
  // An application is looked up by its workflow alone: the request id stays empty.
  pendingLoanDetails: (isLoanApplication: boolean, workflowNo: string, apvSeqNo: string) =>
    isLoanApplication
      ? `/api/ess/pending/loan/application/details?requestId=&workflowSeqNo=${q(workflowNo)}&apvSeqNo=${q(apvSeqNo)}`
      : `/api/ess/pending/loan/enhancement/details?workflowSeqNo=${q(workflowNo)}&apvSeqNo=${q(apvSeqNo)}`,
  loanDecision: (isLoanApplication: boolean, category: Key, id: string, decision: LoanDecisionWord) =>
    `/api/loan/${isLoanApplication ? 'application' : 'enhancement'}/${category}/${id}/${decision}`,
  pendingResignationDetails: (
    category: Key,
    id: string,
    requestId: string,
    workflowSeqNo: string,
    approverNo: string,
  ) =>
    `/api/ess/resignation/${category}/${id}/pending/request/details?requestId=${q(requestId)}` +
    `&workflowSeqNo=${q(workflowSeqNo)}&approverNo=${q(approverNo)}`,
  resignationDecision: (category: Key, id: string, decision: ResignationDecision) =>
    `/api/ess/pending/resignation/${category}/${id}/${decision}`,
  authorityDelegation: (category: Key, id: string) =>
    `/api/ess/transactions/authority/delegate/${category}/${id}`,
  requisitionDelegation: (category: Key, id: string) =>
    `/api/ess/transactions/authority/delegate/${category}/${id}/Requisition`,
  requestTypeDelegation: (category: Key, id: string, moduleCode: string, requestTypeCode: string) =>
    `/api/ess/transactions/request/authority/${category}/${id}?moduleCode=${q(moduleCode)}&requestTypeCode=${q(requestTypeCode)}`,
  expenseDelegation: (category: Key, id: string) => `/api/expense/authorityDelegate/${category}/${id}`,
};
