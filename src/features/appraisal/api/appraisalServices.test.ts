/*
 * Checks which request path each method of the three appraisal services sends, using a signed-in
 * testbed and a fake API that records its requests. The employee category and id reach the paths
 * through the session set up before each test, while the policy, review, reportee and similar
 * values are passed as arguments. One table pairs a call with the exact path it must send. A
 * second, shorter table covers the calls that must stop before sending when the reportee is empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { FakeApi, signedInEmployee, signedInTestbed } from '../../../core/session/testing';
import { AppraisalAnalysisService } from './AppraisalAnalysisService';
import { AppraisalObjectivesService } from './AppraisalObjectivesService';
import { AppraisalReviewService } from './AppraisalReviewService';

// Every value that reaches a path holds a slash, a blank and a query start, and each differs
// from the others, so a value written raw, encoded twice or put in another's place shows.
const category = 'C/1 A?x';
/**
 * Together with the category this goes into the signed-in employee below; no call in the tables
 * passes either one, so finding them in a path shows they were taken from the session.
 */
const id = 'E/1 A?x';
const policy = 'P/1 A?x';
const review = 'R/1 A?x';
const reportingType = 'T/1 A?x';
const currentIndex = 'I/1 A?x';
const reportee = 'Q/1 A?x';

/**
 * The category and the id are encoded separately and then joined by a plain slash, so "C/1 A?x"
 * and "E/1 A?x" fill exactly two segments. Within each, the slash becomes %2F, the blank %20 and
 * the question mark %3F.
 */
const key = 'C%2F1%20A%3Fx/E%2F1%20A%3Fx';
/**
 * The category alone, for the two paths where the reportee's id takes the place of the signed-in
 * employee's.
 */
const cat = 'C%2F1%20A%3Fx';
const p = 'P%2F1%20A%3Fx';

let testbed: ServerAccessTestbed;
// The session has to exist before a service is called, because the expected paths contain its
// category and id. A new testbed for each test also keeps the list of shown messages from carrying
// over.
beforeEach(async () => {
  testbed = await signedInTestbed({ ...signedInEmployee, empCat: category, empID: id });
});
afterEach(() => testbed.dispose());

/**
 * The result is typed as unknown because the path table looks only at the request, and the calls
 * return different types.
 */
type Call = (api: FakeApi) => Promise<unknown>;
/**
 * Builds the service anew on the API of the running row, so the recorded requests belong to that
 * one call.
 */
const reviews = (api: FakeApi) => new AppraisalReviewService(api);
const objectives = (api: FakeApi) => new AppraisalObjectivesService(api);
const analysis = (api: FakeApi) => new AppraisalAnalysisService(api);

describe('the appraisal paths', () => {
  // Each row holds a name for the test title, the call and the full expected path. Paths are
  // compared as literal text, query included, so "filterCriteria" with and without an equals sign
  // are two different expectations. The suffix given to draftMyObjectives is added unencoded:
  // "/draft" must stay a segment of its own.
  it.each<[string, Call, string]>([
    ['getReviewLookup', (api) => reviews(api).getReviewLookup(policy), `/api/appraisal/lookup/review/${p}`],
    [
      'getSelfAppraisal',
      (api) => reviews(api).getSelfAppraisal({}),
      `/api/appraisal/self/${key}/appraisal-form`,
    ],
    ['viewSelfAppraisal', (api) => reviews(api).viewSelfAppraisal({}), `/api/appraisal/self/${key}/view`],
    [
      'getfindEmployeeRating',
      (api) => reviews(api).getfindEmployeeRating({}),
      `/api/appraisal/${key}/rating/review`,
    ],
    ['submitSelfAppraisal', (api) => reviews(api).submitSelfAppraisal({}), `/api/appraisal/self/${key}`],
    ['draftSelfAppraisal', (api) => reviews(api).draftSelfAppraisal({}), `/api/appraisal/self/${key}/draft`],
    ['printSelfAppraisal', (api) => reviews(api).printSelfAppraisal({}), `/api/appriasal/report/${key}`],
    [
      'getCalculatePerformanceFactor',
      (api) => reviews(api).getCalculatePerformanceFactor({}, policy, review),
      `/api/appraisal/calculate/performance-factor/${key}/${p}/R%2F1%20A%3Fx`,
    ],
    [
      'getAppraisalReportee',
      (api) => reviews(api).getAppraisalReportee({}),
      `/api/appraisal/reportee/${key}/appraisal-form`,
    ],
    [
      'submitReporteeAppraisal',
      (api) => reviews(api).submitReporteeAppraisal(reportee, {}),
      `/api/appraisal/interim-review/${cat}/Q%2F1%20A%3Fx/self-appraisal`,
    ],
    [
      'draftReporteeAppraisal',
      (api) => reviews(api).draftReporteeAppraisal(reportee, {}),
      `/api/appraisal/reportee/${cat}/Q%2F1%20A%3Fx/draft`,
    ],
    [
      'agreeDisagree',
      (api) => reviews(api).agreeDisagree({}),
      `/api/appraisal/${key}/rating/review/statement`,
    ],
    [
      'reporteeGrievances',
      (api) => reviews(api).reporteeGrievances({}),
      `/api/appraisal/reportee/${key}/grievances?filterCriteria&pageSize=5&pageNumber=1`,
    ],
    [
      'reporteesCompletedSelfReview',
      (api) => reviews(api).reporteesCompletedSelfReview({}),
      `/api/appraisal/self/${key}/completed-by/reportees?filterCriteria=&pageSize=1&pageNumber=1`,
    ],
    [
      'get360EligibleReportees',
      (api) => reviews(api).get360EligibleReportees(policy),
      `/api/appraisal/360/${key}/reportees?policyCode=${p}`,
    ],
    [
      'get360Appraisal',
      (api) => reviews(api).get360Appraisal(policy),
      `/api/appraisal/360/${key}?policyCode=${p}`,
    ],
    [
      'get360PerformanceFactor',
      (api) => reviews(api).get360PerformanceFactor({}),
      `/api/appraisal/360/${key}/performance`,
    ],
    ['getAppraisalLookups', (api) => objectives(api).getAppraisalLookups(), '/api/appraisal/lookup/policy'],
    [
      'getMyObjectives',
      (api) => objectives(api).getMyObjectives(policy),
      `/api/appraisal/transaction/${key}/my-objectives/${p}`,
    ],
    [
      'getViewReport',
      (api) => objectives(api).getViewReport(policy),
      `/api/appraisal/${key}/report?policyCode=${p}`,
    ],
    [
      'getObjectivesDefinedToReportees',
      (api) => objectives(api).getObjectivesDefinedToReportees(policy),
      `/api/appraisal/parameters/${key}/reportees/change/objectives/${p}`,
    ],
    [
      'allowReporteeToChangeObjectives',
      (api) => objectives(api).allowReporteeToChangeObjectives([]),
      `/api/appraisal/parameters/${key}/change/previous/objectives`,
    ],
    [
      'getPreviousObjectives',
      (api) => objectives(api).getPreviousObjectives(policy, currentIndex),
      `/api/appraisal/parameters/${key}/previous/objectives/${p}?currentIndex=I%2F1%20A%3Fx`,
    ],
    [
      'draftMyObjectives as a draft',
      (api) => objectives(api).draftMyObjectives({}, '/draft'),
      `/api/appraisal/transaction/${key}/my-objectives/draft`,
    ],
    [
      'draftMyObjectives as a submit',
      (api) => objectives(api).draftMyObjectives({}, ''),
      `/api/appraisal/transaction/${key}/my-objectives`,
    ],
    [
      'printMyObjectives',
      (api) => objectives(api).printMyObjectives({}),
      `/api/appraisal/${key}/print/objectives`,
    ],
    [
      'getCascadeLevels',
      (api) => objectives(api).getCascadeLevels(),
      '/api/appraisal/lookup/cascade/level?filterCriteria&pageSize=10&pageNumber=1',
    ],
    [
      'getDashboard',
      (api) => analysis(api).getDashboard(policy, reportingType),
      `/api/appraisal/analysis/${key}/dashboard?policyCode=${p}&reportingType=T%2F1%20A%3Fx`,
    ],
    ['getEmployeeInfo', (api) => analysis(api).getEmployeeInfo({}), `/api/appraisal/analysis/${key}/details`],
    [
      "the analysis's getReviewLookup",
      (api) => analysis(api).getReviewLookup(policy),
      `/api/appraisal/lookup/review/${p}`,
    ],
  ])('%s puts each value in as one encoded segment', async (_case, call, path) => {
    // The expected path is answered with a 404, so no row needs a valid record as its body. The
    // call must still resolve, since a rejection would fail the test here.
    const api = new FakeApi({ [path]: { status: 404, data: {} } });
    await call(api);
    // Comparing the whole list proves that exactly one request went out. A policy written raw
    // would appear as "P/1 A?x", and one encoded twice would contain "%252F" instead of "%2F".
    expect(api.requests).toEqual([path]);
  });

  // Both methods put the reportee between two slashes, so an empty one would leave two slashes in
  // a row and address something else.
  it.each<[string, Call]>([
    ['submitReporteeAppraisal', (api) => reviews(api).submitReporteeAppraisal('', {})],
    ['draftReporteeAppraisal', (api) => reviews(api).draftReporteeAppraisal('', {})],
  ])('%s sends nothing without the reportee, rather than a path with a hole', async (_case, call) => {
    const api = new FakeApi({});
    // The missing reportee must not surface as a rejection: the caller gets undefined, and the
    // user learns of it through the message checked below.
    await expect(call(api)).resolves.toBeUndefined();
    expect(api.requests).toEqual([]);
    // The list must hold this message once and nothing else, so showing it twice would fail too.
    expect(testbed.shown).toEqual(['Something went wrong.']);
  });
});
