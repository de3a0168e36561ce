import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signInSlice, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import {
  catalogueLookupEntry,
  feedbackRowJson,
  managerFeedbackBody,
  ownTrainingNeedBody,
  participantFeedbackBody,
  reporteeFeedbackJson,
  reporteeTrainingNeedBody,
  trainingRequestBody,
  trainingSlice,
  type TrainingSlice,
} from '../data/training';
import { bodyChecker } from './bodyCheck';
import { bodyOf, isObject } from './jsonObject';
import { signedInEmployee, signedInOrReportee, type EmployeeParams } from './signedInEmployee';

type Json = Record<string, unknown>;

const unavailable = 'The training records are not available right now.';

const keyOf = (params: EmployeeParams) => `${params.cat}/${params.id}`;

/** The signed-in user for the calls that name no employee; a 401 answer otherwise. */
function signedInUser(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  if (!user) void reply.code(401).send({ title: 'Unauthorized', status: 401 });
  return user;
}

const checkRequest = bodyChecker(trainingRequestBody);
const checkNeed = { ESS: bodyChecker(ownTrainingNeedBody), MSS: bodyChecker(reporteeTrainingNeedBody) };
const checkParticipantFeedback = bodyChecker(participantFeedbackBody);
const checkManagerFeedback = bodyChecker(managerFeedbackBody);

/** A manager's feedback names the reportee; the participant's own does not. */
const namesReportee = (body: unknown) =>
  isObject(body) && ('reporteeEmpID' in body || 'reporteeEmpCat' in body);

const sectionRoutes: [path: string, rows: (data: TrainingSlice, key: string) => Json[]][] = [
  ['/api/trainings/transactions/:cat/:id/upcoming', (data, key) => data.upcoming.get(key) ?? []],
  ['/api/trainings/:cat/:id/history', (data, key) => data.history.get(key) ?? []],
  ['/api/trainings/transactions/:cat/:id/catalogues', (data, key) => data.catalogues.get(key) ?? []],
  ['/api/trainings/:cat/:id/feedbacks', (data, key) => (data.feedbacks.get(key) ?? []).map(feedbackRowJson)],
];

/** "/api/trainings/": the employee's trainings, the catalogue, requests, needs and feedback. */
export function registerTrainings(app: FastifyInstance, state: DemoState): void {
  const data = () => trainingSlice(state);

  for (const [path, rows] of sectionRoutes) {
    app.get<{ Params: EmployeeParams }>(path, async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.sections) return reply.code(500).send({ message: unavailable });
      return rows(data(), keyOf(request.params));
    });
  }

  // A line manager reads a reportee's needs too (after a need for the reportee timed out).
  app.get<{ Params: EmployeeParams }>(
    '/api/trainings/transactions/:cat/:id/needs',
    async (request, reply) => {
      if (!signedInOrReportee(state, request, reply)) return reply;
      if (data().failures.sections) return reply.code(500).send({ message: unavailable });
      return data().needs.get(keyOf(request.params)) ?? [];
    },
  );

  app.get<{ Querystring: { systemno?: string } }>(
    '/api/trainings/transactions/info',
    async (request, reply) => {
      if (!signedInUser(state, request, reply)) return reply;
      if (data().failures.information) return reply.code(500).send({ Detail: unavailable });
      const found = data().trainings.find((entry) => entry.systemNo === request.query.systemno);
      if (!found) {
        return reply
          .code(404)
          .send({ Detail: `No training has the system number "${request.query.systemno ?? ''}".` });
      }
      return found;
    },
  );

  app.get<{ Querystring: { courserefno?: string } }>(
    '/api/trainings/parameters/course',
    async (request, reply) => {
      if (!signedInUser(state, request, reply)) return reply;
      if (data().failures.information) {
        return reply.code(500).send({ message: 'The course documents cannot be read right now.' });
      }
      return data().documents.get(request.query.courserefno ?? '') ?? [];
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { systemno?: string } }>(
    '/api/trainings/transactions/:cat/:id/validation',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.validation) return reply.code(500).send({ message: unavailable });
      const systemNo = request.query.systemno ?? '';
      const key = keyOf(request.params);
      const applied = data().requests.some(
        (entry) => entry.path.endsWith(`/${key}`) && entry.body.trainingCatalogueNo === systemNo,
      );
      if (applied) return { valid: false, validationErrors: ['You have already applied for this training.'] };
      const refusal = data().refusedTrainings.get(key)?.get(systemNo);
      return refusal ? { valid: false, validationErrors: [refusal] } : { valid: true, validationErrors: [] };
    },
  );

  app.post<{ Params: EmployeeParams }>('/api/trainings/request/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (data().failures.submits)
      return reply.code(500).send({ Detail: 'The training request could not be saved.' });
    const fault = checkRequest(request.body);
    if (fault) return reply.code(400).send({ Detail: fault });
    const body = bodyOf(request.body);
    data().requests.push({ path: request.url, body });
    return { isSuccessful: true, message: 'Your training request has been submitted.' };
  });

  app.post<{ Params: EmployeeParams & { side: string } }>(
    '/api/trainings/need/:side/:cat/:id',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const { side } = request.params;
      if (side !== 'ESS' && side !== 'MSS') {
        return reply.code(400).send({ message: `Unknown side "${side}".` });
      }
      if (data().failures.submits)
        return reply.code(500).send({ message: 'The training need could not be saved.' });
      const fault = checkNeed[side](request.body);
      if (fault) return reply.code(400).send({ message: fault });
      const body = bodyOf(request.body);
      const forReportee = side === 'MSS';
      data().needRequests.push({ path: request.url, body });
      const owner = forReportee
        ? `${String(body.reporteeEmpCat)}/${String(body.reporteeEmpID)}`
        : keyOf(request.params);
      const needs = data().needs.get(owner) ?? [];
      needs.push({
        description: body.description,
        dateFrom: body.dateFrom,
        dateTo: body.dateTo,
        subCategory: body.subCatDesc,
        comments: body.comments === '' ? null : body.comments,
        status: 'Pending',
      });
      data().needs.set(owner, needs);
      return { message: 'Your training need has been submitted.' };
    },
  );

  app.post<{ Params: EmployeeParams }>('/api/trainings/feedback/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (data().failures.submits) return reply.code(500).send({ Detail: 'The feedback could not be saved.' });
    const fromManager = namesReportee(request.body);
    const fault = (fromManager ? checkManagerFeedback : checkParticipantFeedback)(request.body);
    if (fault) return reply.code(400).send({ Detail: fault });
    const body = bodyOf(request.body);
    data().feedbackAnswers.push({ path: request.url, body });
    const sameTraining = (systemNo: string, requestNo: string) =>
      systemNo === body.trainingTransSysNo && requestNo === body.trainingTransReqNo;
    if (fromManager) {
      data().reporteeFeedback = data().reporteeFeedback.filter(
        (row) =>
          !(row.empID === body.reporteeEmpID && sameTraining(row.trainingSystemNo, row.trainingRequestNo)),
      );
    } else {
      const key = keyOf(request.params);
      const rows = data().feedbacks.get(key) ?? [];
      data().feedbacks.set(
        key,
        rows.filter((row) => !sameTraining(row.systemNo, row.requestNo)),
      );
    }
    return { isSuccessful: true, message: 'Thank you, your feedback has been submitted.' };
  });

  app.get<{ Params: EmployeeParams; Querystring: { trainingID?: string; catalogueNo?: string } }>(
    '/api/trainings/feedback/:cat/:id/reportee/pending',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.reportees) return reply.code(500).send({ Detail: unavailable });
      const { trainingID, catalogueNo } = request.query;
      return data()
        .reporteeFeedback.filter(
          (row) =>
            row.managerKey === keyOf(request.params) &&
            row.trainingID === trainingID &&
            row.catalogueNo === catalogueNo,
        )
        .map(reporteeFeedbackJson);
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { from?: string; to?: string; keyword?: string } }>(
    '/api/trainings/feedback/:cat/:id/reportee/pending/keyword',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.reportees) return reply.code(500).send({ Detail: unavailable });
      const { from, to, keyword } = request.query;
      if (!from || !to || keyword === undefined) {
        return reply.code(400).send({ Detail: 'from, to and keyword are required.' });
      }
      const word = keyword.trim().toLowerCase();
      return data()
        .reporteeFeedback.filter((row) => {
          const day = row.trainingFrom.slice(0, 10);
          const text = [row.empName, String(row.empID), row.trainingDesc, row.location]
            .join(' ')
            .toLowerCase();
          return row.managerKey === keyOf(request.params) && day >= from && day <= to && text.includes(word);
        })
        .map(reporteeFeedbackJson);
    },
  );
}

/** "/api/training/lookups/": the training lookups, which name no employee. */
export function registerTrainingLookups(app: FastifyInstance, state: DemoState): void {
  const data = () => trainingSlice(state);
  const lookup = (path: string, rows: (request: FastifyRequest) => Json[] | undefined) =>
    app.get(path, async (request, reply) => {
      if (!signedInUser(state, request, reply)) return reply;
      if (data().failures.lookups)
        return reply.code(500).send({ message: 'The training lookups are not available.' });
      const found = rows(request);
      return found ?? reply.code(404).send({ message: 'No such lookup entry.' });
    });

  // With "trainingID" it is the feedback search's catalogue; without, the request's.
  lookup('/api/training/lookups/TrCatalogue', (request) =>
    (request.query as { trainingID?: string }).trainingID === undefined
      ? data().trainings.slice(0, 3).map(catalogueLookupEntry)
      : data().feedbackCatalogue,
  );
  lookup('/api/training/lookups/TrReasonPrm', () => data().reasons);
  lookup('/api/training/lookups/TrainSubCatPrm', () => data().subCategories);
  lookup('/api/training/lookups/TrainingPRM', () => data().feedbackTrainings);
  lookup('/api/training/lookups/TrainingPrm/:code', (request) =>
    data().subCategoryTrainings.get((request.params as { code: string }).code),
  );
}

/** "/api/ess/parameters/<key>/feedback/form" and "/api/emp/essential/info/": the questionnaires and an employee's essentials. */
export function registerTrainingFeedbackParameters(app: FastifyInstance, state: DemoState): void {
  const data = () => trainingSlice(state);

  app.get<{ Params: EmployeeParams; Querystring: { feedbackCode?: string } }>(
    '/api/ess/parameters/:cat/:id/feedback/form',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().failures.forms) return reply.code(500).send({ message: unavailable });
      const form = data().forms.get(request.query.feedbackCode ?? '');
      if (!form) return reply.code(404).send({ message: 'No questionnaire has this feedback code.' });
      // Each opening gets a fresh copy: answers are the app's until it sends them.
      return structuredClone(form);
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/emp/essential/info/:cat/:id', async (request, reply) => {
    if (!signedInOrReportee(state, request, reply)) return reply;
    if (data().failures.reportees)
      return reply.code(500).send({ Detail: 'The employee information is not available.' });
    const info = data().essentialInfo.get(keyOf(request.params));
    if (!info) return reply.code(404).send({ Detail: 'No employee has this key.' });
    return info;
  });
}
