/*
 * Builds the request paths of the probation decisions as plain strings; nothing is sent here. The
 * employee becomes path segments through `employeePath`, and the other values enter the query
 * through `pathValue`, or through `queryValue` for the search text.
 */
import { employeePath, pathValue, queryValue, type EmployeePathKey } from '../../../core/http/pathParts';

/**
 * The shared root of all these paths but `reportees`, which lies under `/api/empadmin`.
 */
const confirmation = (key: EmployeePathKey) => `/api/ess/manager/confirmation/${employeePath(key)}`;

/** The probation decisions' server paths; `manager` is the signed-in manager, `reportee` the one decided on. */
export const confirmationApiPaths = {
  // The page is fixed at the first ten rows, so a caller narrows the list by `filter`.
  reportees: (manager: EmployeePathKey, kind: string, filter: string) =>
    `/api/empadmin/manager/${employeePath(manager)}/reportees/confirmation?type=${pathValue(kind)}` +
    `&filterCriteria=${queryValue(filter)}&pageNumber=1&pageSize=10`,
  requestForm: (reportee: EmployeePathKey, requestTypeCode: string) =>
    `${confirmation(reportee)}/request/form?reqType=${pathValue(requestTypeCode)}`,
  submit: (manager: EmployeePathKey, requestTypeCode: string) =>
    `${confirmation(manager)}?reqType=${pathValue(requestTypeCode)}`,
  calculateDays: (manager: EmployeePathKey, confirmationDate: string, dueDate: string) =>
    `${confirmation(manager)}/calculateDays?confirmationDate=${pathValue(confirmationDate)}` +
    `&dueDate=${pathValue(dueDate)}`,
  calculateDate: (manager: EmployeePathKey, months: string, days: string, expectedDate: string) =>
    `${confirmation(manager)}/calculateDate?months=${pathValue(months)}&days=${pathValue(days)}` +
    `&expectedDate=${pathValue(expectedDate)}`,
};
