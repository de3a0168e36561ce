/*
 * Builds the demo figures of an appraisal analysis and the rule for the request that drills into
 * them. `analysisDashboard` computes its sections afresh from a policy code and a reporting type,
 * using no stored state. Picking a count leads to `analysisEmployees`, which chooses rows from one
 * fixed staff list, and `analysisEmployeesBody` describes the request that asks for them.
 * Separately, `appraisalAnalysisSlice` ties a log of requests and two failure switches to the demo
 * state.
 */
import { exact, nullable, oneOf, text } from '../routes/bodyCheck';
import { appraisalDataSets, policyCode, reviewCode } from './appraisal';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

export interface AppraisalAnalysisSlice {
  received: { dashboards: { policyCode?: string; reportingType?: string }[]; details: Json[] };
  failures: { dashboard: boolean; details: boolean };
}

/**
 * Numbers entries by position from 1, so their order in the list matters. The code doubles as the
 * description: `['Draft', 2]` in second place becomes `seqNo` 2 with both texts 'Draft'.
 */
const counts = (entries: [string, number][]): Json[] =>
  entries.map(([optionCode, optionCount], index) => ({
    seqNo: index + 1,
    optionCode,
    optionDesc: optionCode,
    optionCount,
  }));

/**
 * Percentages become head counts in a group of ten, hence the division by 10. Rounding 12.5, 25,
 * 50 and 12.5 percent gives 1, 3, 5 and 1, which add up to `totalEmployees`. The difference is
 * text and may be negative: 10 against 12.5 gives "-2.5".
 */
function bellRow(code: string, description: string, recommended: number, completed: number): Json {
  return {
    performanceFactor: code,
    performanceFactorDesc: description,
    recommendedPercentage: recommended,
    recommendedNoOfEmployees: Math.round(recommended / 10),
    completedNoOfEmployees: Math.round(completed / 10),
    completedPercentage: completed,
    inWorkFlow: 1,
    totalEmployees: 10,
    difference: String(recommended - completed),
  };
}

/**
 * The analysis of a policy for direct ("D") or indirect ("I") reportees. The probation policy
 * has only its review started; every other policy has all sections.
 */
export function analysisDashboard(policyCode: string, reportingType: string): Json {
  // Anything other than 'I' counts as direct; no value is rejected here.
  const indirect = reportingType === 'I';
  const review = counts([
    ['Completed', indirect ? 6 : 3],
    ['Pending for Approval', 2],
    ['Not Initiated', 1],
  ]);
  // The sections left out are empty lists, not missing keys, so a reader can still loop over them.
  const onlyReview = policyCode === '7';
  return {
    reportees: indirect ? 'Indirect' : 'Direct',
    totalReportees: indirect ? 14 : 6,
    reporteesFallInPolicy: indirect ? 12 : 6,
    policy: policyCode,
    objective: onlyReview
      ? []
      : counts([
          ['Completed', indirect ? 7 : 3],
          ['Draft', 2],
          ['Pending for Approval', 1],
          ['Not Initiated', indirect ? 12 : 0],
        ]),
    finalAppraisal: onlyReview
      ? []
      : counts([
          ['Completed', 4],
          ['Override', 1],
          ['Returned to Employee', 1],
        ]),
    finalPerformance: onlyReview
      ? []
      : counts([
          ['Outstanding', 1],
          ['Exceeds Expectations', 3],
          ['Meets Expectations', 2],
        ]),
    review,
    bellCurve: onlyReview
      ? []
      : [
          bellRow('A', 'Outstanding', 10, 12.5),
          bellRow('B', 'Exceeds Expectations', 20, 25),
          bellRow('C', 'Meets Expectations', 40, 50),
          bellRow('D', 'Needs Improvement', 20, 12.5),
        ],
  };
}

const employees: Json[] = [
  {
    empId: 1000,
    employeeName: 'Amna Ahmed',
    designation: 'Software Engineer',
    grade: 'G1',
    unit: 'Information Technology',
    location: 'Head Office',
  },
  {
    empId: 1001,
    employeeName: 'Bilal Ahmed',
    designation: 'HR Officer',
    grade: 'G2',
    unit: 'Human Resources',
    location: 'Lahore',
  },
  {
    empId: 1002,
    employeeName: 'Cem Yildiz',
    designation: 'Accountant',
    grade: 'G2',
    unit: 'Finance',
    location: 'Head Office',
  },
];

/** The employees behind one count: by the status asked for; none for an entry without a status. */
export function analysisEmployees(body: Json): Json[] {
  // A known status wins, and `performanceFactor` is then ignored. Each slice is a new array over
  // the same shared row objects, so changing a row would change it for later answers too.
  switch (body.status) {
    case 'C':
      return employees.slice(0, 2);
    case 'D':
    case 'P':
    case 'O':
      return employees.slice(2);
    case 'NI':
      return [];
    default:
      // Reached with an empty, missing or unknown status. A bell curve row sends its factor
      // instead, and any non-empty factor gives the same single employee.
      return body.performanceFactor ? employees.slice(1, 2) : [];
  }
}

export function appraisalAnalysisSlice(state: DemoState): AppraisalAnalysisSlice {
  return slice(state, 'appraisalAnalysis', () => {
    // One data set switches both failures on together; the logs start empty either way.
    const down = state.dataSet === appraisalDataSets.unavailable;
    return { received: { dashboards: [], details: [] }, failures: { dashboard: down, details: down } };
  });
}

/**
 * The request for the employees behind one count of a dashboard section: the entry's status code
 * (empty for entries that are no status), the section's kind and the chosen review.
 */
export const analysisEmployeesBody = exact({
  policyCode,
  status: text,
  reportingType: oneOf('D', 'I'),
  reviewCode: nullable(reviewCode),
  analysisType: oneOf('objectives', 'final', 'FP', 'review', ''),
  performanceFactor: nullable(text),
});
