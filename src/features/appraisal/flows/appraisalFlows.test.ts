/*
 * Checks the rules behind the appraisal form and policy menu as plain functions, without drawing a
 * screen, mostly through tables of input and expected result. The write-back functions return
 * nothing that is checked; they change the record passed to them, so those cases build a new
 * record, call the function and compare that same record. The menu and calculation cases hand in
 * objects of mocked async methods as the service, whose answers decide whether a target or result
 * comes back. Menu fixtures are shared within their block, while mocks are made anew for each case
 * so that call counts start at zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppraisalInterimEnum, InterimReviewEnum } from '../../../core/enums/appraisal';
import { AppraisalObjective, type AppraisalQuestion } from '../api/appraisalFormRecords';
import { percentageText, selfEntryAt } from './formPositions';
import {
  checkAchievedValue,
  initialRating,
  initialTargetChoice,
  writeBackObjective,
  type ObjectiveCardEntries,
} from './objectiveCardRules';
import { calculatePerformance } from './performanceFlow';
import { keptReview, policyEntryTarget, policyMenuEntries, type PolicyEntryKind } from './policyMenuFlow';
import { applyToQuestion, initialQuestionRating, questionRemarksStart } from './questionCardRules';

/**
 * Order and codes both matter here. The first entry is the fallback when no rating is held, and a
 * chosen entry's code becomes the objective's marks: "4" gives 4, while "x" is no number and shows
 * what happens to marks that cannot be read.
 */
const scale = [
  { code: '1', description: 'Low' },
  { code: '4', description: 'Good' },
  { code: 'x', description: 'Odd' },
];

describe('the objective card', () => {
  // Both ends of the range are pinned: 12 is above the target of 10 and -1 is below zero, so both
  // are refused, and the text to restore is the target itself. 10 is still accepted. "1e1" is
  // ignored although JavaScript would read it as 10, because only plain whole-number text is
  // judged.
  it.each([
    ['12', 10, { kind: 'reject', restore: '10' }],
    ['-1', 10, { kind: 'reject', restore: '10' }],
    ['7', 10, { kind: 'accept' }],
    ['10', 10, { kind: 'accept' }],
    // What the field cannot hold is left to its check, which refuses it when the form is sent.
    ['7.5', 10, { kind: 'ignore' }],
    ['1e1', 10, { kind: 'ignore' }],
    ['0x10', 10, { kind: 'ignore' }],
    ['-1.5', 10, { kind: 'ignore' }],
    ['abc', 10, { kind: 'ignore' }],
    ['', 10, { kind: 'ignore' }],
  ])('answers %j against a target of %d with %j', (text, target, expected) => {
    expect(checkAchievedValue(text, target)).toEqual(expected);
  });

  // The held text must match a choice exactly; "Yes" leaves the field without a choice instead of
  // falling back to one.
  it.each([
    ['Y', 'Y'],
    ['N', 'N'],
    ['Yes', undefined],
    [undefined, undefined],
  ])('opens "Achieved:" for %j on %j', (held, shown) => {
    expect(initialTargetChoice(held)?.description).toBe(shown);
  });

  // Nothing held falls back to the first entry of the scale, but a held rating the scale lacks
  // opens empty, so an outdated rating is not silently replaced by "Low".
  it.each([
    [undefined, 'Low'],
    ['Good', 'Good'],
    ['Gone', undefined],
  ])('opens the rating for %j on %j', (held, shown) => {
    expect(initialRating(scale, held)?.description).toBe(shown);
    // An empty scale has no first entry to fall back to, and that must give undefined, not an
    // error.
    expect(initialRating([], undefined)).toBeUndefined();
  });

  // The current time is passed in with the entries, so the fallback date can be compared exactly;
  // the picked date differs from it to show which of the two was written.
  const now = new Date('2026-01-05T09:00:00Z');
  const picked = new Date('2025-11-30T00:00:00Z');
  // The changes are spread last so that a case overrides the defaults; by default there is no
  // rating, no picked date and no self entry.
  const entries = (changes: Partial<ObjectiveCardEntries>): ObjectiveCardEntries => ({
    targetChoice: undefined,
    rating: undefined,
    achievedValueText: '7',
    remarksText: 'done',
    pickedDate: undefined,
    now,
    ...changes,
  });
  // A factory, because the write-back changes its argument. The starting 3 and 2 differ from the
  // newly written values, so a value that was kept can be told from one that was replaced.
  const objective = () =>
    AppraisalObjective.fromJson({ targetValue: 10, achievedValue: 3, marksObtained: 2, scaleSet: [] });

  // No rating and an unreadable rating differ: the first sets the marks to 0, the second keeps the
  // old 2. Likewise "7.5" is not a whole number, so the achieved value stays 3, where "7" replaces
  // it.
  it.each([
    [
      'a full entry',
      entries({ targetChoice: { code: '2', description: 'Y' }, rating: scale[1], pickedDate: picked }),
      {
        isTargetAchieved: 'Y',
        ratingAchieved: 'Good',
        achievedValue: 7,
        marksObtained: 4,
        achievedDate: picked,
      },
    ],
    [
      'no rating and no date',
      entries({}),
      {
        isTargetAchieved: undefined,
        ratingAchieved: undefined,
        achievedValue: 7,
        marksObtained: 0,
        achievedDate: now,
      },
    ],
    [
      'a decimal value and an odd code',
      entries({ achievedValueText: '7.5', rating: scale[2] }),
      { ratingAchieved: 'Odd', achievedValue: 3, marksObtained: 2 },
    ],
  ])('writes back %s', (_name, given, expected) => {
    const target = objective();
    writeBackObjective(target, given);
    expect(target).toMatchObject({ remarks: given.remarksText, ...expected });
  });

  // The entry is changed in place through the reference held in the entries. The card's own rating
  // is unset here, so "Good" can only have come from the self texts.
  it("writes the employee's own texts back into the self entry", () => {
    const self = { achievedValue: 1, marksObtained: 1, remarks: 'old', ratingAchieved: 'Low' };
    writeBackObjective(
      objective(),
      entries({ self: { entry: self, ratingText: 'Good', remarksText: 'new' } }),
    );
    expect(self).toMatchObject({ remarks: 'new', ratingAchieved: 'Good' });
  });
});

describe('the question card', () => {
  // Unlike the objective card, a held rating missing from the scale also falls back to the first
  // entry.
  it.each([
    ['Odd', 'Odd'],
    [undefined, 'Low'],
    ['Gone', 'Low'],
  ])('opens with %j chosen as %j', (held, shown) => {
    expect(initialQuestionRating(scale, held)?.description).toBe(shown);
  });

  it.each([
    ['', '-'],
    [undefined, ''],
    ['fine', 'fine'],
  ])('starts remarks %j as %j', (held, shown) => {
    expect(questionRemarksStart(held)).toBe(shown);
  });

  // Marks come from the typed text, not from the rating's code: "Good" has code 4, yet "7" gives
  // 7. Text that is no whole number clears the earlier 2, where the objective card would keep its
  // old value.
  it.each([
    [scale[1], '7', { ratingAchieved: 'Good', marksObtained: 7 }],
    [undefined, '7', { ratingAchieved: undefined, marksObtained: 7 }],
    [scale[0], '7.5', { ratingAchieved: 'Low', marksObtained: undefined }],
  ])('writes %j with marks %j', (rating, marks, expected) => {
    const question: AppraisalQuestion = { marksObtained: 2, scaleSet: [] };
    applyToQuestion(question, { chosenRating: rating, marksText: marks, remarksText: 'r' });
    expect(question).toEqual({ ...expected, remarks: 'r', scaleSet: [] });
  });
});

describe('the form positions', () => {
  const selfVersion = {
    employeeObjectives: [{ achievedValue: 1, marksObtained: 1, remarks: 'first' }],
    questions: [],
    additionalItems: [],
  };
  it('finds the self entry at a position, none past the end', () => {
    expect(selfEntryAt(selfVersion, 0)?.remarks).toBe('first');
    expect(selfEntryAt(selfVersion, 1)).toBeUndefined();
    expect(selfEntryAt(undefined, 0)).toBeUndefined();
  });
  // The value is already a percentage, not a fraction, so 87 becomes "87.00" without scaling.
  it.each([
    [87, '87.00'],
    [33, '33.00'],
    [0, '0.00'],
  ])('shows %d percent as %s', (value, shown) => {
    expect(percentageText(value)).toBe(shown);
  });
});

describe('the policy menu', () => {
  const { interimReview, appraisal } = AppraisalInterimEnum;
  const policy = { code: 'AP', description: 'Annual' };
  const review = { code: 'MY', description: 'Mid-Year' };
  const form = { employeeObjectives: [], questions: [], additionalItems: [] };
  const rated = { ...form, performanceRatingByManager: [] };

  // Whole arrays are compared, so a moved, added or missing entry fails as well as a renamed one.
  it.each([
    [
      interimReview,
      [
        'Self Review',
        'Reportee(s) Review',
        'My Review Rating',
        'Self Review Completed by Reportee(s)',
        'Reportee(s) Response',
      ],
    ],
    [
      appraisal,
      [
        'Self Appraisal',
        'View Appraisal',
        'Reportee(s) Appraisal',
        'My Appraisal Rating',
        'Appraisal Completed by Reportee(s)',
        'Reportee(s) Response',
        'Approved Appraisal',
        'Promotion Recommendation',
        '360 Appraisal',
      ],
    ],
  ])('lists the entries of %s', (side, titles) => {
    expect(policyMenuEntries(side).map((entry) => entry.title)).toEqual(titles);
  });

  // Reviews are matched by code alone, so a changed description does not drop the selection; a
  // code no longer listed does.
  it.each([
    [[review], review, 'MY'],
    [[{ code: 'MY', description: 'Another text' }], review, 'MY'],
    [[{ code: 'Q3', description: 'Q3' }], review, undefined],
    [[], undefined, undefined],
  ])('keeps the review among %j', (reviews, selected, kept) => {
    expect(keptReview(reviews, selected)?.code).toBe(kept);
  });

  // "none" resolves to undefined and does not reject, so it stands for a form not found, not for a
  // failed call.
  const fetches = (answer: 'form' | 'none') => ({
    getSelfAppraisal: vi.fn(async () => (answer === 'form' ? form : undefined)),
    viewSelfAppraisal: vi.fn(async () => (answer === 'form' ? rated : undefined)),
    getfindEmployeeRating: vi.fn(async () => (answer === 'form' ? rated : undefined)),
  });

  // The columns are the entry, the side, the expected route name and the arguments it must carry.
  // An undefined name means no target at all, which holds for the approved appraisal even though
  // the mocks answer with forms.
  it.each<[PolicyEntryKind, AppraisalInterimEnum, string | undefined, Record<string, unknown> | undefined]>([
    [
      'selfReview',
      appraisal,
      'appraisalInterimSelfReviewHome',
      {
        selfReviewFormScreenData: {
          policyCode: 'AP',
          policyDescription: 'Annual',
          readOnly: false,
          mode: InterimReviewEnum.selfReview,
        },
      },
    ],
    ['viewAppraisal', appraisal, 'myReviewRatingForm', { employeeRating: rated }],
    [
      'myRating',
      interimReview,
      'myReviewRatingHome',
      {
        selfReviewFormScreenData: {
          policyCode: 'AP',
          policyDescription: 'Annual',
          reviewCode: 'MY',
          reviewDescription: 'Mid-Year',
          readOnly: false,
          mode: InterimReviewEnum.selfReview,
        },
      },
    ],
    [
      'reporteeReview',
      interimReview,
      'interimReviewReporteesReviewHome',
      { appraisalInterim: interimReview },
    ],
    [
      'completedByReportees',
      appraisal,
      'selfReviewCompletedByReportees',
      { policyCode: 'AP', reviewCode: null },
    ],
    ['reporteesResponse', interimReview, 'reporteesResponse', { policyCode: 'AP', reviewCode: 'MY' }],
    ['threeSixty', appraisal, 'threeSixtyAppraisalHome', { policyCode: 'AP' }],
    ['approvedAppraisal', appraisal, undefined, undefined],
  ])('opens %s on the %s side', async (kind, side, name, args) => {
    const chosenReview = side === interimReview ? review : undefined;
    const target = await policyEntryTarget(kind, { side, policy, review: chosenReview }, fetches('form'));
    expect(target?.name).toBe(name);
    // This is a subset match, so extra arguments pass unnoticed; the absence of a key needs its
    // own test.
    if (args) expect(target?.args).toMatchObject(args);
  });

  it.each<PolicyEntryKind>(['selfReview', 'viewAppraisal', 'myRating'])(
    'stays on the menu when %s finds no form',
    async (kind) => {
      const service = fetches('none');
      expect(
        await policyEntryTarget(kind, { side: appraisal, policy, review: undefined }, service),
      ).toBeUndefined();
    },
  );

  // The key itself must be missing here, whereas the entry for reviews completed by reportees
  // carries a null review code on the same side.
  it('leaves the review out of the screen data on the appraisal side', async () => {
    const target = await policyEntryTarget(
      'selfReview',
      { side: appraisal, policy, review: undefined },
      fetches('form'),
    );
    expect(target?.args).not.toHaveProperty('selfReviewFormScreenData.reviewCode');
  });
});

describe('the performance-factor calculation', () => {
  const calculation = { performance: { factors: [] } };
  // Without a review code the service must not be called, even though this mock would have
  // answered; an undefined answer is passed on as it is.
  it.each([
    ['without a review', undefined, calculation, 0, undefined],
    ['answered', 'MY', calculation, 1, calculation],
    ['refused', 'MY', undefined, 1, undefined],
  ])('%s', async (_name, reviewCode, answer, calls, result) => {
    const service = { getCalculatePerformanceFactor: vi.fn(async () => answer) };
    const given = await calculatePerformance(service, { code: 'F' }, { policyCode: 'AP', reviewCode });
    expect(service.getCalculatePerformanceFactor).toHaveBeenCalledTimes(calls);
    if (calls > 0)
      expect(service.getCalculatePerformanceFactor).toHaveBeenCalledWith({ code: 'F' }, 'AP', 'MY');
    // Compares identity, so the service's own object must come back, not a copy.
    expect(given).toBe(result);
  });
});
