/*
 * Builds the manager portal's request paths as plain strings, which the services pass to their
 * requests. Two small helpers give the roots, each entry adds its own tail, and text and page
 * numbers are encoded on the way in. The job description path is borrowed from its shared service.
 */
import { employeePath, pathValue, queryValue, type EmployeePathKey } from '../../../core/http/pathParts';
import { jobDescriptionPaths } from '../../../shared/job_description/JobDescriptionService';

/**
 * Differs from the root below by one letter: the attendance paths use the singular `manager`, the
 * team, leave and summary paths this plural one.
 */
const managers = (manager: EmployeePathKey) => `/api/ess/managers/${employeePath(manager)}`;
const manager = (key: EmployeePathKey) => `/api/ess/manager/${employeePath(key)}`;

/** The manager portal's server paths; `manager` is the signed-in manager, `employee` the one asked about. */
export const managerPortalApiPaths = {
  summary: (key: EmployeePathKey) => `${managers(key)}/summary`,
  // The search goes through `queryValue`, not `pathValue`, so a filter of "." arrives as
  // `filterCriteria=.`.
  teamReportees: (key: EmployeePathKey, kind: string, filter: string, pageNumber: number) =>
    `${managers(key)}/MyTeam/reportees?filterCriteria=${queryValue(filter)}&pageNumber=${pathValue(pageNumber)}` +
    `&reportee=${pathValue(kind)}&pageSize=10`,
  // The flag is a boolean, so it can only print as `true` or `false` and needs no encoding.
  reporteeInformation: (employee: EmployeePathKey, onProbation: boolean) =>
    `${managers(employee)}/reportee/information?reporteeOnProbation=${onProbation}`,
  formOptions: () => '/api/mss/parameters/options',
  jobDescription: jobDescriptionPaths.jobDescription,
  reporteesHierarchy: (key: EmployeePathKey) => `${managers(key)}/MyTeam/reportees/hierarchy`,
  hierarchyEmployee: (employee: EmployeePathKey) => `${managers(employee)}/MyTeam/reportee/info`,
  // Without a company code the parameter stays in the query, built from an empty text.
  orgUnitHierarchy: (key: EmployeePathKey, orgUnitCode: string, companyCode: string | undefined) =>
    `${managers(key)}/MyTeam/orgUnit/hierarchy?orgUnitCode=${pathValue(orgUnitCode)}` +
    `&companyCode=${pathValue(companyCode ?? '')}`,
  orgUnitEmployees: (key: EmployeePathKey, orgUnitCode: string) =>
    `${managers(key)}/MyTeam/orgUnit/employees?orgUnitCode=${pathValue(orgUnitCode)}`,
  lateArrivalsInMonth: (key: EmployeePathKey) => `${manager(key)}/attendance/late/month`,
  attendanceStatus: (key: EmployeePathKey, status: string) =>
    `${manager(key)}/attendance/status?attendanceStatus=${pathValue(status)}`,
  leaveAvailedInMonth: (key: EmployeePathKey, year: string, month: string) =>
    `${managers(key)}/leave/availed/monthly/detail?year=${pathValue(year)}&month=${pathValue(month)}`,
  plannedLeaves: (key: EmployeePathKey) => `${managers(key)}/leave/planned`,
  leavesToday: (key: EmployeePathKey, pageNumber: number) =>
    `${managers(key)}/leave/today?pageNumber=${pathValue(pageNumber)}&pageSize=10`,
};
