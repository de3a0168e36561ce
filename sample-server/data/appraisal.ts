/*
 * Supplies the appraisal data of a demo server: form builders, a slice with records, request logs
 * and failure switches, the performance-factor arithmetic, and schemas for the bodies the app
 * sends. The forms are built anew on each call, while the slice is what requests share. The
 * calculation walks the same nested lists that the form schemas describe, and its answer has the
 * shape a draft may send back. The schemas are evaluated when the module loads and take their
 * codes from the policy and review constants, so those constants must stay above them.
 */
import type { Schema } from 'ajv';
import {
  bool,
  codeOf,
  dateTimeText,
  emptyList,
  exact,
  integer,
  listOf,
  nothing,
  nullable,
  number,
  oneOf,
  text,
} from '../routes/bodyCheck';
import { objectsOf } from '../routes/jsonObject';
import { slice, type DemoState } from './state';

/**
 * The values are unknown, so code that reads a body has to narrow them first; the calculation does
 * so with objectsOf for lists and asNumber for figures.
 */
type Json = Record<string, unknown>;

/** The demo data sets of the appraisal module. */
export const appraisalDataSets = {
  unavailable: 'appraisal-unavailable',
  empty: 'appraisal-empty',
} as const;

/**
 * The mutable appraisal state of one demo. appraisalSlice fills it from the chosen data set; the
 * logs start empty and the switches start all off or all on.
 */
export interface AppraisalSlice {
  /**
   * A policy's code may be a number (7) as well as text, whereas the keys of the reviews map are
   * text, so convert the code before looking up its reviews.
   */
  policies: Json[];
  /** By policy code. */
  reviews: Map<string, Json[]>;
  /**
   * The policy, the review and the employee are named on each entry, so one list can hold the
   * statements of several reviews.
   */
  grievances: Json[];
  /**
   * These rows carry no policy or review code, so the list cannot be narrowed to a policy by its
   * own fields.
   */
  completedReviews: Json[];
  /**
   * The demo codes mix types, 1000 as a number and '1001' as text, so a strict comparison with an
   * employee number would miss one of them.
   */
  eligibleReportees360: Json[];
  /** What the app sent, by call, for the tests to look at. */
  received: {
    selfForm: Json[];
    selfSubmit: Json[];
    selfDraft: Json[];
    print: Json[];
    /**
     * The path is kept beside the body because calculations of different forms share this one log.
     */
    calculation: { path: string; body: Json }[];
    reporteeForm: Json[];
    /**
     * The reportee's id is stored separately because the review body has no field that names the
     * reportee.
     */
    reporteeSubmit: { reporteeId: string; body: Json }[];
    reporteeDraft: { reporteeId: string; body: Json }[];
    statements: Json[];
    /**
     * The name of the list is recorded too, since the request bodies hold only the policy and
     * review and look alike for different lists.
     */
    lists: { list: string; body: Json }[];
    performance360: Json[];
  };
  /** Calls made to fail (the tests set them; "appraisal-unavailable" sets them all). */
  failures: {
    /**
     * Each switch stands alone after the start, so a test can make one kind of call fail while the
     * others still answer.
     */
    policies: boolean;
    reviews: boolean;
    forms: boolean;
    submit: boolean;
    draft: boolean;
    print: boolean;
    calculation: boolean;
    statement: boolean;
    lists: boolean;
    threeSixty: boolean;
  };
}

/**
 * A function and not a constant, so that each objective and question owns its scale array. The
 * entries use "code", not the "formTypeCode" of a written-back scale; topMark finds no mark in
 * them and falls back to 5, which is also the highest code here.
 */
const scale = () => [
  { code: 1, description: 'Improvement  Required' },
  { code: 2, description: 'Below Expectations' },
  { code: 3, description: 'Meets Expectations' },
  { code: 4, description: 'Exceeds Expectations' },
  { code: 5, description: 'Outstanding' },
];

/**
 * Builds an objective that is not yet rated: its 30 marks count towards the weight but add no
 * score. The given fields are spread last and so win over the defaults, as when the training
 * objective replaces the target value 100 with 2.
 */
function objective(no: number, description: string, fields: Json = {}): Json {
  return {
    objectiveNo: no,
    objectiveDesc: description,
    maxMarks: 30,
    measureIndicator: 'Percentage of target reached',
    isFixedRating: false,
    isTargetApplicable: true,
    targetDate: '2025-12-31T00:00:00',
    achievedDate: null,
    targetValue: 100.0,
    achievedValue: 0,
    isTargetAchieved: null,
    level: null,
    ratingAchieved: null,
    marksObtained: 0,
    scaleSet: scale(),
    remarks: null,
    ...fields,
  };
}

/**
 * Builds an unanswered question, with the overrides spread last as for an objective. The demo
 * form's three questions weigh 20 + 20 + 10 = 50, because the unscaled one lowers its weightage to
 * 10 and empties its scale.
 */
function question(code: string, description: string, fields: Json = {}): Json {
  return {
    questionCode: code,
    questionDesc: description,
    weightage: 20,
    isFixedRating: false,
    marksObtained: 0,
    ratingAchieved: null,
    scaleSet: scale(),
    remarks: '',
    ...fields,
  };
}

/** The employee's own answers, as the SELF version of a reportee's form carries them. */
const selfVersion = () => ({
  employeeObjectives: [
    {
      objectiveNo: 1,
      achievedDate: '2025-11-30T00:00:00',
      achievedValue: 85,
      isTargetAchieved: 'N',
      level: null,
      ratingAchieved: 'Exceeds Expectations',
      marksObtained: 4,
      remarks: 'Closed the year ahead of plan.',
    },
    {
      objectiveNo: 2,
      achievedDate: '2025-10-15T00:00:00',
      achievedValue: 100,
      isTargetAchieved: 'Y',
      level: null,
      ratingAchieved: 'Outstanding',
      marksObtained: 5,
      remarks: 'All trainings delivered.',
    },
  ],
  questions: [
    {
      topicCode: 'CC',
      subTopicCode: 'TW',
      questionCode: 'Q1',
      marksObtained: 4,
      ratingAchieved: 'Exceeds Expectations',
      remarks: 'Helps the team',
    },
  ],
  additionalItems: [],
  performanceFactor: {
    retrievalFrom: 'Rating retrieved from Self',
    remarks: null,
    selfAppRequestId: 'SA-2025-118',
    performance: { overallFactor: null, factors: [] },
  },
});

/**
 * A null review code means the appraisal side and any other code the interim side.
 * isReviewApplicable is derived from it here, so the two agree unless the extra fields override
 * one of them. The policyCode and reviewCode parameters hide the schema constants of the same
 * names further down.
 */
function setup(policyCode: string, reviewCode: string | null, fields: Json = {}): Json {
  return {
    policyCode,
    policyDescription: policyCode === 'AP-2025' ? 'Annual Appraisal 2025' : 'Annual Appraisal 2026',
    reviewCode,
    reviewDescription: reviewCode === 'MY' ? 'Mid-Year Review 2025' : null,
    isSelfAppraisalApplicable: true,
    showWeightage: true,
    isReviewApplicable: reviewCode !== null,
    showSelfAppraisal: true,
    allowRevertSelfAppraisal: false,
    foundIn: 'SELF',
    retrieveFromSelf: true,
    retrieveFromESS: false,
    retrieveFromDraft: false,
    retrieveFromRejected: false,
    requestId: null,
    ...fields,
  };
}

/** An appraisal form of the demo company: two objectives, three competency questions, one item. */
export function appraisalForm(
  policyCode: string,
  reviewCode: string | null,
  empty: boolean,
  fields: Json = {},
): Json {
  // The empty flag clears the objectives, questions and additional items but keeps the setup and
  // line manager, so the form can still be opened. The extra fields replace whole top-level keys
  // and are not merged: a caller that passes appraisalsIn must give all four versions.
  return {
    code: `${policyCode}-FORM`,
    description: 'Aylin Kaya (Line Manager)',
    remarks: reviewCode === null ? 'Annual review of the year 2025' : 'Mid-year check of the objectives',
    appraisalSetup: setup(policyCode, reviewCode),
    employeeObjectives: empty
      ? []
      : [
          {
            topicCode: 'BO',
            topicDesc: 'Business Objectives',
            objectiveTypes: [
              {
                topicCode: 'BO',
                topicDesc: 'Business Objectives',
                objectiveTypeCode: 'KPI',
                objectiveTypeDesc: 'Key Performance Indicators',
                isShowWeightage: true,
                isObjectiveTypeApplicable: true,
                objectives: [
                  objective(1, 'Reach the yearly sales target of the region'),
                  objective(2, 'Train two new team members', {
                    targetValue: 2,
                    measureIndicator: 'People trained',
                  }),
                ],
              },
            ],
          },
        ],
    questions: empty
      ? []
      : [
          {
            topicCode: 'CC',
            topicDesc: 'Core Competencies',
            subTopics: [
              {
                subTopicCode: 'TW',
                subTopicDesc: 'Teamwork',
                questions: [
                  question('Q1', 'Works well with others towards the team goals'),
                  question('Q2', 'Shares knowledge and helps colleagues'),
                ],
              },
            ],
          },
          {
            topicCode: 'NS',
            topicDesc: 'it is not scaled',
            subTopics: [
              {
                subTopicCode: 'IN',
                subTopicDesc: 'Initiative',
                questions: [
                  question('Q3', 'Suggested improvements this year', { scaleSet: [], weightage: 10 }),
                ],
              },
            ],
          },
        ],
    additionalItems: empty
      ? []
      : [
          {
            formTypeItemno: 1,
            formTypeItemDesc: 'Training you would like next year',
            formTypeItemAnswer: null,
            isMandatory: false,
          },
        ],
    performanceFactor: null,
    appraisalsIn: { SELF: null, DRAFT: null, ESS: null, REJECTED: null },
    lineManager: { empCat: '01', empID: 1234, name: 'Aylin Kaya' },
    ...fields,
  };
}

/** A reportee's form: the employee's own answers in its SELF and DRAFT versions. */
export function reporteeForm(policyCode: string, reviewCode: string | null): Json {
  // selfVersion is called twice so that SELF and DRAFT are separate objects and a change to one
  // leaves the other alone. Its answers fit the form by key: objectives by number 1 and 2, and the
  // question by CC, TW and Q1. Q2 and Q3 have no answer.
  return appraisalForm(policyCode, reviewCode, false, {
    description: 'Reportee appraisal form',
    appraisalsIn: { SELF: selfVersion(), DRAFT: selfVersion(), ESS: null, REJECTED: null },
  });
}

/** The form with the managers' rating of the employee's own form. */
export function ratedForm(policyCode: string, reviewCode: string | null, empty: boolean): Json {
  // The employee's answers go in as the SELF version even when the form is empty; the flag clears
  // the form's own lists and, below, the ratings.
  const form = appraisalForm(policyCode, reviewCode, empty, {
    appraisalsIn: { SELF: selfVersion(), DRAFT: null, ESS: null, REJECTED: null },
  });
  // Unlike the plain form's null, performanceFactor is a list here. The figures fit the
  // calculation: (78 * 60 + 85 * 40) / 100 = 80.8, rounded to the 81 that the line manager gives,
  // which is in band B.
  return {
    ...form,
    performanceFactor: empty ? null : [factor('Objectives', 60, 78), factor('Competencies', 40, 85)],
    performanceRatingByManager: empty
      ? []
      : [
          {
            overrideEmployeeCategory: '01',
            overrideEmployeeID: 1234,
            overrideEmployeeName: 'Aylin Kaya',
            overridePerformanceFactorCode: 'B',
            overridePerformanceFactorDescription: 'Exceeds Expectations',
            overridePerformancePercentage: 81,
            comments: 'A strong year; the regional target was nearly met.',
          },
          {
            overrideEmployeeCategory: '01',
            overrideEmployeeID: 1100,
            overrideEmployeeName: 'Kemal Demir',
            overridePerformanceFactorCode: 'B',
            overridePerformanceFactorDescription: 'Exceeds Expectations',
            overridePerformancePercentage: 80.5,
            comments: 'Agreed with the line manager.',
          },
        ],
  };
}

/**
 * The description and code both come from the band of the percentage, so they cannot drift apart.
 * The percentage is stored as given; rounding is left to the caller.
 */
function factor(topicType: string, topicWeightage: number, percentage: number): Json {
  const band = bandOf(percentage);
  return {
    topicType,
    performanceFactor: band.description,
    performanceFactorCode: band.code,
    performanceFactorPercentage: percentage,
    topicWeightage,
    performanceFactorAlias: band.code,
    performanceFactorGroupCode: 'PF',
  };
}

/** The factor band of an achieved percentage. */
export function bandOf(percentage: number): { code: string; description: string } {
  // The limits are tested from the top down and each includes its own value: 90 is an A, 89 falls
  // through to B. Changing the order would let a lower band catch higher percentages.
  if (percentage >= 90) return { code: 'A', description: 'Outstanding' };
  if (percentage >= 75) return { code: 'B', description: 'Exceeds Expectations' };
  if (percentage >= 60) return { code: 'C', description: 'Meets Expectations' };
  // Takes whatever is under 60, including the 0 of a form with nothing rated.
  return { code: 'D', description: 'Needs Improvement' };
}

/**
 * Does not convert: the text "4", null, a missing value and NaN all become 0. One bad field
 * therefore cannot turn a whole sum into NaN.
 */
const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The highest mark of a written scale ({"formTypeCode": "5", ...}); 5 without one. */
function topMark(entries: Json[]): number {
  // A written scale holds its codes as text, so "5" becomes 5. An entry without formTypeCode gives
  // NaN and is filtered out, as it would otherwise make the maximum NaN.
  const marks = entries.map((entry) => Number(entry.formTypeCode)).filter((mark) => Number.isFinite(mark));
  // Math.max without arguments returns -Infinity, and dividing by that would wipe out the score,
  // so an empty list takes the fallback.
  return marks.length > 0 ? Math.max(...marks) : 5;
}

/**
 * The performance factor of a form's entries: each objective counts with its weightage by the
 * share of the top mark its rating reached, each question by its marks out of five; an entry not
 * rated counts as nothing achieved. Objectives weigh 60 and competencies 40 of the overall factor.
 */
export function calculatePerformanceFactor(body: Json): Json {
  // Weights and scores are summed over all topics and groups and divided once at the end. A heavy
  // objective thus counts for more than a light one, wherever it sits in the nesting.
  let objectiveWeight = 0;
  let objectiveScore = 0;
  for (const topic of objectsOf(body.employeeObjectives)) {
    for (const group of objectsOf(topic.objectiveTypes)) {
      for (const item of objectsOf(group.objectives)) {
        const weight = asNumber(item.maxMarks);
        // The rating decides, not the marks: an objective with 3 marks but a null rating is still
        // unrated and adds no score.
        const rated = item.ratingAchieved !== null && item.ratingAchieved !== undefined;
        // The weight is added before the rating is looked at. With 4 of 5 on an objective of 30
        // and an unrated one of 20, the result is 24 of 50, or 48%; skipping the unrated weight
        // would give 24 of 30, or 80%.
        objectiveWeight += weight;
        // A rating of 4 on a scale topped by 5 earns 30 * 4 / 5 = 24 of the objective's 30 marks.
        if (rated)
          objectiveScore += (weight * asNumber(item.marksObtained)) / topMark(objectsOf(item.scaleSet));
      }
    }
  }
  // The questions have their own totals, so the number or weight of the questions does not shift
  // the 60 to 40 split between the two sides.
  let questionWeight = 0;
  let questionScore = 0;
  for (const topic of objectsOf(body.questions)) {
    for (const sub of objectsOf(topic.subTopics)) {
      for (const item of objectsOf(sub.questions)) {
        const weight = asNumber(item.weightage);
        questionWeight += weight;
        // No rating check is needed, because null marks become 0. Marks are capped at 5 before
        // scaling: 9 marks on a weightage of 20 earn 20, not 36. The five is fixed because the
        // questions in a request body carry no scale.
        questionScore += (weight * Math.min(asNumber(item.marksObtained), 5)) / 5;
      }
    }
  }
  // A side without any weight gives 0; dividing would give NaN, which JSON writes as null.
  // Otherwise the share is a whole percentage.
  const share = (score: number, weight: number) => (weight > 0 ? Math.round((score * 100) / weight) : 0);
  const objectives = share(objectiveScore, objectiveWeight);
  const competencies = share(questionScore, questionWeight);
  // Works on the two shares already rounded: 48 and 0 give 28.8, so 29. A side with no entries
  // keeps its part of the split, so full marks in the questions alone reach 40 overall.
  const overall = Math.round((objectives * 60 + competencies * 40) / 100);
  // Has the shape performanceCalculation accepts, since the self review's draft sends the last
  // calculation back. A key added to factor needs the same key in the performanceFactor schema.
  return {
    performance: {
      overallFactor: factor('Overall', 100, overall),
      factors: [factor('Objectives', 60, objectives), factor('Competencies', 40, competencies)],
    },
  };
}

/** The company's appraisal policies (one with a numeric code) and the reviews of each, by policy code. */
export const appraisalPolicies: readonly Json[] = [
  { code: 'AP-2025', description: 'Annual Appraisal 2025' },
  { code: 'AP-2026', description: 'Annual Appraisal 2026' },
  { code: 7, description: 'Probation Review Policy' },
];
/**
 * Object keys are text, so the numeric policy 7 is listed under '7', with an empty list as it has
 * no reviews. MY occurs under two policies: a review code identifies a review only together with
 * its policy.
 */
const appraisalReviews: Readonly<Record<string, readonly Json[]>> = {
  'AP-2025': [
    { code: 'MY', description: 'Mid-Year Review 2025' },
    { code: 'Q3', description: 'Third Quarter Review 2025' },
  ],
  'AP-2026': [{ code: 'MY', description: 'Mid-Year Review 2026' }],
  '7': [],
};

/**
 * The builder passed to slice reads state.dataSet at the time it runs, so the records and switches
 * reflect the data set chosen then.
 */
export function appraisalSlice(state: DemoState): AppraisalSlice {
  return slice(state, 'appraisal', () => {
    // At most one of these two flags is true, as both compare the same value. The unavailable set
    // keeps its full records and differs from the normal one only in its switches.
    const down = state.dataSet === appraisalDataSets.unavailable;
    const empty = state.dataSet === appraisalDataSets.empty;
    // Policies are copied one level deep and review lists as arrays, so adding or removing entries
    // leaves the module constants alone. The review records themselves are shared with the
    // constants: replace one, do not edit it in place.
    return {
      // The empty set keeps one policy, so that its empty forms and lists can be reached.
      policies: (empty ? appraisalPolicies.slice(0, 1) : appraisalPolicies).map((policy) => ({ ...policy })),
      reviews: new Map(Object.entries(appraisalReviews).map(([policy, reviews]) => [policy, [...reviews]])),
      grievances: empty
        ? []
        : [
            {
              policyCode: 'AP-2025',
              reviewCode: 'MY',
              employeeCategory: '01',
              employeeId: 1000,
              employeeName: 'Amna Ahmed',
              employeeGrievance: 'Disagree',
              designation: 'Software Engineer',
              grade: 'G1',
              location: 'Head Office',
              remarks: 'The second objective was moved to next year by the department.',
              isReviewApplicable: true,
            },
            {
              policyCode: 'AP-2025',
              reviewCode: 'MY',
              employeeCategory: '01',
              employeeId: 1001,
              employeeName: 'Bilal Ahmed',
              employeeGrievance: 'Agree',
              designation: 'HR Officer',
              grade: 'G2',
              location: 'Lahore',
              remarks: 'Fair rating, thank you.',
              isReviewApplicable: true,
            },
          ],
      completedReviews: empty
        ? []
        : [
            {
              employeeCategory: '01',
              employeeName: 'Amna Ahmed',
              employeeId: 1000,
              grade: 'G1',
              location: 'Head Office',
              designation: 'Software Engineer',
              organizationUnit: 'Information Technology',
            },
            {
              employeeCategory: '01',
              employeeName: 'Bilal Ahmed',
              employeeId: 1001,
              grade: 'G2',
              location: 'Lahore',
              designation: 'HR Officer',
              organizationUnit: 'Human Resources',
            },
          ],
      eligibleReportees360: empty
        ? []
        : [
            { code: 1000, description: 'Amna Ahmed' },
            { code: '1001', description: 'Bilal Ahmed' },
          ],
      received: {
        selfForm: [],
        selfSubmit: [],
        selfDraft: [],
        print: [],
        calculation: [],
        reporteeForm: [],
        reporteeSubmit: [],
        reporteeDraft: [],
        statements: [],
        lists: [],
        performance360: [],
      },
      failures: {
        policies: down,
        reviews: down,
        forms: down,
        submit: down,
        draft: down,
        print: down,
        calculation: down,
        statement: down,
        lists: down,
        threeSixty: down,
      },
    };
  });
}

/** The 360 form of a policy. */
export function threeSixtyForm(policyCode: string): Json {
  // Each question gets its own scale. These entries name their code topicScaleCode, while the
  // calculation body writes it back as text under formTypeCode.
  const scaleOf = () => [
    { topicScaleCode: 1, topicScaleDesc: 'S1', topicCode: 'Needs Improvement' },
    { topicScaleCode: 2, topicScaleDesc: 'S2', topicCode: 'Good' },
    { topicScaleCode: 3, topicScaleDesc: 'S3', topicCode: 'Very Good' },
  ];
  // Takes the policy code from the enclosing call. The comments are a parameter so that the form
  // shows both a question without a comment and one that already has it.
  const peerQuestion = (code: string, description: string, comments: string) => ({
    policyCode,
    policyDesc: 'Annual Appraisal 2025',
    employeeCategory: '01',
    employeeID: 1000,
    empName: 'Amna Ahmed',
    questionCode: code,
    questionDesc: description,
    topicCode: '360',
    topicDesc: 'Peer feedback',
    subTopicCode: 'GEN',
    subTopicDesc: 'General',
    maxMarks: 10,
    marksObtained: 0,
    comments,
    ratingDescription: null,
    isFixedRating: false,
    isScoreExceedWeightage: false,
    allowZeroAchievement: true,
    saveInDraft: false,
    listTopicScale: scaleOf(),
  });
  // The peer 1234 gives feedback on employee 1000, whichever policy is asked for; only the policy
  // code follows the argument. The questions are read under listofQuestions but sent to the
  // calculation under appraisalResponse.
  return {
    employeePeer: {
      policyCode,
      policyDesc: 'Annual Appraisal 2025',
      employeeCategory: '01',
      employeeID: 1000,
      peerCat: '01',
      peerID: 1234,
      formTypeCode: 'F360',
      performanceFactor: null,
      performancePercentage: 0,
      name: 'Amna Ahmed',
      peerName: 'Aylin Kaya',
      remarks: null,
    },
    listofQuestions: [
      peerQuestion('P1', 'Communicates clearly with the team', ''),
      peerQuestion('P2', 'Meets the commitments made to colleagues', 'Usually on time'),
    ],
  };
}

// The bodies the appraisal review calls take. Where a record is written back "as read", the key
// takes what the server sent: text or null for texts, and so on.

/** One of the company's policy codes, as text (the numeric one too). */
export const policyCode = codeOf(appraisalPolicies);
/** One of the reviews of any policy. */
export const reviewCode = codeOf(Object.values(appraisalReviews).flat());

/**
 * Built once and shared by the schemas below, for texts that the demo forms may hold as null, such
 * as an objective's level and remarks.
 */
const textOrNull = nullable(text);

/** The scale of an objective as written back: each entry's code, and no description. */
const scaleEntry = exact({ formTypeCode: text, formTypeDesc: nothing });

/**
 * Has the keys that objective() builds, so a new field there must be added here as well. The scale
 * alone changes shape on the way back, to formTypeCode and formTypeDesc. Target and achieved
 * values may have fractions while maxMarks is whole, and the marks must be a number even when the
 * rating is null.
 */
const appraisalObjective = exact({
  objectiveNo: nullable(integer),
  objectiveDesc: textOrNull,
  maxMarks: nullable(integer),
  measureIndicator: textOrNull,
  isFixedRating: nullable(bool),
  isTargetApplicable: nullable(bool),
  targetDate: nullable(dateTimeText),
  achievedDate: nullable(dateTimeText),
  targetValue: number,
  achievedValue: number,
  isTargetAchieved: nullable(oneOf('Y', 'N')),
  level: textOrNull,
  ratingAchieved: textOrNull,
  marksObtained: number,
  scaleSet: listOf(scaleEntry),
  remarks: textOrNull,
});

/**
 * The nesting of topic, objectiveTypes and objectives is the path calculatePerformanceFactor
 * walks. Rename a list in one place only and its objectives would drop out of the result.
 */
const objectiveTopic = exact({
  topicCode: textOrNull,
  topicDesc: textOrNull,
  objectiveTypes: listOf(
    exact({
      topicCode: textOrNull,
      topicDesc: textOrNull,
      objectiveTypeCode: textOrNull,
      objectiveTypeDesc: textOrNull,
      isShowWeightage: nullable(bool),
      isObjectiveTypeApplicable: nullable(bool),
      objectives: listOf(appraisalObjective),
    }),
  ),
});

/**
 * The questions come back without the scaleSet they were read with, unlike the objectives. Their
 * marks may be null, which the calculation counts as 0.
 */
const questionTopic = exact({
  topicCode: textOrNull,
  topicDesc: textOrNull,
  subTopics: listOf(
    exact({
      subTopicCode: textOrNull,
      subTopicDesc: textOrNull,
      questions: listOf(
        exact({
          questionCode: textOrNull,
          questionDesc: textOrNull,
          weightage: nullable(integer),
          isFixedRating: nullable(bool),
          marksObtained: nullable(number),
          ratingAchieved: textOrNull,
          remarks: textOrNull,
        }),
      ),
    }),
  ),
});

/**
 * An empty schema accepts any JSON value, so the answer may be null, as in the demo form, or
 * whatever was entered.
 */
const additionalItem = exact({
  formTypeItemno: nullable(integer),
  formTypeItemDesc: textOrNull,
  formTypeItemAnswer: {},
  isMandatory: nullable(bool),
});

/** The form's three lists as the cards left them. */
const formLists = {
  employeeObjectives: listOf(objectiveTopic),
  questions: listOf(questionTopic),
  additionalItems: listOf(additionalItem),
};

/**
 * Lists the keys that factor() produces. The percentage may have a fraction, whereas the topic
 * weightage is whole or null.
 */
const performanceFactor = exact({
  topicType: textOrNull,
  performanceFactor: textOrNull,
  performanceFactorCode: textOrNull,
  performanceFactorPercentage: number,
  topicWeightage: nullable(integer),
  performanceFactorAlias: textOrNull,
  performanceFactorGroupCode: textOrNull,
});

/** A calculation the screen received, sent back as it was read. */
const performanceCalculation = exact({
  performance: nullable(
    exact({ overallFactor: nullable(performanceFactor), factors: listOf(performanceFactor) }),
  ),
});

/**
 * Names the shape of the setup, not strictly the call: the reportee review uses the draft shape
 * for its submit and print too.
 */
type SetupKind = 'submit' | 'draft' | 'calculation';

/** The setup a body sends: the chosen policy and review, then fixed flags (the submit's own "isReporteeAppraisal"). */
function setupBody(kind: SetupKind): Schema {
  // The kinds differ in three places: isReviewApplicable, foundIn and the extra submit key. A
  // submit must send true and 'SELF', a draft false and 'FINAL'. The review code may be null in
  // each kind, even where isReviewApplicable has to be true.
  return exact({
    policyCode,
    policyDescription: text,
    reviewCode: nullable(reviewCode),
    reviewDescription: textOrNull,
    isSelfAppraisalApplicable: oneOf(false),
    showWeightage: oneOf(true),
    isReviewApplicable: oneOf(kind !== 'draft'),
    showSelfAppraisal: oneOf(false),
    allowRevertSelfAppraisal: oneOf(false),
    foundIn: oneOf({ submit: 'SELF', draft: 'FINAL', calculation: '' }[kind]),
    retrieveFromSelf: oneOf(false),
    retrieveFromESS: oneOf(false),
    retrieveFromDraft: oneOf(false),
    retrieveFromRejected: oneOf(false),
    requestId: nothing,
    ...(kind === 'submit' ? { isReporteeAppraisal: oneOf(false) } : {}),
  });
}

/**
 * An unused version is still sent with all its keys, its lists empty and its factor fields blank;
 * leaving out the version is not the same as sending it empty.
 */
const emptyVersion = exact({
  employeeObjectives: emptyList,
  questions: emptyList,
  additionalItems: emptyList,
  performanceFactor: exact({
    retrievalFrom: nothing,
    remarks: nothing,
    selfAppRequestId: nothing,
    performance: nothing,
  }),
});

/** The versions a draft sends: SELF with the given answers (or none), the other three empty. */
function versions(selfAnswers: boolean): Schema {
  // Picks the rule for both answer lists at once: with the flag set, entries of the given shape
  // are accepted, otherwise the list has to be empty.
  const answers = (item: Schema) => (selfAnswers ? listOf(item) : emptyList);
  // The flag is set for the reportee review alone. Even without answers SELF differs from the
  // other versions: it names where the rating came from and holds a performance object with an
  // empty factor list. The request id that a reportee's form is read with, such as 'SA-2025-118',
  // is not sent back. Objective answers are identified by number, question answers by topic,
  // sub-topic and question code.
  return exact({
    SELF: exact({
      employeeObjectives: answers(
        exact({
          objectiveNo: nullable(integer),
          achievedDate: nullable(dateTimeText),
          achievedValue: number,
          isTargetAchieved: nullable(oneOf('Y', 'N')),
          level: textOrNull,
          ratingAchieved: textOrNull,
          marksObtained: number,
          remarks: textOrNull,
        }),
      ),
      questions: answers(
        exact({
          topicCode: textOrNull,
          subTopicCode: textOrNull,
          questionCode: textOrNull,
          marksObtained: nullable(integer),
          ratingAchieved: textOrNull,
          remarks: textOrNull,
        }),
      ),
      additionalItems: emptyList,
      performanceFactor: exact({
        retrievalFrom: oneOf('Rating retrieved from Self'),
        remarks: nothing,
        selfAppRequestId: nothing,
        performance: exact({ overallFactor: nothing, factors: emptyList }),
      }),
    }),
    DRAFT: emptyVersion,
    ESS: emptyVersion,
    REJECTED: emptyVersion,
  });
}

/** The self review's submit (and print): the form with setup "SELF", no factor, no managers' ratings. */
export const selfReviewSubmitBody = exact({
  code: text,
  description: text,
  remarks: oneOf(''),
  appraisalSetup: setupBody('submit'),
  ...formLists,
  performanceFactor: nothing,
  performanceRatingByManager: emptyList,
  lineManager: {},
});

/** The self review's draft: the last calculation made on the screen, or null. */
export const selfReviewDraftBody = exact({
  code: text,
  description: textOrNull,
  remarks: nothing,
  appraisalSetup: setupBody('draft'),
  ...formLists,
  performanceFactor: nullable(performanceCalculation),
  appraisalsIn: versions(false),
  lineManager: nothing,
});

/** The self review's performance-factor calculation. */
export const selfReviewCalculationBody = exact({
  code: text,
  description: textOrNull,
  remarks: nothing,
  appraisalSetup: setupBody('calculation'),
  ...formLists,
  performanceFactor: nothing,
  performanceRatingByManager: emptyList,
  lineManager: nothing,
});

/** The manager's review of a reportee's form (submit, draft and print): SELF carries the reportee's own answers. */
export const reporteeReviewBody = exact({
  code: text,
  description: textOrNull,
  remarks: nothing,
  appraisalSetup: setupBody('draft'),
  ...formLists,
  performanceFactor: {},
  appraisalsIn: versions(true),
  lineManager: nothing,
});

/** The reportee review's calculation: its versions all empty. */
export const reporteeCalculationBody = exact({
  code: text,
  description: textOrNull,
  remarks: nothing,
  appraisalSetup: setupBody('calculation'),
  ...formLists,
  performanceFactor: {},
  appraisalsIn: versions(false),
  lineManager: nothing,
});

/** The employee's own form: the interim side names the review, the appraisal side does not. */
export const selfFormRequests = [
  exact({
    PolicyCode: policyCode,
    PolicyDescription: textOrNull,
    ReviewCode: nullable(reviewCode),
    ReviewDescription: textOrNull,
    IsReviewApplicable: oneOf(true),
  }),
  exact({ PolicyCode: policyCode, PolicyDescription: textOrNull, isReviewApplicable: oneOf(false) }),
];

/** The approved appraisal to look at. */
export const viewRequest = exact({
  PolicyCode: policyCode,
  PolicyDescription: textOrNull,
  IsReviewApplicable: oneOf(false),
  RETRIEVEFROMESS: oneOf(true),
});

/** The managers' rating of the employee's own form. */
export const ratingRequest = exact({
  PolicyCode: policyCode,
  ReviewCode: nullable(reviewCode),
  IsReviewApplicable: bool,
  RetrieveFromSelf: oneOf(true),
});

/**
 * Shared by the request shapes that spell these keys in mixed case; the all-capitals shape has to
 * declare its own, because JSON keys are case-sensitive.
 */
const reportee = { ReporteeCategory: text, ReporteeId: integer };
/**
 * Shared by the two interim shapes, which differ only in how they spell the ESS flag,
 * RETRIEVEFROMESS or RetrieveFromESS. Note that POLICYCODE is in capitals here while the keys
 * beside it are not.
 */
const interimReview = {
  POLICYCODE: policyCode,
  PolicyDescription: text,
  ReviewCode: nullable(reviewCode),
  ReviewDescription: textOrNull,
  IsReviewApplicable: oneOf(true),
  ShowSelfAppraisal: oneOf(true),
};

/** A reportee's form, its keys spelt per button and side: "Next" and view, interim and appraisal. */
export const reporteeFormRequests = [
  exact({ ...reportee, ...interimReview, RETRIEVEFROMESS: oneOf(true) }),
  exact({
    ...reportee,
    PolicyCode: policyCode,
    PolicyDescription: text,
    IsReviewApplicable: oneOf(false),
    ShowSelfAppraisal: oneOf(true),
  }),
  exact({ ...reportee, ...interimReview, RetrieveFromESS: oneOf(true) }),
  exact({
    REPORTEECATEGORY: text,
    REPORTEEID: integer,
    POLICYCODE: policyCode,
    POLICYDESCRIPTION: text,
    REVIEWCODE: nothing,
    REVIEWDESCRIPTION: nothing,
    ISREVIEWAPPLICABLE: oneOf(false),
    SHOWSELFAPPRAISAL: oneOf(true),
    RETRIEVEFROMESS: oneOf(false),
  }),
];

/** The employee's statement on the rating. */
export const ratingStatementBody = exact({
  PolicyCode: policyCode,
  ReviewCode: nullable(reviewCode),
  IsReviewApplicable: oneOf(true),
  Agree: bool,
  Remarks: text,
});

/** The reportees' lists of a policy: the interim side names the review (null when none could be chosen). */
export const reporteeListRequests = [
  exact({ PolicyCode: policyCode, ReviewCode: nullable(reviewCode), IsReviewApplicable: oneOf(true) }),
  exact({ PolicyCode: policyCode, IsReviewApplicable: oneOf(false) }),
];

/** The 360 form's calculation: every question as it stands, its scale written back by code. */
export const threeSixtyCalculationBody = exact({
  policyCode,
  formType: text,
  appraisalResponse: listOf(
    exact({
      policyCode: textOrNull,
      policyDesc: {},
      employeeCategory: textOrNull,
      employeeID: nullable(integer),
      empName: {},
      questionCode: textOrNull,
      questionDesc: textOrNull,
      topicCode: textOrNull,
      topicDesc: textOrNull,
      subTopicCode: textOrNull,
      subTopicDesc: textOrNull,
      maxMarks: nullable(integer),
      marksObtained: nullable(integer),
      comments: textOrNull,
      ratingDescription: {},
      isFixedRating: nullable(bool),
      isScoreExceedWeightage: nullable(bool),
      allowZeroAchievement: nullable(bool),
      saveInDraft: nullable(bool),
      listTopicScale: listOf(scaleEntry),
    }),
  ),
});
