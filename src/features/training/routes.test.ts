/*
 * Builds the training route tree and checks it from the outside: where named screens sit, which
 * props an argument map turns into, and which maps are refused. Arguments go in as `unknown` and
 * pass through the checks declared beside the routes, so a case can hand over values the typed
 * navigation would not allow. A change to a route's keys or nesting shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { QuestionnaireForm } from '../../ui_kit/questionnaire/QuestionnaireForm';
import { trainingRoutes } from './routes';

/**
 * Built once and shared, as the tests only look routes up and read props from them.
 */
const tree = moduleRouteTree(trainingRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);

/**
 * Made through `fromJson` so that it is a real form. The refusal table hands over a plain object
 * with the same code, which the route must not accept.
 */
const form = QuestionnaireForm.fromJson({ feedbackCode: 'FB', feedbackDesc: 'Feedback', topics: [] });
/**
 * A full record, so that a refusal can be traced to one changed field: below, `hours` turns from
 * the number 8 into the text '8' and nothing else differs. Months count from zero, so the dates
 * are 8 and 9 February 2027.
 */
const info = {
  systemNo: 'TRN-1',
  trainingID: 'XL',
  trainingDesc: 'Excel',
  trainingType: 'Classroom',
  dateFrom: new Date(2027, 1, 8),
  dateTo: new Date(2027, 1, 9),
  instructor: 'M',
  institute: 'A',
  location: 'Ankara',
  hours: 8,
  days: 1,
  workflowCode: 'WF',
  courseReferenceCode: 'CR',
  courseReferenceDescription: 'Sheets',
};
const infoMap = {
  systemNo: 'TRN-1',
  workflowCode: 'WF',
  Catalogue: 'XL',
  data: [['Training Name', 'Excel']],
};

describe('the training routes', () => {
  // A path is the chain of parents under "/menu" plus the route's own segment, which is its name
  // unless the route sets `path`, as the assessment home does.
  it.each([
    ['training', '/menu/training'],
    ['eLearningAssesmentHome', '/menu/training/trainingELearning/eLearningAssesmentHomepe'],
    ['eLearningAssesmentDetails', '/menu/training/trainingELearning/eLearningAssesmentDetails'],
    ['trainingRequestDetail', '/menu/training/trainingRequest/trainingRequestDetail'],
    ['managersFeedbackByKeyword', '/menu/training/reporteesFeedback/managersFeedbackByKeyword'],
    ['managersFeedbackDetail', '/menu/training/reporteesFeedback/managersFeedbackDetail'],
    ['trainingCatalogueDetail', '/menu/training/trainingCatalogueDetail'],
    ['trainingNeed', '/menu/training/trainingNeed'],
  ])('sits %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  // Shows what the checks do to accepted values: a `null` description arrives as `undefined`, the
  // title 12 becomes the text '12', and ignored keys such as `feedBackCode` and
  // `viewJobDescription` do not reach the props. An `empId` may be text or a number and is kept as
  // given.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['trainingNeed', undefined, { reportDetails: undefined }],
    [
      'trainingNeed',
      { reportDetails: { empCat: '01', empId: '2045' }, viewJobDescription: null },
      { reportDetails: { empCat: '01', empId: '2045' } },
    ],
    [
      'trainingNeed',
      { reportDetails: { empCat: '01', empId: 2045, empName: 'Deniz' } },
      { reportDetails: { empCat: '01', empId: 2045, empName: 'Deniz' } },
    ],
    ['trainingRequest', { description: null }, { description: undefined }],
    [
      'trainingFeedBack',
      { systemNo: 'TRN-9', feedBackCode: 'FB', reqId: 'TR-1', feedBackForm: form },
      { systemNo: 'TRN-9', reqId: 'TR-1', description: undefined, feedBackForm: form },
    ],
    [
      'trainingRequestDetail',
      { trainingTitle: 12, trainingInfoMap: infoMap, trainingInfo: info },
      {
        trainingTitle: '12',
        trainingInfoMap: infoMap,
        trainingInfo: info,
        trainingCatalogueLookup: undefined,
      },
    ],
  ])('hands %s its props from %j', (name, argument, props) => {
    expect(propsOf(name, argument)).toEqual(props);
  });

  // Each map breaks one rule, such as a missing required key, a wrong type inside a record or a
  // `null` questionnaire. Ignored keys are checked too: `feedBackCode: 7` is refused although the
  // screen would never see it.
  it.each<[string, unknown]>([
    ['trainingCatalogueDetail', {}],
    ['trainingFeedBack', { systemNo: 'TRN-9', reqId: 'TR-1', feedBackForm: { feedbackCode: 'FB' } }],
    ['trainingFeedBack', { systemNo: 'TRN-9', reqId: 'TR-1', feedBackCode: 7, feedBackForm: form }],
    ['trainingRequestDetail', { trainingInfoMap: infoMap, trainingInfo: { ...info, hours: '8' } }],
    [
      'trainingRequestDetail',
      {
        trainingInfoMap: infoMap,
        trainingInfo: info,
        trainingCatalogueLookup: { code: 'TRN-1', from: 'soon' },
      },
    ],
    ['managersFeedbackByKeyword', { reporteePendingFeedbackByKeyword: [{ empID: '2045' }] }],
    ['managersFeedbackDetail', { reporteePendingByKeyword: {}, feedBackForm: null }],
    ['trainingNeed', { reportDetails: { empId: { id: 1 } } }],
    ['trainingNeed', { viewJobDescription: { jobDesc: 'x' } }],
  ])('refuses %s with %j', (name, argument) => {
    // The call is wrapped in a function so that `expect` can catch the throw, and the class is
    // named so that an unrelated error does not count as a refusal.
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
