/*
 * Shows a line manager a waiting loan request and carries out the decision on it. The inner
 * functions details and decide each build handlers, so applications and enhancements run through
 * the same code and differ by a flag. Both search the list from pendingLoanApprovals, where an
 * accepted decision changes the item's status. That change makes a later details request answer
 * 404 and a second decision answer 400.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  isLoanApprover,
  loanApplicationDecisionBody,
  loanEnhancementDecisionBody,
  pendingLoanApprovals,
  type LoanApprovalStatus,
  type LoanDecisionWord,
  type PendingLoanApproval,
} from '../data/loanApprovals';
import { signInSlice, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';
import { isObject } from './jsonObject';

/**
 * Each field is optional because a query string may leave it out. The lookup goes by
 * workflowSeqNo, and apvSeqNo is compared afterwards.
 */
interface DetailQuery {
  requestId?: string;
  workflowSeqNo?: string;
  apvSeqNo?: string;
}

const checkApplicationDecision = bodyChecker(loanApplicationDecisionBody);
const checkEnhancementDecision = bodyChecker(loanEnhancementDecisionBody);

/**
 * Record makes the compiler demand an entry for each decision word; status goes into the item and
 * done completes the sentence sent back.
 */
const outcome: Record<LoanDecisionWord, { status: LoanApprovalStatus; done: string }> = {
  APPROVE: { status: 'APPROVED', done: 'approved' },
  REJECT: { status: 'REJECTED', done: 'rejected' },
  REVERT: { status: 'REVERTED', done: 'sent back to the applicant' },
};

const kindName = (item: PendingLoanApproval) => (item.application ? 'Loan application' : 'Loan enhancement');

/**
 * "/api/ess/pending/loan/" and the decisions under "/api/loan/application/" and
 * "/api/loan/enhancement/": the loan requests waiting for the line manager.
 */
export function registerLoanApprovals(app: FastifyInstance, state: DemoState): void {
  const details =
    (application: boolean) =>
    async (request: FastifyRequest<{ Querystring: DetailQuery }>, reply: FastifyReply) => {
      // This path has no category or id, so the manager is found from the bearer token instead of
      // through signedInEmployee.
      const user = userOfToken(signInSlice(state), request.headers.authorization);
      if (!user) return reply.code(401).send({ title: 'Unauthorized', status: 401 });
      const { workflowSeqNo, apvSeqNo } = request.query;
      const item = pendingLoanApprovals(state).find(
        (candidate) =>
          candidate.application === application &&
          candidate.workflowSeqNo === workflowSeqNo &&
          candidate.status === 'PENDING',
      );
      // A request that does not exist, one already decided and a user who may not approve all get
      // the same 404.
      if (!item || !isLoanApprover(user.empCat, String(user.empID))) {
        return reply
          .code(404)
          .send({ Detail: `No loan request with workflow ${workflowSeqNo ?? ''} waits for you.` });
      }
      if (apvSeqNo !== item.apvSeqNo) {
        return reply.code(400).send({ Detail: 'The approver sequence number does not match the request.' });
      }
      return item.detail;
    };
  app.get('/api/ess/pending/loan/application/details', details(true));
  app.get('/api/ess/pending/loan/enhancement/details', details(false));

  const decide =
    (application: boolean, word: LoanDecisionWord) =>
    async (request: FastifyRequest<{ Params: EmployeeParams; Body: unknown }>, reply: FastifyReply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const body = request.body;
      // The two bodies differ, so the family picks the checker. The cast of approvalInfo below
      // relies on this check having passed.
      const fault = (application ? checkApplicationDecision : checkEnhancementDecision)(body);
      if (fault || !isObject(body)) return reply.code(400).send({ detail: fault });
      const info = body.approvalInfo as Record<
        'requestId' | 'workflowSeqNo' | 'apvSeqNo' | 'remarks',
        string
      >;
      // The status is not part of this search; the next condition tests it, so a decided request
      // is refused with the same message as an unknown one.
      const item = pendingLoanApprovals(state).find(
        (candidate) =>
          candidate.application === application &&
          candidate.requestId === info.requestId &&
          candidate.workflowSeqNo === info.workflowSeqNo,
      );
      if (!item || item.status !== 'PENDING' || !isLoanApprover(request.params.cat, request.params.id)) {
        return reply
          .code(400)
          .send({ detail: `Loan request ${info.requestId} is not waiting for your decision.` });
      }
      // Recorded ahead of the remaining checks, so the list also holds attempts that are refused
      // below.
      item.decisions.push({ word, body });
      if (info.apvSeqNo !== item.apvSeqNo) {
        return reply.code(400).send({ detail: 'The approver sequence number does not match the request.' });
      }
      // Only an explicit true allows a revert; a missing ShowRevert counts as not offered.
      if (word === 'REVERT' && item.detail.ShowRevert !== true) {
        return reply.code(400).send({ detail: `${kindName(item)} ${item.requestId} cannot be sent back.` });
      }
      // Trimming makes a remark of one space count as empty. Approving and reverting have no such
      // demand.
      if (word === 'REJECT' && info.remarks.trim() === '') {
        return reply
          .code(400)
          .send({ detail: 'Please give the reason for rejecting the loan in the remarks.' });
      }
      // Changed only after the last check, so a refused decision leaves the request PENDING and
      // open for another try.
      item.status = outcome[word].status;
      return {
        isSuccessful: true,
        message: `${kindName(item)} ${item.requestId} has been ${outcome[word].done}.`,
      };
    };
  // The const assertion keeps the literal types that decide expects. The loop registers six
  // routes, with the word in capitals as the last path segment.
  for (const word of ['APPROVE', 'REJECT', 'REVERT'] as const) {
    app.post(`/api/loan/application/:cat/:id/${word}`, decide(true, word));
    app.post(`/api/loan/enhancement/:cat/:id/${word}`, decide(false, word));
  }
}
