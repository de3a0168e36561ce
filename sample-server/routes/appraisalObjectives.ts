/*
 * Registers routes that answer from two slices of one shared DemoState, one for the objectives and
 * one for the analysis. A handler whose path names an employee first passes the signed-in check,
 * and a posted body then goes through its checker. Where a call is recorded under `received`, that
 * happens after the body is accepted and before the `failures` switches are read, so a forced
 * error still leaves its call on record while a malformed body does not. The answers themselves
 * are built by the data modules; the handlers here choose status codes, defaults and refusals.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  appraisalAnalysisSlice,
  analysisDashboard,
  analysisEmployees,
  analysisEmployeesBody,
} from '../data/appraisalAnalysis';
import {
  allowObjectiveChangeBody,
  appraisalObjectivesSlice,
  cascadeLevels,
  myObjectivesAnswer,
  myObjectivesBody,
  policyName,
  previousObjectives,
} from '../data/appraisalObjectives';
import { lookupEmployees } from '../data/employees';
import { signInSlice, simplePdf, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type Json = Record<string, unknown>;
type WithPolicy = { Params: EmployeeParams & { policyCode: string } };

const checkObjectives = bodyChecker(myObjectivesBody);
const checkAllowChange = bodyChecker(allowObjectiveChangeBody);
const checkAnalysisEmployees = bodyChecker(analysisEmployeesBody);

/**
 * The PDF travels as base64 text because JSON cannot carry raw bytes. `name` leaves out the
 * extension, which is sent as its own field, so a caller has to join the two to get a file name.
 */
const report = (title: string, lines: string[], name: string) => ({
  rdlc: { extension: '.pdf', bytes: simplePdf(title, lines).toString('base64'), name },
});

/**
 * The objectives calls under "/api/appraisal/" (the employee's objectives, their report and
 * print, the previous policy's objectives, the cascade levels, the manager's permission for
 * reportees to change theirs) and the appraisal analysis under "/api/appraisal/analysis/".
 */
export function registerAppraisalObjectives(app: FastifyInstance, state: DemoState): void {
  // Both slices are looked up on each call instead of once at registration, so a handler works
  // with what `state` holds at that moment.
  const data = () => appraisalObjectivesSlice(state);
  const analysis = () => appraisalAnalysisSlice(state);
  // Gives the signed-in employee, or a falsy value when the request may not go on. Handlers must
  // then stop with `return reply`, which tells Fastify that the answer goes out through `reply`
  // and not through the handler's return value.
  const own = (request: FastifyRequest<{ Params: EmployeeParams }>, reply: FastifyReply) =>
    signedInEmployee(state, request, reply);

  app.get<WithPolicy>(
    '/api/appraisal/transaction/:cat/:id/my-objectives/:policyCode',
    async (request, reply) => {
      if (!own(request, reply)) return reply;
      // The switch is tested before the policy code, so while it is on even policy 7 gets the 500.
      // The 500 body spells its field `Detail` and the 422 below spells it `detail`, so a client
      // has to read both.
      if (data().failures.objectives)
        return reply.code(500).send({ Detail: 'The objectives cannot be read.' });
      const { policyCode } = request.params;
      if (policyCode === '7') {
        return reply
          .code(422)
          .send({ detail: 'The objectives of Probation Review Policy are not open for setting.' });
      }
      return myObjectivesAnswer(data(), policyCode);
    },
  );

  // Builds the handler for both save routes. The suffix only selects the message: a draft and a
  // submission are checked, recorded and stored alike, and whichever comes later for a policy
  // replaces the earlier one.
  const save =
    (suffix: string) =>
    async (request: FastifyRequest<{ Params: EmployeeParams; Body: Json }>, reply: FastifyReply) => {
      if (!own(request, reply)) return reply;
      const body = request.body ?? {};
      // The checker gets the raw body, not the `{}` fallback, so a request without a body is
      // judged as such and not as an empty object.
      const fault = checkObjectives(request.body);
      if (fault) return reply.code(400).send({ detail: fault });
      // The URL is kept with the body because it is what tells a draft from a submission in the
      // record.
      data().received.saves.push({ path: request.url, body });
      if (data().failures.save) {
        return reply
          .code(422)
          .send({ detail: 'The objectives cannot be saved while the policy is being closed.' });
      }
      const policy = (body.policy ?? {}) as Json;
      // Anything other than an array is stored as an empty list. The `set` below replaces the
      // policy's whole list: saving two groups and then one leaves one. `String` makes the codes 7
      // and "7" share an entry.
      const groups = Array.isArray(body.employeeObjectives) ? (body.employeeObjectives as Json[]) : [];
      data().objectives.set(String(policy.policyCode), groups);
      return {
        message:
          suffix === '/draft'
            ? 'Your objectives have been saved as a draft.'
            : 'Your objectives have been submitted.',
      };
    };
  app.post('/api/appraisal/transaction/:cat/:id/my-objectives', save(''));
  app.post('/api/appraisal/transaction/:cat/:id/my-objectives/draft', save('/draft'));

  app.post<{ Params: EmployeeParams; Body: Json }>(
    '/api/appraisal/:cat/:id/print/objectives',
    async (request, reply) => {
      // The employee is kept here, unlike in the handlers that only test for one, because the name
      // is printed on the page.
      const user = own(request, reply);
      if (!user) return reply;
      const body = request.body ?? {};
      const fault = checkObjectives(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      data().received.prints.push(body);
      if (data().failures.print)
        return reply.code(500).send({ Detail: 'The objectives could not be printed.' });
      // The print is made from the policy in the posted body, not from saved objectives, so it
      // works for objectives that were never saved.
      const policy = (body.policy ?? {}) as Json;
      return report(
        'My Objectives',
        [`Policy: ${String(policy.policyDesc)}`, `Employee: ${user.employeeName}`],
        'MyObjectives',
      );
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { policyCode?: string } }>(
    '/api/appraisal/:cat/:id/report',
    async (request, reply) => {
      const user = own(request, reply);
      if (!user) return reply;
      if (data().failures.report) return reply.code(404).send({ title: 'Not Found' });
      // A missing code becomes an empty string, passes the test for policy 7 and is handed to
      // `policyName` as it is.
      const policyCode = request.query.policyCode ?? '';
      if (policyCode === '7')
        return reply.code(500).send({ Detail: 'The report of Probation Review Policy is not ready.' });
      return report(
        'Objectives Report',
        [`Policy: ${policyName(policyCode)}`, `Employee: ${user.employeeName}`],
        'ObjectivesReport',
      );
    },
  );

  app.get<WithPolicy & { Querystring: { currentIndex?: string } }>(
    '/api/appraisal/parameters/:cat/:id/previous/objectives/:policyCode',
    async (request, reply) => {
      if (!own(request, reply)) return reply;
      const { policyCode } = request.params;
      // `currentIndex` is recorded as the text that was sent, or undefined when absent, before it
      // is turned into a number below.
      data().received.previous.push({ policyCode, currentIndex: request.query.currentIndex });
      if (data().failures.objectives)
        return reply.code(500).send({ Detail: 'The objectives cannot be read.' });
      if (policyCode === '7') {
        return reply.code(422).send({ detail: 'No objectives were set under Probation Review Policy.' });
      }
      // The `|| 0` catches text that is not a number: "2" gives 2, while "abc" gives NaN and so 0,
      // as does a missing index.
      return previousObjectives(policyCode, Number(request.query.currentIndex ?? '0') || 0);
    },
  );

  app.get('/api/appraisal/lookup/cascade/level', async (request, reply) => {
    // This path names no employee, so a valid token is enough and `own` is not used.
    if (!userOfToken(signInSlice(state), request.headers.authorization)) {
      return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    }
    return cascadeLevels;
  });

  app.get<WithPolicy>(
    '/api/appraisal/parameters/:cat/:id/reportees/change/objectives/:policyCode',
    async (request, reply) => {
      if (!own(request, reply)) return reply;
      if (data().failures.reportees) return reply.code(500).send({ Detail: 'The reportees cannot be read.' });
      // A policy without an entry answers with an empty list, not with a 404.
      return data().changeReportees.get(request.params.policyCode) ?? [];
    },
  );

  app.post<{ Params: EmployeeParams; Body: unknown }>(
    '/api/appraisal/parameters/:cat/:id/change/previous/objectives',
    async (request, reply) => {
      if (!own(request, reply)) return reply;
      const fault = checkAllowChange(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      data().received.allowed.push(request.body);
      // Only the first entry of the array is read. An empty array leaves `entry` undefined, which
      // makes the reason empty and ends in the 400 below. The body is recorded before that test,
      // so a call refused for its missing reason still appears in `received.allowed`.
      const [entry] = Array.isArray(request.body) ? (request.body as Json[]) : [];
      const reason =
        typeof entry?.reasonofChangeObjective === 'string' ? entry.reasonofChangeObjective.trim() : '';
      if (reason === '') return reply.code(400).send({ Detail: 'Please give the reason for the change.' });
      // The id is compared as text, so 12 and "12" find the same employee. If none matches, the
      // message speaks of "The reportee".
      const name = lookupEmployees(state).find(
        (employee) => employee.code === String(entry?.employeeId),
      )?.description;
      return {
        message: `${name ?? 'The reportee'} may now change the objectives of ${policyName(String(entry?.policyCode))}.`,
      };
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { policyCode?: string; reportingType?: string } }>(
    '/api/appraisal/analysis/:cat/:id/dashboard',
    async (request, reply) => {
      if (!own(request, reply)) return reply;
      const { policyCode, reportingType } = request.query;
      analysis().received.dashboards.push({ policyCode, reportingType });
      if (analysis().failures.dashboard)
        return reply.code(500).send({ detail: 'The analysis cannot be read right now.' });
      if (policyCode === 'AP-2026') {
        return reply
          .code(422)
          .send({ detail: 'No appraisal analysis is available for Annual Appraisal 2026 yet.' });
      }
      // `??` fills in only absent parameters: with no `reportingType` the dashboard gets "D", but
      // an empty `reportingType=` is passed on as an empty string.
      return analysisDashboard(policyCode ?? '', reportingType ?? 'D');
    },
  );

  app.post<{ Params: EmployeeParams; Body: Json }>(
    '/api/appraisal/analysis/:cat/:id/details',
    async (request, reply) => {
      if (!own(request, reply)) return reply;
      const body = request.body ?? {};
      const fault = checkAnalysisEmployees(request.body);
      if (fault) return reply.code(400).send({ detail: fault });
      // Recorded once the body is accepted and before the failure switch, so a forced 500 can
      // still be matched to the filter that was sent.
      analysis().received.details.push(body);
      if (analysis().failures.details)
        return reply.code(500).send({ detail: 'The employees cannot be read.' });
      return analysisEmployees(body);
    },
  );
}
