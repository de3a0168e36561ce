/*
 * Builds the server paths of the appraisal calls as plain strings; nothing is sent from here. The
 * review service passes the results to its get and post requests. Employee keys go through one
 * shared helper and free text values through another, so a new path should use both rather than
 * insert raw text. Paging and filter queries are fixed text inside the path.
 */
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';

/** The appraisal module's server paths (the print path is spelt "appriasal", as the server has it). */
export const appraisalApiPaths = {
  policyLookup: () => '/api/appraisal/lookup/policy',
  // The code is encoded so that one holding a slash, such as "A/B", stays a single segment instead
  // of changing the route.
  reviewLookup: (policyCode: string) => `/api/appraisal/lookup/review/${part(policyCode)}`,

  selfForm: (key: EmployeePathKey) => `/api/appraisal/self/${employee(key)}/appraisal-form`,
  selfView: (key: EmployeePathKey) => `/api/appraisal/self/${employee(key)}/view`,
  rating: (key: EmployeePathKey) => `/api/appraisal/${employee(key)}/rating/review`,
  // The bare employee path submits the review; the draft path below is the same with "/draft"
  // added, so losing that suffix would turn a saved draft into a submission.
  selfSubmit: (key: EmployeePathKey) => `/api/appraisal/self/${employee(key)}`,
  selfDraft: (key: EmployeePathKey) => `/api/appraisal/self/${employee(key)}/draft`,
  print: (key: EmployeePathKey) => `/api/appriasal/report/${employee(key)}`,
  // Both codes are strings, so swapping them still compiles: the policy comes first, then the
  // review.
  calculation: (key: EmployeePathKey, policyCode: string, reviewCode: string) =>
    `/api/appraisal/calculate/performance-factor/${employee(key)}/${part(policyCode)}/${part(reviewCode)}`,

  reporteeForm: (key: EmployeePathKey) => `/api/appraisal/reportee/${employee(key)}/appraisal-form`,
  /** The key holds the manager's category and the reportee's id. */
  reporteeSubmit: (key: EmployeePathKey) => `/api/appraisal/interim-review/${employee(key)}/self-appraisal`,
  // Takes the same mixed key as the submit above. The signed-in employee's key has the same type,
  // so the compiler would not notice the wrong one.
  reporteeDraft: (key: EmployeePathKey) => `/api/appraisal/reportee/${employee(key)}/draft`,
  ratingStatement: (key: EmployeePathKey) => `/api/appraisal/${employee(key)}/rating/review/statement`,

  // The queries stand as the server expects them: "filterCriteria" once without "=".
  grievances: (key: EmployeePathKey) =>
    `/api/appraisal/reportee/${employee(key)}/grievances?filterCriteria&pageSize=5&pageNumber=1`,
  // Here "filterCriteria" does carry its "=", unlike in the grievances query.
  completedSelfReviews: (key: EmployeePathKey) =>
    `/api/appraisal/self/${employee(key)}/completed-by/reportees?filterCriteria=&pageSize=1&pageNumber=1`,

  eligibleReportees360: (key: EmployeePathKey, policyCode: string) =>
    `/api/appraisal/360/${employee(key)}/reportees?policyCode=${part(policyCode)}`,
  // The eligible reportees path without its "/reportees" segment; the policy goes in the query in
  // both.
  appraisal360: (key: EmployeePathKey, policyCode: string) =>
    `/api/appraisal/360/${employee(key)}?policyCode=${part(policyCode)}`,
  // No policy in the path: this call is a post, and its details travel in the body.
  performance360: (key: EmployeePathKey) => `/api/appraisal/360/${employee(key)}/performance`,

  myObjectives: (key: EmployeePathKey, policyCode: string) =>
    `/api/appraisal/transaction/${employee(key)}/my-objectives/${part(policyCode)}`,
  /** Saving the objectives: "/draft" keeps them as a draft, the empty suffix submits them. */
  saveMyObjectives: (key: EmployeePathKey, suffix: '' | '/draft') =>
    `/api/appraisal/transaction/${employee(key)}/my-objectives${suffix}`,
  printObjectives: (key: EmployeePathKey) => `/api/appraisal/${employee(key)}/print/objectives`,
  objectivesReport: (key: EmployeePathKey, policyCode: string) =>
    `/api/appraisal/${employee(key)}/report?policyCode=${part(policyCode)}`,
  reporteesForObjectiveChange: (key: EmployeePathKey, policyCode: string) =>
    `/api/appraisal/parameters/${employee(key)}/reportees/change/objectives/${part(policyCode)}`,
  allowObjectiveChange: (key: EmployeePathKey) =>
    `/api/appraisal/parameters/${employee(key)}/change/previous/objectives`,
  // The policy is a path segment and the index a query value; both are encoded, as the index
  // arrives as text too.
  previousObjectives: (key: EmployeePathKey, policyCode: string, currentIndex: string) =>
    `/api/appraisal/parameters/${employee(key)}/previous/objectives/${part(policyCode)}?currentIndex=${part(currentIndex)}`,
  cascadeLevels: () => '/api/appraisal/lookup/cascade/level?filterCriteria&pageSize=10&pageNumber=1',

  // The reporting type is "D" for direct or "I" for indirect reportees, the same value the
  // dashboard record keeps beside the answer.
  dashboard: (key: EmployeePathKey, policyCode: string, reportingType: string) =>
    `/api/appraisal/analysis/${employee(key)}/dashboard?policyCode=${part(policyCode)}&reportingType=${part(reportingType)}`,
  analysisEmployees: (key: EmployeePathKey) => `/api/appraisal/analysis/${employee(key)}/details`,
};
