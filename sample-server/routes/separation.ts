/*
 * Answers the separation calls: filing a resignation, working out its notice period, withdrawing
 * it, exit interviews and clearances. A handler checks the sign-in first, then the body's shape
 * where there is one, and then the rules that depend on stored data. Posted bodies that pass the
 * shape check are pushed to the slice's received lists, and a failure name set in the slice makes
 * its route answer 500. Filing, withdrawing and clearance decisions change the stored state, so
 * later reads in the same state depend on them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  clearanceDecisionBody,
  clearanceInfoBody,
  currentFigures,
  dayOf,
  employeeKey,
  exitInterviewBody,
  fileResignation,
  noticePeriodRecalculationBody,
  recalculatedFigures,
  reporteePending,
  resignationCheckBody,
  resignationRequestBody,
  separationSlice,
  withdrawableRequest,
  withdrawalBody,
  withdrawRequest,
  type SeparationFailure,
  wholeNumber,
} from '../data/separation';
import { homeSlice } from '../data/home';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, signedInOrReportee, type EmployeeParams } from './signedInEmployee';
import { isObject } from './jsonObject';

/**
 * A body whose values are still unknown; handlers compare them strictly or convert them with
 * String, dayOf or wholeNumber before use.
 */
type Json = Record<string, unknown>;
/**
 * Hides the global fetch Request type within this module.
 */
type Request = FastifyRequest<{ Params: EmployeeParams }>;

/**
 * The checkers are built once when the module loads. Each returns the text of a fault, or nothing
 * when the body has the expected shape.
 */
const checkFault = bodyChecker(resignationCheckBody);
const recalculationFault = bodyChecker(noticePeriodRecalculationBody);
const requestFault = bodyChecker(resignationRequestBody);
const withdrawalFault = bodyChecker(withdrawalBody);
const exitInterviewFault = bodyChecker(exitInterviewBody);
const clearanceInfoFault = bodyChecker(clearanceInfoBody);
const clearanceDecisionFault = bodyChecker(clearanceDecisionBody);

/** The exit type is the exit reason's code again; a schema cannot say so. */
const exitTypeFault = (body: Json) =>
  body.exitTypeCode === body.exitReasonCode ? undefined : '"exitTypeCode" must be the exit reason\'s code.';

/** A choice question none of whose options is checked. */
function hasUnansweredChoice(form: unknown): boolean {
  // A form that is no object or has no list of topics counts as unanswered, so it is refused
  // rather than passed. An empty list of topics has nothing unanswered and passes.
  if (!isObject(form) || !Array.isArray(form.topics)) return true;
  // One open question is enough for true. A rating question with selections [{ isChecked: false }]
  // counts as open, as does one without a selections list; a question of another type is not
  // looked at, even when blank.
  return form.topics.some(
    (topic) =>
      isObject(topic) &&
      Array.isArray(topic.questions) &&
      topic.questions.some(
        (question) =>
          isObject(question) &&
          ['Rating questions', 'Closed-ended questions', 'Multiple answer questions'].includes(
            String(question.itemType),
          ) &&
          !(
            Array.isArray(question.selections) && question.selections.some((s) => isObject(s) && s.isChecked)
          ),
      ),
  );
}

/**
 * "/api/ess/resignation/", "/api/ess/resignations/" and the clearance calls of
 * "/api/ess/parameters/": resignation requests with their notice period and loans, withdrawals,
 * exit interviews and the clearances waiting for an approver.
 */
export function registerSeparation(app: FastifyInstance, state: DemoState): void {
  // A function rather than a value, so the slice is looked up at each use while a request is
  // handled, not once at registration.
  const data = () => separationSlice(state);
  const failing = (failure: SeparationFailure) => data().failures.has(failure);
  // The key of the employee in the path. On routes that use signedInOrReportee this can be the
  // reportee rather than the signed-in user.
  const own = (request: Request) => employeeKey(request.params.cat, request.params.id);

  registerResignationRequests(app, state, data, failing, own);
  registerWithdrawals(app, state, data, failing, own);
  registerExitInterviews(app, state, data, failing, own);
  registerClearances(app, state, data, failing, own);
}

/**
 * The three helpers made in registerSeparation, passed on so that the route groups read the same
 * slice and build keys in the same way.
 */
type Data = () => ReturnType<typeof separationSlice>;
type Failing = (failure: SeparationFailure) => boolean;
type Own = (request: Request) => string;

function registerResignationRequests(
  app: FastifyInstance,
  state: DemoState,
  data: Data,
  failing: Failing,
  own: Own,
): void {
  // The router prefers a fixed segment to a parameter, so a GET ending in "takeoverloan" still
  // reaches its own route below and is not taken as a kind.
  app.get<{ Params: EmployeeParams & { kind: string } }>(
    '/api/ess/resignation/:cat/:id/:kind',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (failing('lookups'))
        return reply.code(500).send({ Detail: 'The lookups cannot be read right now.' });
      const entries = data().lookups[request.params.kind];
      return entries ?? reply.code(404).send({ title: 'Not Found', status: 404 });
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { reporteeCat?: string } }>(
    '/api/ess/resignation/:cat/:id/reportees/direct',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (failing('reportees')) return reply.code(500).send({ Detail: 'The reportees cannot be read now.' });
      // Anything but "1", including a missing value, gives an empty list instead of an error.
      if (request.query.reporteeCat !== '1') return [];
      return data().directReportees.get(own(request)) ?? [];
    },
  );

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/ess/resignation/:cat/:id/info',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      // The order matters: exitTypeFault reads properties of the body, so it runs only when the
      // checker has found the body well formed.
      const fault = checkFault(request.body) ?? exitTypeFault(request.body as Json);
      if (fault) return reply.code(400).send({ detail: fault });
      // Recorded before the failure switch, so a request answered with the simulated 500 can still
      // be found in the list. The other posts here do the same.
      data().received.validations.push(request.body as Json);
      const body = request.body as Json;
      if (failing('validate'))
        return reply.code(500).send({ Detail: 'The request cannot be checked right now.' });
      if (body.exitReasonCode === 'RET') {
        return reply.code(500).send({ Detail: 'Retirement is raised by HR, not through self-service.' });
      }
      const reportees = data().directReportees.get(own(request)) ?? [];
      // The code is turned into text first because the body sends the id as a string: Code 1234
      // matches "1234".
      if (body.reporteeCat === '1' && !reportees.some((entry) => String(entry.Code) === body.reporteeId)) {
        return reply.code(400).send({ detail: 'The employee is not your direct reportee.' });
      }
      const day = dayOf(body.resignationDate);
      // Cut to local midnight, so a resignation dated today passes. Compared with the current
      // time, today's midnight would already count as past.
      const today = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
      if (day && day < today) {
        return reply.code(422).send({ message: 'The date of resignation cannot be before today.' });
      }
      return true;
    },
  );

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/ess/resignation/:cat/:id/request',
    async (request, reply) => {
      // The user is kept because the filer's category, id and name are taken from the sign-in and
      // not from the body.
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const fault = requestFault(request.body) ?? exitTypeFault(request.body as Json);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as Json;
      data().received.requests.push(body);
      if (failing('request'))
        return reply.code(500).send({ Detail: 'The resignation request cannot be sent right now.' });
      const filer = { category: user.empCat, id: user.empID, name: user.employeeName };
      // Starts as the very same object as the filer. The forReportee flag below compares the two
      // by identity, so it turns true only when the reportee branch replaces this object.
      let resignee = filer;
      if (body.reporteeCat === '1') {
        const reportee = (data().directReportees.get(own(request)) ?? []).find(
          (entry) => String(entry.Code) === body.reporteeId,
        );
        if (!reportee) return reply.code(400).send({ Detail: 'The employee is not your direct reportee.' });
        const id = Number(reportee.Code);
        // The profile is looked up under the manager's category with the reportee's id. Without a
        // profile, the name falls back to the description in the reportee list.
        const profile = homeSlice(state).profiles.get(employeeKey(user.empCat, id));
        resignee = { category: user.empCat, id, name: profile?.name ?? String(reportee.Description) };
      }
      const outcome = fileResignation(
        state,
        { filer, resignee, forReportee: resignee !== filer },
        body,
        new Date(),
      );
      // fileResignation gives either a refusal or a message, and the presence of the key tells
      // them apart. Rules such as the whole number of waiver days arrive here as 422.
      if ('refusal' in outcome) return reply.code(422).send({ Detail: outcome.refusal });
      return { isSuccessful: true, message: outcome.message };
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { exitType?: string; exitReason?: string } }>(
    '/api/ess/resignation/:cat/:id/information/current',
    async (request, reply) => {
      const user = signedInOrReportee(state, request, reply);
      if (!user) return reply;
      // signedInOrReportee returns the signed-in user even when the path names a reportee, so
      // differing ids mean that a manager is asking for someone else.
      const forReportee = String(user.empID) !== request.params.id;
      // The key of the error text depends on who is asked about: "message" for the own figures;
      // for a reportee, "Error" with a 404 and "Detail" with other statuses.
      const refuse = (status: number, text: string) =>
        reply
          .code(status)
          .send(forReportee ? { [status === 404 ? 'Error' : 'Detail']: text } : { message: text });
      const { exitType, exitReason } = request.query;
      // Both values must be present and equal, for example exitType=2 with exitReason=2.
      if (!exitReason || exitType !== exitReason)
        return refuse(400, 'The exit type and reason do not match.');
      if (failing('current')) return refuse(500, 'The notice period cannot be worked out right now.');
      // Uses the key of the signed-in user, because own(request) would give the reportee's key
      // here and so the wrong list.
      const reportees = data().directReportees.get(employeeKey(user.empCat, user.empID)) ?? [];
      if (forReportee && !reportees.some((entry) => String(entry.Code) === request.params.id)) {
        return refuse(404, 'No employment terms were found for this employee.');
      }
      return currentFigures(exitReason, new Date());
    },
  );

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/ess/resignation/:cat/:id/information/new',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const fault = recalculationFault(request.body);
      if (fault) return reply.code(400).send({ message: fault });
      data().received.recalculations.push(request.body as Json);
      const body = request.body as Json;
      const resignationDate = dayOf(body.resignationDate);
      const tentativeLastWorkingDay = dayOf(body.tentativeLastWorkingDay);
      // The shape check does not settle whether a text is a real day, so dayOf has to succeed for
      // both before they are compared.
      if (!resignationDate || !tentativeLastWorkingDay) {
        return reply.code(400).send({ message: 'The dates of the request are not valid days.' });
      }
      if (failing('recalculate')) {
        return reply.code(500).send({ message: 'The notice period cannot be worked out right now.' });
      }
      // Equal dates pass: leaving on the day of resignation is allowed.
      if (tentativeLastWorkingDay < resignationDate) {
        return reply
          .code(422)
          .send({ message: 'The tentative last working day cannot be before the date of resignation.' });
      }
      // Days in digits, as the request itself takes them; none typed yet waives none.
      const waiverDays =
        body.requestWaiver !== true || body.waiverNoticePeriod === ''
          ? 0
          : wholeNumber(body.waiverNoticePeriod);
      // Tested against undefined because 0 is a valid waiver. With a waiver requested, "10" gives
      // 10 and an empty text gives 0, while "2.5" gives undefined and ends here.
      if (waiverDays === undefined) {
        return reply.code(422).send({ message: 'The waiver must be a whole number of days.' });
      }
      return recalculatedFigures({
        exitReason: String(body.exitReason),
        resignationDate,
        tentativeLastWorkingDay,
        waiverDays,
      });
    },
  );

  app.get<{ Params: EmployeeParams }>(
    '/api/ess/resignation/:cat/:id/takeoverloan',
    async (request, reply) => {
      if (!signedInOrReportee(state, request, reply)) return reply;
      if (failing('loans'))
        return reply.code(500).send({ title: 'The loans cannot be read right now.', status: 500 });
      // For a manager asking about a reportee, the path key selects the reportee's loans. No entry
      // means no loans, not an error.
      return data().loans.get(own(request)) ?? [];
    },
  );
}

function registerWithdrawals(
  app: FastifyInstance,
  state: DemoState,
  data: Data,
  failing: Failing,
  own: Own,
): void {
  app.get<{ Params: EmployeeParams }>(
    '/api/ess/resignations/:cat/:id/pending/requests',
    async (request, reply) => {
      // The own pending request, or a line manager's reportee's under the reportee's id.
      const user = signedInOrReportee(state, request, reply);
      if (!user) return reply;
      if (failing('pending')) {
        return reply.code(500).send({ detail: 'The pending resignation cannot be read right now.' });
      }
      // The own request is read directly by key. For a reportee, reporteePending gets both the
      // manager's key and the reportee's, so the lookup can depend on their relation.
      const pending =
        String(user.empID) === request.params.id
          ? data().pending.get(own(request))
          : reporteePending(state, employeeKey(user.empCat, user.empID), own(request));
      return pending ?? reply.code(404).send({ detail: 'No pending resignation request was found.' });
    },
  );

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/ess/resignations/:cat/:id/withdraw/request',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const fault = withdrawalFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as Json;
      data().received.withdrawals.push(body);
      if (failing('withdraw'))
        return reply.code(500).send({ Detail: 'The withdrawal cannot be sent right now.' });
      // The own request, or the reportee's the body names.
      const found = withdrawableRequest(state, own(request), body.requestID);
      const pending = found?.pending;
      // The stored request is loosely typed, so a missing or non-array value becomes an empty
      // list. Its first entry is then undefined and the comparison below fails without throwing.
      const details = Array.isArray(pending?.employeeDetails) ? (pending.employeeDetails as Json[]) : [];
      const approvers = Array.isArray(pending?.approvers) ? (pending.approvers as Json[]) : [];
      // The request id, workflow number and approver number must all equal the first stored
      // entries, so a withdrawal carrying the numbers of another step is refused.
      const matches =
        details[0]?.RequestID === body.requestID &&
        details[0]?.WorkFlowSeqNo === body.workFlowSeqNo &&
        approvers[0]?.SequenceNo === body.approverSeqNo;
      if (!found || !matches)
        return reply.code(400).send({ Detail: `Resignation ${String(body.requestID)} is not pending.` });
      // Passes the withdrawing employee and the owner separately, since they differ when a manager
      // withdraws a reportee's request.
      withdrawRequest(state, own(request), found.owner, body.requestID);
      return { isSuccessful: true, message: `Resignation ${String(body.requestID)} has been withdrawn.` };
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/ess/resignations/:cat/:id/reportees', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (failing('withdrawReportees'))
      return reply.code(500).send({ Detail: 'The reportees cannot be read now.' });
    // The reportees whose requests can be withdrawn are a list of their own, separate from the
    // direct reportees used for filing.
    return data().withdrawableReportees.get(own(request)) ?? [];
  });
}

function registerExitInterviews(
  app: FastifyInstance,
  state: DemoState,
  data: Data,
  failing: Failing,
  own: Own,
): void {
  app.get<{ Params: EmployeeParams }>(
    '/api/ess/resignation/exit/interview/:cat/:id/reportees/eif',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (failing('eif')) {
        return reply.code(500).send({ detail: 'The exit interview forms cannot be read right now.' });
      }
      return data().eifReportees.get(own(request)) ?? [];
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { reporteeCat?: string; reporteeId?: string } }>(
    '/api/ess/resignation/exit/interview/:cat/:id',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (failing('exitInterview'))
        return reply.code(500).send({ detail: 'The interview cannot be read now.' });
      const { reporteeCat, reporteeId } = request.query;
      // The texts "null" and "0" together stand for the signed-in employee. Otherwise the two
      // values form the key, so reporteeCat=01 with reporteeId=1235 reads "01/1235", and
      // exitInterviews must hold its keys in that form.
      const key =
        reporteeCat === 'null' && reporteeId === '0' ? own(request) : `${reporteeCat}/${reporteeId}`;
      const interview = data().exitInterviews.get(key);
      return (
        interview ?? reply.code(400).send({ detail: 'No exit interview form is open for this employee.' })
      );
    },
  );

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/ess/resignation/exit/interview/:cat/:id',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const fault = exitInterviewFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as Json;
      const form = body.feedbackForm;
      // Recorded before the answers are examined, so an incomplete form is in the list even though
      // it is refused below.
      data().received.exitInterviews.push(body);
      if (failing('exitInterviewSubmit')) {
        return reply.code(500).send({ Detail: 'The exit interview cannot be sent right now.' });
      }
      if (hasUnansweredChoice(form))
        return reply.code(400).send({ Detail: 'Every question needs an answer.' });
      return { isSuccessful: true, message: 'The exit interview has been submitted.' };
    },
  );
}

function registerClearances(
  app: FastifyInstance,
  state: DemoState,
  data: Data,
  failing: Failing,
  own: Own,
): void {
  app.get<{ Params: EmployeeParams }>('/api/ess/parameters/:cat/:id/clearance', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (failing('clearances')) return reply.code(500).send({ Detail: 'The clearances cannot be read now.' });
    // Sends only the item of each clearance; the info kept beside it is handed out by the info
    // route.
    return (data().clearances.get(own(request)) ?? []).map((clearance) => clearance.item);
  });

  // Searches only the list of the approver in the path, and all three ids must match. The
  // comparison is strict, so the text "12" does not match the number 12.
  const find = (request: Request, body: Json) =>
    (data().clearances.get(own(request)) ?? []).find(
      ({ item }) =>
        item.empId === body.empId &&
        item.trackId === body.trackId &&
        item.clearanceTypeId === body.clearanceTypeId,
    );

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/ess/parameters/:cat/:id/clearance/info',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const fault = clearanceInfoFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      data().received.clearanceInfos.push(request.body as Json);
      const body = request.body as Json;
      if (failing('clearanceInfo'))
        return reply.code(500).send({ Detail: 'The clearance cannot be read now.' });
      // The approver's own category, not the leaving employee's.
      if (body.empCat !== request.params.cat) return reply.code(400).send({ Detail: 'Unknown category.' });
      const clearance = find(request, body);
      // A clearance that is not in the list and one without info both end in 404.
      return clearance?.info ?? reply.code(404).send({ Detail: 'The clearance was not found.' });
    },
  );

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/ess/parameters/:cat/:id/clearance',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const fault = clearanceDecisionFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as Json;
      // The approver's own category, and the leaving employee's id twice.
      if (body.empCat !== request.params.cat) return reply.code(400).send({ Detail: 'Unknown category.' });
      // A mismatch is refused before the decision is recorded, so received decisions name the same
      // employee in both fields.
      if (body.ntUserId !== body.empId) {
        return reply.code(400).send({ Detail: '"ntUserId" must be the employee\'s id.' });
      }
      data().received.clearanceDecisions.push(body);
      if (failing('clearanceDecision')) {
        return reply.code(500).send({ Detail: 'The clearance decision cannot be sent right now.' });
      }
      const clearance = find(request, body);
      // Also the answer to a repeated decision, since the first one removes the clearance from the
      // list.
      if (!clearance) return reply.code(400).send({ Detail: 'This clearance is no longer waiting for you.' });
      const list = data().clearances.get(own(request)) ?? [];
      // find returned the stored object itself, so indexOf locates it. The splice changes the
      // stored array in place, which is why the list route stops showing the clearance; working on
      // a copy would leave it waiting.
      list.splice(list.indexOf(clearance), 1);
      return {
        isSuccessful: true,
        message: `The ${String(clearance.item.clearance)} of ${String(clearance.item.empName)} has been recorded.`,
      };
    },
  );
}
