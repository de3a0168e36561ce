/*
 * Holds the objectives side of the demo appraisal: the sample data, the answers made from it and
 * the schemas for the bodies sent back. `appraisalObjectivesSlice` sets up the state by data set,
 * and `myObjectivesAnswer` joins the stored objectives of a policy with a set-up and topics that
 * are built anew for each call. The client edits that answer and returns nearly all of it, so the
 * schemas below mirror its shape. Constants such as `objectivesOrigin` are used on both sides,
 * which keeps answer and schema in step.
 */
import {
  bool,
  dateTimeText,
  exact,
  integer,
  listOf,
  nothing,
  nullable,
  number,
  oneOf,
  text,
  wallClockText,
} from '../routes/bodyCheck';
import { appraisalDataSets, policyCode } from './appraisal';
import { employeeCategoryCode } from './employees';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** The objectives side of the demo appraisal: objectives by policy, what was sent, what fails. */
export interface AppraisalObjectivesSlice {
  /** The employee's objectives by policy code, as last saved. */
  objectives: Map<string, Json[]>;
  /** Reportees who may be allowed to change objectives, by policy code. */
  changeReportees: Map<string, Json[]>;
  /**
   * A log of what the calls were given, one list per kind of call. `currentIndex` is kept as text
   * or undefined, whereas `previousObjectives` calculates with a number, so it has to be converted
   * in between.
   */
  received: {
    saves: { path: string; body: Json }[];
    prints: Json[];
    allowed: unknown[];
    previous: { policyCode: string; currentIndex: string | undefined }[];
  };
  /**
   * One switch per kind of call, so that a single call can be made to fail while the others still
   * answer.
   */
  failures: { objectives: boolean; save: boolean; print: boolean; report: boolean; reportees: boolean };
}

const policyNames: Record<string, string> = {
  'AP-2025': 'Annual Appraisal 2025',
  'AP-2026': 'Annual Appraisal 2026',
  '7': 'Probation Review Policy',
};
/**
 * A code without a name is shown as itself: '7' gives 'Probation Review Policy', while 'AP-1999'
 * stays 'AP-1999'.
 */
export const policyName = (code: string) => policyNames[code] ?? code;

/** The set-up of a policy, all 26 keys as the server writes them. */
function policySetup(code: string, cascading: boolean): Json {
  // Only the code, its name and the cascading flag depend on the arguments; dates and other flags
  // are the same for every policy. The fixed weightage is off with a value of 25 here, while
  // `policyBody` takes only true and 10, so this object cannot be sent back unchanged.
  return {
    policyCode: code,
    policyDesc: policyName(code),
    periodFrom: '2025-01-01T00:00:00',
    periodTo: '2025-12-31T00:00:00',
    maxDOJoining: '2025-09-30T00:00:00',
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
    appraisalFinalPeriodFrom: '2025-12-01T00:00:00',
    appraisalFinalPeriodTo: '2026-01-31T00:00:00',
    isCascadingObjectives: cascading,
    hideSelfPerformanceCalculation: false,
    hideMeasureIndicator: false,
    isFixWeightage: false,
    fixWeightageValue: 25,
    showPredefineObjectiveOnESS: false,
    listOfApplicableReview: [{ reviewCode: 'MY' }],
    isAverageReviewRating: false,
  };
}

/**
 * The weightages below are numbers, but `formTypeTopic` wants text for them when the topics come
 * back, so the client has to convert them.
 */
const option = (code: string, description: string, weightage: unknown) => ({ code, description, weightage });

/** The topics of the objective form type and the objective types that may be chosen under them. */
function formTypeTopics(): Json[] {
  // Only the code, name, weightage and types differ between topics. `status` is null and the scale
  // a bare list, both of which the body schema accepts as they are.
  const topic = (topicCode: string, topicDesc: string, weightage: number, objectiveTypes: Json[]) => ({
    topicCode,
    topicDesc,
    formTypeCode: 'OBJ',
    formTypeWeightage: weightage,
    objectiveTypes,
    isWeightageEqualtoHundred: true,
    isAllowZeroInAchievement: false,
    isFixedRating: false,
    scaleMaximumValue: 5,
    listAppraisalTopicScale: [{ scaleCode: 1 }],
    isAppraisalFormTypeAssociateObjective: true,
    status: null,
  });
  // The weightages add up at both levels: 50 and 20 make the 70 of 'BO', 30 makes that of 'DV',
  // and 70 and 30 make 100.
  return [
    topic('BO', 'Business Objectives', 70, [
      option('KPI', 'Key Performance Indicators', 50),
      option('PRJ', 'Projects', 20),
    ]),
    topic('DV', 'Development', 30, [option('TRN', 'Training', 30)]),
  ];
}

export function objective(
  topicCode: string,
  typeCode: string,
  no: number,
  text: string,
  fields: Json = {},
): Json {
  // `fields` is spread last, so it replaces any default: with `{ targetValue: 2 }` the target
  // becomes 2 and the marks stay 30. A key moved below the spread could no longer be overridden.
  return {
    topicCode,
    objectiveTypeCode: typeCode,
    objectiveNo: no,
    objectiveDescription: text,
    marks: 30,
    measureIndicator: 'Share of the target reached',
    targetDate: '2025-12-31T00:00:00',
    targetValue: 100,
    isTargetApplicable: true,
    formTypeWeightage: 50,
    objectiveTypeWeightage: 50,
    comments: 'Agreed with the line manager',
    cascadedObjective: null,
    isLockObjective: false,
    isChecked: false,
    ...fields,
  };
}

/**
 * Objectives are nested as topic, then objective type, then objective. The topic code is repeated
 * on each level and passed by hand, so the three calls must be given the same one.
 */
const group = (topicCode: string, topicDescription: string, types: Json[]): Json => ({
  topicCode,
  topicDescription,
  objectiveTypes: types,
});
const type = (topicCode: string, code: string, description: string, objectives: Json[]): Json => ({
  objectiveTypeCode: code,
  objectiveTypeDescription: description,
  topicCode,
  objectiveTypeWeightage: 50,
  objectives,
});

/** The employee's own objectives of 2025: three, the last one locked by the manager. */
function objectives2025(): Json[] {
  // Numbers run on across the groups, 1 to 3, and do not restart per type; `previousObjectives`
  // relies on that to continue the count. The marks 30, 30 and 40 make 100. Each call builds new
  // objects, so an edit in one demo state does not reach another.
  return [
    group('BO', 'Business Objectives', [
      type('BO', 'KPI', 'Key Performance Indicators', [
        objective('BO', 'KPI', 1, 'Reach the yearly sales target of the region'),
        objective('BO', 'KPI', 2, 'Open two new dealer accounts', {
          targetValue: 2,
          targetDate: '2025-09-30T00:00:00',
        }),
      ]),
    ]),
    group('DV', 'Development', [
      type('DV', 'TRN', 'Training', [
        objective('DV', 'TRN', 3, 'Finish the negotiation course', {
          marks: 40,
          isLockObjective: true,
          targetValue: null,
          cascadedObjective: {
            policyCode: 'AP-2025',
            employeeCategory: '01',
            employeeID: 1234,
            objSeqNo: 3,
            objlinkedto: 'company',
            compObjSeqNo: 12,
            levelNo: null,
          },
        }),
      ]),
    ]),
  ];
}

/** The objectives another policy offers to be copied, numbered after the employee's last one. */
export function previousObjectives(policyCode: string, currentIndex: number): Json[] {
  // The offset starts at 1 so that the first copied objective follows the last existing one. With
  // a `currentIndex` of 3, 'AP-2026' offers number 4 and other policies offer 4, 5 and 6.
  const no = (offset: number) => currentIndex + offset;
  // Every other code, even an unknown one, falls through to the list below, so the result is never
  // empty.
  if (policyCode === 'AP-2026') {
    return [
      group('BO', 'Business Objectives', [
        type('BO', 'PRJ', 'Projects', [
          objective('BO', 'PRJ', no(1), 'Move the region to the new order system'),
        ]),
      ]),
    ];
  }
  // The 'QA' topic is not among those of `formTypeTopics`, which has only 'BO' and 'DV', so a copy
  // can bring in a topic the form does not list.
  return [
    group('BO', 'Business Objectives', [
      type('BO', 'KPI', 'Key Performance Indicators', [
        objective('BO', 'KPI', no(1), 'Keep the customer complaints under ten a month'),
        objective('BO', 'KPI', no(2), 'Cut the delivery time to three days', { targetValue: null }),
      ]),
    ]),
    group('QA', 'Quality', [
      type('QA', 'AUD', 'Audits', [objective('QA', 'AUD', no(3), 'Pass the yearly quality audit')]),
    ]),
  ];
}

/** Where the objectives are kept, which the bodies that save them send back. */
const objectivesOrigin = { route: 'appraisalObjectivesHome', source: 'ESS', reqTypeCode: 'EO' };
/**
 * The answer carries both values, but the body may return only the code: `myObjectivesBody` wants
 * the description as null and refuses the text given here.
 */
const objectiveFormType = { formTypeCode: 'OBJ', formTypeDesc: 'Objectives Form 2025' };

/** The answer of the objectives fetch for a policy. */
export function myObjectivesAnswer(slice: AppraisalObjectivesSlice, policyCode: string): Json {
  // A policy with nothing stored still gets a full answer with an empty list of objectives. Only
  // 'AP-2026' has cascading switched on.
  return {
    ...objectivesOrigin,
    policy: policySetup(policyCode, policyCode === 'AP-2026'),
    objectiveFormType,
    employeeObjectives: slice.objectives.get(policyCode) ?? [],
    listAppraisalTopicOnFormType: formTypeTopics(),
    remarks: 'Objectives of the year',
  };
}

export const cascadeLevels = [
  { code: 1, description: 'Company' },
  { code: 2, description: 'Division' },
  { code: 3, description: 'Department' },
];

export function appraisalObjectivesSlice(state: DemoState): AppraisalObjectivesSlice {
  return slice(state, 'appraisalObjectives', () => {
    // The unavailable data set only raises the failure flags, all five together. The maps are
    // still filled, so clearing a flag brings back the normal answer.
    const down = state.dataSet === appraisalDataSets.unavailable;
    // The empty data set leaves both maps without entries and raises no flag, so calls succeed and
    // find nothing.
    const empty = state.dataSet === appraisalDataSets.empty;
    // Both maps know only 'AP-2025', so readers need a fallback for other codes. The second
    // reportee has no `grade` key at all, which gives the client a record with a missing value to
    // cope with.
    return {
      objectives: new Map<string, Json[]>(empty ? [] : [['AP-2025', objectives2025()]]),
      changeReportees: new Map<string, Json[]>(
        empty
          ? []
          : [
              [
                'AP-2025',
                [
                  {
                    empCat: '01',
                    empId: 1000,
                    empName: 'Amna Ahmed',
                    grade: 'G1',
                    location: 'Head Office',
                    designation: 'Software Engineer',
                    orgUnitDesc: 'Information Technology',
                  },
                  {
                    empCat: '01',
                    empId: 1001,
                    empName: 'Bilal Ahmed',
                    location: 'Lahore',
                    designation: 'HR Officer',
                    orgUnitDesc: 'Human Resources',
                  },
                ],
              ],
            ],
      ),
      received: { saves: [], prints: [], allowed: [], previous: [] },
      failures: { objectives: down, save: down, print: down, report: down, reportees: down },
    };
  });
}

// The bodies the objectives calls take.

const textOrNull = nullable(text);

/**
 * Has more keys than the demo's cascaded objective, such as the descriptions of the company and
 * level objectives. Texts may be null but numbers may not: the `levelNo` that the demo answer
 * leaves null has to come back as an integer.
 */
const cascadedObjective = exact({
  policyCode: textOrNull,
  employeeCategory: textOrNull,
  employeeID: integer,
  objSeqNo: integer,
  objlinkedto: textOrNull,
  compObjSeqNo: integer,
  compObjDesc: textOrNull,
  levelNo: integer,
  levelDesc: textOrNull,
  levelObjSeqNo: integer,
  levelObjDesc: textOrNull,
  levelObjReferenceNo: textOrNull,
  levelObjReferencedetail: textOrNull,
});

/** One objective of the employee; one without a target date goes with "1900-01-01T00:00:00". */
const employeeObjective = exact({
  topicCode: text,
  objectiveTypeCode: text,
  objectiveNo: integer,
  objectiveDescription: text,
  marks: integer,
  measureIndicator: text,
  targetDate: dateTimeText,
  targetValue: number,
  isTargetApplicable: bool,
  formTypeWeightage: nullable(number),
  objectiveTypeWeightage: {},
  comments: text,
  cascadedObjective: nullable(cascadedObjective),
  isLockObjective: bool,
  isChecked: bool,
});

/**
 * The same three levels as in the answer, with `employeeObjective` innermost. `{}` is a schema
 * without conditions, so a weightage may be any JSON value, as it is written back just as it was
 * read. Each key is checked on its own; the repeated topic codes are not compared with each other.
 */
const objectiveTopicGroup = exact({
  topicCode: text,
  topicDescription: text,
  objectiveTypes: listOf(
    exact({
      objectiveTypeCode: text,
      objectiveTypeDescription: text,
      topicCode: text,
      objectiveTypeWeightage: {},
      objectives: listOf(employeeObjective),
    }),
  ),
});

/**
 * Takes back the topics of `formTypeTopics`. The form type code must be 'OBJ', taken from the
 * shared constant so that a change there reaches both sides. The weightage of a topic is a number,
 * that of a type under it is text, and the scale entries and status may be anything.
 */
const formTypeTopic = exact({
  topicCode: text,
  topicDesc: text,
  formTypeCode: oneOf(objectiveFormType.formTypeCode),
  formTypeWeightage: number,
  objectiveTypes: listOf(exact({ code: text, description: text, weightage: text })),
  isWeightageEqualtoHundred: bool,
  isAllowZeroInAchievement: bool,
  isFixedRating: bool,
  scaleMaximumValue: integer,
  listAppraisalTopicScale: listOf({}),
  isAppraisalFormTypeAssociateObjective: bool,
  status: {},
});

/** The policy's set-up as the answer gave it, every policy with a fixed weightage of 10. */
const policyBody = exact({
  policyCode,
  policyDesc: text,
  periodFrom: dateTimeText,
  periodTo: dateTimeText,
  maxDOJoining: dateTimeText,
  rateMaxValue: bool,
  isTargetApplicable: bool,
  isObjectiveTypeApplicable: bool,
  allowSelfAppraisal: bool,
  prorateInc: bool,
  status: text,
  remarks: text,
  isMgrReqtoChgEmpObj: bool,
  isApproverChangePerformance: bool,
  isPredefineObjectives: bool,
  objectivesSavedIn: text,
  appraisalFinalPeriodFrom: dateTimeText,
  appraisalFinalPeriodTo: dateTimeText,
  isCascadingObjectives: bool,
  hideSelfPerformanceCalculation: bool,
  hideMeasureIndicator: bool,
  isFixWeightage: oneOf(true),
  fixWeightageValue: oneOf(10),
  showPredefineObjectiveOnESS: bool,
  listOfApplicableReview: listOf({}),
  isAverageReviewRating: bool,
});

/** The draft, submit and print of the objectives: the answer written back with the groups on screen. */
export const myObjectivesBody = exact({
  route: oneOf(objectivesOrigin.route),
  source: oneOf(objectivesOrigin.source),
  reqTypeCode: oneOf(objectivesOrigin.reqTypeCode),
  policy: policyBody,
  objectiveFormType: exact({ formTypeCode: oneOf(objectiveFormType.formTypeCode), formTypeDesc: nothing }),
  employeeObjectives: listOf(objectiveTopicGroup),
  listAppraisalTopicOnFormType: listOf(formTypeTopic),
  remarks: text,
});

/** The permission for one reportee to change objectives: a list of exactly that one. */
export const allowObjectiveChangeBody = {
  type: 'array',
  minItems: 1,
  maxItems: 1,
  items: exact({
    policyCode,
    employeeCategory: nullable(employeeCategoryCode),
    employeeId: integer,
    reasonofChangeObjective: textOrNull,
    authorizeOn: wallClockText,
  }),
};
