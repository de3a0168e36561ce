/*
 * Checks the appraisal module's routes without rendering a screen. The tree is built once from the
 * route definitions, and the tests then look at three things: the full path of a route name,
 * whether the route has a build function, and what screenPropsOf makes of an argument. That last
 * step either gives the props for the screen or throws a RouteArgumentError. The records below are
 * small valid arguments, which the refusal cases replace or break in one place or another.
 */
import { describe, expect, it } from 'vitest';
import { AppraisalInterimEnum, ApprasailGraphType } from '../../core/enums/appraisal';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { appraisalRoutes } from './routes';

/**
 * Shared by all tests, which only read from it.
 */
const tree = moduleRouteTree(appraisalRoutes());
const form = { employeeObjectives: [], questions: [] };
const data = { policyCode: 'AP', policyDescription: 'Annual', readOnly: false };
/**
 * Serves as topic, as option and, with a weightage added, as objective type, since these share a
 * code and a description.
 */
const entry = { code: 'C', description: 'Completed' };
/**
 * Has every field the My Objectives check asks for, down to the weightage as text. The list of
 * objectives may be empty.
 */
const objectives = {
  route: 'r',
  source: 's',
  reqTypeCode: 'EO',
  remarks: '',
  policy: { policy: { code: 'AP', description: 'Annual' }, isCascadingObjectives: false },
  objectiveFormType: { code: 'F', description: 'Form' },
  employeeObjectives: [],
  listAppraisalTopicOnFormType: [{ topic: entry, objectiveTypes: [{ ...entry, weightage: '25' }] }],
};
/**
 * The route name and the enum member are both checked, so a changed copy of this tile is enough
 * for a refusal case.
 */
const tile = {
  title: 'Review',
  iconAsset: 'a.svg',
  cardColor: 1,
  iconBackgroundColor: 2,
  routeName: 'objective-graph',
  graphType: ApprasailGraphType.review,
};

describe('the appraisal routes', () => {
  // The name used for navigation and the last part of the path can differ: 'objective-graph' ends
  // in AppraisalGraphScreen. The paths are compared letter for letter, including their uneven
  // spelling, so renaming a segment or moving a route under another parent fails here.
  it.each([
    ['appraisal', '/menu/appraisalHome'],
    [
      'copyObjectives',
      '/menu/appraisalHome/appraisalObjectives/appraisalObjectivesHome/appraisalObjectivesForm/copyObjectives',
    ],
    [
      'objective-graph',
      '/menu/appraisalHome/appraisalAnalysis/appraisalAnalysisHomeScreen/AppraisalGraphScreen',
    ],
    ['pastAppraisalScreenHome', '/menu/appraisalHome/appraisalPastAppraisal/appraisalPastApprasalHome'],
    ['appraisalObjectivesViewReportees', '/menu/appraisalHome/ApparaisalObjectiveViewReportees'],
    ['myReviewRatingForm', '/menu/appraisalHome/myReviewRatingHome/myReviewRatingForm'],
    [
      'interimReviewReporteesReviewForm',
      '/menu/appraisalHome/interimReviewReporteesReviewHome/interimReviewReporteesReviewForm',
    ],
    ['threeSixtyAppraisalForm', '/menu/appraisalHome/threeSixtyAppraisalHome/threeSixtyAppraisalForm'],
  ])('sits %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  // The last column tells whether a build function is expected. The two rows with false expect
  // none.
  it.each([
    ['appraisalObjectives', true],
    ['copyObjectives', true],
    ['objective-graph', true],
    ['pastAppraisalScreenHome', true],
    ['appraisalObjectiveAllowReportee', true],
    ['appraisalScreen', false],
    ['appraisalObjectiveView', false],
    ['appraisalInterimReview', true],
    ['appraisalInterimSelfReviewHome', true],
    ['interimReviewReporteesReviewForm', true],
  ])('builds %s with a screen: %s', (name, built) => {
    expect(tree.named(name)?.definition.build !== undefined).toBe(built);
  });

  // Three routes treat the side differently: the first hands it on as the enum member it was
  // given, the second accepts it but leaves it out of the props, and the third is opened without a
  // review code, which becomes undefined.
  it('opens the side the map names, and drops the side where a route does not read it', () => {
    expect(
      screenPropsOf(tree, 'appraisalInterimReview', { appraisalInterim: AppraisalInterimEnum.appraisal }),
    ).toEqual({
      appraisalInterim: AppraisalInterimEnum.appraisal,
    });
    expect(
      screenPropsOf(tree, 'interimReviewReporteesReviewForm', {
        reporteeReview: form,
        selfReviewFormScreenData: data,
        appraisalInterim: AppraisalInterimEnum.interimReview,
      }),
    ).not.toHaveProperty('appraisalInterim');
    expect(
      screenPropsOf(tree, 'selfReviewCompletedByReportees', {
        policyCode: 'AP',
        appraisalInterim: AppraisalInterimEnum.appraisal,
      }),
    ).toMatchObject({ policyCode: 'AP', reviewCode: undefined });
  });

  // The rows cover different depths: text in place of an enum member or a record, a list in place
  // of a record, a number in place of a code, and nested records with fields missing. In the row
  // with the topic { code: 'T' }, for example, the group fails because the topic has no
  // description.
  it.each([
    ['appraisalInterimReview', { appraisalInterim: 'appraisal' }],
    ['appraisalInterimSelfReviewHome', { selfAppraisal: form, selfReviewFormScreenData: 'AP' }],
    ['myReviewRatingForm', { employeeRating: [form] }],
    ['threeSixtyAppraisalHome', { policyCode: 7 }],
    ['appraisalObjectivesHome', { myObjectives: { route: 'r' } }],
    ['appraisalObjectivesForm', { myObjectives: objectives, employeeObjective: { objectiveNo: 1 } }],
    ['appraisalObjectivesForm', { myObjectives: objectives, employeeObjectives: [{ topic: { code: 'T' } }] }],
    ['appraisalAnalysisHome', { dashboard: { policyCode: 'AP', reportingType: 'D' } }],
    [
      'objective-graph',
      { appraisalListItem: { ...tile, graphType: 'review' }, finalAppraisal: [], bellCurve: [] },
    ],
    ['objective-graph', { appraisalListItem: tile, finalAppraisal: [{ seqNo: 1 }], bellCurve: [] }],
    ['copyObjectives', { policy: { description: 'Annual' }, currentIndex: '0' }],
  ])('refuses %s with %j', (name, argument) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion.
    expect(() => screenPropsOf(tree, name, argument)).toThrow(RouteArgumentError);
  });

  it('opens the chart of a dashboard tile with or without the dashboard, and My Objectives with its record', () => {
    // A full status count, in contrast to the { seqNo: 1 } refused above.
    const status = { seqNo: 1, option: entry, optionCount: 2 };
    // The chart can be opened from the lists alone, and the dashboard prop is then undefined.
    expect(
      screenPropsOf(tree, 'objective-graph', {
        appraisalListItem: tile,
        finalAppraisal: [status],
        bellCurve: [],
      }),
    ).toMatchObject({ appraisalListItem: tile, appraisalAnalysisDashboard: undefined });
    expect(screenPropsOf(tree, 'appraisalObjectivesHome', { myObjectives: objectives })).toEqual({
      myObjectives: objectives,
    });
    // The empty list of groups is accepted but not passed on as a prop; toEqual would fail if it
    // were. With no objective given, the form has none to edit.
    expect(
      screenPropsOf(tree, 'appraisalObjectivesForm', { myObjectives: objectives, employeeObjectives: [] }),
    ).toEqual({ myObjectives: objectives, employeeObjective: undefined });
  });
});
