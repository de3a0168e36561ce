/*
 * Checks the help desk's route table from outside: where a named screen sits, which arguments it
 * accepts and which it refuses. The tree is built once when the module loads and is only read
 * afterwards, so the tests can share it. Arguments go through the router's testing helper, which
 * returns the props the screen would get or throws.
 */
import { describe, expect, it } from 'vitest';
import { SearchOptionType } from '../../core/enums/helpDesk';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { QuestionnaireForm } from '../../ui_kit/questionnaire/QuestionnaireForm';
import { noSelections } from './api/helpDeskSelections';
import { helpDeskRoutes } from './routes';

const tree = moduleRouteTree(helpDeskRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);

/**
 * Built with `fromJson` because the form routes want a real `QuestionnaireForm`; a plain object in
 * its place is among the refused cases below.
 */
const survey = QuestionnaireForm.fromJson({
  feedbackCode: 'SV-01',
  feedbackDesc: 'Evaluation',
  topics: [
    { topicNo: 1, heading: 'Service', questions: [{ itemNo: 1, itemType: 'Textbox', itemDesc: 'Why?' }] },
  ],
});
const hit = {
  optionName: 'FAQs',
  optionSearchDescription: 'When?',
  optionType: SearchOptionType.faq,
  keys: { categoryCode: 'PAY', questionCode: '101' },
};

describe('the help desk routes', () => {
  // A name and its last path segment can differ, as with "surveys" at onlineSurveyHome, so
  // renaming one does not rename the other.
  it.each([
    ['hrHelpDesk', '/menu/hrHelpDeskHome'],
    ['hrHelpSearch', '/menu/hrHelpDeskHome/hrHelpSearch'],
    ['importantDocumentScreen', '/menu/hrHelpDeskHome/importantDocumentScreen'],
    ['CommunicationToHr', '/menu/hrHelpDeskHome/CommunicationToHr'],
    ['communicationToHrForm', '/menu/hrHelpDeskHome/CommunicationToHr/communicationToHrForm'],
    ['chat', '/menu/hrHelpDeskHome/chat'],
    ['contacts', '/menu/hrHelpDeskHome/contacts'],
    ['FAQ', '/menu/hrHelpDeskHome/FAQ'],
    ['FAQQuestions', '/menu/hrHelpDeskHome/FAQ/FAQQuestions'],
    ['generalRequest', '/menu/hrHelpDeskHome/generalRequest'],
    ['generalRequestForm', '/menu/hrHelpDeskHome/generalRequest/generalRequestForm'],
    ['news', '/menu/news'],
    ['surveys', '/menu/onlineSurveyHome'],
    ['onlineSurveyForm', '/menu/onlineSurveyHome/onlineSurveyForm'],
  ])('sits %s at %s', (name, path) => {
    // An unknown name gives undefined here and fails the comparison, instead of throwing.
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  // The props must equal the argument as a whole, so keys count to the letter: the general request
  // takes `feedBackForm`, the survey `feedbackForm`.
  it.each<[string, Record<string, unknown>]>([
    ['hrHelpSearch', { searchOptionsList: [hit], searchText: 'salary' }],
    ['communicationToHrForm', { services: noSelections }],
    ['chat', { isOpened: false, messageSubject: 'Bank account change' }],
    ['FAQQuestions', { code: 'PAY' }],
    ['generalRequestForm', { services: noSelections, feedBackForm: survey }],
    ['onlineSurveyForm', { feedbackForm: survey }],
  ])('hands %s its arguments', (name, argument) => {
    expect(propsOf(name, argument)).toEqual(argument);
  });

  // The cases cover incomplete list items, missing keys and wrong types. The text 'true' does not
  // pass for a boolean, nor the number 7 for a code.
  it.each<[string, unknown]>([
    ['hrHelpSearch', { searchOptionsList: [{ optionName: 'FAQs' }], searchText: 'x' }],
    ['hrHelpSearch', { searchOptionsList: [] }],
    ['CommunicationToHr', { services: { communicationTypes: 'New' } }],
    ['chat', { isOpened: 'true', messageSubject: 'x' }],
    ['FAQQuestions', { code: 7 }],
    ['generalRequestForm', { services: noSelections, feedBackForm: { feedbackCode: 'GR' } }],
    ['onlineSurveyForm', {}],
  ])('refuses %s with %j', (name, argument) => {
    // The call sits inside a function so that `expect` can catch the error; called directly, it
    // would end the test before the check.
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
