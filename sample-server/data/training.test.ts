/*
 * Holds the training bodies the app builds against the checkers of the sample server. Demo rows go
 * through the app's own record parsers, the app's body functions turn them into requests, and
 * bodyTables receives each result with its checker. The second half spoils one value per case and
 * expects the refusal to name the key. All bodies are built once at load from a single demo state,
 * so the cases copy them instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { ReporteeFeedbackItem } from '../../src/features/training/api/feedbackRecords';
import { TrainingSubCategory } from '../../src/features/training/api/trainingNeedRecords';
import { TrainingTransactionInfo } from '../../src/features/training/api/trainingRecords';
import {
  managerFeedbackBody,
  participantFeedbackBody,
  trainingNeedBody,
  trainingRequestBody,
} from '../../src/features/training/api/trainingRequestBodies';
import {
  TrainingCatalogueItem,
  TrainingReason,
} from '../../src/features/training/api/trainingRequestRecords';
import { QuestionnaireForm } from '../../src/ui_kit/questionnaire/QuestionnaireForm';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables, edited } from '../routes/bodyTables';
import { answeredEvery, questionnaireAnswers } from './forms.fixtures';
import { createDemoState } from './state';
import * as demo from './training';

const data = demo.trainingSlice(createDemoState());
const [excel] = data.trainings;
// Stops the run with a plain message and lets the compiler treat the first training as present
// from here on.
if (!excel) throw new Error('The demo company has no trainings');

const checks = {
  request: bodyChecker(demo.trainingRequestBody),
  ownNeed: bodyChecker(demo.ownTrainingNeedBody),
  reporteeNeed: bodyChecker(demo.reporteeTrainingNeedBody),
  participantFeedback: bodyChecker(demo.participantFeedbackBody),
  managerFeedback: bodyChecker(demo.managerFeedbackBody),
};

/**
 * This training lasts 2.5 days while the checker declares days as an integer, so the case covers a
 * fractional source value as well as the dates and codes.
 */
const request = trainingRequestBody({
  catalogueEntry: TrainingCatalogueItem.fromJson(demo.catalogueLookupEntry(excel)),
  info: TrainingTransactionInfo.fromJson(excel),
  reason: TrainingReason.fromJson(data.reasons[0]),
  comments: ' before the audit ',
  remarks: '',
});

const subCategory = TrainingSubCategory.fromJson(data.subCategories[0]);
/**
 * Months count from zero in the Date constructor, so these are 8 and 9 February 2027 in local
 * time.
 */
const need = {
  description: 'Advanced Excel',
  subCategory,
  dateFrom: new Date(2027, 1, 8),
  dateTo: new Date(2027, 1, 9),
  comments: 'for the month-end close',
  remarks: '',
};
const ownNeed = trainingNeedBody(need);
/**
 * The reportee's id goes in as a number, while the server's checker reads it as numeric text; a
 * refusal case below puts the number back.
 */
const reporteeNeed = trainingNeedBody({ ...need, reportee: { empCat: '01', empId: 2045 } });

/** A demo questionnaire with every question answered. */
const answered = (feedbackCode: string) =>
  answeredEvery(QuestionnaireForm.fromJson(structuredClone(data.forms.get(feedbackCode))), {
    text: 'More exercises',
  });
const participantFeedback = participantFeedbackBody('TR-4401', 'TRN-0907', answered('FB-PART'));
const [pending] = data.reporteeFeedback;
const managerFeedback = managerFeedbackBody(
  ReporteeFeedbackItem.fromJson(demo.reporteeFeedbackJson(pending as demo.DemoReporteeFeedback)),
  answered('FB-MGR'),
  '',
);

bodyTables([
  ['training request', checks.request, request],
  ['own training need', checks.ownNeed, ownNeed],
  ["reportee's training need", checks.reporteeNeed, reporteeNeed],
  [
    "participant's feedback",
    checks.participantFeedback,
    participantFeedback,
    questionnaireAnswers('trainingFeedbackAnswer.'),
  ],
  [
    "manager's feedback",
    checks.managerFeedback,
    managerFeedback,
    questionnaireAnswers('trainingFeedbackAnswer.'),
  ],
]);

// TRN-0907 is a real demo training, but it is the fourth and the catalogue takes the first three,
// so its number is refused.
describe('the training bodies the sample server takes', () => {
  it.each([
    ['a date in another form', checks.request, { ...request, dateFrom: '08-Feb-2027' }, '"dateFrom"'],
    ['a reason not in the lookup', checks.request, { ...request, reasonCode: 'XX' }, '"reasonCode"'],
    [
      'a training not in the catalogue',
      checks.request,
      { ...request, trainingCatalogueNo: 'TRN-0907' },
      '"trainingCatalogueNo"',
    ],
    ['an own need naming a reportee', checks.ownNeed, reporteeNeed, '"reporteeEmpID"'],
    [
      "a reportee's id as a number",
      checks.reporteeNeed,
      { ...reporteeNeed, reporteeEmpID: 2045 },
      '"reporteeEmpID"',
    ],
    ['a sub-category not in the lookup', checks.ownNeed, { ...ownNeed, subCatCode: 'XX' }, '"subCatCode"'],
    [
      'a questionnaire not of the company',
      checks.participantFeedback,
      edited(participantFeedback, '"feedbackCode":"FB-PART"', '"feedbackCode":"FB-X"'),
      '"trainingFeedbackAnswer.feedbackCode"',
    ],
    [
      "an item's number as text",
      checks.managerFeedback,
      edited(managerFeedback, '"itemNo":1', '"itemNo":"1"'),
      '"trainingFeedbackAnswer.topics[0].questions[0].itemNo"',
    ],
  ])('refuses %s, naming the key', (_case, check, body, key) => {
    // The key is matched with its quotes, so a longer path that merely ends in the same name does
    // not pass.
    expect(check(body)).toContain(key);
  });
});
