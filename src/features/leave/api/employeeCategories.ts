import { CommonService } from '../../../shell/home/data/CommonService';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

/** The employee categories of the officiating-employee choice, from the shared lookup of `CommonService`. */
export async function loadEmployeeCategories(
  service: Pick<CommonService, 'findEmployeeCategories'> = new CommonService(),
): Promise<CodeDescriptionItem[]> {
  return [...(await service.findEmployeeCategories())];
}
