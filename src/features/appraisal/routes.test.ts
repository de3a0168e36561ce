import { describe, expect, it } from 'vitest';
import { AppraisalInterimEnum } from '../../core/enums/appraisal';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { appraisalRouteArgs, appraisalRoutes } from './routes';

const tree = moduleRouteTree(appraisalRoutes());
const form = { employeeObjectives: [], questions: [] };
const data = { policyCode: 'AP', policyDescription: 'Annual', readOnly: false };

describe('the appraisal routes', () => {
  it('puts every name of the table in the tree', () => {
    for (const name of Object.keys(appraisalRouteArgs)) expect(tree.named(name)).toBeDefined();
  });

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

  it.each([
    ['appraisalObjectives', false],
    ['appraisalAnalysis', false],
    ['appraisalInterimReview', true],
    ['appraisalInterimSelfReviewHome', true],
    ['interimReviewReporteesReviewForm', true],
  ])('builds %s with a screen: %s', (name, built) => {
    expect(tree.named(name)?.definition.build !== undefined).toBe(built);
  });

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

  it.each([
    ['appraisalInterimReview', { appraisalInterim: 'appraisal' }],
    [
      'appraisalInterimSelfReviewHome',
      { selfAppraisal: form, selfReviewFormScreenData: { policyCode: 'AP' } },
    ],
    ['myReviewRatingForm', { employeeRating: form }],
    ['threeSixtyAppraisalHome', { policyCode: 7 }],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => screenPropsOf(tree, name, argument)).toThrow(RouteArgumentError);
  });
});
