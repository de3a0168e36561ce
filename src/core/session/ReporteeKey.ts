import { isJsonObject } from '../json/read';

/**
 * What a module opened for a manager's reportee ("reportDetails") uses of that reportee: the
 * employee key. The whole record belongs to the manager portal; any object with these two
 * fields is accepted.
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

/** The employee a report is asked for: a reportee's key, or nothing for the signed-in employee's own. */
export interface ReportEmployee {
  category?: string;
  id?: string;
}

/** The reportee's category and id as paths take them; none of either without a reportee. */
export function reportEmployeeOf(reportee: ReporteeKey | undefined): ReportEmployee {
  const id = reportee?.empId;
  return {
    category: reportee?.empCat ?? undefined,
    id: id === undefined || id === null ? undefined : String(id),
  };
}
