import { CommonService } from '../../../shell/home/data/CommonService';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';

/**
 * The employee categories of the officiating-employee choice, from the shared lookup of
 * `CommonService`; nothing when they could not be had.
 */
export function loadEmployeeCategories(
  service: Pick<CommonService, 'findEmployeeCategories'> = new CommonService(),
): Promise<EmployeeCategoryItem[] | undefined> {
  return service.findEmployeeCategories();
}
