import { employeePath, pathValue, type EmployeePathKey } from '../../core/http/pathParts';
import type { ActiveInactiveKind } from './recruitmentRecords';

/** The server paths of the recruitment calls other modules make too. */
export const recruitmentSharedPaths = {
  defaultValues: (key: EmployeePathKey, jobCode: string, orgUnitCode: string) =>
    `/api/job/code/${employeePath(key)}/defaultValues?jobCode=${pathValue(jobCode)}&orgUnit=${pathValue(orgUnitCode)}`,
  activeInactive: (key: EmployeePathKey, kind: ActiveInactiveKind) =>
    `/api/ess/essential/info/${employeePath(key)}/${kind}`,
};
