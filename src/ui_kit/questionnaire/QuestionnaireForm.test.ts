/*
 * Runs the questionnaire model without any view: raw JSON goes in through
 * `QuestionnaireForm.fromJson`, and the resulting objects are written out, marked, copied or
 * checked. The two helpers below build that JSON, so a case spells out little beyond the fields it
 * is about. Answers and marks are written into the model in place, so a test that changes a form
 * reads its own first. The two written forms are kept apart throughout: the server form repeats
 * the type text and turns dates into text, the record form names the member and keeps the date
 * value.
 */
import { describe, expect, it } from 'vitest';
import { ItemTypes } from '../../core/enums/questionnaire';
import {
  copyQuestionnaireForm,
  isQuestionnaireForm,
  markUnansweredQuestions,
  QuestionnaireForm,
  questionnaireFormToJson,
  questionnaireTopicsJson,
} from './QuestionnaireForm';

/**
 * The given fields are spread last and so win over the defaults. A default can be replaced but not
 * taken away, which is why the missing-type case below builds its question by hand.
 */
function question(fields: Record<string, unknown>): Record<string, unknown> {
  return { itemNo: 1, itemDesc: 'Rate us', itemType: 'Rating questions', ...fields };
}

/**
 * Typed `unknown`, as parsed JSON would be, so the reader has to prove every field. Topic
 * `remarks`, `status` and `topicCode` are left out and come back as empty texts.
 */
function formWith(...questions: Record<string, unknown>[]): unknown {
  return {
    feedbackCode: 'FB1',
    feedbackDesc: 'Exit interview',
    topics: [{ topicNo: 2, heading: 'Work', questions }],
  };
}

describe('reading a questionnaire', () => {
  // Matching is case-sensitive: "rating questions" with a small r finds no member, so `itemTypeOf`
  // falls back to open-ended.
  it.each([
    ['Rating questions', ItemTypes.radioButton],
    ['Closed-ended questions', ItemTypes.radioButton],
    ['Multiple answer questions', ItemTypes.checkBoxes],
    ['Textbox', ItemTypes.text],
    ['Numeric', ItemTypes.numeric],
    ['Date', ItemTypes.date],
    ['Open-ended questions', ItemTypes.openEnded],
    ['rating questions', ItemTypes.openEnded],
    ['', ItemTypes.openEnded],
  ])('"%s" gives %s and keeps the text as sent', (text, member) => {
    const item = QuestionnaireForm.fromJson(formWith(question({ itemType: text }))).topics[0]?.questions[0];
    expect(item?.itemType).toBe(member);
    // "Rating questions" and "Closed-ended questions" share one member, so the text sent cannot be
    // recovered from the member and has to be held beside it.
    expect(item?.itemTypeText).toBe(text);
  });

  it('gives defaults for missing numbers, texts and lists', () => {
    // `itemType` is the one field a question must have; the topic needs none at all.
    const form = QuestionnaireForm.fromJson({
      feedbackCode: 'F',
      feedbackDesc: 'D',
      topics: [{ questions: [{ itemType: 'Textbox' }] }],
    });
    expect(form.topics[0]).toMatchObject({ topicNo: 0, heading: '', remarks: '', status: '', topicCode: '' });
    expect(form.topics[0]?.questions[0]).toMatchObject({
      itemNo: 0,
      itemDesc: '',
      selections: [],
      showRequiredError: false,
      itemAnswerOpenEnded: undefined,
    });
  });

  it('reads a form without topics and writes back an empty list', () => {
    // An absent list and a null one both read as empty, and the writer then sends `topics: []`
    // instead of dropping the key.
    const form = QuestionnaireForm.fromJson({ feedbackCode: 'F', feedbackDesc: 'D' });
    expect(form.topics).toEqual([]);
    expect(questionnaireFormToJson(form)).toEqual({ feedbackCode: 'F', feedbackDesc: 'D', topics: [] });
  });

  // Each row is wrong in one place. The nested readers let the error pass up, so one bad selection
  // flag rejects the whole form, and values are not converted: the text '1' is no integer.
  it.each([
    ['a missing item type', formWith({ itemNo: 1, itemDesc: 'x' })],
    ['a number where text is expected', formWith(question({ itemDesc: 7 }))],
    ['text where an integer is expected', formWith(question({ itemNo: '1' }))],
    ['a missing feedback code', { feedbackDesc: 'D', topics: [] }],
    ['a selection flag given as text', formWith(question({ selections: [{ isChecked: 'yes' }] }))],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => QuestionnaireForm.fromJson(json)).toThrow();
  });
});

describe('writing a questionnaire', () => {
  // A function, not a shared form, because both tests below write an answer into what it returns.
  const dated = () =>
    QuestionnaireForm.fromJson(
      formWith(
        question({ itemType: 'Date', itemNo: 3 }),
        question({
          itemNo: 4,
          selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Good' }],
        }),
      ),
    );

  it('sends a picked date as yyyy-MM-dd and the type text as read (server form)', () => {
    const form = dated();
    const date = form.topics[0]?.questions[0];
    // Months count from zero, so 2 is March and the server form must read '2024-03-05'.
    if (date) date.itemAnswerOpenEnded = new Date(2024, 2, 5);
    const json = questionnaireFormToJson(form);
    // The unanswered question holds `undefined`, which JSON would drop; the writer turns it into
    // null so the key is still sent. `itemTypeText` and `showRequiredError` must not appear, as
    // `toEqual` fails on extra defined keys.
    expect(json).toEqual({
      feedbackCode: 'FB1',
      feedbackDesc: 'Exit interview',
      topics: [
        {
          topicNo: 2,
          remarks: '',
          status: '',
          heading: 'Work',
          topicCode: '',
          questions: [
            {
              itemNo: 3,
              itemDesc: 'Rate us',
              itemType: 'Date',
              remarks: '',
              status: '',
              itemAnswerOpenEnded: '2024-03-05',
              selections: [],
            },
            {
              itemNo: 4,
              itemDesc: 'Rate us',
              itemType: 'Rating questions',
              remarks: '',
              status: '',
              itemAnswerOpenEnded: null,
              selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Good' }],
            },
          ],
        },
      ],
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['feedbackCode', 'feedbackDesc', 'topics']);
    expect(questionnaireTopicsJson(form)).toEqual({ topics: json.topics });
  });

  it('keeps the date value and names the member in the record form', () => {
    const form = dated();
    const picked = new Date(2024, 2, 5);
    const item = form.topics[0]?.questions[0];
    if (item) item.itemAnswerOpenEnded = picked;
    const topics = QuestionnaireForm.toJson(form).topics as { questions: Record<string, unknown>[] }[];
    // The member's name 'date' stands here where the server form has the text 'Date', and the
    // answer is still a Date object.
    expect(topics[0]?.questions[0]).toMatchObject({ itemType: 'date', itemAnswerOpenEnded: picked });
    expect(Object.keys(topics[0]?.questions[0] ?? {})).toEqual([
      'itemNo',
      'itemDesc',
      'itemType',
      'remarks',
      'status',
      'itemAnswerOpenEnded',
      'selections',
    ]);
  });
});

describe('unanswered questions', () => {
  // Question 1 has two unchecked options and is marked; question 2 has a tick and is not. Question
  // 3 has no options, so `some` finds nothing and it counts as unanswered. Questions 4 and 5 hold
  // no answer either, but their own fields report that.
  it('marks only choice questions without a checked selection', () => {
    const form = QuestionnaireForm.fromJson(
      formWith(
        question({ itemNo: 1, selections: [{ isChecked: false }, { isChecked: false }] }),
        question({ itemNo: 2, itemType: 'Multiple answer questions', selections: [{ isChecked: true }] }),
        question({ itemNo: 3, itemType: 'Multiple answer questions', selections: [] }),
        question({ itemNo: 4, itemType: 'Textbox' }),
        question({ itemNo: 5, itemType: 'Date' }),
      ),
    );
    // This call also sets the marks that the next expectation reads, so it has to come first.
    expect(markUnansweredQuestions(form.topics)).toBe(true);
    expect(form.topics[0]?.questions.map((item) => item.showRequiredError)).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('checking a handed questionnaire', () => {
  const read = () =>
    QuestionnaireForm.fromJson(
      formWith(
        question({ selections: [{ itemSelectionNo: '1', isChecked: false, itemSelectionDesc: 'Good' }] }),
      ),
    );

  it('accepts a questionnaire as it was read, answers and marks included', () => {
    const form = read();
    const item = form.topics[0]?.questions[0];
    // Throwing keeps the test honest: with a quiet skip, the guard would be tried on a form
    // without answers and still pass.
    if (!item) throw new Error('no question');
    item.itemAnswerOpenEnded = new Date(2024, 2, 5);
    item.showRequiredError = true;
    // The guard does not look at `itemAnswerOpenEnded`, so a date passes; `showRequiredError` may
    // be true or false but must be a boolean.
    expect(isQuestionnaireForm(form)).toBe(true);
  });

  // `Object.assign` gets the text past the type of `isChecked`. All else is intact, so the refusal
  // has to come from the deepest level of the check.
  const tickAsText = () => {
    const form = read();
    const selection = form.topics[0]?.questions[0]?.selections[0];
    if (selection) Object.assign(selection, { isChecked: 'yes' });
    return form;
  };

  // The JSON form fails because its questions lack `itemTypeText` and `showRequiredError` and
  // carry a name instead of an `ItemTypes` member.
  it.each<[string, () => unknown]>([
    ['its JSON form', () => QuestionnaireForm.toJson(read())],
    [
      'a topic without questions',
      () => ({ ...read(), topics: [{ topicNo: 1, remarks: '', status: '', heading: '', topicCode: '' }] }),
    ],
    ['a selection whose tick is text', tickAsText],
    ['no feedback code', () => ({ ...read(), feedbackCode: undefined })],
  ])('refuses %s', (_case, spoiled) => {
    expect(isQuestionnaireForm(spoiled())).toBe(false);
  });
});

describe('a questionnaire handed to a form', () => {
  const selection = { itemSelectionNo: '1', isChecked: false, itemSelectionDesc: 'Good' };

  it('is copied down to its selections, so answers leave the original as it was', () => {
    const original = QuestionnaireForm.fromJson(formWith(question({ selections: [selection] })));
    const copy = copyQuestionnaireForm(original);
    const item = copy.topics[0]?.questions[0];
    if (!item?.selections[0]) throw new Error('The copy lost its question');
    // The tick sits at the deepest level: a copy that stopped at the questions would share this
    // selection and tick the original too.
    item.selections[0].isChecked = true;
    item.itemAnswerOpenEnded = 'typed';
    item.showRequiredError = true;
    expect(original.topics[0]?.questions[0]).toMatchObject({
      itemAnswerOpenEnded: undefined,
      showRequiredError: false,
      selections: [selection],
    });
    // The member itself must be carried over, not cloned, because `isChoiceQuestion` and the
    // view's switch compare it by identity.
    expect(copy.topics[0]?.questions[0]?.itemType).toBe(ItemTypes.radioButton);
  });

  // A `topics` value that is no list is refused here.
  it.each<[string, unknown, boolean]>([
    ['a read questionnaire', QuestionnaireForm.fromJson(formWith(question({}))), true],
    ['its server form', formWith(question({})), false],
    ['one without a code', { feedbackDesc: 'x', topics: [] }, false],
    ['one whose topics are no list', { feedbackCode: 'a', feedbackDesc: 'x', topics: {} }, false],
  ])('takes %s as a route argument: %s', (_case, value, accepted) => {
    expect(isQuestionnaireForm(value)).toBe(accepted);
  });
});
