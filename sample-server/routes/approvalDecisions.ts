/*
 * Serves the pending requests of a single approver, the queue owner, and lets that approver
 * approve or reject them one at a time or in bulk. Requests come in two kinds, general and other,
 * and paired routes share one handler built with a `general` flag; an item asked for through the
 * wrong route counts as not found. Decisions look an item up with `waiting` and change it with
 * `decide`, which moves it out of PENDING, so a request can be decided only once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { format } from 'date-fns';
import {
  approvalDecisionBody,
  bulkDecisionBody,
  pendingApprovalItems,
  queueOwner,
  type PendingApprovalItem,
} from '../data/approvals';
import { signInSlice, userOfToken, type DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type Decision = 'approve' | 'reject';

/**
 * The shape a single decision is cast to. The cast tests nothing at run time, so it may only
 * follow a pass through `decisionFault`.
 */
interface DecisionBody {
  apvSequenceNo: number;
  requestId: string;
  remarks: string;
  decision: Decision;
}

interface BulkDecisionBody {
  remarks: string;
  decision: Decision;
  requestIds: string[];
}

const decisionFault = bodyChecker(approvalDecisionBody);
const bulkDecisionFault = bodyChecker(bulkDecisionBody);

interface DetailQuery {
  requestId?: string;
  apvSequenceNo?: string;
  approverSeqNo?: string;
}

/**
 * Category and id must both match. The user's `empID` is turned into text because the owner's id
 * is held as a string.
 */
const isQueueOwner = (user: DemoUser) =>
  user.empCat === queueOwner.cat && String(user.empID) === queueOwner.id;
const isGeneral = (item: PendingApprovalItem) => item.kindKey === 'generalRequest';
const pastTense = (decision: Decision) => (decision === 'approve' ? 'approved' : 'rejected');

/**
 * Finds a request only while it is PENDING. One that was already decided gives undefined, just
 * like an unknown id.
 */
function waiting(state: DemoState, requestId: string): PendingApprovalItem | undefined {
  return pendingApprovalItems(state).find(
    (item) => item.requestId === requestId && item.status === 'PENDING',
  );
}

/** Applies a decision to a waiting request; gives the reason when the server refuses it. */
function decide(item: PendingApprovalItem, decision: Decision, remarks: string): string | undefined {
  // A refusal blocks approval only and returns before anything is written, so the item stays
  // PENDING and can still be rejected.
  if (decision === 'approve' && item.approvalRefusal) return item.approvalRefusal;
  item.status = decision === 'approve' ? 'APPROVED' : 'REJECTED';
  // The day is taken in the server's local time zone, not in UTC.
  item.decidedOn = format(new Date(), 'yyyy-MM-dd');
  item.remarks = remarks;
  return undefined;
}

/** "/api/ess/approvals": a request's detail for its approver, and the approver's decisions. */
export function registerApprovalDecisions(app: FastifyInstance, state: DemoState): void {
  // The flag selects both the kind of item served and the query parameter holding the sequence
  // number: `approverSeqNo` for general requests, `apvSequenceNo` for the others.
  const detail =
    (general: boolean) =>
    async (request: FastifyRequest<{ Querystring: DetailQuery }>, reply: FastifyReply) => {
      const user = userOfToken(signInSlice(state), request.headers.authorization);
      if (!user) return reply.code(401).send({ title: 'Unauthorized', status: 401 });
      const { requestId } = request.query;
      const sequence = general ? request.query.approverSeqNo : request.query.apvSequenceNo;
      // Status is not tested here, unlike in `waiting`, so the detail of a decided request can
      // still be read.
      const item = pendingApprovalItems(state).find((candidate) => candidate.requestId === requestId);
      // An unknown id, a user who does not own the queue and the wrong kind all give the same 404,
      // so the answer does not tell which one applied.
      if (!item || !isQueueOwner(user) || isGeneral(item) !== general) {
        return reply.code(404).send({ Detail: `Request ${requestId ?? ''} was not found.` });
      }
      // Query values are text, so the item's number is converted: "2" matches 2. A missing
      // parameter is undefined, matches nothing and gets the 400.
      if (sequence !== String(item.approverSeqNo)) {
        return reply.code(400).send({ Detail: 'The approver sequence number does not match the request.' });
      }
      return item.detail;
    };
  app.get('/api/ess/approvals', detail(false));
  app.get('/api/ess/approvals/general', detail(true));

  const single =
    (general: boolean) =>
    async (request: FastifyRequest<{ Params: EmployeeParams; Body: unknown }>, reply: FastifyReply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const fault = decisionFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as DecisionBody;
      const item = isQueueOwner(user) ? waiting(state, body.requestId) : undefined;
      if (!item || isGeneral(item) !== general) {
        return reply
          .code(400)
          .send({ Detail: `Request ${body.requestId} is not waiting for your decision.` });
      }
      // Both sides are compared without conversion, as the body is JSON and not query text. The
      // test must come before `decide`, which writes to the item at once.
      if (body.apvSequenceNo !== item.approverSeqNo) {
        return reply.code(400).send({ Detail: 'The approver sequence number does not match the request.' });
      }
      const refusal = decide(item, body.decision, body.remarks);
      if (refusal) return reply.code(400).send({ Detail: refusal });
      return {
        isSuccessful: true,
        message: `Request ${item.requestId} has been ${pastTense(body.decision)}.`,
      };
    };
  app.post('/api/ess/approvals/:cat/:id', single(false));
  app.post('/api/ess/approvals/:cat/:id/general', single(true));

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/ess/approvals/bulk/:cat/:id',
    async (request, reply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const fault = bulkDecisionFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as BulkDecisionBody;
      const decision = body.decision;
      const failed: string[] = [];
      let decided = 0;
      // The Set drops repeated ids. Without it the second copy of an id would find its request
      // already decided and be reported as a failure.
      for (const id of new Set(body.requestIds)) {
        const item = isQueueOwner(user) ? waiting(state, id) : undefined;
        const refusal = item ? decide(item, decision, body.remarks) : 'it is not waiting for your decision';
        // The refusal's closing full stop is cut because the text goes inside brackets in the
        // middle of a sentence.
        if (refusal) failed.push(`${id} (${refusal.replace(/\.$/, '')})`);
        else decided += 1;
      }
      const done = `${decided} request${decided === 1 ? '' : 's'} ${pastTense(decision)}.`;
      if (failed.length === 0) return { isSuccessful: true, message: done };
      const notDone = `Not ${pastTense(decision)}: ${failed.join('; ')}.`;
      // Only a call in which nothing was decided is an error. With two approved and R3 no longer
      // waiting, the status is 200, `isSuccessful` is false and the message reads "2 requests
      // approved. Not approved: R3 (it is not waiting for your decision)."
      if (decided === 0) return reply.code(400).send({ Detail: notDone });
      return { isSuccessful: false, message: `${done} ${notDone}` };
    },
  );
}
