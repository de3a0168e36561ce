/*
 * Checks the request bodies of the appraisal feature against literal expected objects. Fixtures
 * are read through the real records, passed to the builders, and the results compared by value
 * and, where it matters, by key order and letter case. The expected pieces (setup, lists,
 * versions) are spelled out again here instead of being taken from the builders, so a changed flag
 * or key shows up as a failure. The first group covers menu requests, form bodies and the 360
 * calculation; the second covers objectives, the change permission and the analysis request.
 */
import { describe, expect, it } from 'vitest';
import { AppraisalInterimEnum, ApprasailGraphType } from '../../../core/enums/appraisal';
import { PerformanceCalculation, SelfAppraisalForm } from './appraisalFormRecords';
import type { ReviewScreenData } from './appraisalScreenData';
import {
  allowObjectiveChangeBody,
  analysisEmployeesBody,
  myObjectivesBody,
  ratingRequest,
  ratingStatementBody,
  reporteeCalculationBody,
  reporteeFormRequest,
  reporteeListRequest,
  reporteeReviewBody,
  selfAppraisalRequest,
  selfReviewCalculationBody,
  selfReviewDraftBody,
  selfReviewPrintBody,
  selfReviewSubmitBody,
  threeSixtyCalculationBody,
  viewAppraisalRequest,
} from './appraisalRequestBodies';
import { MyObjectives } from './objectiveRecords';
import { ThreeSixtyAppraisal } from './threeSixtyRecords';

const { interimReview, appraisal } = AppraisalInterimEnum;
const policy = { code: 'AP', description: 'Annual' };
const review = { code: 'MY', description: 'Mid-Year' };
/**
 * The two screen states differ in their review: this one names it, while appraisalData below
 * leaves both review fields out, so the builders have to fill in null.
 */
const interimData: ReviewScreenData = {
  policyCode: 'AP',
  policyDescription: 'Annual',
  reviewCode: 'MY',
  reviewDescription: 'Mid-Year',
  readOnly: false,
};
const appraisalData: ReviewScreenData = { policyCode: 'AP', policyDescription: 'Annual', readOnly: false };

/**
 * Placed in the form's DRAFT version only. Its 5 and 3 differ from the zeros of the live
 * objective, so a body that took SELF from the wrong list would fail.
 */
const achievement = { objectiveNo: 1, achievedValue: 5, marksObtained: 3, remarks: 'own' };
/**
 * The description is left out on purpose of the cases below: submit has to send the empty text for
 * it, the other bodies null. The remarks 'R' must not turn up in a body, since the builders send
 * '' or null instead, and the line manager is expected in the submit body alone.
 */
const form = SelfAppraisalForm.fromJson({
  code: 'F1',
  remarks: 'R',
  employeeObjectives: [
    {
      topicCode: 'T',
      objectiveTypes: [
        {
          objectiveTypeCode: 'K',
          objectives: [{ objectiveNo: 1, targetValue: 10, achievedValue: 0, marksObtained: 0, scaleSet: [] }],
        },
      ],
    },
  ],
  additionalItems: [{ formTypeItemno: 1, formTypeItemDesc: 'Item' }],
  performanceFactor: { any: 'thing' },
  appraisalsIn: { DRAFT: { employeeObjectives: [achievement] } },
  lineManager: { name: 'Aylin' },
});
/**
 * Has no appraisalsIn either, which makes it the case for a reportee review without a DRAFT
 * version.
 */
const noDescription = SelfAppraisalForm.fromJson({ code: 'F2' });

/** The setup the bodies send, with the fixed flags. */
const setup = (data: ReviewScreenData, isReviewApplicable: boolean, foundIn: string) => ({
  policyCode: data.policyCode,
  policyDescription: data.policyDescription,
  reviewCode: data.reviewCode ?? null,
  reviewDescription: data.reviewDescription ?? null,
  isSelfAppraisalApplicable: false,
  showWeightage: true,
  isReviewApplicable,
  showSelfAppraisal: false,
  allowRevertSelfAppraisal: false,
  foundIn,
  retrieveFromSelf: false,
  retrieveFromESS: false,
  retrieveFromDraft: false,
  retrieveFromRejected: false,
  requestId: null,
});
/**
 * The objectives come from the real writer, so the cases here check where they are placed, not how
 * an objective is written. The extra item is spelled out, with the defaults for its missing keys:
 * '' for the answer and null for isMandatory. The literals fit the single item of the fixture.
 */
const lists = (of: SelfAppraisalForm) => ({
  employeeObjectives: SelfAppraisalForm.toJson(of).employeeObjectives,
  questions: [],
  additionalItems: of.additionalItems.map(() => ({
    formTypeItemno: 1,
    formTypeItemDesc: 'Item',
    formTypeItemAnswer: '',
    isMandatory: null,
  })),
});
/**
 * Stands in the SELF version even when that version has no objectives, so SELF differs from the
 * three empty versions in each body that carries versions.
 */
const selfPerformance = {
  retrievalFrom: 'Rating retrieved from Self',
  remarks: null,
  selfAppRequestId: null,
  performance: { overallFactor: null, factors: [] },
};
const empty = {
  employeeObjectives: [],
  questions: [],
  additionalItems: [],
  performanceFactor: { retrievalFrom: null, remarks: null, selfAppRequestId: null, performance: null },
};
/**
 * Just the objectives of SELF vary between cases. Using the same empty object three times is
 * harmless, because toEqual compares by value.
 */
const versions = (selfObjectives: unknown[]) => ({
  SELF: {
    employeeObjectives: selfObjectives,
    questions: [],
    additionalItems: [],
    performanceFactor: selfPerformance,
  },
  DRAFT: empty,
  ESS: empty,
  REJECTED: empty,
});
/**
 * The fraction is there to be cut: the draft body below expects 81, not 81.6 or 82.
 */
const calculation = PerformanceCalculation.fromJson({
  performance: { overallFactor: { performanceFactorPercentage: 81.6, performanceFactor: 'B' }, factors: [] },
});
/**
 * What the achievement fixture looks like once read and written: the four given values stay and
 * the four missing ones become null.
 */
const writtenAchievement = {
  objectiveNo: 1,
  achievedDate: null,
  achievedValue: 5,
  isTargetAchieved: null,
  level: null,
  ratingAchieved: null,
  marksObtained: 3,
  remarks: 'own',
};

describe('the appraisal request bodies', () => {
  // The builders run while the table is being set up, so one that throws breaks the collecting of
  // these tests and not a single case.
  it.each([
    [
      'the interim self form',
      selfAppraisalRequest(interimReview, policy, review),
      {
        PolicyCode: 'AP',
        PolicyDescription: 'Annual',
        ReviewCode: 'MY',
        ReviewDescription: 'Mid-Year',
        IsReviewApplicable: true,
      },
    ],
    [
      'the interim self form without a review',
      selfAppraisalRequest(interimReview, policy, undefined),
      {
        PolicyCode: 'AP',
        PolicyDescription: 'Annual',
        ReviewCode: null,
        ReviewDescription: null,
        IsReviewApplicable: true,
      },
    ],
    [
      'the appraisal self form',
      selfAppraisalRequest(appraisal, policy, review),
      { PolicyCode: 'AP', PolicyDescription: 'Annual', isReviewApplicable: false },
    ],
    [
      'the view',
      viewAppraisalRequest(policy),
      { PolicyCode: 'AP', PolicyDescription: 'Annual', IsReviewApplicable: false, RETRIEVEFROMESS: true },
    ],
    [
      'the interim rating',
      ratingRequest(interimReview, policy, review),
      { PolicyCode: 'AP', ReviewCode: 'MY', IsReviewApplicable: true, RetrieveFromSelf: true },
    ],
    [
      'the appraisal rating',
      ratingRequest(appraisal, policy, undefined),
      { PolicyCode: 'AP', ReviewCode: null, IsReviewApplicable: false, RetrieveFromSelf: true },
    ],
    [
      'the interim reportees list',
      reporteeListRequest(interimReview, 'AP', 'MY'),
      { PolicyCode: 'AP', ReviewCode: 'MY', IsReviewApplicable: true },
    ],
    [
      'the appraisal reportees list',
      reporteeListRequest(appraisal, 'AP', undefined),
      { PolicyCode: 'AP', IsReviewApplicable: false },
    ],
    [
      'a statement of agreement',
      ratingStatementBody(appraisalData, true, '  fair  '),
      { PolicyCode: 'AP', ReviewCode: null, IsReviewApplicable: true, Agree: true, Remarks: 'fair' },
    ],
    [
      'a statement of disagreement of blanks',
      ratingStatementBody(interimData, false, '   '),
      { PolicyCode: 'AP', ReviewCode: 'MY', IsReviewApplicable: true, Agree: false, Remarks: '' },
    ],
  ])('builds %s', (_name, body, expected) => {
    // Comparing entries instead of objects makes key order count, and also catches an extra key
    // whose value is undefined, which toEqual on plain objects would ignore.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });

  // The id is text here and must be sent as the number 1000. The 'E-7' of a case below is not all
  // digits, so null is sent in its place.
  const choice = { categoryCode: '01', reporteeId: '1000' };
  // Covers both actions on both sides, since key spelling depends on the pair. On the interim side
  // the two actions differ just in RETRIEVEFROMESS against RetrieveFromESS. On the appraisal side
  // 'next' leaves the review keys out, while 'view' sends them as null and writes its keys in
  // capitals.
  it.each([
    [
      'next',
      interimReview,
      choice,
      {
        ReporteeCategory: '01',
        ReporteeId: 1000,
        POLICYCODE: 'AP',
        PolicyDescription: 'Annual',
        ReviewCode: 'MY',
        ReviewDescription: 'Mid-Year',
        IsReviewApplicable: true,
        ShowSelfAppraisal: true,
        RETRIEVEFROMESS: true,
      },
    ],
    [
      'next',
      appraisal,
      { categoryCode: '01', reporteeId: 'E-7' },
      {
        ReporteeCategory: '01',
        ReporteeId: null,
        PolicyCode: 'AP',
        PolicyDescription: 'Annual',
        IsReviewApplicable: false,
        ShowSelfAppraisal: true,
      },
    ],
    [
      'view',
      interimReview,
      choice,
      {
        ReporteeCategory: '01',
        ReporteeId: 1000,
        POLICYCODE: 'AP',
        PolicyDescription: 'Annual',
        ReviewCode: 'MY',
        ReviewDescription: 'Mid-Year',
        IsReviewApplicable: true,
        ShowSelfAppraisal: true,
        RetrieveFromESS: true,
      },
    ],
    [
      'view',
      appraisal,
      choice,
      {
        REPORTEECATEGORY: '01',
        REPORTEEID: 1000,
        POLICYCODE: 'AP',
        POLICYDESCRIPTION: 'Annual',
        REVIEWCODE: null,
        REVIEWDESCRIPTION: null,
        ISREVIEWAPPLICABLE: false,
        SHOWSELFAPPRAISAL: true,
        RETRIEVEFROMESS: false,
      },
    ],
  ] as const)('builds the reportee form request of %s on the %s side', (action, side, picked, expected) => {
    // Matches the screen data to the side, so the appraisal cases run without a review.
    const data = side === interimReview ? interimData : appraisalData;
    expect(Object.entries(reporteeFormRequest(action, side, picked, data))).toEqual(Object.entries(expected));
  });

  // The setup's isReviewApplicable and foundIn follow the kind of body, not the side: the reportee
  // review uses interim data and still expects false and 'FINAL', while both calculations expect
  // true and an empty foundIn. Submit is the one body whose setup has the additional
  // isReporteeAppraisal key.
  it.each([
    [
      'submit',
      selfReviewSubmitBody(form, interimData),
      {
        code: 'F1',
        description: '',
        remarks: '',
        appraisalSetup: { ...setup(interimData, true, 'SELF'), isReporteeAppraisal: false },
        ...lists(form),
        performanceFactor: null,
        performanceRatingByManager: [],
        lineManager: { name: 'Aylin' },
      },
    ],
    [
      'draft after a calculation',
      selfReviewDraftBody(form, appraisalData, calculation),
      {
        code: 'F1',
        description: null,
        remarks: null,
        appraisalSetup: setup(appraisalData, false, 'FINAL'),
        ...lists(form),
        performanceFactor: {
          performance: {
            overallFactor: {
              topicType: null,
              performanceFactor: 'B',
              performanceFactorCode: null,
              performanceFactorPercentage: 81,
              topicWeightage: null,
              performanceFactorAlias: null,
              performanceFactorGroupCode: null,
            },
            factors: [],
          },
        },
        appraisalsIn: versions([]),
        lineManager: null,
      },
    ],
    [
      'calculation',
      selfReviewCalculationBody(form, interimData),
      {
        code: 'F1',
        description: null,
        remarks: null,
        appraisalSetup: setup(interimData, true, ''),
        ...lists(form),
        performanceFactor: null,
        performanceRatingByManager: [],
        lineManager: null,
      },
    ],
    [
      'reportee review',
      reporteeReviewBody(form, interimData),
      {
        code: 'F1',
        description: null,
        remarks: null,
        appraisalSetup: setup(interimData, false, 'FINAL'),
        ...lists(form),
        performanceFactor: { any: 'thing' },
        appraisalsIn: versions([writtenAchievement]),
        lineManager: null,
      },
    ],
    [
      'reportee calculation',
      reporteeCalculationBody(form, interimData),
      {
        code: 'F1',
        description: null,
        remarks: null,
        appraisalSetup: setup(interimData, true, ''),
        ...lists(form),
        performanceFactor: { any: 'thing' },
        appraisalsIn: versions([]),
        lineManager: null,
      },
    ],
  ])('builds the %s body key by key', (_name, body, expected) => {
    // toEqual ignores key order, so the order is checked separately, here for the body and on the
    // next line for its setup. Deeper levels are compared by value alone.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(Object.keys(body.appraisalSetup as object)).toEqual(Object.keys(expected.appraisalSetup));
    expect(body).toEqual(expected);
  });

  it('drafts with no performance factor before any calculation, and prints what it submits', () => {
    // Without a calculation the key is still sent, holding null; the form's own { any: 'thing' }
    // must not take its place.
    expect(selfReviewDraftBody(form, interimData, undefined).performanceFactor).toBeNull();
    expect(selfReviewPrintBody(form, interimData)).toEqual(selfReviewSubmitBody(form, interimData));
    // With no DRAFT version to draw on, SELF is still written, with empty lists.
    expect(reporteeReviewBody(noDescription, appraisalData).appraisalsIn).toEqual(versions([]));
  });

  it('sends the 360 questions as they stand, their scale by code', () => {
    const threeSixty = ThreeSixtyAppraisal.fromJson({
      employeePeer: { formTypeCode: 'F360' },
      listofQuestions: [
        {
          questionCode: 'P1',
          comments: '-',
          listTopicScale: [{ topicScaleCode: 1, topicScaleDesc: 'S1', topicCode: 'Good' }],
        },
      ],
    });
    // The policy code is passed in separately, while the form type comes from the employeePeer
    // part of the answer.
    const body = threeSixtyCalculationBody('AP', threeSixty);
    expect(Object.keys(body)).toEqual(['policyCode', 'formType', 'appraisalResponse']);
    expect(body.formType).toBe('F360');
    const [sent] = body.appraisalResponse as Record<string, unknown>[];
    // The fixture gives three keys and the written question has twenty, so keys the server left
    // out are written as well. If no question were sent, the {} fallback would give a length of 0
    // and fail here.
    expect(Object.keys(sent ?? {})).toHaveLength(20);
    // The code sent is 'S1', which the fixture supplies as topicScaleDesc; neither the number 1
    // nor 'Good' is passed on.
    expect(sent?.listTopicScale).toEqual([{ formTypeCode: 'S1', formTypeDesc: null }]);
    // A lone dash is kept as a real comment and not turned into an empty one.
    expect(sent?.comments).toBe('-');
  });
});

describe('the objectives and analysis bodies', () => {
  const topic = { code: 'BO', description: 'Business' };
  const objective = {
    topicCode: 'BO',
    objectiveType: { code: 'KPI', description: 'Sell more', weightage: '25' },
    objectiveNo: 1,
    marks: 30,
    measureIndicator: 'Share',
    isTargetApplicable: false,
    comments: 'c',
    isLockObjective: false,
    isChecked: false,
  };
  // Has the shape the screen holds, with the topic as a nested object, and goes to the builder
  // without being read from JSON. In the body the topic is flattened into topicCode and
  // topicDescription.
  const groups = [
    {
      topic,
      objectiveTypes: [
        {
          objectiveTypeCode: 'KPI',
          objectiveTypeDescription: 'KPIs',
          topicCode: 'BO',
          objectives: [objective],
        },
      ],
    },
  ];
  // employeeObjectives is empty here, so any objectives found in the body must come from the
  // groups passed beside it.
  const objectives = MyObjectives.fromJson({
    route: 'r',
    source: 's',
    reqTypeCode: 'EO',
    policy: {
      policyCode: 'AP',
      policyDesc: 'Annual',
      periodFrom: '2025-01-01',
      periodTo: '2025-12-31',
      maxDOJoining: '2025-06-30',
      rateMaxValue: false,
      isTargetApplicable: true,
      isObjectiveTypeApplicable: true,
      allowSelfAppraisal: true,
      prorateInc: false,
      status: 'A',
      remarks: '',
      isMgrReqtoChgEmpObj: true,
      isApproverChangePerformance: false,
      isPredefineObjectives: false,
      objectivesSavedIn: 'ESS',
      appraisalFinalPeriodFrom: '2025-12-01',
      appraisalFinalPeriodTo: '2026-01-31',
      isCascadingObjectives: false,
      hideSelfPerformanceCalculation: false,
      hideMeasureIndicator: false,
      showPredefineObjectiveOnESS: false,
      listOfApplicableReview: [],
      isAverageReviewRating: false,
    },
    objectiveFormType: { formTypeCode: 'OBJ', formTypeDesc: 'Objectives' },
    employeeObjectives: [],
    listAppraisalTopicOnFormType: [],
    remarks: 'as sent',
  });
  const dashboard = { policyCode: 'AP', reportingType: 'I' };
  // Only 'Completed' gets a status code; other texts get the empty one. The sequence number and
  // the count of 2 are there to complete the entry and must not be sent.
  const entry = (description: string) => ({
    seqNo: 1,
    option: { code: description === 'Completed' ? 'C' : '', description },
    optionCount: 2,
  });

  it('sends the objectives as the server sent them, with the shown groups in their place', () => {
    const body = myObjectivesBody(objectives, groups);
    // employeeObjectives is expected in its original sixth place. Overriding a key after a spread
    // keeps its position, but a key the spread did not contain would land at the end and fail this
    // check.
    expect(Object.keys(body)).toEqual([
      'route',
      'source',
      'reqTypeCode',
      'policy',
      'objectiveFormType',
      'employeeObjectives',
      'listAppraisalTopicOnFormType',
      'remarks',
    ]);
    // The form type's description is read as 'Objectives' yet expected back as null, because the
    // body carries the type by its code.
    expect(body).toMatchObject({
      route: 'r',
      source: 's',
      reqTypeCode: 'EO',
      objectiveFormType: { formTypeCode: 'OBJ', formTypeDesc: null },
      listAppraisalTopicOnFormType: [],
      remarks: 'as sent',
    });
    expect((body.policy as Record<string, unknown>).policyCode).toBe('AP');
    // The objective's description comes from objectiveType.description, and the objective without
    // a target date is written with 1900-01-01T00:00:00. objectContaining leaves the other keys
    // unchecked.
    expect(body.employeeObjectives).toEqual([
      {
        topicCode: 'BO',
        topicDescription: 'Business',
        objectiveTypes: [
          expect.objectContaining({
            objectiveTypeCode: 'KPI',
            objectives: [
              expect.objectContaining({
                objectiveDescription: 'Sell more',
                targetDate: '1900-01-01T00:00:00',
              }),
            ],
          }),
        ],
      },
    ]);
  });

  // An empty reason stays '' and a null one stays null, so the two remain distinct in the body. A
  // missing category or id becomes null instead of dropping out.
  it.each([
    ['a reason', { empCat: '01', empId: 7 }, 'New role', ['01', 7, 'New role']],
    ['no category', { empId: 7 }, '', [null, 7, '']],
    ['no holder', { empCat: '02' }, null, ['02', null, null]],
  ])('allows one reportee with %s', (_, reportee, reason, [category, id, sentReason]) => {
    // Months count from 0, so 2 is March. The expected text keeps the clock reading 14:30:15 and
    // drops the 250 milliseconds to .000.
    const body = allowObjectiveChangeBody('AP', reportee, reason, new Date(2025, 2, 5, 14, 30, 15, 250));
    expect(body).toHaveLength(1);
    expect(Object.entries(body[0] ?? {})).toEqual([
      ['policyCode', 'AP'],
      ['employeeCategory', category],
      ['employeeId', id],
      ['reasonofChangeObjective', sentReason],
      ['authorizeOn', '2025-03-05T14:30:15.000Z'],
    ]);
  });

  // The description doubles as the performance factor: 'Completed' is sent as it is, but an empty
  // one is sent as null while the empty status code stays ''. The analysis type comes from the
  // graph kind, so finalAppraisal gives 'final' and reviewPerformance gives 'FP'.
  it.each([
    [
      'a status',
      entry('Completed'),
      undefined,
      ApprasailGraphType.objectives,
      ['C', null, 'objectives', 'Completed'],
    ],
    [
      'another text',
      entry('Returned'),
      undefined,
      ApprasailGraphType.finalAppraisal,
      ['', null, 'final', 'Returned'],
    ],
    [
      'no text',
      entry(''),
      { code: 'MY', description: 'Mid' },
      ApprasailGraphType.review,
      ['', 'MY', 'review', null],
    ],
    [
      'review performance',
      entry('Completed'),
      undefined,
      ApprasailGraphType.reviewPerformance,
      ['C', null, 'FP', 'Completed'],
    ],
  ])(
    'asks for the employees behind %s',
    (_, counted, chosenReview, kind, [status, reviewCode, analysisType, factor]) => {
      // Entries are compared so that key order counts; a review that was not chosen still has its
      // key, with null.
      expect(Object.entries(analysisEmployeesBody(dashboard, counted, chosenReview, kind))).toEqual([
        ['policyCode', 'AP'],
        ['status', status],
        ['reportingType', 'I'],
        ['reviewCode', reviewCode],
        ['analysisType', analysisType],
        ['performanceFactor', factor],
      ]);
    },
  );
});
