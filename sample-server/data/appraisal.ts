import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** The demo data sets of the appraisal module. */
export const appraisalDataSets = {
  unavailable: 'appraisal-unavailable',
  empty: 'appraisal-empty',
} as const;

export interface AppraisalSlice {
  policies: Json[];
  /** By policy code. */
  reviews: Map<string, Json[]>;
  grievances: Json[];
  completedReviews: Json[];
  eligibleReportees360: Json[];
  /** What the app sent, by call, for the tests to look at. */
  received: {
    selfForm: Json[];
    selfSubmit: Json[];
    selfDraft: Json[];
    print: Json[];
    calculation: { path: string; body: Json }[];
    reporteeForm: Json[];
    reporteeSubmit: { reporteeId: string; body: Json }[];
    reporteeDraft: { reporteeId: string; body: Json }[];
    statements: Json[];
    lists: { list: string; body: Json }[];
    performance360: Json[];
  };
  /** Calls made to fail (the tests set them; "appraisal-unavailable" sets them all). */
  failures: {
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

const scale = () => [
  { code: 1, description: 'Improvement  Required' },
  { code: 2, description: 'Below Expectations' },
  { code: 3, description: 'Meets Expectations' },
  { code: 4, description: 'Exceeds Expectations' },
  { code: 5, description: 'Outstanding' },
];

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
  return appraisalForm(policyCode, reviewCode, false, {
    description: 'Reportee appraisal form',
    appraisalsIn: { SELF: selfVersion(), DRAFT: selfVersion(), ESS: null, REJECTED: null },
  });
}

/** The form with the managers' rating of the employee's own form. */
export function ratedForm(policyCode: string, reviewCode: string | null, empty: boolean): Json {
  const form = appraisalForm(policyCode, reviewCode, empty, {
    appraisalsIn: { SELF: selfVersion(), DRAFT: null, ESS: null, REJECTED: null },
  });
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
  if (percentage >= 90) return { code: 'A', description: 'Outstanding' };
  if (percentage >= 75) return { code: 'B', description: 'Exceeds Expectations' };
  if (percentage >= 60) return { code: 'C', description: 'Meets Expectations' };
  return { code: 'D', description: 'Needs Improvement' };
}

const asList = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((item): item is Json => typeof item === 'object' && item !== null) : [];
const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The highest mark of a written scale ({"formTypeCode": "5", ...}); 5 without one. */
function topMark(entries: Json[]): number {
  const marks = entries.map((entry) => Number(entry.formTypeCode)).filter((mark) => Number.isFinite(mark));
  return marks.length > 0 ? Math.max(...marks) : 5;
}

/**
 * The performance factor of a form's entries: each objective counts with its weightage by the
 * share of the top mark its rating reached, each question by its marks out of five; an entry not
 * rated counts as nothing achieved. Objectives weigh 60 and competencies 40 of the overall factor.
 */
export function calculatePerformanceFactor(body: Json): Json {
  let objectiveWeight = 0;
  let objectiveScore = 0;
  for (const topic of asList(body.employeeObjectives)) {
    for (const group of asList(topic.objectiveTypes)) {
      for (const item of asList(group.objectives)) {
        const weight = asNumber(item.maxMarks);
        const rated = item.ratingAchieved !== null && item.ratingAchieved !== undefined;
        objectiveWeight += weight;
        if (rated) objectiveScore += (weight * asNumber(item.marksObtained)) / topMark(asList(item.scaleSet));
      }
    }
  }
  let questionWeight = 0;
  let questionScore = 0;
  for (const topic of asList(body.questions)) {
    for (const sub of asList(topic.subTopics)) {
      for (const item of asList(sub.questions)) {
        const weight = asNumber(item.weightage);
        questionWeight += weight;
        questionScore += (weight * Math.min(asNumber(item.marksObtained), 5)) / 5;
      }
    }
  }
  const share = (score: number, weight: number) => (weight > 0 ? Math.round((score * 100) / weight) : 0);
  const objectives = share(objectiveScore, objectiveWeight);
  const competencies = share(questionScore, questionWeight);
  const overall = Math.round((objectives * 60 + competencies * 40) / 100);
  return {
    performance: {
      overallFactor: factor('Overall', 100, overall),
      factors: [factor('Objectives', 60, objectives), factor('Competencies', 40, competencies)],
    },
  };
}

export function appraisalSlice(state: DemoState): AppraisalSlice {
  return slice(state, 'appraisal', () => {
    const down = state.dataSet === appraisalDataSets.unavailable;
    const empty = state.dataSet === appraisalDataSets.empty;
    return {
      // The empty set keeps one policy, so that its empty forms and lists can be reached.
      policies: empty
        ? [{ code: 'AP-2025', description: 'Annual Appraisal 2025' }]
        : [
            { code: 'AP-2025', description: 'Annual Appraisal 2025' },
            { code: 'AP-2026', description: 'Annual Appraisal 2026' },
            { code: 7, description: 'Probation Review Policy' },
          ],
      reviews: new Map<string, Json[]>([
        [
          'AP-2025',
          [
            { code: 'MY', description: 'Mid-Year Review 2025' },
            { code: 'Q3', description: 'Third Quarter Review 2025' },
          ],
        ],
        ['AP-2026', [{ code: 'MY', description: 'Mid-Year Review 2026' }]],
        ['7', []],
      ]),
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
  const scaleOf = () => [
    { topicScaleCode: 1, topicScaleDesc: 'S1', topicCode: 'Needs Improvement' },
    { topicScaleCode: 2, topicScaleDesc: 'S2', topicCode: 'Good' },
    { topicScaleCode: 3, topicScaleDesc: 'S3', topicCode: 'Very Good' },
  ];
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
