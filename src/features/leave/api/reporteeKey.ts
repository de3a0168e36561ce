import { isJsonObject } from '../../../core/json/read';

/**
 * What the leave home uses of the reportee a manager opens it for: the employee key. The whole
 * record belongs to the manager portal; any object with these two fields is accepted.
 */
export interface ReporteeKey {
  empCat?: string;
  empId?: string | number;
}

export function isReporteeKey(value: unknown): value is ReporteeKey {
  if (!isJsonObject(value)) return false;
  const { empCat, empId } = value;
  return (
    (empCat === undefined || empCat === null || typeof empCat === 'string') &&
    (empId === undefined || empId === null || typeof empId === 'string' || typeof empId === 'number')
  );
}
