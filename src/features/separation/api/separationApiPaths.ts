import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';

/** The separation module's server paths. */
export const separationApiPaths = {
  lookups: (key: EmployeePathKey, kind: string) => `/api/ess/resignation/${employee(key)}/${part(kind)}`,
  directReportees: (key: EmployeePathKey) =>
    `/api/ess/resignation/${employee(key)}/reportees/direct?reporteeCat=1`,
  validateInfo: (key: EmployeePathKey) => `/api/ess/resignation/${employee(key)}/info`,
  /** The current notice-period figures of the employee the key names (a reportee's id for a reportee). */
  currentInformation: (key: EmployeePathKey, exitType: string, exitReason: string) =>
    `/api/ess/resignation/${employee(key)}/information/current?exitType=${part(exitType)}&exitReason=${part(exitReason)}`,
  newInformation: (key: EmployeePathKey) => `/api/ess/resignation/${employee(key)}/information/new`,
  takeoverLoans: (key: EmployeePathKey) => `/api/ess/resignation/${employee(key)}/takeoverloan`,
  /** The resignation request itself, under the signed-in employee's key also for a reportee. */
  resignationRequest: (key: EmployeePathKey) => `/api/ess/resignation/${employee(key)}/request`,

  pendingRequests: (key: EmployeePathKey) => `/api/ess/resignations/${employee(key)}/pending/requests`,
  withdrawRequest: (key: EmployeePathKey) => `/api/ess/resignations/${employee(key)}/withdraw/request`,
  withdrawableReportees: (key: EmployeePathKey) => `/api/ess/resignations/${employee(key)}/reportees`,

  eifReportees: (key: EmployeePathKey) =>
    `/api/ess/resignation/exit/interview/${employee(key)}/reportees/eif`,
  // The own interview names no reportee: the word null and the digit 0, as the server takes them.
  ownExitInterview: (key: EmployeePathKey) =>
    `/api/ess/resignation/exit/interview/${employee(key)}?reporteeCat=null&reporteeId=0`,
  exitInterview: (key: EmployeePathKey, reporteeCat: string, reporteeId: string) =>
    `/api/ess/resignation/exit/interview/${employee(key)}?reporteeCat=${part(reporteeCat)}&reporteeId=${part(reporteeId)}`,
  exitInterviewRequest: (key: EmployeePathKey) => `/api/ess/resignation/exit/interview/${employee(key)}`,

  pendingClearances: (key: EmployeePathKey) => `/api/ess/parameters/${employee(key)}/clearance`,
  clearanceInfo: (key: EmployeePathKey) => `/api/ess/parameters/${employee(key)}/clearance/info`,
  clearanceRequest: (key: EmployeePathKey) => `/api/ess/parameters/${employee(key)}/clearance`,
};
