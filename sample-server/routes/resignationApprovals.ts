/*
 * Serves the resignations that wait for one fixed queue owner and takes that owner's decision to
 * retain or process. The detail route and the decision routes take the same path: sign-in check,
 * search by request id in what pendingResignations gives for the state, then comparison of the
 * workflow and approver numbers with the item found. For an employee other than queueOwner the
 * search is skipped, so the answer is the same as for an unknown id. Decisions are appended to the
 * item they concern.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { queueOwner } from '../data/approvals';
import {
  pendingResignations,
  resignationDecisionBody,
  type ResignationDecision,
} from '../data/resignationApprovals';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

interface DetailQuery {
  requestId?: string;
  workflowSeqNo?: string;
  approverNo?: string;
}

type DecisionBody = Record<
  'RequestId' | 'WorkFlowSeqNo' | 'ApproverSeqNo' | 'Remarks' | 'WaiverApproval' | 'WaiverApprovalRemarks',
  string
>;

const decisionFault = bodyChecker(resignationDecisionBody);

const isQueueOwner = (params: EmployeeParams) => params.cat === queueOwner.cat && params.id === queueOwner.id;

/**
 * "/api/ess/resignation/…/pending/request/details" and "/api/ess/pending/resignation/": the
 * resignations waiting for the line manager, and the manager's decision to retain the employee or
 * to process the resignation.
 */
export function registerResignationApprovals(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams; Querystring: DetailQuery }>(
    '/api/ess/resignation/:cat/:id/pending/request/details',
    async (request, reply) => {
      // On a falsy result the handler returns the reply as it is, leaving the refusal to
      // signedInEmployee, which was given the reply for that purpose.
      if (!signedInEmployee(state, request, reply)) return reply;
      const { requestId, workflowSeqNo, approverNo } = request.query;
      const item = isQueueOwner(request.params)
        ? pendingResignations(state).find((candidate) => candidate.requestId === requestId)
        : undefined;
      if (!item) return reply.code(404).send({ Detail: `Resignation ${requestId ?? ''} was not found.` });
      // A missing number is undefined and fails here too, so a known id with incomplete query
      // values gets 400, while an unknown id gets 404 above.
      if (workflowSeqNo !== item.workflowSeqNo || approverNo !== item.apvSeqNo) {
        return reply.code(400).send({ Detail: 'The workflow or approver sequence number does not match.' });
      }
      return item.detail;
    },
  );

  // Builds the handler for one decision, so both routes share every check and differ only in the
  // decision recorded and the closing words.
  const decide =
    (decision: ResignationDecision) =>
    async (request: FastifyRequest<{ Params: EmployeeParams; Body: unknown }>, reply: FastifyReply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const fault = decisionFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const values = request.body as DecisionBody;
      const item = isQueueOwner(request.params)
        ? pendingResignations(state).find((candidate) => candidate.requestId === values.RequestId)
        : undefined;
      if (!item || values.WorkFlowSeqNo !== item.workflowSeqNo || values.ApproverSeqNo !== item.apvSeqNo) {
        return reply
          .code(400)
          .send({ Detail: `Resignation ${values.RequestId} is not waiting for your decision.` });
      }
      // Recorded before the remarks are looked at, so a decision with blank remarks is kept as
      // well, although it is answered with 400.
      item.decisions.push({ decision, body: { ...values } });
      if (values.Remarks.trim() === '') {
        return reply.code(400).send({ Detail: 'Please write your remarks on the resignation.' });
      }
      const done = decision === 'retains' ? 'retained' : 'sent on for processing';
      return { isSuccessful: true, message: `Resignation ${item.requestId} has been ${done}.` };
    };
  app.post('/api/ess/pending/resignation/:cat/:id/retains', decide('retains'));
  app.post('/api/ess/pending/resignation/:cat/:id/process', decide('process'));
}
