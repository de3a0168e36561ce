/**
 * The records of the special leave check and criteria answers. Dates are read from ISO-8601
 * text (absent stays absent) and written back the same way.
 */
import {
  checkedBool,
  checkedDate,
  checkedInt,
  checkedNumber,
  checkedText,
  isJsonObject,
  RecordFormatError,
  requireObject,
  type JsonObject,
} from '../../../core/json/read';
import { isoDateTimeText } from './leaveDates';

type Kind = 'text' | 'int' | 'date' | 'number';
type Fields<T> = readonly (readonly [keyof T & string, Kind])[];

function readFields<T>(json: unknown, fields: Fields<T>, record: string): T {
  const map = requireObject(json, record);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of fields) {
    if (kind === 'text') out[key] = checkedText(map, key, record);
    else if (kind === 'int') out[key] = checkedInt(map, key, record);
    else if (kind === 'number') out[key] = checkedNumber(map, key, record);
    else out[key] = checkedDate(map, key, record);
  }
  return out as T;
}

function writeFields<T extends object>(value: T, fields: Fields<T>): JsonObject {
  const out: JsonObject = {};
  for (const [key, kind] of fields) {
    const field = value[key] as unknown;
    out[key] = field === undefined ? null : kind === 'date' ? isoDateTimeText(field as Date) : field;
  }
  return out;
}

/** The special leave already held or being applied for. */
export interface SpecialLeaveTransaction {
  empCat?: string;
  empId?: number;
  specialLeaveCode?: string;
  leaveDateFrom?: Date;
  leaveDateTo?: Date;
  leaveDays?: number;
  transactionType?: string;
  applicationDate?: Date;
  referenceNo?: string;
  remarks?: string;
  createdBy?: string;
  createdOn?: Date;
  lastUser?: string;
  lastUpdate?: Date;
  empName?: string;
  leaveDesc?: string;
  remainingLeaves?: number;
  remainingLeaveAdjusted?: string;
  essRequestId?: string;
  source?: string;
}

const transactionFields: Fields<SpecialLeaveTransaction> = [
  ['empCat', 'text'],
  ['empId', 'int'],
  ['specialLeaveCode', 'text'],
  ['leaveDateFrom', 'date'],
  ['leaveDateTo', 'date'],
  ['leaveDays', 'int'],
  ['transactionType', 'text'],
  ['applicationDate', 'date'],
  ['referenceNo', 'text'],
  ['remarks', 'text'],
  ['createdBy', 'text'],
  ['createdOn', 'date'],
  ['lastUser', 'text'],
  ['lastUpdate', 'date'],
  ['empName', 'text'],
  ['leaveDesc', 'text'],
  ['remainingLeaves', 'int'],
  ['remainingLeaveAdjusted', 'text'],
  ['essRequestId', 'text'],
  ['source', 'text'],
];

export const SpecialLeaveTransaction = {
  fromJson: (json: unknown): SpecialLeaveTransaction =>
    readFields(json, transactionFields, 'SpecialLeaveTransaction'),
  toJson: (transaction: SpecialLeaveTransaction): JsonObject => writeFields(transaction, transactionFields),
};

/** One leave balance a special leave is charged to. */
export interface LeaveAdjustmentLine {
  empCat?: string;
  empId?: number;
  specialLeaveCode?: string;
  leaveDateFrom?: Date;
  leaveCodeAdjusted?: string;
  leaveCodeAdjustedSeqno?: number;
  numberOfDays?: number;
  effect?: string;
  remarks?: string;
  createdBy?: string;
  createdOn?: Date;
  lastUser?: string;
  lastUpdate?: Date;
  leaveDescription?: string;
  leaveBalance?: number;
}

const adjustmentFields: Fields<LeaveAdjustmentLine> = [
  ['empCat', 'text'],
  ['empId', 'int'],
  ['specialLeaveCode', 'text'],
  ['leaveDateFrom', 'date'],
  ['leaveCodeAdjusted', 'text'],
  ['leaveCodeAdjustedSeqno', 'int'],
  ['numberOfDays', 'int'],
  ['effect', 'text'],
  ['remarks', 'text'],
  ['createdBy', 'text'],
  ['createdOn', 'date'],
  ['lastUser', 'text'],
  ['lastUpdate', 'date'],
  ['leaveDescription', 'text'],
  ['leaveBalance', 'number'],
];

export const LeaveAdjustmentLine = {
  fromJson: (json: unknown): LeaveAdjustmentLine => readFields(json, adjustmentFields, 'LeaveAdjustmentLine'),
  toJson: (line: LeaveAdjustmentLine): JsonObject => writeFields(line, adjustmentFields),
};

/** The answer of the special leave check and of the criteria check. */
export interface SpecialLeaveCheck {
  leaveHeader?: SpecialLeaveTransaction;
  leaveBalance: LeaveAdjustmentLine[];
  isNewRecord?: boolean;
  isRecordFound?: boolean;
}

export const SpecialLeaveCheck = {
  fromJson(json: unknown): SpecialLeaveCheck {
    const record = 'SpecialLeaveCheck';
    const map = requireObject(json, record);
    const header = map.leaveHeader;
    const balance = map.leaveBalance;
    if (balance !== undefined && balance !== null && !Array.isArray(balance)) {
      throw new RecordFormatError(`${record}: "leaveBalance" must be a list`);
    }
    return {
      leaveHeader:
        header === undefined || header === null ? undefined : SpecialLeaveTransaction.fromJson(header),
      leaveBalance: (balance ?? []).map(LeaveAdjustmentLine.fromJson),
      isNewRecord: checkedBool(map, 'isNewRecord', record),
      isRecordFound: checkedBool(map, 'isRecordFound', record),
    };
  },
  toJson(check: SpecialLeaveCheck): JsonObject {
    return {
      leaveHeader: check.leaveHeader ? SpecialLeaveTransaction.toJson(check.leaveHeader) : null,
      leaveBalance: check.leaveBalance.map(LeaveAdjustmentLine.toJson),
      isNewRecord: check.isNewRecord ?? null,
      isRecordFound: check.isRecordFound ?? null,
    };
  },
};

export function isSpecialLeaveCheck(value: unknown): value is SpecialLeaveCheck {
  return isJsonObject(value) && Array.isArray(value.leaveBalance);
}
