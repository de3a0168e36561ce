import { bool, defineRecord, readRecord, text, type Read } from '../../core/json/read';

/** One row of the company's employee lookup; only what the picker shows and returns is kept. */
export interface EmployeeLookupItem {
  designation?: string;
  unit?: string;
  /** The employee code, returned by the picker. */
  code?: string;
  /** The employee's name. */
  description?: string;
}

const lookupFields = {
  empCategory: text().required(),
  grade: text(),
  location: text(),
  status: text(),
  sameCompany: bool(),
  designation: text(),
  unit: text(),
  code: text(),
  description: text(),
};

export const EmployeeLookupItem = {
  /** "empCategory" must be present; a mistyped value of any key makes the row unreadable. */
  fromJson(json: unknown): EmployeeLookupItem {
    const { designation, unit, code, description } = readRecord(json, lookupFields, {
      record: 'EmployeeLookupItem',
      strict: true,
    });
    return { designation, unit, code, description };
  },
};

/** One row of a manager's reportee lookup; every key is required text. */
export const EmployeeSearchResult = defineRecord({
  empCategory: text().required(),
  grade: text().required(),
  designation: text().required(),
  unit: text().required(),
  location: text().required(),
  code: text().required(),
  /** The reportee's name. */
  description: text().required(),
  status: text().required(),
});
export type EmployeeSearchResult = Read<typeof EmployeeSearchResult>;

/** The lookup's request body, keys in the order the server expects. */
export interface EmployeeLookupRequest {
  codeMarkup: '';
  lookupID: 'EmpID_Name_Detail' | 'EmpID_Name_Detail_AllEmp';
  pageSize: number;
  filterCriteria: string;
  lookupState: '';
  pageNumber: number;
  empCat: string;
  isSeparated?: true;
}

export const employeeLookupPageSize = 10;

export function employeeLookupRequest(options: {
  allEmployees: boolean;
  filter: string;
  pageNumber: number;
  employeeCategory: string;
}): EmployeeLookupRequest {
  const body: EmployeeLookupRequest = {
    codeMarkup: '',
    lookupID: options.allEmployees ? 'EmpID_Name_Detail_AllEmp' : 'EmpID_Name_Detail',
    pageSize: employeeLookupPageSize,
    filterCriteria: options.filter,
    lookupState: '',
    pageNumber: options.pageNumber,
    empCat: options.employeeCategory,
  };
  if (options.allEmployees) body.isSeparated = true;
  return body;
}
