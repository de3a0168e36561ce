import { checkedBool, checkedText, requireText } from '../../core/json/read';

/** One row of the company's employee lookup; only what the picker shows and returns is kept. */
export interface EmployeeLookupItem {
  designation?: string;
  unit?: string;
  /** The employee code, returned by the picker. */
  code?: string;
  /** The employee's name. */
  description?: string;
}

export const EmployeeLookupItem = {
  /** "empCategory" must be present; a mistyped value of any key makes the row unreadable. */
  fromJson(json: unknown): EmployeeLookupItem {
    const record = 'EmployeeLookupItem';
    requireText(json, 'empCategory', record);
    for (const key of ['grade', 'location', 'status']) checkedText(json, key, record);
    checkedBool(json, 'sameCompany', record);
    return {
      designation: checkedText(json, 'designation', record),
      unit: checkedText(json, 'unit', record),
      code: checkedText(json, 'code', record),
      description: checkedText(json, 'description', record),
    };
  },
};

/** One row of a manager's reportee lookup; every key is required text. */
export interface EmployeeSearchResult {
  empCategory: string;
  grade: string;
  designation: string;
  unit: string;
  location: string;
  code: string;
  /** The reportee's name. */
  description: string;
  status: string;
}

export const EmployeeSearchResult = {
  fromJson(json: unknown): EmployeeSearchResult {
    const record = 'EmployeeSearchResult';
    const text = (key: string) => requireText(json, key, record);
    return {
      empCategory: text('empCategory'),
      grade: text('grade'),
      designation: text('designation'),
      unit: text('unit'),
      location: text('location'),
      code: text('code'),
      description: text('description'),
      status: text('status'),
    };
  },
};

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
