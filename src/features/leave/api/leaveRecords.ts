/**
 * The employee's leave records as the leave inquiry answers them. The readers are strict:
 * a required field that is missing or mistyped, or an optional one of the wrong type, fails the
 * whole read, and the caller yields nothing.
 */
import {
  checkedBool,
  checkedDate,
  checkedInt,
  checkedNumber,
  checkedText,
  isJsonObject,
  RecordFormatError,
  requireDate,
  requireList,
  requireObject,
  type JsonObject,
} from '../../../core/json/read';
import { isoDateTimeText } from './leaveDates';

/** One leave transaction. The records reader keeps the dates, days and remarks; the rest stays unset. */
export interface LeaveTransactionRow {
  sequenceNo?: number;
  empCat?: string;
  empId?: number;
  empName?: unknown;
  leaveCode?: string;
  leaveDesc?: unknown;
  leaveFrom?: Date;
  leaveTo?: Date;
  transactionType?: string;
  noOfDays?: number;
  appliedOn?: Date;
  applicationNo?: unknown;
  lastUser?: string;
  lastUpdate?: Date;
  requestApplicationNo?: unknown;
  remarks?: string;
  source?: string;
  referenceNo?: string;
  isChecked?: boolean;
  isBoundToLFA?: boolean;
}

const rowTexts = [
  'empCat',
  'empName',
  'leaveCode',
  'leaveDesc',
  'transactionType',
  'applicationNo',
  'lastUser',
  'requestApplicationNo',
  'source',
  'referenceNo',
];

function checkedAny(map: JsonObject, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

/** "noOfDays" of the credit lookup: a number, or a text holding one. */
function daysOf(map: JsonObject, record: string): number | undefined {
  const value = checkedAny(map, 'noOfDays');
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  throw new RecordFormatError(`${record}: "noOfDays" must be a number`);
}

/** Every key of a transaction; the dates through `date`, which decides whether they are required. */
function fullRow(
  map: JsonObject,
  record: string,
  date: (key: string) => Date | undefined,
  noOfDays: number | undefined,
): LeaveTransactionRow {
  return {
    sequenceNo: checkedInt(map, 'sequenceNo', record),
    empCat: checkedText(map, 'empCat', record),
    empId: checkedInt(map, 'empId', record),
    empName: checkedAny(map, 'empName'),
    leaveCode: checkedText(map, 'leaveCode', record),
    leaveDesc: checkedAny(map, 'leaveDesc'),
    leaveFrom: date('leaveFrom'),
    leaveTo: date('leaveTo'),
    transactionType: checkedText(map, 'transactionType', record),
    noOfDays,
    appliedOn: date('appliedOn'),
    applicationNo: checkedAny(map, 'applicationNo'),
    lastUser: checkedText(map, 'lastUser', record),
    lastUpdate: date('lastUpdate'),
    requestApplicationNo: checkedAny(map, 'requestApplicationNo'),
    remarks: checkedText(map, 'remarks', record),
    source: checkedText(map, 'source', record),
    referenceNo: checkedText(map, 'referenceNo', record),
    isChecked: checkedBool(map, 'isChecked', record),
    isBoundToLFA: checkedBool(map, 'isBoundToLFA', record),
  };
}

/** The leave description of a row as text (the server sends it untyped). */
export function leaveDescriptionOf(row: LeaveTransactionRow): string | undefined {
  const value = row.leaveDesc;
  return typeof value === 'string' ? value : value === undefined ? undefined : String(value);
}

export function isLeaveTransactionRow(value: unknown): value is LeaveTransactionRow {
  return isJsonObject(value) && (value.leaveFrom === undefined || value.leaveFrom instanceof Date);
}

export const LeaveTransactionRow = {
  /** The full form of the leave master lookup: every key kept, the four dates required. */
  fromMasterJson(json: unknown): LeaveTransactionRow {
    const record = 'LeaveTransactionRow';
    const map = requireObject(json, record);
    return fullRow(
      map,
      record,
      (key) => requireDate(map, key, record),
      checkedNumber(map, 'noOfDays', record),
    );
  },

  /** The availed leaves of the credit lookup: dates only when present, the days as a number. */
  fromCreditJson(json: unknown): LeaveTransactionRow {
    const record = 'LeaveTransactionRow';
    const map = requireObject(json, record);
    return fullRow(map, record, (key) => checkedDate(map, key, record), daysOf(map, record));
  },

  /** The reader of the leave records answer. */
  fromJson(json: unknown): LeaveTransactionRow {
    const record = 'LeaveTransactionRow';
    const map = requireObject(json, record);
    for (const key of rowTexts) checkedText(map, key, record);
    requireDate(map, 'lastUpdate', record);
    checkedBool(map, 'isChecked', record);
    checkedBool(map, 'isBoundToLFA', record);
    return {
      leaveFrom: requireDate(map, 'leaveFrom', record),
      leaveTo: requireDate(map, 'leaveTo', record),
      noOfDays: checkedNumber(map, 'noOfDays', record),
      appliedOn: requireDate(map, 'appliedOn', record),
      remarks: checkedText(map, 'remarks', record),
    };
  },
};

/** A kind's yearly balance. */
export interface LeaveMasterBalance {
  empNetBalance?: number;
  empNetEntitlement?: number;
  empNetAvailed?: number;
}

const masterTexts = [
  'empCat',
  'leaveCode',
  'lastUser',
  'empName',
  'leaveDescription',
  'isYearlyEntitled',
  'showonESS',
  'categoryDesc',
];

export const LeaveMasterBalance = {
  fromJson(json: unknown): LeaveMasterBalance {
    const record = 'LeaveMasterBalance';
    const map = requireObject(json, record);
    for (const key of masterTexts) checkedText(map, key, record);
    checkedBool(map, 'isChecked', record);
    requireDate(map, 'lastUpdate', record);
    requireDate(map, 'dateOfJoining', record);
    return {
      empNetBalance: checkedNumber(map, 'empNetBalance', record),
      empNetEntitlement: checkedNumber(map, 'empNetEntitlement', record),
      empNetAvailed: checkedNumber(map, 'empNetAvailed', record),
    };
  },
};

/** Leave taken as shown by attendance. */
export interface LeavePeriod {
  empCat?: string;
  empId?: number;
  leaveCode?: string;
  periodFrom: Date;
  periodTo: Date;
  noOfLeaves?: number;
}

export const LeavePeriod = {
  fromJson(json: unknown): LeavePeriod {
    const record = 'LeavePeriod';
    const map = requireObject(json, record);
    return {
      empCat: checkedText(map, 'empCat', record),
      empId: checkedInt(map, 'empId', record),
      leaveCode: checkedText(map, 'leaveCode', record),
      periodFrom: requireDate(map, 'periodFrom', record),
      periodTo: requireDate(map, 'periodTo', record),
      noOfLeaves: checkedNumber(map, 'noOfLeaves', record),
    };
  },
  toJson(period: LeavePeriod): JsonObject {
    return {
      empCat: period.empCat ?? null,
      empId: period.empId ?? null,
      leaveCode: period.leaveCode ?? null,
      periodFrom: isoDateTimeText(period.periodFrom),
      periodTo: isoDateTimeText(period.periodTo),
      noOfLeaves: period.noOfLeaves ?? null,
    };
  },
};

/** One leave kind of the employee, with its balances and transactions. */
export interface LeaveBalanceDetail {
  leaveDescription?: string;
  employeeNetBalance?: number;
  totalLeaveAvailed?: number;
  totalEntitlement?: number;
  listLeaveMasterDetail: LeaveMasterBalance[];
  listLeaveTransactionDetail: LeaveTransactionRow[];
  leavesFromAttendance: LeavePeriod[];
  listLeaveInProcessTransactionDetail: LeaveTransactionRow[];
}

const balanceTexts = ['employeeCategory', 'employeeName', 'leaveCode', 'showonESS'];
const balanceLists = [
  'leaveEncashment',
  'specialLeaverecord',
  'listLeaveInProcessEncashmentDetail',
  'listLeaveChangeAvailedTrnDetail',
];

export const LeaveBalanceDetail = {
  fromJson(json: unknown): LeaveBalanceDetail {
    const record = 'LeaveBalanceDetail';
    const map = requireObject(json, record);
    for (const key of balanceTexts) checkedText(map, key, record);
    for (const key of balanceLists) requireList(map, key, record);
    return {
      leaveDescription: checkedText(map, 'leaveDescription', record),
      employeeNetBalance: checkedNumber(map, 'employeeNetBalance', record),
      totalLeaveAvailed: checkedNumber(map, 'totalLeaveAvailed', record),
      totalEntitlement: checkedNumber(map, 'totalEntitlement', record),
      listLeaveMasterDetail: requireList(map, 'listLeaveMasterDetail', record, LeaveMasterBalance.fromJson),
      listLeaveTransactionDetail: requireList(
        map,
        'listLeaveTransactionDetail',
        record,
        LeaveTransactionRow.fromJson,
      ),
      leavesFromAttendance: requireList(map, 'leavesFromAttendance', record, LeavePeriod.fromJson),
      listLeaveInProcessTransactionDetail: requireList(
        map,
        'listLeaveInProcessTransactionDetail',
        record,
        LeaveTransactionRow.fromJson,
      ),
    };
  },
};

export function isLeaveBalanceDetail(value: unknown): value is LeaveBalanceDetail {
  return (
    isJsonObject(value) &&
    Array.isArray(value.listLeaveMasterDetail) &&
    Array.isArray(value.listLeaveTransactionDetail) &&
    Array.isArray(value.leavesFromAttendance) &&
    Array.isArray(value.listLeaveInProcessTransactionDetail)
  );
}

/** The answer of the leave records inquiry. */
export interface EmployeeLeaveRecord {
  leaveEmpInquiryMasterDetailList: LeaveBalanceDetail[];
}

export const EmployeeLeaveRecord = {
  fromJson(json: unknown): EmployeeLeaveRecord {
    const record = 'EmployeeLeaveRecord';
    const map = requireObject(json, record);
    checkedText(map, 'empCat', record);
    checkedInt(map, 'empId', record);
    checkedText(map, 'empName', record);
    checkedInt(map, 'leaveHistoryYear', record);
    requireList(map, 'leaveEmpMasterDetailList', record);
    return {
      leaveEmpInquiryMasterDetailList: requireList(
        map,
        'leaveEmpInquiryMasterDetailList',
        record,
        LeaveBalanceDetail.fromJson,
      ),
    };
  },
};
