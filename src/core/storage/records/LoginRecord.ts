/*
 * Builds the signed-in user's record from a login answer and the user name typed at sign-in. The
 * token, the login date and the category list are checked before the record is made; optional
 * values are added afterwards, each only if present. Choices made on the device start switched off
 * and are left for the caller to fill in.
 */
import {
  RecordFormatError,
  checkedBool,
  checkedText,
  parseServerDate,
  requireObject,
  requireText,
} from '../../json/read';
import { logText } from '../../log';

/** One employee category the signed-in user may work in. */
export interface EmployeeCategoryChoice {
  code: string;
  description: string;
}

export const EmployeeCategoryChoice = {
  fromJson(json: unknown): EmployeeCategoryChoice {
    const map = requireObject(json, 'EmployeeCategoryChoice');
    // Lenient, unlike the record around it: a missing or non-text value becomes empty text, so {}
    // gives an entry with two empty texts.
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
  /**
   * Never filled from the answer; fromJson leaves it unset.
   */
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

/**
 * Accepts an empID of any JSON type: 1234 becomes "1234", and an absent or null one becomes the
 * text "null", so the field always holds text.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export const LoginRecord = {
  fromJson(json: unknown, userName: string): LoginRecord {
    const map = requireObject(json, name);
    const jsonToken = requireText(map, 'jsonToken', name);
    const loginDate = map.loginDate;
    // The date serves only as a check on the answer; it is not kept in the record.
    if (parseServerDate(loginDate) === undefined) {
      throw new RecordFormatError(logText`must be a date-time`, ['loginDate'], name);
    }
    const categories = map.availableEmpCategories;
    // An empty list passes; a missing one does not.
    if (!Array.isArray(categories)) {
      throw new RecordFormatError(logText`must be a list`, ['availableEmpCategories'], name);
    }
    const record: LoginRecord = {
      empID: textOf(map.empID),
      jsonToken,
      keepSignedIn: false,
      biometricEnabled: false,
      userName,
      availableEmpCategories: categories.map((entry) => EmployeeCategoryChoice.fromJson(entry)),
    };
    // Each optional key is set only when it has a value, so the record carries no keys holding
    // undefined.
    const empCat = checkedText(map, 'empCat', name);
    if (empCat !== undefined) record.empCat = empCat;
    const employeeName = checkedText(map, 'employeeName', name);
    if (employeeName !== undefined) record.employeeName = employeeName;
    const multiple = checkedBool(map, 'multipleEmployeeCategoriesAvailable', name);
    if (multiple !== undefined) record.multipleEmployeeCategoriesAvailable = multiple;
    const authenticated = checkedBool(map, 'isUserAuthenticated', name);
    if (authenticated !== undefined) record.isUserAuthenticated = authenticated;
    const firstTime = checkedBool(map, 'firstTimeLoggedIn', name);
    if (firstTime !== undefined) record.firstTimeLoggedIn = firstTime;
    return record;
  },
};
