import { listOf } from '../../core/json/read';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import { EmployeeLookupItem, type EmployeeLookupRequest } from './employeeRecords';

// Both lookup ids are asked for under this one path; the body's "lookupID" tells them apart.
export const employeeLookupPath = '/api/utilities/lookups/employee/EmpID_Name_Detail';

/** The company's employee lookup behind the employee search sheet. */
export class EmployeeLookupService extends ApiServiceBase {
  /** One page of employees; nothing when the server refused or the answer was unreadable. */
  employeeLookup(body: EmployeeLookupRequest): Promise<EmployeeLookupItem[] | undefined> {
    return this.call('employeeLookup', {
      send: (api) => api.postRequest(employeeLookupPath, body),
      message: 'message',
      read: (data) => listOf(data, EmployeeLookupItem.fromJson, 'employeeLookup'),
    });
  }
}
