/*
 * Builds the server paths of the recruitment services as plain strings and sends nothing itself.
 * The services call these builders inside their send callbacks and hand the result to the HTTP
 * client. Employee keys go through employeePath and free values through pathValue, while values
 * from closed unions are inserted as they are. A builder can throw instead of returning a path, so
 * a caller must be ready for that before any request exists.
 */
import { employeePath, pathValue, PathValueError, type EmployeePathKey } from '../../../core/http/pathParts';
import type { RecruitmentEnum } from '../../../core/enums/recruitment';
import { logText } from '../../../core/log';

/** The lookup kinds the requisition forms read from "/api/utilities/lookup/". */
export type HiringLookupKind =
  'grade' | 'designation' | 'workingdesignation' | 'unit' | 'location' | 'costcenter';

/** How a requisition's details are asked for: as an internal vacancy or as an open requisition. */
export type RequisitionDetailKind = 'vacant' | 'pending';

/** Where each section of an open requisition's progress is read, followed by the requisition number. */
const progressPrefixes: Readonly<Record<RecruitmentEnum['name'], string>> = {
  requisitionTask: '/api/recruitment/requisition/task/',
  candidate: '/api/recruitment/requisition/candidate/',
  offers: '/api/recruitment/offer/',
};

/** The recruitment module's server paths. */
export const recruitmentApiPaths = {
  formOptions: (isLineManager: boolean) =>
    `/api/ess/formoptions/ESS/Recruitment/recruitment?isLineManager=${isLineManager ? 'true' : 'false'}`,
  delegatedEmployees: (key: EmployeePathKey) =>
    `/api/ess/transactions/request/authority/${employeePath(key)}/delegatee?requestTypeDesc=Requisition`,

  // The kind goes in unencoded because its type is a closed union; a value typed by a user would
  // need pathValue.
  hiringLookup: (kind: HiringLookupKind) => `/api/utilities/lookup/${kind}`,
  allJobCodes: () => '/api/utilities/lookup/jobcode',
  hiringSource: () => '/api/utilities/lookup/hiring/source',
  applicableFor: () => '/api/utilities/lookup/applicableFor',
  employeeType: () => '/api/utilities/lookup/employeetype',
  hiringBasis: () => '/api/utilities/lookup/hiring/basis',
  // The key may be the signed-in user's or a delegator's. The query name is "HiringBasis" here but
  // "hiringBasis" in relevantJobCodes, so the two spellings must be kept apart.
  orgUnit: (key: EmployeePathKey, hiringBasisCode: string) =>
    `/api/utilities/lookup/${employeePath(key)}/orgunit?HiringBasis=${pathValue(hiringBasisCode)}`,
  relevantJobCodes: (key: EmployeePathKey, hiringBasisCode: string) =>
    `/api/utilities/lookup/${employeePath(key)}/jobCode/relevant?hiringBasis=${pathValue(hiringBasisCode)}`,
  hiringInfo: () => '/api/recruitment/requisition/hiring/info',

  hiringRequisition: (key: EmployeePathKey, companyInitial: string | undefined) => {
    // Catches both undefined and an empty initial, either of which would leave the path without a
    // proper last segment. The throw comes before postRequest is reached, so no requisition is
    // sent.
    if (!companyInitial) throw new PathValueError(logText`No company is registered`);
    return `/api/recruitment/hiring/requisition/${employeePath(key)}/${pathValue(companyInitial)}`;
  },
  rejectedRequisitions: (key: EmployeePathKey) =>
    `/api/ess/inquiry/${employeePath(key)}/rejected/requisition`,
  employeePositionDetail: (key: EmployeePathKey) =>
    `/api/ess/essential/info/employee/${employeePath(key)}/detail`,

  jobDescriptionOfCode: (jobCode: string) =>
    `/api/jdjs/inquiry/job/description?jobCode=${pathValue(jobCode)}`,

  inProcessRequisitions: (key: EmployeePathKey) => `/api/recruitment/requisition/open/${employeePath(key)}`,
  requisitionDetails: (kind: RequisitionDetailKind, requisitionNo: string) =>
    `/api/recruitment/requisition/${kind}/details/${pathValue(requisitionNo)}`,
  // The prefixes end in a slash, so the number is appended directly. Their Record type makes the
  // compiler demand a prefix for a newly added section name.
  progress: (section: RecruitmentEnum, requisitionNo: string) =>
    `${progressPrefixes[section.name]}${pathValue(requisitionNo)}`,
  preHiringDocuments: (requisitionNo: string, resumeNo: string) =>
    `/api/recruitment/document/checklist/prehiring/${pathValue(requisitionNo)}/${pathValue(resumeNo)}`,

  completedRequisitions: (key: EmployeePathKey) =>
    `/api/recruitment/requisition/completed/${employeePath(key)}`,
  // Shares its prefix with completedRequisitions; what follows decides the answer, an employee key
  // for the list or a requisition number for one entry.
  completedRequisitionDetail: (requisitionNo: string) =>
    `/api/recruitment/requisition/completed/${pathValue(requisitionNo)}`,
  appointments: (requisitionNo: string) => `/api/recruitment/appointment/${pathValue(requisitionNo)}`,

  vacancies: (key: EmployeePathKey) => `/api/recruitment/requisition/${employeePath(key)}/vacanthiring`,
  applicantInformation: (key: EmployeePathKey) => `/api/recruitment/job/application/${employeePath(key)}`,
  internalVacancyApplication: (key: EmployeePathKey) =>
    `/api/recruitment/internalhiring/${employeePath(key)}/jobapplication`,
};
