/**
 * The employee's leave records as the leave inquiry answers them. The readers are strict:
 * a required field that is missing or mistyped, or an optional one of the wrong type, fails the
 * whole read, and the caller yields nothing. Some keys are checked that the records do not keep.
 */
import {
  bool,
  date,
  fieldKind,
  int,
  list,
  number,
  readRecord,
  text,
  value,
  defineRecord,
  type Read,
} from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';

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

/** "noOfDays" of the credit lookup: a number, or a text holding one. */
const daysNumber = fieldKind('a number', (raw) => {
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
});

/** Every key of a transaction, in the server's order; the readers below differ in what they require. */
const rowFields = {
  sequenceNo: int(),
  empCat: text(),
  empId: int(),
  empName: value(),
  leaveCode: text(),
  leaveDesc: value(),
  leaveFrom: date(),
  leaveTo: date(),
  transactionType: text(),
  noOfDays: number(),
  appliedOn: date(),
  applicationNo: value(),
  lastUser: text(),
  lastUpdate: date(),
  requestApplicationNo: value(),
  remarks: text(),
  source: text(),
  referenceNo: text(),
  isChecked: bool(),
  isBoundToLFA: bool(),
};

const requiredDates = {
  leaveFrom: date().required(),
  leaveTo: date().required(),
  appliedOn: date().required(),
  lastUpdate: date().required(),
};

/** The rows of the records answer: their texts are checked, only dates, days and remarks kept. */
const recordsRowFields = {
  empCat: text(),
  empName: text(),
  leaveCode: text(),
  leaveDesc: text(),
  transactionType: text(),
  applicationNo: text(),
  lastUser: text(),
  requestApplicationNo: text(),
  source: text(),
  referenceNo: text(),
  isChecked: bool(),
  isBoundToLFA: bool(),
  ...requiredDates,
  noOfDays: number(),
  remarks: text(),
};

const strict = { record: 'LeaveTransactionRow', strict: true };

/** The leave description of a row as text (the server sends it untyped). */
export function leaveDescriptionOf(row: LeaveTransactionRow): string | undefined {
  const value = row.leaveDesc;
  return typeof value === 'string' ? value : value === undefined ? undefined : String(value);
}

export const LeaveTransactionRow = {
  /** The full form of the leave master lookup: every key kept, the four dates required. */
  fromMasterJson: (json: unknown): LeaveTransactionRow =>
    readRecord(json, { ...rowFields, ...requiredDates }, strict),

  /** The availed leaves of the credit lookup: dates only when present, the days as a number. */
  fromCreditJson: (json: unknown): LeaveTransactionRow =>
    readRecord(json, { ...rowFields, noOfDays: daysNumber() }, strict),

  /** The reader of the leave records answer. */
  fromJson(json: unknown): LeaveTransactionRow {
    const { leaveFrom, leaveTo, noOfDays, appliedOn, remarks } = readRecord(json, recordsRowFields, strict);
    return { leaveFrom, leaveTo, noOfDays, appliedOn, remarks };
  },
};

/** A kind's yearly balance. */
export interface LeaveMasterBalance {
  empNetBalance?: number;
  empNetEntitlement?: number;
  empNetAvailed?: number;
}

const masterBalanceFields = {
  empCat: text(),
  leaveCode: text(),
  lastUser: text(),
  empName: text(),
  leaveDescription: text(),
  isYearlyEntitled: text(),
  showonESS: text(),
  categoryDesc: text(),
  isChecked: bool(),
  lastUpdate: date().required(),
  dateOfJoining: date().required(),
  empNetBalance: number(),
  empNetEntitlement: number(),
  empNetAvailed: number(),
};

export const LeaveMasterBalance = {
  fromJson(json: unknown): LeaveMasterBalance {
    const { empNetBalance, empNetEntitlement, empNetAvailed } = readRecord(json, masterBalanceFields, {
      record: 'LeaveMasterBalance',
      strict: true,
    });
    return { empNetBalance, empNetEntitlement, empNetAvailed };
  },
};

/** Leave taken as shown by attendance. */
export const LeavePeriod = defineRecord(
  {
    empCat: text(),
    empId: int(),
    leaveCode: text(),
    periodFrom: date().required().writtenAs(isoDateTimeText),
    periodTo: date().required().writtenAs(isoDateTimeText),
    noOfLeaves: number(),
  },
  { strict: true },
);
export type LeavePeriod = Read<typeof LeavePeriod>;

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

const balanceFields = {
  employeeCategory: text(),
  employeeName: text(),
  leaveCode: text(),
  showonESS: text(),
  leaveEncashment: list().required(),
  specialLeaverecord: list().required(),
  listLeaveInProcessEncashmentDetail: list().required(),
  listLeaveChangeAvailedTrnDetail: list().required(),
  leaveDescription: text(),
  employeeNetBalance: number(),
  totalLeaveAvailed: number(),
  totalEntitlement: number(),
  listLeaveMasterDetail: list(LeaveMasterBalance.fromJson).required(),
  listLeaveTransactionDetail: list(LeaveTransactionRow.fromJson).required(),
  leavesFromAttendance: list(LeavePeriod.fromJson).required(),
  listLeaveInProcessTransactionDetail: list(LeaveTransactionRow.fromJson).required(),
};

export const LeaveBalanceDetail = {
  fromJson(json: unknown): LeaveBalanceDetail {
    const detail = readRecord(json, balanceFields, { record: 'LeaveBalanceDetail', strict: true });
    return {
      leaveDescription: detail.leaveDescription,
      employeeNetBalance: detail.employeeNetBalance,
      totalLeaveAvailed: detail.totalLeaveAvailed,
      totalEntitlement: detail.totalEntitlement,
      listLeaveMasterDetail: detail.listLeaveMasterDetail,
      listLeaveTransactionDetail: detail.listLeaveTransactionDetail,
      leavesFromAttendance: detail.leavesFromAttendance,
      listLeaveInProcessTransactionDetail: detail.listLeaveInProcessTransactionDetail,
    };
  },
};

/** The answer of the leave records inquiry. */
export interface EmployeeLeaveRecord {
  leaveEmpInquiryMasterDetailList: LeaveBalanceDetail[];
}

const employeeRecordFields = {
  empCat: text(),
  empId: int(),
  empName: text(),
  leaveHistoryYear: int(),
  leaveEmpMasterDetailList: list().required(),
  leaveEmpInquiryMasterDetailList: list(LeaveBalanceDetail.fromJson).required(),
};

export const EmployeeLeaveRecord = {
  fromJson(json: unknown): EmployeeLeaveRecord {
    const { leaveEmpInquiryMasterDetailList } = readRecord(json, employeeRecordFields, {
      record: 'EmployeeLeaveRecord',
      strict: true,
    });
    return { leaveEmpInquiryMasterDetailList };
  },
};
