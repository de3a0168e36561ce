/*
 * Exercises the training services end to end and at their edges. The first group signs in to a
 * sample server and checks the requested paths, the parsed rows and the state a submit leaves
 * behind, sometimes by reading back through another service. The second group replaces the
 * transport with canned answers, to reach replies the sample server does not give. Both look at
 * the testbed's list of shown messages, because whether a failure is shown to the user or just
 * returned as undefined differs from call to call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trainingSlice } from '../../../../sample-server/data/training';
import { TrainingEnum } from '../../../core/enums/training';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { RequestTimeoutError } from '../../../core/http/errors';
import { isSubmitTimedOut } from '../../../core/services/serviceCall';
import {
  FakeApi,
  recordGetPaths,
  sampleServerSession,
  signedInTestbed,
  type FakeAnswer,
  type SampleServerSession,
} from '../../../core/session/testing';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { TrainingFeedbackService } from './TrainingFeedbackService';
import { TrainingNeedService } from './TrainingNeedService';
import { participantFeedbackBody, trainingNeedBody, trainingRequestBody } from './trainingRequestBodies';
import { TrainingRequestService } from './TrainingRequestService';
import { TrainingService } from './TrainingService';

describe('the training services against the sample server', () => {
  let session: SampleServerSession;
  beforeEach(async () => {
    // A new session for each test, since several tests change the server's state by submitting,
    // emptying a list or switching on a failure.
    session = await sampleServerSession('aylin.kaya');
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await session.close();
  });
  // A function, not a constant: the session is assigned in beforeEach, so reading it while the
  // tests are being declared would find it undefined.
  const failures = () => trainingSlice(session.state).failures;

  // In each path 01/1234 is the key of the signed-in employee, category first. The titles are
  // listed in the order the rows must arrive.
  it.each([
    [TrainingEnum.upcomingTraining, '/api/trainings/transactions/01/1234/upcoming', ['Advanced Excel']],
    [
      TrainingEnum.trainingHistory,
      '/api/trainings/01/1234/history',
      ['Workplace Safety', 'Presenting with Impact', 'GDPR Basics'],
    ],
    [
      TrainingEnum.availableTrainingCatalogue,
      '/api/trainings/transactions/01/1234/catalogues',
      ['Advanced Excel', 'Negotiation Skills', 'Leading Teams'],
    ],
    [TrainingEnum.myTrainingNeed, '/api/trainings/transactions/01/1234/needs', ['Public speaking']],
    [TrainingEnum.trainingFeedback, '/api/trainings/01/1234/feedbacks', ['Workplace Safety', 'First Aid']],
  ])('reads the section %s from its own path', async (section, path, titles) => {
    // Recording has to start before the call. Comparing with a one-element list also proves that
    // the section costs a single GET.
    const paths = recordGetPaths();
    const rows = await new TrainingService().getTrainingData(section);
    expect(paths).toEqual([path]);
    expect(rows?.map((row) => row.title)).toEqual(titles);
  });

  // An empty section resolves to [] and a failed one to undefined, so the caller can tell them
  // apart. The failure shows no message here, which leaves it to the caller to report.
  it('tells a failed section from an empty one', async () => {
    const service = new TrainingService();
    trainingSlice(session.state).upcoming.set('01/1234', []);
    await expect(service.getTrainingData(TrainingEnum.upcomingTraining)).resolves.toEqual([]);
    failures().sections = true;
    await expect(service.getTrainingData(TrainingEnum.upcomingTraining)).resolves.toBeUndefined();
    expect(session.testbed.shown).toEqual([]);
  });

  // Each value contains characters that would change the address if sent raw: "&" would start
  // another parameter, and the slash in "../OFF" would split the path segment, so it must arrive
  // as ..%2F. The keyword keeps its outer spaces as %20, which shows that it is not trimmed.
  // Months count from 0, so month 9 becomes 2026-10-02.
  it('encodes the typed and server-given values of paths and queries', async () => {
    const paths = recordGetPaths();
    await new TrainingService().getTrainingInfo('TRN 1/2&x');
    await new TrainingService().fetchTrainingInfoDocument('CR?a=b');
    await new TrainingNeedService().showTrainingsLookup('../OFF');
    await new TrainingFeedbackService().getReporteePendingFeedbackByKeyword(
      ' Deniz & co ',
      new Date(2026, 9, 2),
      new Date(2026, 11, 31),
    );
    expect(paths).toEqual([
      '/api/trainings/transactions/info?systemno=TRN%201%2F2%26x',
      '/api/trainings/parameters/course?courserefno=CR%3Fa%3Db',
      '/api/training/lookups/TrainingPrm/..%2FOFF',
      '/api/trainings/feedback/01/1234/reportee/pending/keyword?from=2026-10-02&to=2026-12-31&keyword=%20Deniz%20%26%20co%20',
    ]);
  });

  // The first call shows the refusal although no tap is declared. The second one finds its
  // training and keeps the 2.5 days as a fraction; cutting to whole days happens later, in the
  // request body.
  it("shows the server's Detail for an unknown training, and says so when a tap asked", async () => {
    const service = new TrainingService();
    await expect(service.getTrainingInfo('TRN-404')).resolves.toBeUndefined();
    expect(session.testbed.shown).toEqual(['No training has the system number "TRN-404".']);
    await expect(service.getTrainingInfo('TRN-1001', { tapped: true })).resolves.toMatchObject({
      trainingDesc: 'Advanced Excel',
      days: 2.5,
    });
  });

  // The key passed in takes the place of the signed-in employee's, so the path ends in 01/2045
  // instead of 01/1234.
  it("reads the reportee's essential information under the reportee's key", async () => {
    const paths = recordGetPaths();
    const info = await new TrainingService().getReporteeInformation({ category: '01', id: '2045' });
    expect(paths).toEqual(['/api/emp/essential/info/01/2045']);
    expect(info).toMatchObject({ empName: 'Deniz Arslan', orgUnitCode: 'IT-APPS' });
  });

  // The steps depend on each other: the lookups and the info supply the request's parts, the
  // request changes the server's state, and the last check is refused because of it. TRN-1003 is
  // refused from the start for a different reason, the grade.
  it('checks a training against the requests sent before', async () => {
    const requests = new TrainingRequestService();
    await expect(requests.getValidateTransaction('TRN-1003')).resolves.toEqual({
      valid: false,
      validationErrors: ['Leading Teams is open to grade M3 and above.'],
    });
    const catalogue = (await requests.getTrainingCatalogueLookup()) ?? [];
    expect(catalogue.map((entry) => entry.code)).toEqual(['TRN-1001', 'TRN-1002', 'TRN-1003']);
    const reasons = (await requests.getReasonLookup()) ?? [];
    const info = await new TrainingService().getTrainingInfo('TRN-1001');
    // A lookup can give undefined or an empty list. Stopping here narrows the types for the body
    // below and gives a clearer failure than a property read on undefined.
    if (!info || !catalogue[0] || !reasons[0]) throw new Error('the sample server gave no training');
    const result = await requests.trainingRequest(
      trainingRequestBody({
        catalogueEntry: catalogue[0],
        info,
        reason: reasons[0],
        comments: '',
        remarks: '',
      }),
    );
    expect(result).toEqual({ isSuccessful: true, message: 'Your training request has been submitted.' });
    await expect(requests.getValidateTransaction('TRN-1001')).resolves.toEqual({
      valid: false,
      validationErrors: ['You have already applied for this training.'],
    });
  });

  // Two keys are in play: the path carries the manager's 01/1234, while the reportee 01/2045
  // travels in the body. Reading the needs back under the reportee's key proves that the server
  // filed the need for the right person.
  it("posts a reportee's need to the manager's side under the manager's key", async () => {
    const body = trainingNeedBody({
      reportee: { empCat: '01', empId: '2045' },
      description: 'Kotlin',
      dateFrom: new Date(2027, 0, 4),
      dateTo: new Date(2027, 0, 5),
      comments: '',
      remarks: '',
    });
    // The second argument selects the manager's side, seen below as MSS in the path.
    await expect(new TrainingNeedService().trainingNeed(body, true)).resolves.toEqual({
      message: 'Your training need has been submitted.',
    });
    const sent = trainingSlice(session.state).needRequests;
    expect(sent.map((entry) => entry.path)).toEqual(['/api/trainings/need/MSS/01/1234']);
    const needs = await new TrainingService().getTrainingData(TrainingEnum.myTrainingNeed, {
      category: '01',
      id: '2045',
    });
    expect(needs?.map((row) => row.title)).toEqual(['Kotlin']);
  });

  // The submitted numbers identify the pending row. The section starts with two rows, so one
  // remaining row, TR-4388, shows that the answered one and no other has gone.
  it('takes a feedback and no longer lists it as pending', async () => {
    const feedback = new TrainingFeedbackService();
    const form = await feedback.getFeedbackForm('FB-PART');
    if (!form) throw new Error('no questionnaire');
    const outcome = await feedback.submitTrainingFeedback(
      participantFeedbackBody('TR-4401', 'TRN-0907', form),
    );
    expect(outcome).toEqual({ accepted: true, message: 'Thank you, your feedback has been submitted.' });
    const rows = await new TrainingService().getTrainingData(TrainingEnum.trainingFeedback);
    expect(rows?.map((row) => row.requestNo)).toEqual(['TR-4388']);
  });

  // A count of 0 still requires a list, because toHaveLength fails on undefined; a failed search
  // therefore cannot pass as an empty one. The last case moves the start from 2 October to 1
  // December, which leaves no match.
  it.each([
    [
      'by training',
      (service: TrainingFeedbackService) => service.getReporteePendingFeedback('SAFE-01', 'TRN-0907'),
      2,
    ],
    [
      'by another training',
      (service: TrainingFeedbackService) => service.getReporteePendingFeedback('XL-ADV', 'TRN-0907'),
      0,
    ],
    [
      'by keyword',
      (service: TrainingFeedbackService) =>
        service.getReporteePendingFeedbackByKeyword('selin', new Date(2026, 9, 2), new Date(2026, 11, 31)),
      1,
    ],
    [
      'by keyword out of the range',
      (service: TrainingFeedbackService) =>
        service.getReporteePendingFeedbackByKeyword('', new Date(2026, 11, 1), new Date(2026, 11, 31)),
      0,
    ],
  ])("finds the reportees' pending feedback %s", async (_case, find, count) => {
    expect(await find(new TrainingFeedbackService())).toHaveLength(count);
  });

  // Unlike a failed section, which stays silent, a failed search shows the server's text and also
  // resolves to undefined.
  it('says what went wrong when the pending-feedback search fails, and gives nothing', async () => {
    failures().reportees = true;
    await expect(
      new TrainingFeedbackService().getReporteePendingFeedback('SAFE-01', 'TRN-0907'),
    ).resolves.toBeUndefined();
    expect(session.testbed.shown).toEqual(['The training records are not available right now.']);
  });
});

// Here the API is passed to each service's constructor, and its canned answers are keyed by path.
// A key therefore also states the exact address the service has to build.
describe('the training services on answers the sample server does not give', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(async () => {
    testbed = await signedInTestbed();
  });
  afterEach(() => testbed.dispose());

  const feedbackPath = '/api/trainings/feedback/01/1234';
  const form: QuestionnaireForm = { feedbackCode: 'F', feedbackDesc: 'D', topics: [] };

  // The columns are the answer, the expected outcome and the messages shown. A refusal with status
  // 200 is a proper outcome, so its text goes to the caller and nothing is shown. A success
  // lacking its message cannot be read as a result: the caller gets undefined and the user a
  // general text. A 400 also gives undefined, but shows the server's own Detail.
  it.each<[string, FakeAnswer, unknown, string[]]>([
    [
      'a taken feedback',
      { status: 200, data: { isSuccessful: true, message: 'Thanks' } },
      { accepted: true, message: 'Thanks' },
      [],
    ],
    [
      'a refused one, with its text',
      { status: 200, data: { isSuccessful: false, message: 'Closed' } },
      { accepted: false, message: 'Closed' },
      [],
    ],
    [
      'a success without its message',
      { status: 200, data: { isSuccessful: true } },
      undefined,
      ['Something went wrong.'],
    ],
    ['a 400 with a Detail', { status: 400, data: { Detail: 'Too late.' } }, undefined, ['Too late.']],
  ])('gives the outcome of %s', async (_case, answer, outcome, shown) => {
    const api = new FakeApi({ [feedbackPath]: answer });
    await expect(
      new TrainingFeedbackService(api).submitTrainingFeedback(participantFeedbackBody('R', 'S', form)),
    ).resolves.toEqual(outcome);
    expect(testbed.shown).toEqual(shown);
  });

  // The key holds FB%2F1, so the slash of the code has to be encoded in the query to meet this
  // answer.
  it('gives no questionnaire, and shows nothing, for a form the server refuses', async () => {
    const api = new FakeApi({
      '/api/ess/parameters/01/1234/feedback/form?feedbackCode=FB%2F1': {
        status: 404,
        data: { message: 'x' },
      },
    });
    await expect(new TrainingFeedbackService(api).getFeedbackForm('FB/1')).resolves.toBeUndefined();
    expect(testbed.shown).toEqual([]);
  });

  // A positive check may still carry texts: valid and its errors arrive side by side, and the
  // caller has to look at both.
  it('gives the check whose errors it shows to its caller, not the overlay', async () => {
    const api = new FakeApi({
      '/api/trainings/transactions/01/1234/validation?systemno=T1': {
        status: 200,
        data: { valid: true, validationErrors: ['Few seats'] },
      },
    });
    await expect(new TrainingRequestService(api).getValidateTransaction('T1')).resolves.toEqual({
      valid: true,
      validationErrors: ['Few seats'],
    });
    expect(testbed.shown).toEqual([]);
  });

  it('passes a submit that got no answer in time on as timed out', async () => {
    const api = new FakeApi({});
    // The timeout goes through the real error handler, so the service receives what the handler
    // makes of such an error without the test waiting for one. The fake needs no answers, as its
    // post is replaced.
    vi.spyOn(api, 'postRequest').mockResolvedValue(
      await new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000)),
    );
    const outcome = await new TrainingNeedService(api).trainingNeed(
      trainingNeedBody({
        description: 'x',
        dateFrom: new Date(),
        dateTo: new Date(),
        comments: '',
        remarks: '',
      }),
      false,
    );
    // A timeout stays recognisable instead of becoming undefined like other failures; the server
    // may have taken the submit even though no answer came.
    expect(isSubmitTimedOut(outcome)).toBe(true);
  });
});
