import { int, list, number, readRecord, text, type JsonObject, type Schema } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { realText, type DisplayMap } from '../../../ui_kit/rows/rowValueText';

// Every key of the analysis answers is required: absent, null or of another JSON type, it makes
// the record unreadable.
const read = <S extends Schema>(record: string, json: unknown, schema: S) =>
  readRecord(json, schema, { record, strict: true });

/** The short status code of a status text, by exact comparison; other texts have none. */
export function optionStatusCode(status: string): string {
  switch (status) {
    case 'Completed':
      return 'C';
    case 'Draft':
      return 'D';
    case 'Pending for Approval':
      return 'P';
    case 'Override':
      return 'O';
    case 'Not Initiated':
      return 'NI';
    default:
      return '';
  }
}

/** One entry of a dashboard section: the status (text as sent, and its short code) and its count. */
export interface StatusCount {
  seqNo: number;
  option: CodeDescriptionItem & { description: string };
  optionCount: number;
}

export const StatusCount = {
  fromJson(json: unknown): StatusCount {
    const map = read('StatusCount', json, {
      seqNo: int().required(),
      optionCode: text().required(),
      optionCount: int().required(),
    });
    return {
      seqNo: map.seqNo,
      option: { code: optionStatusCode(map.optionCode), description: map.optionCode },
      optionCount: map.optionCount,
    };
  },
  toJson: (entry: StatusCount): JsonObject => ({
    seqNo: entry.seqNo,
    optionCode: entry.option.code,
    optionDesc: entry.option.description,
    optionCount: entry.optionCount,
  }),
};

/** One performance factor of the bell curve. */
export interface BellCurveRow {
  performanceFactor: CodeDescriptionItem & { description: string };
  recommendedPercentage: number;
  recommendedNoOfEmployees: number;
  completedNoOfEmployees: number;
  completedPercentage: number;
  inWorkFlow: number;
  totalEmployees: number;
  difference: string;
}

export const BellCurveRow = {
  fromJson(json: unknown): BellCurveRow {
    const { performanceFactor, performanceFactorDesc, ...rest } = read('BellCurveRow', json, {
      performanceFactor: text().required(),
      performanceFactorDesc: text().required(),
      recommendedPercentage: int().required(),
      recommendedNoOfEmployees: int().required(),
      completedNoOfEmployees: int().required(),
      completedPercentage: number().required(),
      inWorkFlow: int().required(),
      totalEmployees: int().required(),
      difference: text().required(),
    });
    return { performanceFactor: { code: performanceFactor, description: performanceFactorDesc }, ...rest };
  },
  /** "In Workflow: " and "No. of Employees(Recommended)" are spelt as the screen shows them. */
  sectionMap: (row: BellCurveRow): DisplayMap => ({
    title: row.performanceFactor.description,
    data: [
      ['Performance Factor Alias', row.performanceFactor.code],
      ['Percentage (Recommended)', row.recommendedPercentage],
      ['No. of Employees(Recommended)', row.recommendedNoOfEmployees],
      ['Percentage (Completed)', realText(row.completedPercentage)],
      ['No. of Employees(Completed)', row.completedNoOfEmployees],
      ['In Workflow: ', row.inWorkFlow],
      ['Total Employees', row.totalEmployees],
      ['Difference', row.difference],
    ],
  }),
};

/** The analysis of a policy for direct ("D") or indirect ("I") reportees, as it was asked for. */
export interface AnalysisDashboard {
  reportees: string;
  totalReportees: number;
  reporteesFallInPolicy: number;
  policy: string;
  objective: StatusCount[];
  finalAppraisal: StatusCount[];
  finalPerformance: StatusCount[];
  review: StatusCount[];
  /** The answer has no list of its own for it: it holds the review entries. */
  reviewPerformance: StatusCount[];
  bellCurve: BellCurveRow[];
  policyCode: string;
  reportingType: string;
}

const statusList = () => list(StatusCount.fromJson).required();

export const AnalysisDashboard = {
  fromJson(json: unknown, policyCode: string, reportingType: string): AnalysisDashboard {
    const map = read('AnalysisDashboard', json, {
      reportees: text().required(),
      totalReportees: int().required(),
      reporteesFallInPolicy: int().required(),
      policy: text().required(),
      objective: statusList(),
      finalAppraisal: statusList(),
      finalPerformance: statusList(),
      review: statusList(),
      bellCurve: list(BellCurveRow.fromJson).required(),
    });
    return {
      reportees: map.reportees,
      totalReportees: map.totalReportees,
      reporteesFallInPolicy: map.reporteesFallInPolicy,
      policy: map.policy,
      objective: map.objective,
      finalAppraisal: map.finalAppraisal,
      finalPerformance: map.finalPerformance,
      review: map.review,
      reviewPerformance: map.review,
      bellCurve: map.bellCurve,
      policyCode,
      reportingType,
    };
  },
  /** The answer's keys with "reviewPerformance" for the second review list; the asked-for values are not written. */
  toJson: (dashboard: AnalysisDashboard): JsonObject => ({
    reportees: dashboard.reportees,
    totalReportees: dashboard.totalReportees,
    reporteesFallInPolicy: dashboard.reporteesFallInPolicy,
    policy: dashboard.policy,
    objective: dashboard.objective.map(StatusCount.toJson),
    finalAppraisal: dashboard.finalAppraisal.map(StatusCount.toJson),
    finalPerformance: dashboard.finalPerformance.map(StatusCount.toJson),
    review: dashboard.review.map(StatusCount.toJson),
    reviewPerformance: dashboard.reviewPerformance.map(StatusCount.toJson),
    bellCurve: dashboard.bellCurve.map((row) => {
      const map = BellCurveRow.sectionMap(row);
      return { title: map.title, data: Object.fromEntries(map.data as [string, unknown][]) };
    }),
  }),
};

/** An employee behind a count. */
export interface AnalysisEmployee {
  empId: number;
  employeeName: string;
  designation: string;
  grade: string;
  location: string;
}

export const AnalysisEmployee = {
  fromJson(json: unknown): AnalysisEmployee {
    // "unit" is checked like the others, and not kept.
    const { unit: _unit, ...employee } = read('AnalysisEmployee', json, {
      empId: int().required(),
      employeeName: text().required(),
      designation: text().required(),
      grade: text().required(),
      unit: text().required(),
      location: text().required(),
    });
    return employee;
  },
  sectionMap: (employee: AnalysisEmployee): DisplayMap => ({
    title: employee.employeeName,
    data: [
      ['Emp ID', employee.empId],
      ['Grade', employee.grade],
      ['Designation', employee.designation],
      ['Location', employee.location],
    ],
  }),
};
