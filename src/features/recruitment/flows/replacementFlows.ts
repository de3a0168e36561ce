import type { ReportEmployee } from '../../../core/session/ReporteeKey';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import type { RecruitmentService } from '../../../shared/recruitment/RecruitmentService';
import type {
  ActiveInactiveEmployee,
  ActiveInactiveKind,
} from '../../../shared/recruitment/recruitmentRecords';
import type { ReplacementEmployee } from '../api/recruitmentRequestBodies';
import type { RequisitionFormData } from '../api/RequisitionFormData';
import type { RequisitionService } from '../api/RequisitionService';

/**
 * Loads the employee categories into the form data, the first one selected; false when they
 * could not be had (the form data is left as it was).
 */
export async function loadReplacementCategories(
  data: RequisitionFormData,
  deps: { findEmployeeCategories(): Promise<EmployeeCategoryItem[] | undefined> },
): Promise<boolean> {
  const categories = await deps.findEmployeeCategories();
  if (!categories) return false;
  data.update((d) => {
    d.employeeCategories = categories;
    if (categories[0]) d.selectedEmployeeCategory = categories[0];
  });
  return true;
}

/** The form data's list of the active or of the inactive employees. */
const listKey = (kind: ActiveInactiveKind) => (kind === 'active' ? 'activeEmployees' : 'inactiveEmployees');

/** What loading one of the lists came to: its first employee, preselected, and whether it could be read. */
export interface ReplacementListLoad {
  preselected?: ActiveInactiveEmployee;
  /** The list was asked for and could not be had; it stays empty and is asked for again. */
  unread: boolean;
}

/**
 * Makes sure the active or inactive employees are in the form data (asked for only while the
 * list is empty, under `whileLoading`) and preselects the first: it becomes the replacement
 * employee, and is given back so that the form names it.
 */
export async function loadReplacementList(
  data: RequisitionFormData,
  kind: ActiveInactiveKind,
  deps: Pick<RecruitmentService, 'getActiveInactive'>,
  options: { employee?: ReportEmployee; whileLoading: <T>(work: () => Promise<T>) => Promise<T> },
): Promise<ReplacementListLoad> {
  const key = listKey(kind);
  let unread = false;
  if (data[key].length === 0) {
    const list = await options.whileLoading(() => deps.getActiveInactive(kind, options.employee));
    unread = list === undefined;
    data.update((d) => {
      d[key] = list ?? [];
    });
  }
  const preselected = data[key][0];
  if (preselected) {
    data.update((d) => {
      d.selectedReplacementEmployee = preselected;
    });
  }
  return { preselected, unread };
}

/** Asks again for a list that could not be read (from the picker's "Try again"); nothing is preselected. */
export async function reloadReplacementList(
  data: RequisitionFormData,
  kind: ActiveInactiveKind,
  deps: Pick<RecruitmentService, 'getActiveInactive'>,
  employee?: ReportEmployee,
): Promise<ActiveInactiveEmployee[] | undefined> {
  const list = await deps.getActiveInactive(kind, employee);
  if (list) {
    data.update((d) => {
      d[listKey(kind)] = list;
    });
  }
  return list;
}

/**
 * "Fill Employee Details": the picked employee's position (the first active employee's when
 * none was picked) goes into the form data, and the employee to name is given back. Without
 * an employee to ask for, nothing is asked and nothing given.
 */
export async function fillEmployeeDetails(
  data: RequisitionFormData,
  picked: ReplacementEmployee | undefined,
  shownName: string,
  deps: Pick<RequisitionService, 'getEmployeePositionDetail'>,
): Promise<ReplacementEmployee | undefined> {
  const firstActive = data.activeEmployees[0];
  const id = picked?.id ?? firstActive?.empId;
  if (id === undefined) return undefined;
  const position = await deps.getEmployeePositionDetail(id);
  if (position) data.applyPosition(position);
  const category = picked?.category ?? firstActive?.empCat;
  if (category === undefined) return undefined;
  return { name: picked?.name ?? shownName, category, id };
}
