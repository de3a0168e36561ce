import { leadingElements, readRecord, text } from '../../core/json/read';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import type { CodeDescriptionItem } from '../choice/CodeDescriptionItem';

export const employeeCategoriesPath =
  '/api/organizational/setup/emp/categories?filterCriteria=&pageSize=9999999&pageNumber=1';

/** An employee category of the company, as the employee pickers offer it. */
export interface EmployeeCategoryItem extends CodeDescriptionItem {
  description: string;
}

// "status" is checked but not kept; a mistyped value of any key makes the entry unreadable.
const schema = { code: text(''), description: text(''), status: text() };

export const EmployeeCategoryItem = {
  fromJson(json: unknown): EmployeeCategoryItem {
    const { code, description } = readRecord(json, schema, { record: 'EmployeeCategoryItem', strict: true });
    return { code, description };
  },
};

/**
 * The employee-category lookup behind the employee pickers (officiating employees, delegates,
 * relatives): the company's categories in the server's order.
 */
export class EmployeeCategoryService extends ApiServiceBase {
  /**
   * Every category; a refusal shows the server's "title" and gives none, an answer read up to
   * an unreadable entry gives the entries before it.
   */
  findEmployeeCategories(): Promise<EmployeeCategoryItem[]> {
    return this.call('findEmployeeCategories', {
      send: (api) => api.getRequest(employeeCategoriesPath),
      message: 'title',
      read: (data) => leadingElements(data, EmployeeCategoryItem.fromJson, 'employee categories'),
      fallback: [],
    });
  }
}
