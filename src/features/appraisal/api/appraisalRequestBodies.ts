import { AppraisalInterimEnum, type ApprasailGraphType } from '../../../core/enums/appraisal';
import type { JsonObject } from '../../../core/json/read';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import {
  AdditionalItem,
  ObjectiveAchievement,
  ObjectiveTopic,
  PerformanceCalculation,
  QuestionRating,
  QuestionTopic,
  type AppraisalSnapshot,
  type SelfAppraisalForm,
} from './appraisalFormRecords';
import type { AnalysisDashboard, StatusCount } from './analysisRecords';
import type { ReviewScreenData } from './appraisalScreenData';
import { MyObjectives, ObjectiveTopicGroup } from './objectiveRecords';
import type { ObjectiveChangeReportee } from './reporteeRecords';
import { PeerQuestion, type ThreeSixtyAppraisal } from './threeSixtyRecords';

const isInterim = (side: AppraisalInterimEnum) => side === AppraisalInterimEnum.interimReview;

// ---- the policy menu's requests ----------------------------------------------------------------

/** The employee's own form to fill: the interim side names the review; the appraisal side does not. */
export function selfAppraisalRequest(
  side: AppraisalInterimEnum,
  policy: CodeDescriptionItem,
  review: CodeDescriptionItem | undefined,
): JsonObject {
  if (!isInterim(side)) {
    // This one key begins with a lower-case "i", as the server reads it.
    return {
      PolicyCode: policy.code,
      PolicyDescription: policy.description ?? null,
      isReviewApplicable: false,
    };
  }
  return {
    PolicyCode: policy.code,
    PolicyDescription: policy.description ?? null,
    ReviewCode: review?.code ?? null,
    ReviewDescription: review?.description ?? null,
    IsReviewApplicable: true,
  };
}

/** The approved appraisal to look at ("View Appraisal"). */
export function viewAppraisalRequest(policy: CodeDescriptionItem): JsonObject {
  return {
    PolicyCode: policy.code,
    PolicyDescription: policy.description ?? null,
    IsReviewApplicable: false,
    RETRIEVEFROMESS: true,
  };
}

/** The managers' rating of the employee's own form. */
export function ratingRequest(
  side: AppraisalInterimEnum,
  policy: CodeDescriptionItem,
  review: CodeDescriptionItem | undefined,
): JsonObject {
  return {
    PolicyCode: policy.code,
    ReviewCode: review?.code ?? null,
    IsReviewApplicable: isInterim(side),
    RetrieveFromSelf: true,
  };
}

/** The reportees' lists (responses, completed self reviews) of the chosen policy and review. */
export function reporteeListRequest(
  side: AppraisalInterimEnum,
  policyCode: string,
  reviewCode: string | undefined,
): JsonObject {
  if (!isInterim(side)) return { PolicyCode: policyCode, IsReviewApplicable: false };
  return { PolicyCode: policyCode, ReviewCode: reviewCode ?? null, IsReviewApplicable: true };
}

// ---- the reportee's form -----------------------------------------------------------------------

export type ReporteeFormAction = 'next' | 'view';

export interface ReporteeChoice {
  categoryCode: string;
  /** The picked employee's code; sent as a whole number, or null when it is not one. */
  reporteeId: string;
}

function wholeNumberOrNull(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * The request for a reportee's form. Key names and letter cases differ per button and side,
 * exactly as the server reads them.
 */
export function reporteeFormRequest(
  action: ReporteeFormAction,
  side: AppraisalInterimEnum,
  { categoryCode, reporteeId }: ReporteeChoice,
  data: ReviewScreenData,
): JsonObject {
  const id = wholeNumberOrNull(reporteeId);
  const review = data.reviewCode ?? null;
  const reviewDescription = data.reviewDescription ?? null;
  if (action === 'view' && !isInterim(side)) {
    return {
      REPORTEECATEGORY: categoryCode,
      REPORTEEID: id,
      POLICYCODE: data.policyCode,
      POLICYDESCRIPTION: data.policyDescription,
      REVIEWCODE: review,
      REVIEWDESCRIPTION: reviewDescription,
      ISREVIEWAPPLICABLE: false,
      SHOWSELFAPPRAISAL: true,
      RETRIEVEFROMESS: false,
    };
  }
  if (!isInterim(side)) {
    return {
      ReporteeCategory: categoryCode,
      ReporteeId: id,
      PolicyCode: data.policyCode,
      PolicyDescription: data.policyDescription,
      IsReviewApplicable: false,
      ShowSelfAppraisal: true,
    };
  }
  return {
    ReporteeCategory: categoryCode,
    ReporteeId: id,
    POLICYCODE: data.policyCode,
    PolicyDescription: data.policyDescription,
    ReviewCode: review,
    ReviewDescription: reviewDescription,
    IsReviewApplicable: true,
    ShowSelfAppraisal: true,
    ...(action === 'next' ? { RETRIEVEFROMESS: true } : { RetrieveFromESS: true }),
  };
}

// ---- the form bodies ---------------------------------------------------------------------------

interface SetupFlags {
  isReviewApplicable: boolean;
  foundIn: string;
}

/** The setup the bodies send: the screen's policy and review, then fixed flags (never the form's own). */
function setupMap(data: ReviewScreenData, { isReviewApplicable, foundIn }: SetupFlags): JsonObject {
  return {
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
  };
}

/** The form's three lists as they stand after the cards' edits. */
function formLists(form: SelfAppraisalForm): JsonObject {
  return {
    employeeObjectives: form.employeeObjectives.map(ObjectiveTopic.toJson),
    questions: form.questions.map(QuestionTopic.toJson),
    additionalItems: form.additionalItems.map(AdditionalItem.toJson),
  };
}

const selfPerformance = () => ({
  retrievalFrom: 'Rating retrieved from Self',
  remarks: null,
  selfAppRequestId: null,
  performance: { overallFactor: null, factors: [] },
});

const emptyVersion = () => ({
  employeeObjectives: [],
  questions: [],
  additionalItems: [],
  performanceFactor: { retrievalFrom: null, remarks: null, selfAppRequestId: null, performance: null },
});

/** The versions the bodies send: SELF from the given lists, the other three empty. */
function versionsMap(
  self: Pick<AppraisalSnapshot, 'employeeObjectives' | 'questions'> | undefined,
): JsonObject {
  return {
    SELF: {
      employeeObjectives: (self?.employeeObjectives ?? []).map(ObjectiveAchievement.toJson),
      questions: (self?.questions ?? []).map(QuestionRating.toJson),
      additionalItems: [],
      performanceFactor: selfPerformance(),
    },
    DRAFT: emptyVersion(),
    ESS: emptyVersion(),
    REJECTED: emptyVersion(),
  };
}

/** The self review's submit body; the print body is the same. */
export function selfReviewSubmitBody(form: SelfAppraisalForm, data: ReviewScreenData): JsonObject {
  return {
    code: form.code ?? null,
    description: form.description ?? '',
    remarks: '',
    appraisalSetup: {
      ...setupMap(data, { isReviewApplicable: true, foundIn: 'SELF' }),
      isReporteeAppraisal: false,
    },
    ...formLists(form),
    performanceFactor: null,
    performanceRatingByManager: [],
    lineManager: form.lineManager ?? null,
  };
}

export const selfReviewPrintBody = selfReviewSubmitBody;

/** The self review's draft: it carries the last calculation made on the screen, or null. */
export function selfReviewDraftBody(
  form: SelfAppraisalForm,
  data: ReviewScreenData,
  lastCalculation: PerformanceCalculation | undefined,
): JsonObject {
  return {
    code: form.code ?? null,
    description: form.description ?? null,
    remarks: null,
    appraisalSetup: setupMap(data, { isReviewApplicable: false, foundIn: 'FINAL' }),
    ...formLists(form),
    performanceFactor: lastCalculation ? PerformanceCalculation.toJson(lastCalculation) : null,
    appraisalsIn: versionsMap(undefined),
    lineManager: null,
  };
}

/** The self review's performance-factor calculation. */
export function selfReviewCalculationBody(form: SelfAppraisalForm, data: ReviewScreenData): JsonObject {
  return {
    code: form.code ?? null,
    description: form.description ?? null,
    remarks: null,
    appraisalSetup: setupMap(data, { isReviewApplicable: true, foundIn: '' }),
    ...formLists(form),
    performanceFactor: null,
    performanceRatingByManager: [],
    lineManager: null,
  };
}

/**
 * The manager's review of a reportee's form: submit, draft and print send it alike. Its SELF
 * version carries the objectives and questions of the form's own DRAFT version (none without one).
 */
export function reporteeReviewBody(form: SelfAppraisalForm, data: ReviewScreenData): JsonObject {
  return {
    code: form.code ?? null,
    description: form.description ?? null,
    remarks: null,
    appraisalSetup: setupMap(data, { isReviewApplicable: false, foundIn: 'FINAL' }),
    ...formLists(form),
    performanceFactor: form.performanceFactor ?? null,
    appraisalsIn: versionsMap(form.appraisalsIn?.DRAFT),
    lineManager: null,
  };
}

/** The reportee review's performance-factor calculation: its versions are all empty. */
export function reporteeCalculationBody(form: SelfAppraisalForm, data: ReviewScreenData): JsonObject {
  return {
    code: form.code ?? null,
    description: form.description ?? null,
    remarks: null,
    appraisalSetup: setupMap(data, { isReviewApplicable: true, foundIn: '' }),
    ...formLists(form),
    performanceFactor: form.performanceFactor ?? null,
    appraisalsIn: versionsMap(undefined),
    lineManager: null,
  };
}

// ---- the rating statement and the 360 calculation ---------------------------------------------

/** The employee's statement on the rating: "IsReviewApplicable" is true on both sides. */
export function ratingStatementBody(data: ReviewScreenData, agree: boolean, comment: string): JsonObject {
  return {
    PolicyCode: data.policyCode,
    ReviewCode: data.reviewCode ?? null,
    IsReviewApplicable: true,
    Agree: agree,
    Remarks: comment.trim(),
  };
}

/** The 360 form's calculation: every question as it stands, with its comments. */
export function threeSixtyCalculationBody(policyCode: string, appraisal: ThreeSixtyAppraisal): JsonObject {
  return {
    policyCode,
    formType: appraisal.employeePeer?.formTypeCode ?? null,
    appraisalResponse: appraisal.listofQuestions.map(PeerQuestion.toJson),
  };
}

// ---- the objectives ----------------------------------------------------------------------------

/**
 * The body of a draft, a submit and a print of the objectives: the record as the server sent it,
 * with the groups the screen shows in place of the list it left out.
 */
export function myObjectivesBody(
  objectives: MyObjectives,
  groups: readonly ObjectiveTopicGroup[],
): JsonObject {
  return { ...MyObjectives.toJson(objectives), employeeObjectives: groups.map(ObjectiveTopicGroup.toJson) };
}

/** The permission for one reportee to change objectives: a list of exactly one entry. */
export function allowObjectiveChangeBody(
  policyCode: string,
  reportee: ObjectiveChangeReportee,
  reason: string | null,
  now: Date,
): JsonObject[] {
  return [
    {
      policyCode,
      employeeCategory: reportee.empCat ?? null,
      employeeId: reportee.empId ?? null,
      reasonofChangeObjective: reason,
      authorizeOn: toIsoFromServerDateTime(now),
    },
  ];
}

// ---- the analysis --------------------------------------------------------------------------------

/** The request for the employees behind one count of a dashboard section. */
export function analysisEmployeesBody(
  dashboard: Pick<AnalysisDashboard, 'policyCode' | 'reportingType'>,
  entry: StatusCount,
  review: CodeDescriptionItem | undefined,
  kind: ApprasailGraphType,
): JsonObject {
  return {
    policyCode: dashboard.policyCode,
    status: entry.option.code,
    reportingType: dashboard.reportingType,
    reviewCode: review?.code ?? null,
    analysisType: kind.analysisType,
    performanceFactor: entry.option.description === '' ? null : entry.option.description,
  };
}
