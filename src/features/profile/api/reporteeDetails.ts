import { isJsonObject } from '../../../core/json/read';

/** The reportee a manager opens the profile for; the profile reads the employee key only. */
export interface ReporteeDetails {
  empCat: string;
  /** Text, as the manager portal hands it. */
  empId: string;
}

export function isReporteeDetails(value: unknown): value is ReporteeDetails {
  return isJsonObject(value) && typeof value.empCat === 'string' && typeof value.empId === 'string';
}
