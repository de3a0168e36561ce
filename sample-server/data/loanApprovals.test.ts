/*
 * Takes requests from the demo queue, turns them into decision bodies with the app's builder and
 * checks these against the schema for their kind. The case without a detail covers the nulls the
 * schema allows for the request's figures.
 */
import { loanDecisionBody } from '../../src/features/approvals/api/approvalRequestBodies';
import { PendingLoanApplicationDetail } from '../../src/features/approvals/api/loanApprovalRecords';
import { bodyTables } from '../routes/bodyTables';
import {
  loanApplicationDecisionBody,
  loanEnhancementDecisionBody,
  pendingLoanApprovals,
} from './loanApprovals';
import { createDemoState } from './state';

// The demo queue's loan requests, decided as the approver's screen decides them.
const queue = pendingLoanApprovals(createDemoState());
/**
 * The first match wins, so true picks request 49002 and not 49003, which has the same flag but an
 * editable flag sent as text.
 */
const decision = (application: boolean, withDetail = true) => {
  const item = queue.find((candidate) => candidate.application === application);
  if (!item) throw new Error('The demo queue lacks a loan request of this kind');
  return loanDecisionBody({
    loanCode: 'CAR',
    requestID: item.requestId,
    workflowNo: item.workflowSeqNo,
    apvSeqNo: item.apvSeqNo,
    isLoanApplication: application,
    remarks: ' Within policy ',
    detail: withDetail ? PendingLoanApplicationDetail.fromJson(item.detail) : undefined,
  });
};
// An adjusted loan's status goes back as the server sent it.
const options = { anyValue: ['adjustedLoans[0].adjustStatus'] };

// The last row has no options, since without a detail there is no adjusted loan whose status could
// be named.
bodyTables([
  ['the decision on a loan application', loanApplicationDecisionBody, decision(true), options],
  ['the decision on a loan enhancement', loanEnhancementDecisionBody, decision(false), options],
  ['the decision on a loan whose detail did not load', loanApplicationDecisionBody, decision(true, false)],
]);
