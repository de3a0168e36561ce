/*
 * Builds the relative server paths of the transfer requests and sends nothing itself. Two private
 * helpers put an employee key behind a common prefix, and the entries of the table append their
 * fixed segments and query to it or spell out the whole path. Values handed in by the caller go
 * through employeePath, pathValue or queryValue before they join the text.
 */
import { employeePath, pathValue, queryValue, type EmployeePathKey } from '../../../core/http/pathParts';

const posting = (key: EmployeePathKey) => `/api/transfer/posting/${employeePath(key)}`;
const transferManager = (key: EmployeePathKey) => `/api/transfer/manager/${employeePath(key)}`;

/** The transfers' server paths; `manager` is the signed-in manager, `employee` the one transferred. */
export const transferApiPaths = {
  // Page 1 of 100 entries and an empty filter are fixed here, so a caller cannot ask for later
  // pages through this path.
  transferTypes: (manager: EmployeePathKey, applicableFor: string) =>
    `/api/transfer/posting/lookups/${employeePath(manager)}/transfer/types?applicablefor=${pathValue(applicableFor)}` +
    '&filterCriteria=&pageSize=100&pageNumber=1',
  delegators: (manager: EmployeePathKey) =>
    `${posting(manager)}/initiate/authority/delegation?requestTypeCode=TI&formBehaviour=TROnbehalfofLM`,
  joiners: (manager: EmployeePathKey, status: string) =>
    `${posting(manager)}/initiate/joiners?Status=${pathValue(status)}`,
  acceptTransfer: () => '/api/transfer/posting/accept/transfer',
  waitingReportees: (manager: EmployeePathKey) => `${transferManager(manager)}/reportees/waiting`,
  /** The manager's category with the reportee's id. */
  reporteeTransferDetail: (reportee: EmployeePathKey) =>
    `/api/transfer/details/reportee/${employeePath(reportee)}`,
  initiateWaiting: (manager: EmployeePathKey) => `${transferManager(manager)}/initiating/reportees`,
  // The page size is fixed at 20, so the caller moves through the results by raising pageNumber
  // alone. The typed search text goes through queryValue, the other two query values through
  // pathValue.
  directIndirectReportees: (
    owner: EmployeePathKey,
    searchText: string,
    pageNumber: number,
    formBehaviour: string,
  ) =>
    `/api/transfer/posting/lookups/${employeePath(owner)}/reportee/direct/detail?filterCriteria=${queryValue(searchText)}` +
    `&pageSize=20&pageNumber=${pathValue(pageNumber)}&formBehaviour=${pathValue(formBehaviour)}`,
  // The prefix is filled with the transferred employee's key here, not the manager's.
  flowCheck: (employee: EmployeePathKey) => `${posting(employee)}/initiate/check/related/other/flow/exists`,
  /** The manager's category with the picked employee's id. */
  initiation: (employee: EmployeePathKey, transferTypeCode: string, formBehaviour: string) =>
    `/api/transfer/posting/transaction/initiation/${employeePath(employee)}/${pathValue(transferTypeCode)}` +
    `/transfer?formBehaviour=${pathValue(formBehaviour)}`,
  // Both flags are taken as text, so a caller holding a boolean converts it first.
  lookup: (kind: string, approvedHeadCount: string, orgUnitOnTransfer: string) =>
    `/api/utilities/lookup/${pathValue(kind)}?isApprovedHeadCount=${pathValue(approvedHeadCount)}` +
    `&orgUnitOnTransfer=${pathValue(orgUnitOnTransfer)}`,
  initiate: (manager: EmployeePathKey, transferTypeCode: string, formBehaviour: string) =>
    `${posting(manager)}/initiate/${pathValue(transferTypeCode)}?formBehaviour=${pathValue(formBehaviour)}`,
};
