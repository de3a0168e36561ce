/*
 * Checks that the request bodies built by the appraisal client fit the schemas of the sample
 * server. Demo answers are read into client records, rated as a user would rate them, and turned
 * back into bodies by the client's own builders. `bodyTables` receives every such body with its
 * checker, and a second table breaks one thing at a time and expects the refusal to name the key.
 * The forms and the calculation are built once while the module loads and shared by the cases, so
 * a case must not change them.
 */
import { describe, expect, it } from 'vitest';
import { AppraisalInterimEnum } from '../../src/core/enums/appraisal';
import {
  PerformanceCalculation,
  SelfAppraisalForm,
} from '../../src/features/appraisal/api/appraisalFormRecords';
import {
  ratingRequest,
  ratingStatementBody,
  reporteeCalculationBody,
  reporteeFormRequest,
  reporteeListRequest,
  reporteeReviewBody,
  selfAppraisalRequest,
  selfReviewCalculationBody,
  selfReviewDraftBody,
  selfReviewSubmitBody,
  threeSixtyCalculationBody,
  viewAppraisalRequest,
} from '../../src/features/appraisal/api/appraisalRequestBodies';
import { reviewScreenDataOf } from '../../src/features/appraisal/api/appraisalScreenData';
import { ThreeSixtyAppraisal } from '../../src/features/appraisal/api/threeSixtyRecords';
import { bodyChecker, bodyCheckerOfAny } from '../routes/bodyCheck';
import { bodyTables, onTheWire, type BodyCaseOptions, type BodyRow } from '../routes/bodyTables';
import * as demo from './appraisal';

const { interimReview, appraisal } = AppraisalInterimEnum;
const policy = { code: 'AP-2025', description: 'Annual Appraisal 2025' };
const review = { code: 'MY', description: 'Mid-Year Review 2025' };
/**
 * The same policy with and without a review: `interim` stands for the review side, `yearly` for
 * the appraisal side, where the review is undefined. Many builders are tried with both.
 */
const interim = reviewScreenDataOf(policy, review);
const yearly = reviewScreenDataOf(policy, undefined);

/** The demo form as the cards leave it: the first objective and question rated. */
function ratedInCards(json: Record<string, unknown>) {
  const form = SelfAppraisalForm.fromJson(json);
  // Flattens topics and objective types so that destructuring picks the very first objective,
  // whichever group holds it; with no objectives it is undefined.
  const [objective] = form.employeeObjectives.flatMap((topic) =>
    topic.objectiveTypes.flatMap((group) => group.objectives),
  );
  if (objective) {
    // Written into the form's own objective, so the returned form carries the rating. Months count
    // from 0 in `Date`, so 10 is November and the date is 30 November 2025.
    Object.assign(objective, {
      achievedDate: new Date(2025, 10, 30),
      achievedValue: 85,
      isTargetAchieved: 'N',
      ratingAchieved: 'Exceeds Expectations',
      marksObtained: 4,
      remarks: 'Ahead of plan',
    });
  }
  const [question] = form.questions.flatMap((topic) => topic.subTopics.flatMap((sub) => sub.questions));
  // The questions sit one level differently, under sub-topics. A form without questions is
  // returned with only its objective rated.
  if (question) Object.assign(question, { ratingAchieved: 'Outstanding', marksObtained: 5 });
  return form;
}

const selfForm = ratedInCards(demo.appraisalForm('AP-2025', 'MY', false));
/**
 * A full round trip: the rated form becomes a calculation body, the demo server computes from its
 * wire form, and the answer is read back as a client record. It needs `selfForm` first and feeds
 * the draft case that follows a calculation.
 */
const calculation = PerformanceCalculation.fromJson(
  demo.calculatePerformanceFactor(
    onTheWire(selfReviewCalculationBody(selfForm, interim)) as Record<string, unknown>,
  ),
);
const reporteeForm = ratedInCards(demo.reporteeForm('AP-2025', 'MY'));
/**
 * Built on `interim`, so the reportee review bodies below all carry the mid-year review.
 */
const reporteeData = { ...interim, reporteeId: '1000', reporteeName: 'Amna Ahmed' };
/**
 * The id is text here, yet the form request must not send it so: the last refusal case below puts
 * '1000' as text into `ReporteeId` and expects a fault.
 */
const choice = { categoryCode: '01', reporteeId: '1000' };

/**
 * One checker per call. `bodyCheckerOfAny` serves calls with several accepted shapes: printing and
 * calculating take either the self review's body or the reportee review's, so both kinds of body
 * are run against the same checker further down.
 */
const checks = {
  selfForm: bodyCheckerOfAny(demo.selfFormRequests),
  view: bodyChecker(demo.viewRequest),
  rating: bodyChecker(demo.ratingRequest),
  selfSubmit: bodyChecker(demo.selfReviewSubmitBody),
  selfDraft: bodyChecker(demo.selfReviewDraftBody),
  print: bodyCheckerOfAny([demo.selfReviewSubmitBody, demo.reporteeReviewBody]),
  calculation: bodyCheckerOfAny([demo.selfReviewCalculationBody, demo.reporteeCalculationBody]),
  reporteeForm: bodyCheckerOfAny(demo.reporteeFormRequests),
  reporteeReview: bodyChecker(demo.reporteeReviewBody),
  statement: bodyChecker(demo.ratingStatementBody),
  reporteeList: bodyCheckerOfAny(demo.reporteeListRequests),
  performance360: bodyChecker(demo.threeSixtyCalculationBody),
};

// Values written back as the server sent them take any JSON value: an additional item's answer,
// the self review's line manager, the reportee review's factor, and the 360 form's descriptions.
const formAsRead: BodyCaseOptions = { anyValue: ['additionalItems[0].formTypeItemAnswer'] };
/**
 * Adds one key to the path that both forms share: `asRead('lineManager')` allows any value at
 * `additionalItems[0].formTypeItemAnswer` and at `lineManager`. The `?? []` is there because
 * `anyValue` is optional in the type.
 */
const asRead = (key: 'lineManager' | 'performanceFactor'): BodyCaseOptions => ({
  anyValue: [...(formAsRead.anyValue ?? []), key],
});
const selfAsRead = asRead('lineManager');
const reporteeAsRead = asRead('performanceFactor');
/**
 * The descriptions are nested in the first response, so each name becomes a full path such as
 * `appraisalResponse[0].empName`.
 */
const threeSixtyAsRead: BodyCaseOptions = {
  anyValue: ['policyDesc', 'empName', 'ratingDescription'].map((key) => `appraisalResponse[0].${key}`),
};

/**
 * Each row holds a case name, the checker, the body and, where needed, options. The reportee form
 * rows are generated: two actions times two sides make four cases, and the side decides whether
 * `interim` or `yearly` goes with it, so that review and side agree.
 */
const bodies: BodyRow[] = [
  ['interim self form request', checks.selfForm, selfAppraisalRequest(interimReview, policy, review)],
  ['appraisal self form request', checks.selfForm, selfAppraisalRequest(appraisal, policy, undefined)],
  ['view request', checks.view, viewAppraisalRequest(policy)],
  ['interim rating request', checks.rating, ratingRequest(interimReview, policy, review)],
  ['appraisal rating request', checks.rating, ratingRequest(appraisal, policy, undefined)],
  ['self review submit', checks.selfSubmit, selfReviewSubmitBody(selfForm, interim), selfAsRead],
  ['self review print', checks.print, selfReviewSubmitBody(selfForm, yearly), selfAsRead],
  [
    'self review draft before a calculation',
    checks.selfDraft,
    selfReviewDraftBody(selfForm, interim, undefined),
    formAsRead,
  ],
  [
    'self review draft after a calculation',
    checks.selfDraft,
    selfReviewDraftBody(selfForm, interim, calculation),
    formAsRead,
  ],
  ['self review calculation', checks.calculation, selfReviewCalculationBody(selfForm, interim), formAsRead],
  ...(['next', 'view'] as const).flatMap((action) =>
    [interimReview, appraisal].map((side): BodyRow => [
      `reportee form request (${action}, ${side.name})`,
      checks.reporteeForm,
      reporteeFormRequest(action, side, choice, side === interimReview ? interim : yearly),
    ]),
  ),
  [
    'reportee review submit and draft',
    checks.reporteeReview,
    reporteeReviewBody(reporteeForm, reporteeData),
    reporteeAsRead,
  ],
  ['reportee review print', checks.print, reporteeReviewBody(reporteeForm, reporteeData), reporteeAsRead],
  [
    'reportee review calculation',
    checks.calculation,
    reporteeCalculationBody(reporteeForm, reporteeData),
    reporteeAsRead,
  ],
  ['rating statement', checks.statement, ratingStatementBody(yearly, false, ' Not agreed ')],
  // Without its review an interim list request reads as the appraisal side's, whose flag is false
  // and which does not know the review's key however it is spelt.
  [
    'interim reportee list request',
    checks.reporteeList,
    reporteeListRequest(interimReview, 'AP-2025', 'MY'),
    { toldBy: { ReviewCode: ['IsReviewApplicable', 'reviewCode'] } },
  ],
  ['appraisal reportee list request', checks.reporteeList, reporteeListRequest(appraisal, '7', undefined)],
  [
    '360 calculation',
    checks.performance360,
    threeSixtyCalculationBody('AP-2025', ThreeSixtyAppraisal.fromJson(demo.threeSixtyForm('AP-2025'))),
    threeSixtyAsRead,
  ],
];

bodyTables(bodies);

describe('the appraisal review bodies the sample server takes', () => {
  // The valid body from which the submit cases start. Each differs from it in one part only, so a
  // refusal can be traced to that part.
  const submit = selfReviewSubmitBody(selfForm, interim);
  /** The submit with one of its objectives (nested in topic and objective type) changed. */
  const withObjective = (change: Record<string, unknown>) => {
    // Works on the wire form, where plain JSON values can be replaced by ones the client's types
    // would forbid, such as marks as text.
    const sent = onTheWire(submit) as {
      employeeObjectives: { objectiveTypes: { objectives: Record<string, unknown>[] }[] }[];
    };
    // If the demo form had no objective, the change would land on a throwaway object and the body
    // would stay as it was. The case would then fail for want of the expected key instead of
    // crashing here.
    Object.assign(sent.employeeObjectives[0]?.objectiveTypes[0]?.objectives[0] ?? {}, change);
    return sent;
  };
  // Path of the changed objective as the checker spells it, with list positions in brackets.
  const objectiveAt = 'employeeObjectives[0].objectiveTypes[0].objectives[0]';
  // The last item of a row is the text the fault must contain. Quotes pin the whole key;
  // '"appraisalSetup.' has no closing quote because any key below the set-up may be the one
  // reported.
  it.each([
    [
      'a policy the company does not have',
      checks.selfSubmit,
      { ...submit, appraisalSetup: { ...(submit.appraisalSetup as object), policyCode: 'AP-1999' } },
      '"appraisalSetup.policyCode"',
    ],
    [
      "the draft's setup in a submit",
      checks.selfSubmit,
      { ...submit, appraisalSetup: selfReviewDraftBody(selfForm, interim, undefined).appraisalSetup },
      '"appraisalSetup.',
    ],
    [
      "an objective's marks as text",
      checks.selfSubmit,
      withObjective({ marksObtained: '4' }),
      `"${objectiveAt}.marksObtained"`,
    ],
    [
      'an achieved date in another form',
      checks.selfSubmit,
      withObjective({ achievedDate: '30-Nov-2025' }),
      `"${objectiveAt}.achievedDate"`,
    ],
    [
      'a scale entry with its description',
      checks.selfSubmit,
      withObjective({ scaleSet: [{ formTypeCode: '1', formTypeDesc: 'Low' }] }),
      `"${objectiveAt}.scaleSet[0].formTypeDesc"`,
    ],
    [
      'a reportee id as text',
      checks.reporteeForm,
      { ...reporteeFormRequest('next', appraisal, choice, yearly), ReporteeId: '1000' },
      '"ReporteeId"',
    ],
    [
      'a review not of the company',
      checks.statement,
      { ...ratingStatementBody(interim, true, 'ok'), ReviewCode: 'Q9' },
      '"ReviewCode"',
    ],
  ])('refuses %s, naming the key', (_case, check, body, key) => {
    // A checker answers with a fault text, so the test looks for the key in it and leaves the rest
    // of the wording free.
    expect(check(onTheWire(body))).toContain(key);
  });
});
