/*
 * Declares the training module's routes in three linked parts: the argument keys with their
 * checks, the lazily loaded screens, and the tree that joins them. The argument table is the
 * source for both sides, as `RoutesOf` derives the navigation types from it and `routeTable` the
 * route builder. A flow that returns a target such as `trainingRequestDetail` therefore has its
 * arguments typed here and checked again when the route turns them into props. To add a route,
 * give it an entry in the table and a place in the tree.
 */
import { isJsonObject } from '../../core/json/read';
import { isReporteeKey } from '../../core/session/ReporteeKey';
import { ignored, isListOf, isText, optional, required, textForm } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import { isQuestionnaireForm } from '../../ui_kit/questionnaire/QuestionnaireForm';
import {
  isReporteeFeedbackItem,
  isTrainingCatalogueItem,
  isTrainingInfoMap,
  isTrainingTransactionInfo,
} from './api/trainingRouteChecks';

/** An e-learning record: no screen of the app makes one, so its fields are not known here. */
export type ELearningRecord = Record<string, unknown>;
/**
 * Checks only that the value is a JSON object, which is as much as the record type promises.
 */
const eLearningRecord = () => required<ELearningRecord>('ELearningRecord', isJsonObject);

/**
 * The key may be left out or `null`; the screen then gets `undefined`. Any other value has to be
 * text.
 */
const text = () => optional('text', isText);
/**
 * Written as a type predicate so it can serve as a check for an ignored key: `null` passes, while
 * an object under that key is refused.
 */
const isNull = (value: unknown): value is null => value === null;
/**
 * Shared by both feedback routes. It asks for a real form object, so a look-alike with just a
 * `feedbackCode` is turned away.
 */
const questionnaire = () => required('QuestionnaireForm', isQuestionnaireForm);

/** The training routes' names, each with the keys of its argument map; screens get their props from here. */
export const trainingRouteArgs = {
  training: {},
  trainingELearning: { eLearningDetails: eLearningRecord() },
  eLearningAvailableTraining: { eLearningDetails: eLearningRecord() },
  presentationBasic: { elearning: eLearningRecord(), conductAssesment: eLearningRecord() },
  eLearningAssesmentHome: {},
  eLearningHistory: { eLearningDetails: eLearningRecord() },
  eLearningAssesmentDetails: {},
  trainingNeed: {
    reportDetails: optional('ReporteeDetails', isReporteeKey, undefined),
    // The manager portal's "Training" tile hands this key as null; the need has no use for it.
    viewJobDescription: ignored('null', isNull),
  },
  trainingRequest: { description: text() },
  trainingRequestDetail: {
    trainingTitle: textForm(),
    trainingInfoMap: required('TrainingInfoMap', isTrainingInfoMap),
    trainingInfo: required('TrainingTransactionInfo', isTrainingTransactionInfo),
    trainingCatalogueLookup: optional('TrainingCatalogueItem', isTrainingCatalogueItem, undefined),
  },
  trainingFeedBack: {
    systemNo: required('text', isText),
    feedBackCode: ignored('text', isText),
    reqId: required('text', isText),
    description: text(),
    // The questionnaire as its opener fetched it, which the screen answers in place.
    feedBackForm: questionnaire(),
  },
  reporteesFeedback: {},
  managersFeedbackByKeyword: {
    reporteePendingFeedbackByKeyword: required(
      'list of ReporteeFeedbackItem',
      isListOf(isReporteeFeedbackItem),
    ),
  },
  managersFeedbackDetail: {
    reporteePendingByKeyword: required('ReporteeFeedbackItem', isReporteeFeedbackItem),
    feedBackForm: questionnaire(),
  },
  trainingCatalogueDetail: { systemNo: required('text', isText) },
};

/**
 * Merges these routes into the navigator's own `AppRoutes` interface. This exists for the type
 * checker alone and adds nothing at run time; without it, `RouteTarget<'trainingRequestDetail'>`
 * in the request flow would not know the name or its arguments.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof trainingRouteArgs> {}
}

/**
 * Binds the builder to the table above, so the names used in the tree are tied to the argument
 * entries and their checks.
 */
const route = routeTable(trainingRouteArgs);

/**
 * Each import sits inside a function, so a screen's code is fetched when it is needed and not when
 * this module loads. A static import of the same screen from here would undo that.
 */
const trainingHome = lazyScreen(() => import('./screens/TrainingHomeScreen'));
const assessmentHome = lazyScreen(() => import('./screens/ELearningAssessmentHomeScreen'));
const assessmentDetails = lazyScreen(() => import('./screens/ELearningAssessmentDetailsScreen'));
const trainingNeed = lazyScreen(() => import('./screens/TrainingNeedScreen'));
const trainingRequest = lazyScreen(() => import('./screens/TrainingRequestScreen'));
const trainingRequestDetail = lazyScreen(() => import('./screens/TrainingRequestDetailScreen'));
const trainingFeedback = lazyScreen(() => import('./screens/TrainingFeedbackScreen'));
const reporteesFeedback = lazyScreen(() => import('./screens/ReporteesFeedbackScreen'));
const feedbackByKeyword = lazyScreen(() => import('./screens/ManagersFeedbackByKeywordScreen'));
const feedbackDetail = lazyScreen(() => import('./screens/ManagersFeedbackDetailScreen'));
const catalogueDetail = lazyScreen(() => import('./screens/TrainingCatalogueDetailScreen'));

/** The training tree under "menu"; the composition root adds it with `registerModuleRoutes`. */
export function trainingRoutes(): RouteDefinition[] {
  // Nesting decides the address: `trainingRequestDetail` inside `trainingRequest` inside
  // `training` ends up at /menu/training/trainingRequest/trainingRequestDetail. Moving a route
  // therefore changes its path, while its name, which navigation uses, stays. Routes given `{}` or
  // only children have no screen of their own, but keep their name and place in the tree.
  return [
    route('training', {
      screen: trainingHome,
      children: [
        // The e-learning pages with records of their own are not built: nothing makes those records.
        route('trainingELearning', {
          children: [
            route('eLearningAvailableTraining', {}),
            route('presentationBasic', {}),
            route('eLearningAssesmentHome', { path: 'eLearningAssesmentHomepe', screen: assessmentHome }),
            route('eLearningHistory', {}),
            route('eLearningAssesmentDetails', { screen: assessmentDetails }),
          ],
        }),
        route('trainingNeed', { screen: trainingNeed }),
        route('trainingRequest', {
          screen: trainingRequest,
          children: [route('trainingRequestDetail', { screen: trainingRequestDetail })],
        }),
        route('trainingFeedBack', { screen: trainingFeedback }),
        route('reporteesFeedback', {
          screen: reporteesFeedback,
          children: [
            route('managersFeedbackByKeyword', { screen: feedbackByKeyword }),
            route('managersFeedbackDetail', { screen: feedbackDetail }),
          ],
        }),
        route('trainingCatalogueDetail', { screen: catalogueDetail }),
      ],
    }),
  ];
}
