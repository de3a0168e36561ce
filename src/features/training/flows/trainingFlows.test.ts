/*
 * Runs the training flows against stubbed services and checks what each hands back: a route target
 * to open, a message on the overlay, or a plain result. Services are passed in as small objects,
 * so a case sets the server's answer by choosing what a stub resolves to. `undefined` stands for
 * an answer that could not be had, and the flows must keep it apart from an empty list or a
 * refusal. The later groups cover the questions asked after a submit timed out, where `true` means
 * the server has the record, `false` that it has not, and `undefined` that nobody can tell.
 */
import { describe, expect, it, vi } from 'vitest';
import { MnagerFeedbackType, TrainingEnum } from '../../../core/enums/training';
import { submitTimedOut } from '../../../core/services/serviceCall';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { ReporteeFeedbackItem } from '../api/feedbackRecords';
import type { TrainingListItem, TrainingTransactionInfo } from '../api/trainingRecords';
import type { TrainingCatalogueItem, TrainingValidationResult } from '../api/trainingRequestRecords';
import {
  findPendingFeedback,
  noPendingFeedbackMessage,
  type PendingFeedbackSearch,
} from './pendingFeedbackFlow';
import {
  managerFeedbackReceived,
  markUnansweredMultipleChoice,
  openFeedbackRow,
  openPendingFeedbackRow,
  participantFeedbackReceived,
  sendFeedback,
} from './trainingFeedbackFlow';
import { trainingNeedReceived, trainingRequestReceived } from './trainingNeedFlow';
import {
  catalogueNotFoundMessage,
  continueTrainingRequest,
  presetCatalogueEntry,
} from './trainingRequestFlow';

/**
 * Only code and description vary, because the preset lookup compares the description and "Next"
 * sends the code to both services. The other fields are the same in each entry and decide nothing
 * in these tests.
 */
const entry = (code: string, description: string): TrainingCatalogueItem => ({
  from: '2027-02-08',
  to: '2027-02-09',
  location: 'Ankara',
  code,
  description,
  status: 'Active',
});

/**
 * The cast lets this stay a partial record. `trainingID` matters below: its value 'XL' comes back
 * under the key `Catalogue` of the display map.
 */
const info = {
  systemNo: 'TRN-1',
  trainingDesc: 'Excel',
  trainingID: 'XL',
  workflowCode: 'WF',
  days: 1,
  hours: 8,
} as TrainingTransactionInfo;

describe('the catalogue entry a request opens with', () => {
  // 'Excel' appears under codes A and C on purpose: the lookup must give A, the earlier one, and
  // the differing codes make a wrong pick show up in the comparison.
  const entries = [entry('A', 'Excel'), entry('B', 'Negotiation'), entry('C', 'Excel')];
  // An absent description is not a failed lookup, so `notFound` stays false there. 'excel' against
  // 'Excel' fails because the comparison is exact, with no case folding.
  it.each([
    ['no description', undefined, { notFound: false }],
    ['a description two entries share', 'Excel', { entry: entries[0], notFound: false }],
    ['a description no entry has', 'Cooking', { entry: undefined, notFound: true }],
    ['a description that differs in case', 'excel', { entry: undefined, notFound: true }],
  ])('with %s', (_case, description, preset) => {
    // `toEqual` treats a key holding `undefined` like an absent key, so the expected objects may
    // list `entry: undefined` or leave it out.
    expect(presetCatalogueEntry(entries, description)).toEqual(preset);
  });

  it('names the text the screen shows when none matches', () => {
    expect(catalogueNotFoundMessage).toBe('Training Catalogue with same catalogue name not found.');
  });
});

describe('"Next" of the training request', () => {
  // The columns after the name are the server's check, whether the training's information is asked
  // for, the messages shown and whether the detail opens. With the errors 'Few seats' and 'Late'
  // only the first is shown, and since the check is still valid the flow goes on. A refusal with
  // an empty error list stops silently, while an `undefined` check is no refusal and lets the
  // request continue.
  it.each<[string, TrainingValidationResult | undefined, boolean, string[], boolean]>([
    ['a passed check', { valid: true, validationErrors: [] }, true, [], true],
    [
      'a passed check with a warning',
      { valid: true, validationErrors: ['Few seats', 'Late'] },
      true,
      ['Few seats'],
      true,
    ],
    ['a refused check', { valid: false, validationErrors: ['Not eligible'] }, false, ['Not eligible'], false],
    ['a refused check without a reason', { valid: false, validationErrors: [] }, false, [], false],
    ['a check that could not be made', undefined, true, [], true],
  ])('after %s', async (_case, check, asksInfo, shown, opens) => {
    const messages: string[] = [];
    // A spy rather than a plain function, since a refused check must end the flow before this call
    // is made.
    const getTrainingInfo = vi.fn(async () => info);
    const target = await continueTrainingRequest(entry('TRN-1', 'Excel'), {
      requests: { getValidateTransaction: async () => check },
      trainings: { getTrainingInfo },
      messageOverlay: (text) => messages.push(text),
    });
    // The whole list is compared, so a second message or a message in the wrong case fails the
    // test.
    expect(messages).toEqual(shown);
    expect(getTrainingInfo).toHaveBeenCalledTimes(asksInfo ? 1 : 0);
    // The entry's code is the key for the information too, and the `tapped` option is part of the
    // call the flow must make.
    if (asksInfo) expect(getTrainingInfo).toHaveBeenCalledWith('TRN-1', { tapped: true });
    // When the flow stops, `target` is `undefined` and so is its name, which lets one assertion
    // serve both outcomes.
    expect(target?.name).toBe(opens ? 'trainingRequestDetail' : undefined);
  });

  it('opens the detail with the entry, the information and its map', async () => {
    const chosen = entry('TRN-1', 'Excel');
    const target = await continueTrainingRequest(chosen, {
      requests: { getValidateTransaction: async () => ({ valid: true, validationErrors: [] }) },
      trainings: { getTrainingInfo: async () => info },
      messageOverlay: () => undefined,
    });
    // `toMatchObject` checks the listed keys and tolerates more, so the display map may carry
    // further entries. `trainingCatalogueLookup` is the chosen entry handed on for the detail
    // screen.
    expect(target?.args).toMatchObject({
      trainingTitle: 'Excel',
      trainingInfo: info,
      trainingCatalogueLookup: chosen,
      trainingInfoMap: { systemNo: 'TRN-1', workflowCode: 'WF', Catalogue: 'XL' },
    });
  });

  it('stops when the information cannot be had', async () => {
    // The check is `undefined` here, which by itself lets the flow go on. The missing information
    // is therefore the one thing that can stop it.
    const target = await continueTrainingRequest(entry('TRN-1', 'Excel'), {
      requests: { getValidateTransaction: async () => undefined },
      trainings: { getTrainingInfo: async () => undefined },
      messageOverlay: () => undefined,
    });
    expect(target).toBeUndefined();
  });
});

/**
 * A function, not a constant, because the marking writes `showRequiredError` onto the questions
 * and a shared form would carry marks from one test to the next. Of the five questions, 2 and 4
 * are of the multiple answer type: 2 has nothing ticked and 4 has its option ticked. Questions 1
 * and 3 are unanswered as well but of other types, so they show that the type decides.
 */
const form = (): QuestionnaireForm =>
  QuestionnaireForm.fromJson({
    feedbackCode: 'FB',
    feedbackDesc: 'Feedback',
    topics: [
      {
        topicNo: 1,
        questions: [
          {
            itemNo: 1,
            itemType: 'Rating questions',
            selections: [{ itemSelectionNo: '1', itemSelectionDesc: 'Good' }],
          },
          {
            itemNo: 2,
            itemType: 'Multiple answer questions',
            selections: [
              { itemSelectionNo: '1', itemSelectionDesc: 'A' },
              { itemSelectionNo: '2', itemSelectionDesc: 'B' },
            ],
          },
          { itemNo: 3, itemType: 'Textbox' },
        ],
      },
      {
        topicNo: 2,
        questions: [
          {
            itemNo: 4,
            itemType: 'Multiple answer questions',
            selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'C' }],
          },
          {
            itemNo: 5,
            itemType: 'Closed-ended questions',
            selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Yes' }],
          },
        ],
      },
    ],
  });

describe("the answers the manager's feedback must have", () => {
  it('are the multiple-choice ones: each must have a ticked option', () => {
    const questionnaire = form();
    // The result holds item numbers. Question 2 is the one multiple answer question without a
    // tick, so 1 and 3 must not appear although they are empty, nor 4, which has 'C' ticked.
    expect(markUnansweredMultipleChoice(questionnaire.topics)).toEqual([2]);
    // Besides returning the numbers, the call marks the question objects themselves. Flattening
    // both topics proves that no question elsewhere was marked along the way.
    const marked = questionnaire.topics
      .flatMap((topic) => topic.questions)
      .filter((item) => item.showRequiredError);
    expect(marked.map((item) => item.itemNo)).toEqual([2]);
  });

  it('keeps the marks set before and counts one ticked option of several as an answer', () => {
    const questionnaire = form();
    // The leading comma skips the rating question, which leaves `boxes` as question 2 and `text`
    // as question 3.
    const [, boxes, text] = questionnaire.topics[0]?.questions ?? [];
    const second = boxes?.selections[1];
    // Narrows both values for the type checker and fails loudly if the form above is reshaped,
    // instead of letting the test pass on nothing.
    if (!second || !text) throw new Error('no questions');
    // This mark sits on a text question, which the multiple-choice pass has no reason to touch. It
    // must survive the call, yet must not add question 3 to the returned numbers.
    text.showRequiredError = true;
    // Ticks 'B' and leaves 'A' alone: one ticked option out of two is enough for question 2 to
    // count as answered.
    second.isChecked = true;
    expect(markUnansweredMultipleChoice(questionnaire.topics)).toEqual([]);
    expect(text.showRequiredError).toBe(true);
  });
});

/**
 * Months count from zero in `Date`, so both days are 10 November 2026. The given values are spread
 * last and replace the defaults; the system number, request number and feedback code are absent
 * unless a test sets them.
 */
const row = (values: Partial<TrainingListItem>): TrainingListItem => ({
  title: 'Safety',
  dateFrom: new Date(2026, 10, 10),
  dateTo: new Date(2026, 10, 10),
  ...values,
});

describe('opening a feedback', () => {
  const feedbackRow = row({ systemNo: 'TRN-9', requestNo: 'TR-1', feedbackCode: 'FB' });

  // The two incomplete rows still get a questionnaire from the stub, so it is the missing code or
  // request number that keeps the screen closed, not a failed fetch.
  it.each<[string, TrainingListItem, QuestionnaireForm | undefined, boolean]>([
    ['a row with its questionnaire', feedbackRow, form(), true],
    ['a row whose questionnaire the server does not give', feedbackRow, undefined, false],
    ['a row without a feedback code', row({ systemNo: 'TRN-9', requestNo: 'TR-1' }), form(), false],
    ['a row without a request number', row({ systemNo: 'TRN-9', feedbackCode: 'FB' }), form(), false],
  ])('from the home: %s', async (_case, tapped, questionnaire, opens) => {
    const getFeedbackForm = vi.fn(async () => questionnaire);
    const target = await openFeedbackRow(tapped, { getFeedbackForm });
    expect(target === undefined).toBe(!opens);
    if (opens) {
      expect(getFeedbackForm).toHaveBeenCalledWith('FB');
      // The names change on the way: the row's `feedbackCode` becomes `feedBackCode`, `requestNo`
      // becomes `reqId` and `title` becomes `description`. These are the keys the
      // `trainingFeedBack` route accepts, so renaming one means changing both places.
      expect(target?.args).toEqual({
        systemNo: 'TRN-9',
        feedBackCode: 'FB',
        reqId: 'TR-1',
        description: 'Safety',
        feedBackForm: questionnaire,
      });
    }
  });

  // Again the row without a code is offered a questionnaire and must not open. The second row has
  // no `empID`, but its outcome already follows from the `undefined` questionnaire.
  it.each<[string, ReporteeFeedbackItem, QuestionnaireForm | undefined, boolean]>([
    ["a reportee's training with its questionnaire", { feedBackCode: 'FB-MGR', empID: 1 }, form(), true],
    ['one whose questionnaire the server does not give', { feedBackCode: 'FB-MGR' }, undefined, false],
    ['one without a feedback code', { empID: 1 }, form(), false],
  ])('from the pending list: %s', async (_case, pending, questionnaire, opens) => {
    const target = await openPendingFeedbackRow(pending, { getFeedbackForm: async () => questionnaire });
    expect(target?.name).toBe(opens ? 'managersFeedbackDetail' : undefined);
  });
});

describe('sending a feedback', () => {
  // Five outcomes of a submit lead to three results: the server's message when accepted,
  // `undefined` when refused, and the `submitTimedOut` value passed through. A refusal without
  // text falls back to 'Something went wrong.', while an `undefined` outcome shows no message from
  // this flow. The `as const` keeps `accepted` a literal, so each object fits its own branch of
  // the outcome type.
  it.each([
    ['a taken feedback', { accepted: true as const, message: 'Thanks' }, 'Thanks', []],
    ['a refusal with its text', { accepted: false as const, message: 'Closed' }, undefined, ['Closed']],
    ['a refusal without one', { accepted: false as const }, undefined, ['Something went wrong.']],
    ['a refusal by status', undefined, undefined, []],
    ['no answer in time', submitTimedOut, submitTimedOut, []],
  ])('after %s', async (_case, outcome, result, shown) => {
    const messages: string[] = [];
    const sent = await sendFeedback(
      {},
      {
        service: { submitTrainingFeedback: async () => outcome },
        messageOverlay: (text) => messages.push(text),
      },
    );
    // Compared by identity, so a caller can test the result against `submitTimedOut` and tell "no
    // answer" from "refused".
    expect(sent).toBe(result);
    expect(messages).toEqual(shown);
  });
});

describe('after a submit got no answer in time', () => {
  // Each row shares just one number with the feedback asked about, TRN-9 with TR-1. Both numbers
  // have to agree for a row to count as the same feedback, so neither of these keeps it pending.
  const feedbackRows = [
    row({ systemNo: 'TRN-9', requestNo: 'TR-2' }),
    row({ systemNo: 'TRN-8', requestNo: 'TR-1' }),
  ];
  // The logic runs backwards from a normal lookup: the server has the feedback when its row is
  // gone from the pending list. Adding the row TRN-9 with TR-1 turns the answer to `false`, and an
  // unreadable list gives `undefined` rather than `true`.
  it.each<[string, TrainingListItem[] | undefined, boolean | undefined]>([
    ['the feedback is no longer pending', feedbackRows, true],
    ['it still is', [...feedbackRows, row({ systemNo: 'TRN-9', requestNo: 'TR-1' })], false],
    ['the list cannot be read', undefined, undefined],
  ])('the participant: %s', async (_case, rows, received) => {
    const getTrainingData = vi.fn(async () => rows);
    await expect(participantFeedbackReceived('TRN-9', 'TR-1', { getTrainingData })).resolves.toBe(received);
    expect(getTrainingData).toHaveBeenCalledWith(TrainingEnum.trainingFeedback);
  });

  const pending: ReporteeFeedbackItem = { empID: 2045, trainingSystemNo: 'TRN-9', trainingRequestNo: 'TR-1' };
  // The first case keeps the training and request numbers and changes only the employee, 2045 to
  // 4410. Another reportee's pending feedback for the same training must not be taken for this
  // one.
  it.each<[string, ReporteeFeedbackItem[] | undefined, boolean | undefined]>([
    ["the reportee's training is no longer pending", [{ ...pending, empID: 4410 }], true],
    ['it still is', [pending], false],
    ['the search fails', undefined, undefined],
  ])('the manager: %s', async (_case, rows, received) => {
    const search = vi.fn(async () => rows);
    await expect(
      managerFeedbackReceived(pending, { getReporteePendingFeedbackByKeyword: search }),
    ).resolves.toBe(received);
    // The employee number goes in as the keyword, as text, and the range runs from 1 January 1900
    // to 31 December 9999. A narrower range could leave out a feedback that is still pending, and
    // its absence would then read as received.
    expect(search).toHaveBeenCalledWith('2045', new Date(1900, 0, 1), new Date(9999, 11, 31));
  });

  // The blanks around 'Kotlin' and the hour of ten o'clock are deliberate: the row below has the
  // bare title and midnight dates, so a match needs the trimmed description and a comparison by
  // day.
  const need = {
    description: ' Kotlin ',
    dateFrom: new Date(2027, 0, 4, 10),
    dateTo: new Date(2027, 0, 5, 10),
    comments: '',
    remarks: '',
  };
  const needRow = row({ title: 'Kotlin', dateFrom: new Date(2027, 0, 4), dateTo: new Date(2027, 0, 5) });
  // Here presence means received, the reverse of the feedback cases. Moving the row's last day
  // from 5 to 6 January is enough for `false`. The last column is the employee the needs must be
  // read for: `undefined` for one's own need, or the reportee's key turned into `category` and
  // `id`.
  it.each<
    [
      string,
      typeof need & { reportee?: { empCat: string; empId: string } },
      TrainingListItem[] | undefined,
      boolean | undefined,
      unknown,
    ]
  >([
    ['the need is among the needs', need, [needRow], true, undefined],
    ['only another day is', need, [{ ...needRow, dateTo: new Date(2027, 0, 6) }], false, undefined],
    [
      "a reportee's need, read under the reportee",
      { ...need, reportee: { empCat: '01', empId: '2045' } },
      [needRow],
      true,
      { category: '01', id: '2045' },
    ],
    ['the needs cannot be read', need, undefined, undefined, undefined],
  ])('the need: %s', async (_case, entry, rows, received, employee) => {
    const getTrainingData = vi.fn(async () => rows);
    await expect(trainingNeedReceived(entry, { getTrainingData })).resolves.toBe(received);
    // Reading the wrong person's needs could miss a need that did arrive, so the employee argument
    // is checked along with the list type.
    expect(getTrainingData).toHaveBeenCalledWith(TrainingEnum.myTrainingNeed, employee);
  });

  // The result is the check's `valid` turned round: a refusal is taken as the sign that the
  // request arrived. An `undefined` check must stay `undefined`, since negating it would claim an
  // arrival.
  it.each([
    ['the check now refuses the training', { valid: false, validationErrors: ['Applied'] }, true],
    ['the check still lets it through', { valid: true, validationErrors: [] }, false],
    ['the check could not be made', undefined, undefined],
  ])('the request: %s', async (_case, check, received) => {
    await expect(
      trainingRequestReceived('TRN-1', { getValidateTransaction: async () => check }),
    ).resolves.toBe(received);
  });
});

describe('"Next" of the reportee-feedback search', () => {
  // The range is 2 October to 31 December 2026. The keyword keeps its blanks because the flow
  // hands it to the service as typed.
  const search: PendingFeedbackSearch = {
    mode: MnagerFeedbackType.Keyword,
    keyword: ' Deniz ',
    from: new Date(2026, 9, 2),
    to: new Date(2026, 11, 31),
  };
  const found: ReporteeFeedbackItem[] = [{ empID: 2045 }];

  // An empty result and a failed search both keep the list closed, but only the empty keyword
  // search shows `noPendingFeedbackMessage` here. The empty training search shows nothing through
  // this flow.
  it.each<[string, PendingFeedbackSearch, ReporteeFeedbackItem[] | undefined, string[], boolean]>([
    ['a keyword search that finds', search, found, [], true],
    ['a keyword search that finds none', search, [], [noPendingFeedbackMessage], false],
    ['a keyword search that fails', search, undefined, [], false],
    [
      'a training search that finds',
      {
        ...search,
        mode: MnagerFeedbackType.Training,
        training: { code: 'SAFE', description: 'S' },
        catalogue: { code: 'TRN-9', description: 'C' },
      },
      found,
      [],
      true,
    ],
    [
      'a training search that finds none',
      {
        ...search,
        mode: MnagerFeedbackType.Training,
        training: { code: 'SAFE', description: 'S' },
        catalogue: { code: 'TRN-9', description: 'C' },
      },
      [],
      [],
      false,
    ],
  ])('%s', async (_case, asked, rows, shown, opens) => {
    const messages: string[] = [];
    // Both spies give the same rows, so the outcome alone cannot tell which search ran; the call
    // check at the end does, by mode.
    const byKeyword = vi.fn(async () => rows);
    const byTraining = vi.fn(async () => rows);
    const target = await findPendingFeedback(asked, {
      service: { getReporteePendingFeedbackByKeyword: byKeyword, getReporteePendingFeedback: byTraining },
      messageOverlay: (text) => messages.push(text),
    });
    expect(messages).toEqual(shown);
    expect(target === undefined).toBe(!opens);
    if (asked.mode === MnagerFeedbackType.Keyword)
      expect(byKeyword).toHaveBeenCalledWith(' Deniz ', asked.from, asked.to);
    else expect(byTraining).toHaveBeenCalledWith('SAFE', 'TRN-9');
  });

  // The training is picked but the catalogue entry is not. The flow must stop before the service
  // call, since that call takes both codes.
  it('sends nothing in the training mode without both picks', async () => {
    const byTraining = vi.fn();
    const target = await findPendingFeedback(
      { ...search, mode: MnagerFeedbackType.Training, training: { code: 'SAFE', description: 'S' } },
      {
        service: { getReporteePendingFeedbackByKeyword: vi.fn(), getReporteePendingFeedback: byTraining },
        messageOverlay: vi.fn(),
      },
    );
    expect(target).toBeUndefined();
    expect(byTraining).not.toHaveBeenCalled();
  });
});
