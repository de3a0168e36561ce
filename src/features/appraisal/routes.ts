import { AppraisalInterimEnum } from '../../core/enums/appraisal';
import { ignored, isListOf, isMap, isText, optional, required } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import { isCodeDescriptionItem, type CodeDescriptionItem } from '../../ui_kit/choice/CodeDescriptionItem';
import type { AppraisalForm, AppraisalObjective, SelfAppraisalForm } from './api/appraisalFormRecords';
import type { MenuTileItem, ReviewScreenData } from './api/appraisalScreenData';
import type { ThreeSixtyAppraisal } from './api/threeSixtyRecords';

// The argument checks stay here, apart from the records' readers, which load with the screens.
const side = () => required('AppraisalInterimEnum', AppraisalInterimEnum.has);
/** The home tiles hand every route the side; only the policy menu reads it. */
const sideIgnored = () => ignored('AppraisalInterimEnum', AppraisalInterimEnum.has);
const screenData = () =>
  required(
    'ReviewScreenData',
    (value): value is ReviewScreenData =>
      isMap(value) && typeof value.policyCode === 'string' && typeof value.readOnly === 'boolean',
  );
const isForm = (value: unknown): value is Record<string, unknown> =>
  isMap(value) && Array.isArray(value.employeeObjectives) && Array.isArray(value.questions);
const selfForm = () => required('SelfAppraisalForm', (value): value is SelfAppraisalForm => isForm(value));
const ratedForm = () =>
  required(
    'AppraisalForm',
    (value): value is AppraisalForm => isForm(value) && Array.isArray(value.performanceRatingByManager),
  );
/** Records of the objectives and analysis screens, whose own checks come with those screens. */
const record = <T extends Record<string, unknown>>(typeName: string) =>
  required(typeName, (value): value is T => isMap(value));
const records = <T extends Record<string, unknown>>(typeName: string) =>
  required(
    `list of ${typeName}`,
    isListOf((value): value is T => isMap(value)),
  );

/** The appraisal routes' names, each with the keys of its argument map. */
export const appraisalRouteArgs = {
  appraisal: {},
  appraisalObjectives: { appraisalInterim: sideIgnored() },
  appraisalObjectivesHome: { myObjectives: record('MyObjectives') },
  appraisalObjectivesForm: {
    employeeObjective: optional(
      'AppraisalObjective',
      (value): value is AppraisalObjective => isMap(value),
      undefined,
    ),
    myObjectives: record('MyObjectives'),
    employeeObjectives: ignored(
      'list of ObjectiveTopic',
      isListOf((value): value is Record<string, unknown> => isMap(value)),
    ),
  },
  copyObjectives: {
    policy: required('CodeDescriptionItem', (value): value is CodeDescriptionItem =>
      isCodeDescriptionItem(value),
    ),
    currentIndex: required('text', isText),
  },
  appraisalScreen: {},
  appraisalAnalysis: { appraisalInterim: sideIgnored() },
  appraisalAnalysisHome: {
    selectedPolicy: ignored('CodeDescriptionItem', isCodeDescriptionItem),
    reporteeType: ignored('text', isText),
    dashboard: optional('AnalysisDashboard', isMap, undefined),
  },
  'objective-graph': {
    appraisalListItem: required('MenuTileItem', (value): value is MenuTileItem => isMap(value)),
    finalAppraisal: records('StatusCount'),
    appraisalAnalysisDashboard: record('AnalysisDashboard'),
    bellCurve: records('BellCurveRow'),
  },
  pastAppraisalScreen: { appraisalInterim: sideIgnored() },
  pastAppraisalScreenHome: {},
  appraisalInterimReview: { appraisalInterim: side() },
  threeSixtyAppraisalHome: { policyCode: required('text', isText) },
  threeSixtyAppraisalForm: {
    employeeName: required('text', isText),
    the360Appraisal: required(
      'ThreeSixtyAppraisal',
      (value): value is ThreeSixtyAppraisal => isMap(value) && Array.isArray(value.listofQuestions),
    ),
    policyCode: required('text', isText),
  },
  appraisalObjectiveView: {},
  appraisalObjectiveAllowReportee: { policyCode: required('text', isText) },
  appraisalObjectivesViewReportees: {},
  appraisalInterimSelfReviewHome: { selfAppraisal: selfForm(), selfReviewFormScreenData: screenData() },
  myReviewRatingHome: { employeeRating: ratedForm(), selfReviewFormScreenData: screenData() },
  myReviewRatingForm: { employeeRating: ratedForm() },
  selfReviewCompletedByReportees: {
    policyCode: required('text', isText),
    reviewCode: optional('text', isText, undefined),
    appraisalInterim: side(),
  },
  reporteesResponse: {
    policyCode: required('text', isText),
    reviewCode: optional('text', isText, undefined),
    appraisalInterim: side(),
  },
  interimReviewReporteesReviewHome: { reporteeReviewData: screenData(), appraisalInterim: side() },
  interimReviewReporteesReviewForm: {
    reporteeReview: selfForm(),
    selfReviewFormScreenData: screenData(),
    appraisalInterim: ignored('AppraisalInterimEnum', AppraisalInterimEnum.has),
  },
  appraisalInterimSelfReviewCompletedByReportee: {},
};

declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof appraisalRouteArgs> {}
}

const route = routeTable(appraisalRouteArgs);

const home = lazyScreen(() => import('./screens/AppraisalHomeScreen'));
const policyMenu = lazyScreen(() => import('./screens/AppraisalPolicyMenuScreen'));
const selfReview = lazyScreen(() => import('./screens/SelfReviewFormScreen'));
const ratingHome = lazyScreen(() => import('./screens/MyReviewRatingHomeScreen'));
const ratingForm = lazyScreen(() => import('./screens/MyReviewRatingFormScreen'));
const completedReviews = lazyScreen(() => import('./screens/SelfReviewCompletedByReporteesScreen'));
const responses = lazyScreen(() => import('./screens/ReporteesResponseScreen'));
const reporteeSelection = lazyScreen(() => import('./screens/ReporteesReviewHomeScreen'));
const reporteeForm = lazyScreen(() => import('./screens/ReporteeReviewFormScreen'));
const threeSixtyHome = lazyScreen(() => import('./screens/ThreeSixtyAppraisalHomeScreen'));
const threeSixtyForm = lazyScreen(() => import('./screens/ThreeSixtyAppraisalFormScreen'));
const completedSample = lazyScreen(() => import('./screens/InterimSelfReviewCompletedByReporteeScreen'));
const reporteesObjectives = lazyScreen(() => import('./screens/ReporteesObjectivesScreen'));

/**
 * The appraisal tree under "menu". The objectives, analysis and past-appraisal routes (and the
 * two reached only as server modules) are part of the contract and have no screen yet; they open
 * "/404" until their screens are built.
 */
export function appraisalRoutes(): RouteDefinition[] {
  return [
    route('appraisal', {
      path: 'appraisalHome',
      screen: home,
      children: [
        route('appraisalObjectives', {
          children: [
            route('appraisalObjectivesHome', {
              children: [route('appraisalObjectivesForm', { children: [route('copyObjectives')] })],
            }),
          ],
        }),
        route('appraisalScreen'),
        route('appraisalAnalysis', {
          children: [
            route('appraisalAnalysisHome', {
              path: 'appraisalAnalysisHomeScreen',
              children: [route('objective-graph', { path: 'AppraisalGraphScreen' })],
            }),
          ],
        }),
        route('pastAppraisalScreen', {
          path: 'appraisalPastAppraisal',
          children: [route('pastAppraisalScreenHome', { path: 'appraisalPastApprasalHome' })],
        }),
        route('appraisalInterimReview', { screen: policyMenu }),
        route('threeSixtyAppraisalHome', {
          screen: threeSixtyHome,
          children: [route('threeSixtyAppraisalForm', { screen: threeSixtyForm })],
        }),
        route('appraisalObjectiveView'),
        route('appraisalObjectiveAllowReportee'),
        route('appraisalObjectivesViewReportees', {
          path: 'ApparaisalObjectiveViewReportees',
          screen: reporteesObjectives,
        }),
        route('appraisalInterimSelfReviewHome', { screen: selfReview }),
        route('myReviewRatingHome', {
          screen: ratingHome,
          children: [route('myReviewRatingForm', { screen: ratingForm })],
        }),
        route('selfReviewCompletedByReportees', { screen: completedReviews }),
        route('reporteesResponse', { screen: responses }),
        route('interimReviewReporteesReviewHome', {
          screen: reporteeSelection,
          children: [route('interimReviewReporteesReviewForm', { screen: reporteeForm })],
        }),
        route('appraisalInterimSelfReviewCompletedByReportee', { screen: completedSample }),
      ],
    }),
  ];
}
