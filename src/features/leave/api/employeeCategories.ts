import { debugLog } from '../../../core/log';
import { CommonService } from '../../../shell/home/data/CommonService';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

interface CategoryLookup {
  findEmployeeCategories(): Promise<readonly CodeDescriptionItem[]>;
}

function offersLookup(service: object): service is CategoryLookup {
  return typeof (service as Partial<CategoryLookup>).findEmployeeCategories === 'function';
}

/**
 * The employee categories of the officiating-employee choice, from the shared lookup of
 * `CommonService`; none while that lookup is not part of the service.
 */
export async function loadEmployeeCategories(
  service: object = new CommonService(),
): Promise<CodeDescriptionItem[]> {
  if (!offersLookup(service)) {
    debugLog('The employee category lookup is not available');
    return [];
  }
  return [...(await service.findEmployeeCategories())];
}
