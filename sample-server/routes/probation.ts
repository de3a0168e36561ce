/*
 * Plays the manager's side of ending or extending a probation: listing candidates, fetching a
 * form, counting a period in either direction and posting the decision. Requests first pass
 * through a shared helper that logs them and applies the simulated outage, before any sign-in
 * check the route makes. Accepted decisions are appended to the probation slice, while the people
 * themselves come from the manager portal's members. Query and body values are checked in the
 * handlers before they reach the data functions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { format, parse } from 'date-fns';
import { managerPortalSlice } from '../data/managerPortal';
import {
  confirmationCandidate,
  dueDateAfter,
  pendingDecisionName,
  periodBetween,
  probationDecisionBody,
  probationRequestForm,
  probationRequestTypes,
  probationSlice,
  type ProbationRequestType,
} from '../data/probation';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type Query = Record<string, string | undefined>;
/**
 * The body is left unknown, so it has to pass a checker before its content is used.
 */
type Request = FastifyRequest<{ Params: EmployeeParams; Querystring: Query; Body: unknown }>;

/**
 * The list is widened to plain strings because includes would otherwise accept only values already
 * known to be request types.
 */
const isRequestType = (text: string): text is ProbationRequestType =>
  (probationRequestTypes as readonly string[]).includes(text);

/**
 * One checker is built per request type when the module loads and reused for every request. The
 * lookup is complete for any text that isRequestType has accepted.
 */
const decisionChecks = Object.fromEntries(
  probationRequestTypes.map((reqType) => [reqType, bodyChecker(probationDecisionBody(reqType))]),
) as Record<ProbationRequestType, ReturnType<typeof bodyChecker>>;

/** "2024-05-02 00:00:00.000", the form the counting paths take dates in. */
const readQueryDate = (text: string | undefined) => {
  if (!text) return undefined;
  // The pattern covers every part from year to millisecond, so nothing is filled in from the
  // current time. A date without its time, such as "2024-05-02", does not match.
  const date = parse(text, 'yyyy-MM-dd HH:mm:ss.SSS', new Date());
  // Parsing reports a bad text as an invalid date whose time is NaN, not by throwing, so it has to
  // be tested for here.
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * The probation decisions: "/api/empadmin/manager/…/reportees/confirmation" (the reportees on
 * probation) and "/api/ess/manager/confirmation/…" (a decision's form, the decision, and the
 * counts between an extension's period and its due date).
 */
export function registerProbation(app: FastifyInstance, state: DemoState): void {
  const data = () => probationSlice(state);

  const received = (request: Request, reply: FastifyReply, refusal: Record<string, string>) => {
    const probation = data();
    // Logged first, so requests refused by the outage or by a later check are in the list too.
    probation.received.push(`${request.method} ${request.url}`);
    if (probation.unavailable) {
      void reply.code(500).send(refusal);
      return undefined;
    }
    return probation;
  };

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    '/api/empadmin/manager/:cat/:id/reportees/confirmation',
    async (request, reply) => {
      const probation = received(request as Request, reply, {
        message: 'The confirmations cannot be read right now.',
      });
      // The order matters: after an outage the reply has been sent, and the short circuit keeps
      // the sign-in check from answering a second time.
      if (!probation || !signedInEmployee(state, request, reply)) return reply;
      const { type = '', filterCriteria = '', pageNumber = '1', pageSize = '10' } = request.query;
      const ids = probation.lists[type];
      if (!ids) return reply.code(400).send({ message: `Unknown list type "${type}".` });
      const wanted = filterCriteria.trim().toLowerCase();
      const members = managerPortalSlice(state).members;
      // Starting from the ids keeps the order of the chosen list. An id without a matching member
      // is dropped before the filter reads its texts.
      const rows = ids
        .map((id) => members.find((entry) => entry.empId === id))
        .filter((entry) => entry !== undefined)
        .filter((entry) =>
          [entry.name, String(entry.empId), entry.designation, entry.location].some((text) =>
            text.toLowerCase().includes(wanted),
          ),
        );
      const size = Number(pageSize);
      const page = Number(pageNumber);
      // Cut after filtering: page 3 with size 10 takes the rows at index 20 to 29.
      return rows.slice((page - 1) * size, page * size).map(confirmationCandidate);
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    '/api/ess/manager/confirmation/:cat/:id/request/form',
    async (request, reply) => {
      const probation = received(request as Request, reply, {
        Detail: 'The request form cannot be read right now.',
      });
      if (!probation) return reply;
      const reqType = request.query.reqType ?? '';
      if (!isRequestType(reqType)) return reply.code(400).send({ Detail: 'Unknown request type.' });
      // The id in this path is the reportee's, and it is compared as text, so it must be written
      // exactly like the number.
      const reportee = managerPortalSlice(state).members.find(
        (entry) => String(entry.empId) === request.params.id,
      );
      if (!reportee || reportee.empCat !== request.params.cat) {
        return reply.code(400).send({ Detail: 'No such reportee in this category.' });
      }
      // One particular member stands for an employee with an open request, so the 422 can be
      // produced by asking for that person's form.
      if (reportee.name === pendingDecisionName) {
        return reply
          .code(422)
          .send({ message: 'A probation request of this employee is already in process.' });
      }
      return probationRequestForm(reqType);
    },
  );

  app.post<{ Params: EmployeeParams; Querystring: Query; Body: unknown }>(
    '/api/ess/manager/confirmation/:cat/:id',
    async (request, reply) => {
      const probation = received(request, reply, { message: 'The decision cannot be sent right now.' });
      if (!probation || !signedInEmployee(state, request, reply)) return reply;
      const reqType = request.query.reqType ?? '';
      if (!isRequestType(reqType)) return reply.code(400).send({ message: 'Unknown request type.' });
      // The checker returns a text naming the fault, or undefined for a body it accepts, so the
      // text can go straight into the message.
      const fault = decisionChecks[reqType](request.body);
      if (fault) return reply.code(400).send({ message: fault });
      // Only a body that passed the check is stored, together with its type, because the type
      // decides which shape the body has.
      probation.decisions.push({ reqType, body: request.body as Record<string, unknown> });
      return { isSuccessful: true, message: 'Request has been submitted for approval.' };
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    '/api/ess/manager/confirmation/:cat/:id/calculateDays',
    async (request, reply) => {
      const probation = received(request as Request, reply, { message: 'Cannot count the days.' });
      if (!probation || !signedInEmployee(state, request, reply)) return reply;
      const confirmation = readQueryDate(request.query.confirmationDate);
      const due = readQueryDate(request.query.dueDate);
      if (!confirmation || !due) return reply.code(400).send({ message: 'The dates are not valid.' });
      return periodBetween(confirmation, due);
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    '/api/ess/manager/confirmation/:cat/:id/calculateDate',
    async (request, reply) => {
      const probation = received(request as Request, reply, { message: 'Cannot count the due date.' });
      if (!probation || !signedInEmployee(state, request, reply)) return reply;
      const confirmation = readQueryDate(request.query.expectedDate);
      // An unreadable start date skips the calculation and leaves the result undefined, so it
      // shares the 400 with a period that gives no date.
      const due =
        confirmation && dueDateAfter(confirmation, request.query.months ?? '', request.query.days ?? '');
      if (!due) return reply.code(400).send({ message: 'The period is not valid.' });
      // The quoted T is printed as a letter. The result is local time without a zone, in the form
      // "2024-08-02T00:00:00".
      return { dueDate: format(due, "yyyy-MM-dd'T'HH:mm:ss") };
    },
  );
}
