/*
 * Serves the recruitment calls of the sample server: lookups for the requisition form, raising and
 * tracking requisitions, applying for vacancies, and job descriptions. registerRecruitment hands
 * one data function to four helpers, and the handlers call it on each request to reach the shared
 * slice. Handlers settle who is asking first and return the reply when a refusal was sent. A new
 * requisition moves through the slice: its body is recorded, a row joins the open ones, and a
 * rejected request it replaces leaves its list. Applications leave a key behind that blocks a
 * second one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { jobDescriptionPdf } from '../data/profile';
import {
  applicants,
  employeePositions,
  hiringInfo,
  jobDescriptionOfCode,
  recruitmentSlice,
  relevantJobCodes,
  replaceableEmployees,
  requesterOrgUnits,
  requisitionBodies,
  requisitionKindOf,
  requisitionDefaults,
  requisitionLookups,
  vacancyApplicationBody,
  type RecruitmentSlice,
} from '../data/recruitment';
import { signInSlice, userOfToken, type DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type Json = Record<string, unknown>;

const unavailable = 'The recruitment service is not available right now.';

/** The HR server's error body; the calls read their text under different keys. */
const failureBody = (text: string) => ({ Detail: text, message: text, title: text, status: 500 });

/** The employee of the bearer token, or a 401 answer (the app then signs out). */
function tokenUser(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  // The 401 is sent from here, so callers stop on undefined and return the reply without sending
  // anything more.
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  if (!user) void reply.code(401).send({ title: 'Unauthorized', status: 401 });
  return user;
}

/** Today's date as the server writes a date-time, at midnight. */
function today(): string {
  // Built from the local date parts and not from toISOString, which would give the UTC day and
  // could be a day off near midnight. getMonth counts from 0, hence the + 1: 5 March 2026 gives
  // "2026-03-05T00:00:00".
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T00:00:00`;
}

/**
 * The key of the per-employee maps and tables, such as "01/1234".
 */
const ownKey = (params: EmployeeParams) => `${params.cat}/${params.id}`;

/**
 * The checkers are built once at load, one for each kind of requisition body.
 */
const requisitionChecks = {
  own: bodyChecker(requisitionBodies.own),
  delegator: bodyChecker(requisitionBodies.delegator),
  rejected: bodyChecker(requisitionBodies.rejected),
};
/**
 * The kind is worked out from the raw body before anything has been checked, so requisitionKindOf
 * has to cope with whatever was sent.
 */
const checkRequisition = (body: unknown) => requisitionChecks[requisitionKindOf(body)](body);
const checkApplication = bodyChecker(vacancyApplicationBody);

function registerLookups(app: FastifyInstance, state: DemoState, data: () => RecruitmentSlice): void {
  // Shared by the lookups that answer with a plain list. The general switch or the kind's own one
  // gives a 500, and this wins over an empty list when a kind is set for both.
  const answerList = (kind: string, list: readonly Json[], reply: FastifyReply) => {
    const { failures } = data();
    if (failures.all || failures.lookups?.has(kind)) return reply.code(500).send(failureBody(unavailable));
    if (failures.emptyLookups?.has(kind)) return [];
    return list;
  };

  for (const [kind, list] of Object.entries(requisitionLookups)) {
    app.get(`/api/utilities/lookup/${kind}`, async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      return answerList(kind, list, reply);
    });
  }

  app.get<{ Params: EmployeeParams; Querystring: { HiringBasis?: string } }>(
    '/api/utilities/lookup/:cat/:id/orgunit',
    async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      // The hiring basis must be given but does not narrow the list. Its name starts with a
      // capital here and with a small letter in the job code call below; query names are
      // case-sensitive.
      if (!request.query.HiringBasis) return reply.code(400).send({ message: 'A hiring basis is required.' });
      // An employee without an entry gets an empty list, not a 404.
      return answerList('orgunit', requesterOrgUnits[ownKey(request.params)] ?? [], reply);
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { hiringBasis?: string } }>(
    '/api/utilities/lookup/:cat/:id/jobCode/relevant',
    async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      if (!request.query.hiringBasis) return reply.code(400).send({ message: 'A hiring basis is required.' });
      const { failures } = data();
      // Repeats the failure test of answerList, because this answer is an object with flags and
      // not a list.
      if (failures.all || failures.lookups?.has('jobCode'))
        return reply.code(500).send(failureBody(unavailable));
      return {
        jobCode: relevantJobCodes[ownKey(request.params)] ?? [],
        showViewAll: true,
        showViewActive: true,
        showFillEmpDetails: true,
      };
    },
  );

  app.get('/api/recruitment/requisition/hiring/info', async (request, reply) => {
    if (!tokenUser(state, request, reply)) return reply;
    const { failures } = data();
    if (failures.all || failures.lookups?.has('hiring/info'))
      return reply.code(500).send(failureBody(unavailable));
    return hiringInfo;
  });

  app.get<{ Params: EmployeeParams; Querystring: { jobCode?: string; orgUnit?: string } }>(
    '/api/job/code/:cat/:id/defaultValues',
    async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      // Defaults are kept for the pair: job code JC-101 with unit 200 is looked up as
      // "JC-101/200". Both parts have to match an entry, or the call answers 404.
      const defaults = requisitionDefaults[`${request.query.jobCode ?? ''}/${request.query.orgUnit ?? ''}`];
      if (!defaults) {
        return reply
          .code(404)
          .send({ Detail: 'No default values are set up for this job code and organizational unit.' });
      }
      return defaults;
    },
  );

  // Makes two routes that differ only in the last segment, which is also the name of the list to
  // read.
  for (const kind of ['active', 'inactive'] as const) {
    app.get<{ Params: EmployeeParams }>(
      `/api/ess/essential/info/:cat/:id/${kind}`,
      async (request, reply) => {
        if (!tokenUser(state, request, reply)) return reply;
        if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
        // The path names the requester, not the employee to be replaced. An unknown requester gets
        // an empty list.
        return replaceableEmployees[ownKey(request.params)]?.[kind] ?? [];
      },
    );
  }

  app.get<{ Params: EmployeeParams }>(
    '/api/ess/essential/info/employee/:cat/:id/detail',
    async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      // Looked up by the id alone; the category in the path plays no part.
      const found = employeePositions[request.params.id];
      // The failure switch and an unknown employee give the same 404, unlike the 500 of the calls
      // around it.
      if (data().failures.all || !found) return reply.code(404).send({ title: 'Not Found', status: 404 });
      return found;
    },
  );
}

function registerRequisitions(app: FastifyInstance, state: DemoState, data: () => RecruitmentSlice): void {
  app.get<{ Params: EmployeeParams; Querystring: { isLineManager?: string } }>(
    '/api/ess/formoptions/ESS/Recruitment/recruitment',
    async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      if (data().failures.all) return reply.code(500).send({ Detail: unavailable });
      // Query values are texts, so "true" and "false" are compared as such. A missing value or one
      // like "1" is refused below and not taken as false.
      const manager = request.query.isLineManager === 'true';
      if (!manager && request.query.isLineManager !== 'false') {
        return reply.code(400).send({ Detail: 'isLineManager must be true or false.' });
      }
      return {
        hiringRequisition: manager,
        authorityDelegationOfRequisition: manager,
        inprocessRequisition: manager,
        completedRequisition: manager,
      };
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { requestTypeDesc?: string } }>(
    '/api/ess/transactions/request/authority/:cat/:id/delegatee',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      // Tested before the failure switch, so an unknown type gets 400 even while the service is
      // set to fail.
      if (request.query.requestTypeDesc !== 'Requisition') {
        return reply.code(400).send({ message: 'Unknown request type.' });
      }
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      return data().delegators.get(ownKey(request.params)) ?? [];
    },
  );

  app.post<{ Params: EmployeeParams & { company: string } }>(
    '/api/recruitment/hiring/requisition/:cat/:id/:company',
    async (request, reply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const slice = data();
      const body = request.body as Json;
      const fault = checkRequisition(body);
      if (fault) return reply.code(400).send({ message: fault });
      // Recorded once the shape is right and before the other refusals, so this list also holds
      // requisitions turned down by a switch, the company or a duplicate title.
      slice.requisitions.push({ path: request.url, body });
      if (slice.failures.all || slice.failures.requisition) {
        return reply.code(400).send({ message: 'Requisitions cannot be raised right now.' });
      }
      if (request.params.company !== 'VLM') return reply.code(400).send({ message: 'Unknown company.' });
      const owner = ownKey(request.params);
      // For an employee without open requisitions this is a new array the map does not know yet;
      // the set call after the push is what keeps it.
      const open = slice.inProcess.get(owner) ?? [];
      const description = String(body.requisitionDesc);
      // Titles must match exactly, including upper and lower case, and only the same employee's
      // open requisitions count. The answer keeps status 200 and reports the refusal in
      // isSuccessful.
      if (open.some((row) => row.description === description)) {
        return { isSuccessful: false, message: `A requisition for "${description}" is already in process.` };
      }
      // Taken after the duplicate test, so a refused requisition uses up no number. The counter is
      // read before it is raised: at 45012 this one gets "45012" and the next "45013".
      const requisitionNo = String(slice.nextRequisitionNo++);
      open.push({
        requisitionNo,
        description,
        startDate: today(),
        completionBy: '2027-03-01T00:00:00',
        hiringBasis: String(body.hiringBasisDesc ?? ''),
        applicableFor: String(body.applicableForDesc ?? ''),
        noOfPositions: 1,
        replacementOf: typeof body.replacementEmpName === 'string' ? body.replacementEmpName : '',
        status: 'Pending For Approval',
      });
      slice.inProcess.set(owner, open);
      // A requestId marks the resubmission of a rejected requisition. Removing it comes last, so a
      // refused resubmission stays in the rejected list and can be tried again.
      if (typeof body.requestId === 'string') {
        const rejected = slice.rejected.get(owner) ?? [];
        // Stores a filtered copy under the same key. An id that is not in the list changes
        // nothing.
        slice.rejected.set(
          owner,
          rejected.filter((row) => row.requestId !== body.requestId),
        );
      }
      return { isSuccessful: true, message: `Requisition ${requisitionNo} has been sent for approval.` };
    },
  );

  app.get<{ Params: EmployeeParams }>(
    '/api/ess/inquiry/:cat/:id/rejected/requisition',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      return data().rejected.get(ownKey(request.params)) ?? [];
    },
  );
}

function registerTracking(app: FastifyInstance, state: DemoState, data: () => RecruitmentSlice): void {
  // Registers a read that needs only a signed-in employee. The pick function runs on each request
  // with the current slice, after the token and the failure switch, and its result is sent as it
  // is.
  const list = (path: string, pick: (slice: RecruitmentSlice, params: Json) => unknown) =>
    app.get<{ Params: Json }>(path, async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      return pick(data(), request.params);
    });

  app.get<{ Params: EmployeeParams }>(
    '/api/recruitment/requisition/open/:cat/:id',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      // The same list the requisition route adds to, so a new requisition shows here at once.
      return data().inProcess.get(ownKey(request.params)) ?? [];
    },
  );
  app.get<{ Params: EmployeeParams }>(
    '/api/recruitment/requisition/completed/:cat/:id',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      return data().completed.get(ownKey(request.params)) ?? [];
    },
  );
  app.get<{ Params: { first: string; id: string } }>(
    '/api/recruitment/requisition/:first/:id/vacanthiring',
    async (request, reply) => {
      const user = userOfToken(signInSlice(state), request.headers.authorization);
      // The token is read directly and not through tokenUser, so that a missing user and another
      // employee's id share one 401, sent from one place.
      if (!user || String(user.empID) !== request.params.id) {
        return reply.code(401).send({ title: 'Unauthorized', status: 401 });
      }
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      // The vacancies are the same for every employee; the id in the path only has to be the
      // caller's own.
      return data().vacancies;
    },
  );
  app.get<{ Params: { first: string; no: string } }>(
    '/api/recruitment/requisition/:first/details/:no',
    async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      const { first: kind, no } = request.params;
      // The first segment is a parameter, so it also catches other words; these get a 404 before
      // the failure switch is looked at. Both accepted words read the same map, so the number
      // alone decides the answer.
      if (kind !== 'pending' && kind !== 'vacant')
        return reply.code(404).send({ title: 'Not Found', status: 404 });
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      const found = data().details.get(no);
      if (!found) return reply.code(404).send({ Detail: `Requisition ${no} was not found.` });
      return found;
    },
  );
  // An unknown number gives an empty list in these calls, while the single requisitions around
  // them answer 404.
  list('/api/recruitment/requisition/task/:no', (slice, params) => slice.tasks.get(String(params.no)) ?? []);
  list(
    '/api/recruitment/requisition/candidate/:no',
    (slice, params) => slice.candidates.get(String(params.no)) ?? [],
  );
  list('/api/recruitment/offer/:no', (slice, params) => slice.offers.get(String(params.no)) ?? []);
  // Kept for the pair of both path parts: "45008" and "CV-7" are looked up as "45008/CV-7".
  list(
    '/api/recruitment/document/checklist/prehiring/:no/:resume',
    (slice, params) => slice.checkLists.get(`${String(params.no)}/${String(params.resume)}`) ?? [],
  );
  list(
    '/api/recruitment/appointment/:no',
    (slice, params) => slice.appointments.get(String(params.no)) ?? [],
  );
  // The same segment names the requester's category in the list's path and the requisition here.
  app.get<{ Params: { cat: string } }>(
    '/api/recruitment/requisition/completed/:cat',
    async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      if (data().failures.all) return reply.code(500).send(failureBody(unavailable));
      const no = request.params.cat;
      const found = data().completedDetails.get(no);
      if (!found) return reply.code(404).send({ Detail: `Requisition ${no} was not found.` });
      return found;
    },
  );
}

function registerVacancies(app: FastifyInstance, state: DemoState, data: () => RecruitmentSlice): void {
  app.get<{ Params: EmployeeParams }>('/api/recruitment/job/application/:cat/:id', async (request, reply) => {
    const user = signedInEmployee(state, request, reply);
    if (!user) return reply;
    if (data().failures.all) return reply.code(500).send({ Detail: unavailable });
    // Employees without a prepared applicant get one made from their sign-in data, so the form has
    // something to show for anyone signed in.
    return (
      applicants[ownKey(request.params)] ?? {
        name: user.employeeName,
        gender: '',
        dateOfBirth: '1992-02-14T00:00:00',
        empTitle: 'Mr.',
        resumeNo: `CV-${user.empID}`,
      }
    );
  });

  app.post<{ Params: EmployeeParams }>(
    '/api/recruitment/internalhiring/:cat/:id/jobapplication',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const slice = data();
      const body = request.body as Json;
      const fault = checkApplication(body);
      if (fault) return reply.code(400).send({ message: fault });
      // Recorded before the switch and the duplicate test, so the list holds each well-formed
      // attempt, including the refused ones.
      slice.applications.push({ path: request.url, body });
      if (slice.failures.all || slice.failures.application) {
        return reply.code(400).send({ message: 'Applications cannot be sent right now.' });
      }
      // One key for employee and vacancy together, such as "01/1234/45011", so another employee
      // can still apply for the same one.
      const applied = `${ownKey(request.params)}/${body.requisitionNo}`;
      if (slice.appliedFor.has(applied)) {
        return reply.code(400).send({ message: 'You have already applied for this vacancy.' });
      }
      // Added only when the application is accepted. An attempt stopped by the failure switch
      // leaves no key, so it can be sent again later.
      slice.appliedFor.add(applied);
      return {
        message: `Your application for ${body.requisitionNo} ${String(body.requisitionDesc ?? '')} has been sent for approval.`,
      };
    },
  );
}

/**
 * "/api/recruitment/", "/api/ess/formoptions/ESS/Recruitment/", the requisitions' lookups under
 * "/api/utilities/lookup/", "/api/job/code/", "/api/ess/essential/info/", "/api/ess/inquiry/",
 * the delegations of requisitions, the job description of a job code and the document of
 * its requirements.
 */
export function registerRecruitment(app: FastifyInstance, state: DemoState): void {
  // Passed on as a function so that the helpers fetch the slice at request time and not at
  // registration.
  const data = () => recruitmentSlice(state);
  registerLookups(app, state, data);
  registerRequisitions(app, state, data);
  registerTracking(app, state, data);
  registerVacancies(app, state, data);

  app.get<{ Querystring: { jobCode?: string } }>(
    '/api/jdjs/inquiry/job/description',
    async (request, reply) => {
      if (!tokenUser(state, request, reply)) return reply;
      const job = jobDescriptionOfCode(request.query.jobCode ?? '');
      // The failure switch gives the same 404 as an unknown job code, so the caller cannot tell
      // the two apart.
      if (data().failures.all || !job) return reply.code(404).send({ title: 'Not Found', status: 404 });
      return job;
    },
  );

  app.get<{ Params: EmployeeParams }>(
    '/api/recruitment/hiring/requisition/:cat/:id/jobspecification/details',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.all)
        return reply.code(404).send({ message: 'No job requirements document is available.' });
      // Used twice, as the input of the PDF and as the file name. The extension is sent in its own
      // field, so the name goes without it.
      const name = `${request.params.cat}-${request.params.id} Job Specification`;
      return {
        contentType: 'application/pdf',
        extension: '.pdf',
        upload: jobDescriptionPdf(name),
        docFileName: name,
      };
    },
  );
}
