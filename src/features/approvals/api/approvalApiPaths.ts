/*
 * Builds the request paths that the loan, resignation and delegation services hand to their HTTP
 * calls. Ids and codes pass through the path-value helper and the employee key through its own
 * helper, while fixed words go in as they are. The functions only return text; the HTTP method is
 * chosen by the calling service.
 */
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';

type Key = EmployeePathKey;

/**
 * These words become the last path segment unencoded, so the closed union is what keeps other text
 * out of the path.
 */
export type LoanDecisionWord = 'APPROVE' | 'REJECT' | 'REVERT';
export type ResignationDecision = 'retains' | 'process';

/** The server paths of the loan and resignation approvals and of the delegation of authority. */
export const approvalApiPaths = {
  // An application is looked up by its workflow alone: the request id stays empty.
  pendingLoanDetails: (isLoanApplication: boolean, workflowNo: string, apvSeqNo: string) =>
    isLoanApplication
      ? `/api/ess/pending/loan/application/details?requestId=&workflowSeqNo=${part(workflowNo)}&apvSeqNo=${part(apvSeqNo)}`
      : `/api/ess/pending/loan/enhancement/details?workflowSeqNo=${part(workflowNo)}&apvSeqNo=${part(apvSeqNo)}`,
  // With false and "REJECT" the path starts with /api/loan/enhancement/ and ends in /REJECT.
  loanDecision: (isLoanApplication: boolean, key: Key, decision: LoanDecisionWord) =>
    `/api/loan/${isLoanApplication ? 'application' : 'enhancement'}/${employee(key)}/${decision}`,
  pendingResignationDetails: (key: Key, requestId: string, workflowSeqNo: string, approverNo: string) =>
    `/api/ess/resignation/${employee(key)}/pending/request/details?requestId=${part(requestId)}` +
    `&workflowSeqNo=${part(workflowSeqNo)}&approverNo=${part(approverNo)}`,
  resignationDecision: (key: Key, decision: ResignationDecision) =>
    `/api/ess/pending/resignation/${employee(key)}/${decision}`,
  // Reading, changing and removing the delegation share this one path; only the HTTP method
  // differs.
  authorityDelegation: (key: Key) => `/api/ess/transactions/authority/delegate/${employee(key)}`,
  requisitionDelegation: (key: Key) =>
    `/api/ess/transactions/authority/delegate/${employee(key)}/Requisition`,
  // Serves reading and removing a request type's delegation; storing goes through the requisition
  // or expense path instead.
  requestTypeDelegation: (key: Key, moduleCode: string, requestTypeCode: string) =>
    `/api/ess/transactions/request/authority/${employee(key)}?moduleCode=${part(moduleCode)}&requestTypeCode=${part(requestTypeCode)}`,
  expenseDelegation: (key: Key) => `/api/expense/authorityDelegate/${employee(key)}`,
};
