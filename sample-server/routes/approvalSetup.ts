import type { FastifyInstance } from 'fastify';
import { approvalSetup, chainOf, setupEntry } from '../data/approvalSetup';
import { signInSlice, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** The keys the set-up lookup must be sent, with the check of each value. */
const bodyChecks: Readonly<Record<string, (value: unknown) => boolean>> = {
  moduleCode: (value) => typeof value === 'string',
  requestTypeCode: (value) => typeof value === 'string',
  isOverrideApplicable: (value) => typeof value === 'boolean',
  employeeCategory: (value) => typeof value === 'string',
  employeeID: (value) => Number.isInteger(value),
  userId: (value) => typeof value === 'string',
  requestonbehalfofotheremp: (value) => typeof value === 'boolean',
  requisitionCriteriaPolicy: (value) => value === null || isObject(value),
  isLoanRequest: (value) => typeof value === 'boolean',
  isGeneralRequest: (value) => typeof value === 'boolean',
  reporteeEmpID: isTextOrNull,
};

const problem = (status: number, title: string, errors?: Record<string, string[]>) => ({
  type: 'https://tools.ietf.org/html/rfc7231#section-6.5.1',
  title,
  status,
  ...(errors ? { errors } : {}),
});

/** "/api/ess/request/info/emp/approval/setup": the approver chain a request would pass through. */
export function registerApprovalSetup(app: FastifyInstance, state: DemoState): void {
  app.post<{ Body: unknown }>('/api/ess/request/info/emp/approval/setup', async (request, reply) => {
    const users = signInSlice(state);
    const user = userOfToken(users, request.headers.authorization);
    if (!user) return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    const data = approvalSetup(state);
    const body = request.body;
    data.received.push(body);

    const wrong = isObject(body)
      ? Object.keys(bodyChecks).filter((key) => !bodyChecks[key]?.(body[key]))
      : ['body'];
    if (!isObject(body) || wrong.length > 0) {
      const errors = Object.fromEntries(wrong.map((key) => [key, [`The ${key} field is not valid.`]]));
      return reply.code(400).send(problem(400, 'One or more validation errors occurred.', errors));
    }
    const employeeId = body.employeeID as number;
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

    const other = users.users.find((candidate) => candidate.empID === employeeId);
    const requester = {
      category: other?.empCat ?? (body.employeeCategory as string),
      id: employeeId,
      name: other?.employeeName ?? `Employee ${employeeId}`,
    };
    const moduleCode = body.moduleCode as string;
    const requestTypeCode = body.requestTypeCode as string;
    const setupId = `${moduleCode}-${requestTypeCode}-${String(body.overrideCode ?? 'ALL')}`;
    return chainOf(moduleCode, requestTypeCode, body.overrideCode).map((approver, index) =>
      setupEntry(requester, approver, index + 1, setupId),
    );
  });
}
