/*
 * Checks the request bodies that the app builds against the schemas of the sample server, and that
 * a body with one wrong value is refused with a message that points to it. The bodies come from
 * the app's own builders, fed with the server's demo questionnaires, so a change on either side
 * that breaks the match shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  chatReplyBody,
  faqCountersBody,
  generalRequestBody,
  newCommunicationBody,
} from '../../src/features/help_desk/api/helpDeskRequestBodies';
import { onlineSurveyBody } from '../../src/shared/survey/surveyRequestBodies';
import { MessageStatus } from '../../src/core/enums/helpDesk';
import { QuestionnaireForm } from '../../src/ui_kit/questionnaire/QuestionnaireForm';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
import { answeredEvery, questionnaireAnswers } from './forms.fixtures';
import {
  communicationMessageBody,
  faqCountersBody as faqCountersSchema,
  generalRequestBody as generalRequestSchema,
  generalRequestForms,
  messageCategories,
  onlineSurveyBody as onlineSurveySchema,
  surveyForms,
} from './helpDesk';

/** A demo questionnaire as the app reads it, every question answered. */
const answered = (json: unknown) =>
  answeredEvery(QuestionnaireForm.fromJson(json), { text: ' For the embassy of Spain ' });

/**
 * The payroll category, second in the list. The blank fallback covers a list with fewer than two
 * entries, which the index type has to allow for.
 */
const category = messageCategories[1] ?? { code: '', description: '', status: '' };
const newThread = newCommunicationBody({
  subject: ' Payslip of March ',
  message: 'The overtime is missing.',
  category,
  userId: '1234',
});
/**
 * The first argument is the message from HR that is being answered; the reply's own text and the
 * employee's id follow separately.
 */
const reply = chatReplyBody(
  {
    messageIndex: 6,
    messageId: 'HR-1042',
    message: 'Could you attach the time sheet?',
    messageCategoryCode: 'PAY',
    messageDate: new Date(2026, 2, 4, 10, 5),
    userID: '1020',
    messageSentFrom: 'HR',
    status: MessageStatus.sent,
  },
  'Attached now.',
  '1234',
);
/**
 * Also the base of the refused FAQ case below, where just the category changes.
 */
const counters = faqCountersBody({
  categoryCode: 'PAY',
  questionCode: 3,
  noOfViews: 8,
  noOfLikes: 2,
  noOfDislikes: 1,
});

// Each row holds a name, the schema and the body, and for questionnaires also the options that say
// which answer may be text or a number.
bodyTables([
  ['the counters of a question', faqCountersSchema, counters],
  ['the first message of a communication', communicationMessageBody, newThread],
  ['a reply in a communication', communicationMessageBody, reply],
  [
    'a general request',
    generalRequestSchema,
    generalRequestBody(' Urgent ', answered(generalRequestForms.EXP)),
    questionnaireAnswers(),
  ],
  [
    'an online survey',
    onlineSurveySchema,
    onlineSurveyBody(answered(surveyForms['SV-01'])),
    questionnaireAnswers(),
  ],
  [
    'a survey of dates',
    onlineSurveySchema,
    onlineSurveyBody(answered(surveyForms['SV-02'])),
    questionnaireAnswers(),
  ],
]);

describe('what the help desk refuses besides', () => {
  // The visa form has a single topic with a text question at index 0 and a date question at index
  // 1; the cases below rely on that order.
  const request = generalRequestBody('', answered(generalRequestForms.VIS));
  // Copies the request with one question changed, leaving the original as it was for the next
  // case. The index counts within a topic, so a form with several topics would be changed in each
  // of them.
  const withQuestion = (at: number, change: Record<string, unknown>) => ({
    ...request,
    topics: request.topics.map((topic) => ({
      ...topic,
      questions: (topic.questions as Record<string, unknown>[]).map((item, index) =>
        index === at ? { ...item, ...change } : item,
      ),
    })),
  });
  const survey = onlineSurveyBody(answered(surveyForms['SV-01']));

  it.each([
    [
      'a date answer in another form',
      generalRequestSchema,
      withQuestion(1, { itemAnswerOpenEnded: '15-Aug-2026' }),
      '"topics[0].questions[1].itemAnswerOpenEnded" must match pattern',
    ],
    [
      'a question type the server does not have',
      generalRequestSchema,
      withQuestion(0, { itemType: 'Free text' }),
      '"topics[0].questions[0].itemType" must be one of',
    ],
    [
      'a category the FAQ does not have',
      faqCountersSchema,
      { ...counters, categoryCode: 'TAX' },
      '"categoryCode"',
    ],
    [
      'a survey with a rating',
      onlineSurveySchema,
      { ...survey, ratingList: [] },
      '"ratingList" must be null.',
    ],
  ])('refuses %s', (_case, schema, body, fault) => {
    // The expected fault is just a part of the message, so the wording after it is free to change.
    expect(bodyChecker(schema)(body)).toContain(fault);
  });
});
