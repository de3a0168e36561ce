/*
 * Plays the appraisal part of the HR portal: policies and reviews, self and reportee reviews,
 * ratings, statements, the printed form and the 360 appraisal. A typical post passes the sign-in
 * check and then its body check, is recorded under `received`, meets the switch in `failures` that
 * can make it fail, and only then gets its answer. That order matters, since a refused body leaves
 * no record while a call failed by a switch does. Handlers share the slice of the demo state, and
 * the key that carries an error text differs from route to route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  appraisalDataSets,
  appraisalForm,
  appraisalSlice,
  calculatePerformanceFactor,
  ratedForm,
  ratingRequest,
  ratingStatementBody,
  reporteeCalculationBody,
  reporteeFormRequests,
  reporteeListRequests,
  reporteeForm,
  reporteeReviewBody,
  selfFormRequests,
  selfReviewCalculationBody,
  selfReviewDraftBody,
  selfReviewSubmitBody,
  threeSixtyCalculationBody,
  threeSixtyForm,
  viewRequest,
} from '../data/appraisal';
import { lookupEmployees } from '../data/employees';
import { signInSlice, simplePdf, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker, bodyCheckerOfAny, type BodyCheck } from './bodyCheck';
import { objectsOf } from './jsonObject';
import { signedInEmployee, signedInOrReportee, type EmployeeParams } from './signedInEmployee';

type Json = Record<string, unknown>;
type Post = FastifyRequest<{ Params: EmployeeParams; Body: Json }>;

/**
 * Strings pass unchanged, null and undefined become null, and anything else is turned into text,
 * so 7 gives "7". The null lets callers supply their own default with `??`.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

/**
 * Built once at load and shared by all requests. A check returns the fault as text, or a falsy
 * value when the body fits; the `OfAny` ones take several schemas, for calls that are sent in more
 * than one shape.
 */
const checks = {
  selfForm: bodyCheckerOfAny(selfFormRequests),
  view: bodyChecker(viewRequest),
  rating: bodyChecker(ratingRequest),
  selfSubmit: bodyChecker(selfReviewSubmitBody),
  selfDraft: bodyChecker(selfReviewDraftBody),
  // The self review prints its submit body, the reportee review its own; each calculates its own.
  print: bodyCheckerOfAny([selfReviewSubmitBody, reporteeReviewBody]),
  calculation: bodyCheckerOfAny([selfReviewCalculationBody, reporteeCalculationBody]),
  reporteeForm: bodyCheckerOfAny(reporteeFormRequests),
  reporteeReview: bodyChecker(reporteeReviewBody),
  statement: bodyChecker(ratingStatementBody),
  reporteeList: bodyCheckerOfAny(reporteeListRequests),
  performance360: bodyChecker(threeSixtyCalculationBody),
};

/** The objectives of a sent form that carry no rating: a submit needs every one rated. */
function unratedObjectives(body: Json): string[] {
  // Walks topics, then objective types, then objectives. Only null and undefined count as unrated,
  // so a rating of 0 passes.
  const missing: string[] = [];
  for (const topic of objectsOf(body.employeeObjectives)) {
    for (const group of objectsOf(topic.objectiveTypes)) {
      for (const objective of objectsOf(group.objectives)) {
        if (objective.ratingAchieved === null || objective.ratingAchieved === undefined) {
          missing.push(`Objective ${String(objective.objectiveNo)}: the achieved rating is required.`);
        }
      }
    }
  }
  return missing;
}

/** "/api/appraisal/" (and the print under "/api/appriasal/report/"): the appraisal review calls. */
export function registerAppraisal(app: FastifyInstance, state: DemoState): void {
  // A function rather than a value, so the slice is looked up at the time of each request and not
  // when the routes are registered.
  const data = () => appraisalSlice(state);
  const empty = () => state.dataSet === appraisalDataSets.empty;
  // For the lookups, whose paths name no employee to compare the token with. It sends the 401
  // itself, so a caller that gets false must return `reply` and send nothing more.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    if (userOfToken(signInSlice(state), request.headers.authorization)) return true;
    void reply.code(401).send({ title: 'Unauthorized', status: 401 });
    return false;
  };
  // Registers a post whose handler runs only once `signedInEmployee` has found the user. Otherwise
  // `reply` is returned as it is, which tells Fastify that the answer is dealt with elsewhere.
  const post = (path: string, handler: (request: Post, reply: FastifyReply) => unknown) =>
    app.post<{ Params: EmployeeParams; Body: Json }>(path, async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      return handler(request, reply);
    });

  app.get('/api/appraisal/lookup/policy', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (data().failures.policies)
      return reply.code(500).send({ Detail: 'The policies cannot be read right now.' });
    return data().policies;
  });

  app.get<{ Params: { policyCode: string } }>(
    '/api/appraisal/lookup/review/:policyCode',
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      if (data().failures.reviews)
        return reply.code(500).send({ Detail: 'The reviews cannot be read right now.' });
      // A policy with no reviews gets an empty list, not a 404.
      return data().reviews.get(request.params.policyCode) ?? [];
    },
  );

  post('/api/appraisal/self/:cat/:id/appraisal-form', (request, reply) => {
    const body = request.body ?? {};
    // The check sees the body as it came, without the `{}` default, so a missing body is judged as
    // missing and not as an empty object.
    const fault = checks.selfForm(request.body);
    if (fault) return reply.code(400).send({ detail: fault });
    data().received.selfForm.push(body);
    if (data().failures.forms)
      return reply.code(500).send({ detail: 'The appraisal form cannot be read right now.' });
    const policy = text(body.PolicyCode);
    // A well-formed request can still be turned down: this policy stands for a review that is not
    // open yet, and the request has been recorded by then.
    if (policy === 'AP-2026') {
      return reply
        .code(422)
        .send({ detail: 'The self review of Annual Appraisal 2026 has not been opened yet.' });
    }
    return appraisalForm(policy ?? '', text(body.ReviewCode), empty());
  });

  // Makes the handler for both rating calls, which differ only in their check. Here the failure
  // switch comes before the body check, so while it is on even a malformed body gets 500, and
  // nothing is recorded.
  const ratedAnswer = (check: BodyCheck) => (request: Post, reply: FastifyReply) => {
    if (data().failures.forms)
      return reply.code(500).send({ message: 'The rating cannot be read right now.' });
    const fault = check(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    const body = request.body ?? {};
    const policy = text(body.PolicyCode);
    if (policy === 'AP-2026')
      return reply.code(422).send({ detail: 'No rating has been given for this policy yet.' });
    return ratedForm(policy ?? '', text(body.ReviewCode), empty());
  };
  post('/api/appraisal/self/:cat/:id/view', ratedAnswer(checks.view));
  post('/api/appraisal/:cat/:id/rating/review', ratedAnswer(checks.rating));

  post('/api/appraisal/self/:cat/:id', (request, reply) => {
    const body = request.body ?? {};
    const fault = checks.selfSubmit(request.body);
    if (fault) return reply.code(400).send({ errors: [fault] });
    data().received.selfSubmit.push(body);
    if (data().failures.submit)
      return reply.code(500).send({ Detail: 'The self review could not be submitted right now.' });
    // Runs after the schema check, which puts its single fault in the same `errors` list. Here
    // there is one message per unrated objective, so two unrated ones give two entries.
    const errors = unratedObjectives(body);
    if (errors.length > 0) return reply.code(400).send({ errors });
    return { isSuccessful: true, message: 'Your self review has been submitted.' };
  });

  post('/api/appraisal/self/:cat/:id/draft', (request, reply) => {
    const fault = checks.selfDraft(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    // Unlike the submit, a draft is not searched for unrated objectives, so a half-finished review
    // can be saved.
    data().received.selfDraft.push(request.body ?? {});
    if (data().failures.draft)
      return reply.code(500).send({ message: 'The draft could not be saved right now.' });
    return { message: 'Your self review has been saved as a draft.' };
  });

  // Registered without `post`, because the handler needs the user that `signedInEmployee` returns
  // to print the name.
  app.post<{ Params: EmployeeParams; Body: Json }>(
    '/api/appriasal/report/:cat/:id',
    async (request, reply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const body = request.body ?? {};
      const fault = checks.print(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      data().received.print.push(body);
      if (data().failures.print)
        return reply.code(500).send({ Detail: 'The appraisal report could not be generated.' });
      const pdf = simplePdf('Appraisal Form', [
        `Form: ${String(body.code)}`,
        `Employee: ${user.employeeName}`,
      ]);
      // The PDF travels inside JSON as base64 text, so the client has to decode `bytes` before it
      // can open the file.
      return {
        rdlc: { extension: '.pdf', bytes: pdf.toString('base64'), name: `Appraisal_${String(body.code)}` },
      };
    },
  );

  app.post<{ Params: EmployeeParams & { policy: string; review: string }; Body: Json }>(
    '/api/appraisal/calculate/performance-factor/:cat/:id/:policy/:review',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const body = request.body ?? {};
      const fault = checks.calculation(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      // The path is kept beside the body because the policy and review codes of this call stand in
      // the URL.
      data().received.calculation.push({ path: request.url, body });
      if (data().failures.calculation) {
        return reply.code(500).send({ Detail: 'The performance factor cannot be calculated right now.' });
      }
      return calculatePerformanceFactor(body);
    },
  );

  post('/api/appraisal/reportee/:cat/:id/appraisal-form', (request, reply) => {
    const body = request.body ?? {};
    const fault = checks.reporteeForm(request.body);
    if (fault) return reply.code(400).send({ Detail: fault });
    data().received.reporteeForm.push(body);
    if (data().failures.forms)
      return reply.code(500).send({ Detail: "The reportee's form cannot be read right now." });
    // The id may come under either spelling; the second is read only when the first is null or
    // absent.
    const id = body.ReporteeId ?? body.REPORTEEID;
    const employee = lookupEmployees(state).find((candidate) => candidate.code === String(id));
    // Codes are compared as text, but the id itself must be a number: 1002 finds the employee
    // "1002", while the string "1002" is refused here although it finds the same one.
    if (typeof id !== 'number' || !employee)
      return reply.code(422).send({ detail: 'There is no such reportee.' });
    if (employee.code === '1002') {
      return reply
        .code(422)
        .send({ detail: `The appraisal of ${employee.description} has not been initiated yet.` });
    }
    return reporteeForm(
      text(body.POLICYCODE ?? body.PolicyCode) ?? '',
      text(body.ReviewCode ?? body.REVIEWCODE),
    );
  });

  // One handler for submit and draft. `kind` picks the list the body is recorded in, the failure
  // switch that applies and whether every objective must be rated.
  const reporteeSave =
    (kind: 'reporteeSubmit' | 'reporteeDraft') => async (request: Post, reply: FastifyReply) => {
      // The id in these paths is recorded as the reportee's, so the wider check is used in place
      // of the one in `post`.
      if (!signedInOrReportee(state, request, reply)) return reply;
      const body = request.body ?? {};
      const fault = checks.reporteeReview(request.body);
      if (fault) return reply.code(400).send({ errors: [fault] });
      data().received[kind].push({ reporteeId: request.params.id, body });
      if (kind === 'reporteeSubmit' && data().failures.submit) {
        return reply.code(500).send({ Detail: 'The review could not be submitted right now.' });
      }
      // A failing draft answers 422 with `message`, a failing submit 500 with `Detail`, so the
      // client meets both forms of error.
      if (kind === 'reporteeDraft' && data().failures.draft) {
        return reply.code(422).send({ message: 'The draft of this review is locked.' });
      }
      const errors = kind === 'reporteeSubmit' ? unratedObjectives(body) : [];
      if (errors.length > 0) return reply.code(400).send({ errors });
      return { isSuccessful: true, message: 'Saved' };
    };
  app.post('/api/appraisal/interim-review/:cat/:id/self-appraisal', reporteeSave('reporteeSubmit'));
  app.post('/api/appraisal/reportee/:cat/:id/draft', reporteeSave('reporteeDraft'));

  post('/api/appraisal/:cat/:id/rating/review/statement', (request, reply) => {
    const body = request.body ?? {};
    const fault = checks.statement(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    data().received.statements.push(body);
    if (data().failures.statement)
      return reply.code(500).send({ message: 'Your statement could not be recorded.' });
    // Refuses remarks made of blanks alone; whether they may be absent is left to the schema.
    if (text(body.Remarks)?.trim() === '')
      return reply.code(422).send({ message: 'Please write a comment on the rating.' });
    return { message: 'Your statement on the rating has been recorded.' };
  });

  post('/api/appraisal/reportee/:cat/:id/grievances', (request, reply) => {
    const fault = checks.reporteeList(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    // Both reportee lists are recorded in one place, and `list` tells them apart.
    data().received.lists.push({ list: 'grievances', body: request.body ?? {} });
    if (data().failures.lists)
      return reply.code(500).send({ message: 'The responses cannot be read right now.' });
    const entries = data().grievances;
    // No grievances is answered with 404, whereas the completed reviews below are returned even
    // when the list is empty.
    if (entries.length === 0) return reply.code(404).send({ message: 'No reportee has responded yet.' });
    return entries;
  });

  post('/api/appraisal/self/:cat/:id/completed-by/reportees', (request, reply) => {
    const fault = checks.reporteeList(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    data().received.lists.push({ list: 'completed', body: request.body ?? {} });
    if (data().failures.lists)
      return reply.code(500).send({ message: 'The completed reviews cannot be read.' });
    return data().completedReviews;
  });

  app.get<{ Params: EmployeeParams; Querystring: { policyCode?: string } }>(
    '/api/appraisal/360/:cat/:id/reportees',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.threeSixty)
        return reply.code(500).send({ detail: 'The reportees cannot be read.' });
      return data().eligibleReportees360;
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { policyCode?: string } }>(
    '/api/appraisal/360/:cat/:id',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      // A missing code becomes "" and so gets the same 422 as any policy other than AP-2025.
      const policyCode = request.query.policyCode ?? '';
      if (policyCode !== 'AP-2025') {
        return reply.code(422).send({ detail: 'This policy has no 360 appraisal.' });
      }
      return threeSixtyForm(policyCode);
    },
  );

  post('/api/appraisal/360/:cat/:id/performance', (request, reply) => {
    const body = request.body ?? {};
    const fault = checks.performance360(request.body);
    if (fault) return reply.code(400).send({ Detail: fault });
    data().received.performance360.push(body);
    if (data().failures.calculation) {
      return reply.code(500).send({ Detail: 'The 360 performance factor cannot be calculated right now.' });
    }
    const answers = objectsOf(body.appraisalResponse);
    // A comment that is absent, empty or just "-" does not count as given.
    const commented = answers.filter((answer) => text(answer.comments) && answer.comments !== '-').length;
    // The factor is the share of answers with a comment: 2 of 3 give 200 / 3, rounded to 67%,
    // hence "Good". Exactly 50% is still "Good", and no answers at all give 0% instead of a
    // division by zero.
    const percentage = answers.length > 0 ? Math.round((commented * 100) / answers.length) : 0;
    return {
      showPercentage: true,
      achievedPercentage: `${percentage}%`,
      performanceFactor: percentage >= 50 ? 'Good' : 'Needs Improvement',
    };
  });
}
