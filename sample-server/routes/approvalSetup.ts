/*
 * Answers one POST with the ordered list of approvers for a described request. The call passes the
 * token check, the body check, the match of user id and employee id, and the rule on whose chain
 * may be seen, in that order. Only then is the requester filled in from the known users and the
 * chain turned into numbered entries.
 */
import type { FastifyInstance } from 'fastify';
import { approvalSetup, approverSetupBody, chainOf, setupEntry } from '../data/approvalSetup';
import { signInSlice, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';

interface ApproverSetupBody {
  moduleCode: string;
  requestTypeCode: string;
  employeeCategory: string;
  employeeID: number;
  userId: string;
  requestonbehalfofotheremp: boolean;
  overrideCode: string | null;
}

const setupFault = bodyChecker(approverSetupBody);

/**
 * The body repeats the HTTP status, so callers pass the same number here and to `reply.code`.
 */
const problem = (status: number, title: string) => ({
  type: 'https://tools.ietf.org/html/rfc7231#section-6.5.1',
  title,
  status,
});

/** "/api/ess/request/info/emp/approval/setup": the approver chain a request would pass through. */
export function registerApprovalSetup(app: FastifyInstance, state: DemoState): void {
  app.post<{ Body: unknown }>('/api/ess/request/info/emp/approval/setup', async (request, reply) => {
    const users = signInSlice(state);
    const user = userOfToken(users, request.headers.authorization);
    if (!user) return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    const data = approvalSetup(state);
    const fault = setupFault(request.body);
    if (fault) return reply.code(400).send(problem(400, fault));
    // Recorded before the id and permission tests, so calls refused by those are on record too.
    data.received.push(request.body);
    const body = request.body as ApproverSetupBody;
    const employeeId = body.employeeID;
    // The two ids must agree as text: 12 goes with "12" but not with "012".
    if (body.userId !== String(employeeId)) {
      return reply.code(400).send(problem(400, 'The user id does not match the employee id.'));
    }
    // Only a request raised for someone else looks up another employee's chain.
    if (employeeId !== user.empID && body.requestonbehalfofotheremp !== true) {
      return reply.code(403).send(problem(403, 'You can only view the approvers of your own requests.'));
    }
    if (data.failures.lookup) {
      return reply.code(500).send(problem(500, 'The approval set-up cannot be read right now.'));
    }

    // A known user's own category takes precedence over the one sent in the body. For an unknown
    // id the sent category is used and the name becomes, for example, "Employee 12".
    const other = users.users.find((candidate) => candidate.empID === employeeId);
    const requester = {
      category: other?.empCat ?? body.employeeCategory,
      id: employeeId,
      name: other?.employeeName ?? `Employee ${employeeId}`,
    };
    const { moduleCode, requestTypeCode } = body;
    // A null override code is written as ALL, so module M with type T gives "M-T-ALL". Every entry
    // of the chain carries this same id, and the steps are numbered from 1.
    const setupId = `${moduleCode}-${requestTypeCode}-${body.overrideCode ?? 'ALL'}`;
    return chainOf(moduleCode, requestTypeCode, body.overrideCode).map((approver, index) =>
      setupEntry(requester, approver, index + 1, setupId),
    );
  });
}
