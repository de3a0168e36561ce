/*
 * Holds the contract and the tree of the appraisal routes. One table pairs route names with a
 * check for each argument key, and the module augmentation turns the same table into the types
 * behind pushNamed and RouteProps. The routes function then nests these names and joins them to
 * lazily loaded screens through a helper bound to the table. A new route therefore needs an entry
 * in the table and a node in the tree under the same name, and its screen reads the arguments by
 * the keys given here.
 */
import { AppraisalInterimEnum } from '../../core/enums/appraisal';
import {
  ignored,
  isListOf,
  isText,
  optional,
  required,
  trustedInProcess,
} from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import { isCodeDescriptionItem, type CodeDescriptionItem } from '../../ui_kit/choice/CodeDescriptionItem';
import type { AppraisalForm, SelfAppraisalForm } from './api/appraisalFormRecords';
import type { ReviewScreenData } from './api/appraisalScreenData';
import type { ThreeSixtyAppraisal } from './api/threeSixtyRecords';
import {
  isAnalysisDashboard,
  isBellCurveRow,
  isEmployeeObjective,
  isGraphTile,
  isMyObjectives,
  isObjectiveTopicGroup,
  isStatusCount,
} from './routeChecks';

// The argument checks stay here, apart from the records' readers, which load with the screens.
const side = () => required('AppraisalInterimEnum', AppraisalInterimEnum.has);
/** The home tiles hand every route the side; only the policy menu reads it. */
const sideIgnored = () => ignored('AppraisalInterimEnum', AppraisalInterimEnum.has);
/**
 * No guard function goes in here, unlike the policy or the objectives: the type argument alone
 * states the record's shape. The record types come in through type-only imports, which vanish at
 * run time, so naming them loads none of the api modules.
 */
const screenData = () => required('ReviewScreenData', trustedInProcess<ReviewScreenData>());
/**
 * Used under two keys, selfAppraisal for the interim self review and reporteeReview for the
 * reportee's form, so a change here reaches both routes.
 */
const selfForm = () => required('SelfAppraisalForm', trustedInProcess<SelfAppraisalForm>());
/**
 * The objectives home and the form nested below it both take a myObjectives argument; sharing this
 * entry keeps their checks equal.
 */
const myObjectives = () => required('MyObjectives', isMyObjectives);
/**
 * The rating home and its nested rating form share this entry under employeeRating, so both
 * screens see the same record type.
 */
const ratedForm = () => required('AppraisalForm', trustedInProcess<AppraisalForm>());
/** The appraisal routes' names, each with the keys of its argument map. */
export const appraisalRouteArgs = {
  appraisal: {},
  appraisalObjectives: { appraisalInterim: sideIgnored() },
  appraisalObjectivesHome: { myObjectives: myObjectives() },
  appraisalObjectivesForm: {
    employeeObjective: optional('EmployeeObjective', isEmployeeObjective, undefined),
    myObjectives: myObjectives(),
    employeeObjectives: ignored('list of ObjectiveTopicGroup', isListOf(isObjectiveTopicGroup)),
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
    dashboard: optional('AnalysisDashboard', isAnalysisDashboard, undefined),
  },
  'objective-graph': {
    appraisalListItem: required('MenuTileItem', isGraphTile),
    finalAppraisal: required('list of StatusCount', isListOf(isStatusCount)),
    // The dashboard's own route may be opened without one; its tiles then hand on none.
    appraisalAnalysisDashboard: optional('AnalysisDashboard', isAnalysisDashboard, undefined),
    bellCurve: required('list of BellCurveRow', isListOf(isBellCurveRow)),
  },
  pastAppraisalScreen: { appraisalInterim: sideIgnored() },
  pastAppraisalScreenHome: {},
  appraisalInterimReview: { appraisalInterim: side() },
  threeSixtyAppraisalHome: { policyCode: required('text', isText) },
  threeSixtyAppraisalForm: {
    employeeName: required('text', isText),
    the360Appraisal: required('ThreeSixtyAppraisal', trustedInProcess<ThreeSixtyAppraisal>()),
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

/**
 * Merges the appraisal routes into the navigator's own interface. It works for the type checker
 * only and leaves nothing at run time, so the runtime checks still come from the argument table
 * itself.
 */
declare module '../../core/navigation/Navigator' {
  // The body stays empty because the members come from RoutesOf. They depend on the literal keys
  // of the argument table: annotating that table with a string-keyed record type would lose the
  // route names here.
  interface AppRoutes extends RoutesOf<typeof appraisalRouteArgs> {}
}

/**
 * Bound to the argument table once, so a node below needs only its name to be tied to the entry
 * under the same key. Renaming a route means changing the table, the tree and the callers that
 * push the name.
 */
const route = routeTable(appraisalRouteArgs);

/**
 * The import stands inside a function, so evaluating this line does not itself fetch the screen; a
 * bare import() would start loading as soon as the routes are read. Being module constants, these
 * screens also stay the same values over repeated calls of appraisalRoutes().
 */
const home = lazyScreen(() => import('./screens/AppraisalHomeScreen'));
/**
 * Serves the route appraisalInterimReview, whose appraisalInterim argument is required rather than
 * ignored.
 */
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
const objectivesMenu = lazyScreen(() => import('./screens/ObjectivesMenuScreen'));
/**
 * Carries the suffix because myObjectives is already the argument factory above; the two must stay
 * apart, as both are used in this module.
 */
const myObjectivesScreen = lazyScreen(() => import('./screens/MyObjectivesScreen'));
const objectiveForm = lazyScreen(() => import('./screens/ObjectiveFormScreen'));
const copyObjectives = lazyScreen(() => import('./screens/CopyObjectivesScreen'));
const allowReportees = lazyScreen(() => import('./screens/AllowReporteesToChangeObjectivesScreen'));
const analysis = lazyScreen(() => import('./screens/AppraisalAnalysisScreen'));
const analysisDashboard = lazyScreen(() => import('./screens/AppraisalAnalysisDashboardScreen'));
/**
 * Opened from a dashboard tile under the name "objective-graph"; the differing path
 * "AppraisalGraphScreen" is set in the tree.
 */
const graph = lazyScreen(() => import('./screens/AppraisalGraphScreen'));
const pastAppraisal = lazyScreen(() => import('./screens/PastAppraisalScreen'));
/**
 * The child of pastAppraisal. Its route takes no arguments, so nothing is handed to it through the
 * table.
 */
const pastAppraisalDetail = lazyScreen(() => import('./screens/PastAppraisalDetailScreen'));

/**
 * The appraisal tree under "menu". "appraisalScreen" and "appraisalObjectiveView", reached only
 * as server modules, are part of the contract without a screen of their own; they open "/404".
 */
export function appraisalRoutes(): RouteDefinition[] {
  // Nesting gives each screen its parent: copyObjectives, the deepest, lies under appraisal,
  // appraisalObjectives, appraisalObjectivesHome and appraisalObjectivesForm. Where a node sets a
  // path, that text differs from the route's name, as with "appraisal" and "appraisalHome".
  // Screens navigate by name, so the path spellings are separate strings and must not be taken for
  // the keys of the argument table.
  return [
    route('appraisal', {
      path: 'appraisalHome',
      screen: home,
      children: [
        route('appraisalObjectives', {
          screen: objectivesMenu,
          children: [
            route('appraisalObjectivesHome', {
              screen: myObjectivesScreen,
              children: [
                route('appraisalObjectivesForm', {
                  screen: objectiveForm,
                  children: [route('copyObjectives', { screen: copyObjectives })],
                }),
              ],
            }),
          ],
        }),
        route('appraisalScreen'),
        route('appraisalAnalysis', {
          screen: analysis,
          children: [
            route('appraisalAnalysisHome', {
              path: 'appraisalAnalysisHomeScreen',
              screen: analysisDashboard,
              children: [route('objective-graph', { path: 'AppraisalGraphScreen', screen: graph })],
            }),
          ],
        }),
        route('pastAppraisalScreen', {
          path: 'appraisalPastAppraisal',
          screen: pastAppraisal,
          children: [
            route('pastAppraisalScreenHome', {
              path: 'appraisalPastApprasalHome',
              screen: pastAppraisalDetail,
            }),
          ],
        }),
        route('appraisalInterimReview', { screen: policyMenu }),
        route('threeSixtyAppraisalHome', {
          screen: threeSixtyHome,
          children: [route('threeSixtyAppraisalForm', { screen: threeSixtyForm })],
        }),
        route('appraisalObjectiveView'),
        route('appraisalObjectiveAllowReportee', { screen: allowReportees }),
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
