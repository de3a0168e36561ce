/*
 * Declares which arguments the help desk, news and survey routes take and builds their route
 * trees. One object, helpDeskRouteArgs, serves twice: its type is merged into the Navigator's
 * AppRoutes, and its value goes to routeTable, whose result then builds the entries. The screens
 * are wrapped by lazyScreen, and helpDeskRoutes nests them under their parents. A new screen
 * therefore needs an entry in the arguments, a lazy import and a place in the tree.
 */
import { isBool, isListOf, isText, required } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import { isQuestionnaireForm } from '../../ui_kit/questionnaire/QuestionnaireForm';
import { isHelpDeskSelections } from './api/helpDeskSelections';
import { isHelpSearchOption } from './api/searchRecords';

/**
 * Written as functions so that the routes sharing a check each get an argument description of
 * their own under the same label.
 */
const selections = () => required('HelpDeskSelections', isHelpDeskSelections);
const questionnaire = () => required('QuestionnaireForm', isQuestionnaireForm);

/** The help desk's routes, news and surveys included; screens get their props from here. */
export const helpDeskRouteArgs = {
  hrHelpDesk: {},
  hrHelpSearch: {
    searchOptionsList: required('list of HelpSearchOption', isListOf(isHelpSearchOption)),
    // The search text itself: both screens edit the help desk's one search field.
    searchText: required('text', isText),
  },
  importantDocumentScreen: {},
  CommunicationToHr: { services: selections() },
  communicationToHrForm: { services: selections() },
  chat: { isOpened: required('truth value', isBool), messageSubject: required('text', isText) },
  contacts: {},
  FAQ: {},
  FAQQuestions: { code: required('text', isText) },
  generalRequest: { services: selections() },
  // The loaded questionnaire; the form reads it again itself on a pull.
  generalRequestForm: { services: selections(), feedBackForm: questionnaire() },
  news: {},
  surveys: {},
  onlineSurveyForm: { feedbackForm: questionnaire() },
};

/**
 * Type-level only: the interface merges with the AppRoutes declared in the Navigator module, so
 * the module path must keep pointing there.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof helpDeskRouteArgs> {}
}

/**
 * Bound to the table above, so the names given to route() below are its keys.
 */
const route = routeTable(helpDeskRouteArgs);

/**
 * The import() sits inside a function, which leaves lazyScreen to start it; a bare import() would
 * begin loading as this module is evaluated.
 */
const home = lazyScreen(() => import('./screens/HrHelpDeskHomeScreen'));
const search = lazyScreen(() => import('./screens/HrHelpSearchScreen'));
const documents = lazyScreen(() => import('./screens/ImportantDocumentScreen'));
const communicationType = lazyScreen(() => import('./screens/CommunicationToHrScreen'));
const communications = lazyScreen(() => import('./screens/CommunicationToHrFormScreen'));
const chat = lazyScreen(() => import('./screens/ChatScreen'));
const contacts = lazyScreen(() => import('./screens/ContactsScreen'));
const faq = lazyScreen(() => import('./screens/FaqScreen'));
const faqQuestions = lazyScreen(() => import('./screens/FaqQuestionsScreen'));
const generalRequest = lazyScreen(() => import('./screens/GeneralRequestScreen'));
const generalRequestForm = lazyScreen(() => import('./screens/GeneralRequestFormScreen'));
const news = lazyScreen(() => import('./screens/NewsScreen'));
const surveys = lazyScreen(() => import('./screens/OnlineSurveyListScreen'));
const surveyForm = lazyScreen(() => import('./screens/OnlineSurveyFormScreen'));

/** The help desk's trees under "menu": the help desk itself, the news and the online surveys. */
export function helpDeskRoutes(): RouteDefinition[] {
  // Names and paths can differ: 'hrHelpDesk' has the path 'hrHelpDeskHome' and 'surveys' has
  // 'onlineSurveyHome', while the screens navigate by name. 'chat' stands beside
  // 'CommunicationToHr', not below it, although the communications list is what opens it.
  return [
    route('hrHelpDesk', {
      path: 'hrHelpDeskHome',
      screen: home,
      children: [
        route('hrHelpSearch', { screen: search }),
        route('importantDocumentScreen', { screen: documents }),
        route('CommunicationToHr', {
          screen: communicationType,
          children: [route('communicationToHrForm', { screen: communications })],
        }),
        route('chat', { screen: chat }),
        route('contacts', { screen: contacts }),
        route('FAQ', { screen: faq, children: [route('FAQQuestions', { screen: faqQuestions })] }),
        route('generalRequest', {
          screen: generalRequest,
          children: [route('generalRequestForm', { screen: generalRequestForm })],
        }),
      ],
    }),
    route('news', { screen: news }),
    route('surveys', {
      path: 'onlineSurveyHome',
      screen: surveys,
      children: [route('onlineSurveyForm', { screen: surveyForm })],
    }),
  ];
}
