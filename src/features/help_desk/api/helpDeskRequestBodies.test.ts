/*
 * Checks the exact JSON of the bodies the help desk and the online survey send, including the
 * order of their keys. A questionnaire is read from JSON, given a date answer and passed to the
 * general request and survey builders, which must both write the same topics. The message bodies
 * are built from plain inputs and from a sample newest message.
 */
import { describe, expect, it } from 'vitest';
import { MessageStatus } from '../../../core/enums/helpDesk';
import { onlineSurveyBody } from '../../../shared/survey/surveyRequestBodies';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import {
  chatReplyBody,
  faqCountersBody,
  generalRequestBody,
  newCommunicationBody,
} from './helpDeskRequestBodies';

/**
 * Holds one question answered by a ticked selection and one date question that is still unanswered
 * after reading.
 */
const form = QuestionnaireForm.fromJson({
  feedbackCode: 'GR-EXP',
  feedbackDesc: 'Experience Letter',
  topics: [
    {
      topicNo: 1,
      remarks: '',
      status: 'A',
      heading: 'Letter Details',
      topicCode: 'T1',
      questions: [
        {
          itemNo: 1,
          itemDesc: 'Addressed to',
          itemType: 'Closed-ended questions',
          remarks: '',
          status: 'A',
          itemAnswerOpenEnded: null,
          selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Bank' }],
        },
        {
          itemNo: 2,
          itemDesc: 'Needed by',
          itemType: 'Date',
          remarks: '',
          status: 'A',
          itemAnswerOpenEnded: null,
          selections: [],
        },
      ],
    },
  ],
});
// The answer is set as a Date after reading, as a filled-in form would hold it. Month 5 is June,
// so this is 30 June 2026 in local time.
(form.topics[0]?.questions[1] as { itemAnswerOpenEnded: unknown }).itemAnswerOpenEnded = new Date(
  2026,
  5,
  30,
);

/**
 * The topics as they must be written: same as the input except for the date answer, which becomes
 * the text '2026-06-30' without a time. The key order here matters, because the final check
 * compares serialized text.
 */
const topics = [
  {
    topicNo: 1,
    remarks: '',
    status: 'A',
    heading: 'Letter Details',
    topicCode: 'T1',
    questions: [
      {
        itemNo: 1,
        itemDesc: 'Addressed to',
        itemType: 'Closed-ended questions',
        remarks: '',
        status: 'A',
        itemAnswerOpenEnded: null,
        selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Bank' }],
      },
      {
        itemNo: 2,
        itemDesc: 'Needed by',
        itemType: 'Date',
        remarks: '',
        status: 'A',
        itemAnswerOpenEnded: '2026-06-30',
        selections: [],
      },
    ],
  },
];

/**
 * The message a reply follows. Its index 6 makes the reply's index '7', written as text, and its
 * thread id and category carry over to the reply.
 */
const newest = {
  messageIndex: 6,
  messageId: 'MSG-1001',
  message: 'Could you share the reference?',
  messageCategoryCode: 'PAY',
  messageDate: new Date(2026, 2, 1),
  userID: 'HR01',
  messageSentFrom: 'HR',
  status: MessageStatus.sent,
};

// Each row pairs a built body with its expected entries in order. In the communication rows a new
// thread starts at index '1' with an empty messageId, and subject and wSubject hold the same
// trimmed text; a subject of blanks ends up empty and is still sent. The reply row has no subject
// and takes its user from the caller, not from the message it answers.
describe('the help desk bodies', () => {
  it.each<[string, unknown, [string, unknown][]]>([
    [
      'FAQ counters',
      faqCountersBody({
        categoryCode: 'PAY',
        questionCode: 101,
        noOfViews: 8,
        noOfLikes: 2,
        noOfDislikes: 1,
      }),
      [
        ['categoryCode', 'PAY'],
        ['questionCode', 101],
        ['noOfViews', 8],
        ['noOfLikes', 2],
        ['noOfDislikes', 1],
      ],
    ],
    [
      'a new communication, trimmed, without a thread id',
      newCommunicationBody({
        subject: '  Bonus date ',
        message: ' When is the bonus paid?\n',
        category: { code: 'PAY', description: 'Payroll', status: 'A' },
        userId: '1234',
      }),
      [
        ['subject', 'Bonus date'],
        ['message', 'When is the bonus paid?'],
        ['wSubject', 'Bonus date'],
        ['messageId', ''],
        ['messageIndex', '1'],
        ['messageCategoryCode', 'PAY'],
        ['userID', '1234'],
        ['ntUser', '1234'],
      ],
    ],
    [
      'a subject of blanks only',
      newCommunicationBody({
        subject: '   ',
        message: 'x',
        category: { code: 'POL', description: 'Policy', status: 'A' },
        userId: '77',
      }),
      [
        ['subject', ''],
        ['message', 'x'],
        ['wSubject', ''],
        ['messageId', ''],
        ['messageIndex', '1'],
        ['messageCategoryCode', 'POL'],
        ['userID', '77'],
        ['ntUser', '77'],
      ],
    ],
    [
      'a reply after the newest message',
      chatReplyBody(newest, 'LN-2024-0002', '1234'),
      [
        ['subject', ''],
        ['message', 'LN-2024-0002'],
        ['wSubject', ''],
        ['messageId', 'MSG-1001'],
        ['messageIndex', '7'],
        ['messageCategoryCode', 'PAY'],
        ['userID', '1234'],
        ['ntUser', '1234'],
      ],
    ],
    [
      'a general request',
      generalRequestBody('  For the visa  ', form),
      [
        ['remarks', 'For the visa'],
        ['topics', topics],
      ],
    ],
    [
      'an online survey',
      onlineSurveyBody(form),
      [
        ['feedbackCode', 'GR-EXP'],
        ['feedbackDesc', 'Experience Letter'],
        ['topics', topics],
        ['isRatingApplicable', null],
        ['ratingList', null],
        ['ratingCode', null],
        ['ratingDescription', null],
      ],
    ],
  ])('%s', (_case, body, entries) => {
    // Object.entries follows insertion order, so this array comparison fails when a top-level key
    // moves, which comparing the objects with toEqual would miss.
    expect(Object.entries(body as object)).toEqual(entries);
    // The topics' own key order, down to the selections.
    const written = JSON.stringify(body);
    // toEqual ignores key order in nested objects, so the serialized texts are compared as well.
    expect(written).toBe(JSON.stringify(Object.fromEntries(entries)));
  });
});
