import { isValid, parseISO } from 'date-fns';
import { asObject, optionalBool, optionalText, RecordFormatError, requiredText } from './recordFormat';

/** One employee category the signed-in user may work in. */
export interface EmployeeCategoryChoice {
  code: string;
  description: string;
}

export const EmployeeCategoryChoice = {
  fromJson(json: unknown): EmployeeCategoryChoice {
    const map = asObject(json, 'EmployeeCategoryChoice');
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    return { code: text('empCatCode'), description: text('empCatDesc') };
  },
};

/** The signed-in user, from the login answer plus what the sign-in itself adds. */
export interface LoginRecord {
  empCat?: string;
  empID: string;
  employeeName?: string;
  jsonToken: string;
  keepSignedIn: boolean;
  password?: string;
  biometricEnabled: boolean;
  multipleEmployeeCategoriesAvailable?: boolean;
  isUserAuthenticated?: boolean;
  /** The user name as typed at sign-in. */
  userName: string;
  firstTimeLoggedIn?: boolean;
  availableEmpCategories: EmployeeCategoryChoice[];
}

const name = 'LoginRecord';

/** Server date-times come as "yyyy-MM-dd HH:mm:ss" or ISO-8601. */
function isDateTimeText(text: string): boolean {
  return isValid(parseISO(text.trim().replace(' ', 'T')));
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export const LoginRecord = {
  fromJson(json: unknown, userName: string): LoginRecord {
    const map = asObject(json, name);
    const jsonToken = requiredText(map, 'jsonToken', name);
    const loginDate = map.loginDate;
    if (typeof loginDate !== 'string' || !isDateTimeText(loginDate)) {
      throw new RecordFormatError(`${name}: "loginDate" must be a date-time`);
    }
    const categories = map.availableEmpCategories;
    if (!Array.isArray(categories)) {
      throw new RecordFormatError(`${name}: "availableEmpCategories" must be a list`);
    }
    const record: LoginRecord = {
      empID: textOf(map.empID),
      jsonToken,
      keepSignedIn: false,
      biometricEnabled: false,
      userName,
      availableEmpCategories: categories.map((entry) => EmployeeCategoryChoice.fromJson(entry)),
    };
    const empCat = optionalText(map, 'empCat', name);
    if (empCat !== undefined) record.empCat = empCat;
    const employeeName = optionalText(map, 'employeeName', name);
    if (employeeName !== undefined) record.employeeName = employeeName;
    const multiple = optionalBool(map, 'multipleEmployeeCategoriesAvailable', name);
    if (multiple !== undefined) record.multipleEmployeeCategoriesAvailable = multiple;
    const authenticated = optionalBool(map, 'isUserAuthenticated', name);
    if (authenticated !== undefined) record.isUserAuthenticated = authenticated;
    const firstTime = optionalBool(map, 'firstTimeLoggedIn', name);
    if (firstTime !== undefined) record.firstTimeLoggedIn = firstTime;
    return record;
  },
};
