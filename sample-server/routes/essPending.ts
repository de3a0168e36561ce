/*
 * Answers the pending-request routes from two sources: the approval queue of one line manager, and
 * the employees' own waiting requests. The approval routes choose a filter, either for waiting
 * items or for a range of decided ones, and hand it with the queue to the function that builds the
 * counts or the list. The own-request routes narrow by an owner key "cat/id" instead. Helpers that
 * refuse a request send the answer themselves and return undefined, after which the handler must
 * return reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isValid, parseISO } from 'date-fns';
import { ownCountsAnswer, ownListAnswer, ownPendingRequests, requestsKeyOf } from '../data/approvalRequests';
import {
  approvalListAnswer,
  approvalsKeyOf,
  countsAnswer,
  pendingApprovalItems,
  queueOwner,
  type PendingApprovalItem,
} from '../data/approvals';
import { signInSlice, userOfToken, type DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

interface RangeQuery {
  dateFrom?: string;
  dateTo?: string;
  status?: string;
}

interface ListQuery extends RangeQuery {
  isAuthorized?: string;
}

const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The pattern fixes the shape and parseISO checks the calendar: 2024-2-3 fails the first,
 * 2024-02-30 only the second. As a type guard it also lets historyFilter use both dates as
 * strings.
 */
function isDay(text: string | undefined): text is string {
  return text !== undefined && isoDay.test(text) && isValid(parseISO(text));
}

/** The range filter of the authority history, or a 400 answer naming what is wrong. */
function historyFilter(
  query: RangeQuery,
  reply: FastifyReply,
): ((item: PendingApprovalItem) => boolean) | undefined {
  const { dateFrom, dateTo, status } = query;
  const statusValid = status === 'APPROVED' || status === 'REJECTED';
  if (!isDay(dateFrom) || !isDay(dateTo) || !statusValid) {
    // The errors are gathered before answering, so one 400 names every wrong parameter.
    const errors: Record<string, string[]> = {};
    if (!isDay(dateFrom)) errors.dateFrom = [`The value '${dateFrom ?? ''}' is not valid.`];
    if (!isDay(dateTo)) errors.dateTo = [`The value '${dateTo ?? ''}' is not valid.`];
    if (!statusValid) errors.status = ['The status must be APPROVED or REJECTED.'];
    void reply.code(400).send({ title: 'One or more validation errors occurred.', status: 400, errors });
    return undefined;
  }
  // Text comparison follows date order because the year comes first and the parts are zero-padded.
  // Both ends count: a range up to 2024-01-31 includes an item decided on 2024-01-31. A dateFrom
  // later than dateTo is no error; it simply matches nothing.
  return (item) =>
    item.status === status &&
    item.decidedOn !== undefined &&
    item.decidedOn >= dateFrom &&
    item.decidedOn <= dateTo;
}

/** The queue of the employee the path names: the demo queue belongs to one line manager. */
function queueOf(state: DemoState, params: EmployeeParams): PendingApprovalItem[] {
  // Any other employee gets an empty queue, so the approval routes answer with nothing waiting and
  // not with an error.
  const owner = params.cat === queueOwner.cat && params.id === queueOwner.id;
  return owner ? pendingApprovalItems(state) : [];
}

/**
 * Reads the map backwards, from the key in the URL to the kind it belongs to. An unknown key gives
 * undefined, which the list route turns into a 404.
 */
const kindOfApprovalsKey = (key: string) =>
  Object.entries(approvalsKeyOf).find(([, approvalsKey]) => approvalsKey === key)?.[0];
const kindOfRequestsKey = (key: string) =>
  Object.entries(requestsKeyOf).find(([, requestsKey]) => requestsKey === key)?.[0];

/**
 * For the paths that carry no category and id to compare with the token. It sends the 401 itself.
 */
function signedInUser(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  if (!user) void reply.code(401).send({ title: 'Unauthorized', status: 401 });
  return user;
}

/**
 * "/api/ess/pending/": what waits for the signed-in line manager (counts and lists, also of
 * decided requests for the authority history), and the employee's own requests that still wait.
 */
export function registerEssPending(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams }>(
    '/api/ess/pending/approvals/:cat/:id/counts',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      return countsAnswer(queueOf(state, request.params), (item) => item.status === 'PENDING');
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: RangeQuery }>(
    '/api/ess/pending/approvals/:cat/:id/DateRange',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const include = historyFilter(request.query, reply);
      if (!include) return reply;
      return countsAnswer(queueOf(state, request.params), include);
    },
  );

  app.get<{ Params: EmployeeParams & { key: string }; Querystring: ListQuery }>(
    '/api/ess/pending/:key/:cat/:id/approvals',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const kindKey = kindOfApprovalsKey(request.params.key);
      if (!kindKey) return reply.code(404).send({ Detail: `No approval list "${request.params.key}".` });
      // Only the exact text 'true' selects the history; with anything else the range and status
      // parameters are ignored and waiting items are listed.
      const history = request.query.isAuthorized === 'true';
      const include = history
        ? historyFilter(request.query, reply)
        : (item: PendingApprovalItem) => item.status === 'PENDING';
      // Reached only when historyFilter refused the query and has already sent the 400.
      if (!include) return reply;
      return approvalListAnswer(queueOf(state, request.params), kindKey, include);
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/ess/pending/requests/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    const owner = `${request.params.cat}/${request.params.id}`;
    return ownCountsAnswer(ownPendingRequests(state).filter((entry) => entry.owner === owner));
  });

  app.get<{ Params: EmployeeParams & { key: string } }>(
    '/api/ess/pending/:key/:cat/:id/requests',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const kindKey = kindOfRequestsKey(request.params.key);
      if (!kindKey) return reply.code(404).send({ Detail: `No request list "${request.params.key}".` });
      const owner = `${request.params.cat}/${request.params.id}`;
      return ownListAnswer(
        ownPendingRequests(state).filter((entry) => entry.owner === owner),
        kindKey,
      );
    },
  );

  // Makes the handler for both detail routes; general says which kind of request that route may
  // show.
  const ownDetail =
    (general: boolean) =>
    async (request: FastifyRequest<{ Params: { requestId: string } }>, reply: FastifyReply) => {
      const user = signedInUser(state, request, reply);
      if (!user) return reply;
      const { requestId } = request.params;
      // The owner comes from the token's user because the path holds only a request id. Another
      // employee's id therefore gives the same 404 as an unknown one.
      const found = ownPendingRequests(state).find(
        (entry) => entry.requestId === requestId && entry.owner === `${user.empCat}/${user.empID}`,
      );
      // Each route refuses the other's kind: a generalRequest asked for on the plain route
      // compares true with false and gives a 404, while on the general route the two are equal and
      // its detail is returned.
      if (!found || (found.kindKey === 'generalRequest') !== general) {
        return reply.code(404).send({ Detail: `Request ${requestId} was not found.` });
      }
      return found.detail;
    };
  app.get('/api/ess/pending/requests/:requestId', ownDetail(false));
  // This path also has the shape of requests/:cat/:id above. Fastify prefers a fixed segment to a
  // parameter, so one ending in "general" comes here whatever the order of registration.
  app.get('/api/ess/pending/requests/:requestId/general', ownDetail(true));
}
