/**
 * What the leave pre-checks hand to the leave forms: the transaction header, the verification
 * (which carries a second header) and the leave master row. Strict readers: a required field that
 * is missing, or any field of the wrong type, fails the whole read.
 */
import {
  checkedBool,
  checkedNumber,
  checkedText,
  checkedInt,
  isJsonObject,
  requireDate,
  requireList,
  requireRecord,
  requireObject,
  type JsonObject,
} from '../../../core/json/read';
import { ValidationResult } from '../../../core/services/results';
import { isoDateTimeText } from './leaveDates';

export interface LeaveTransactionHeader {
  sequenceNo?: number;
  leaveCode?: string;
  leaveFrom: Date;
  leaveTo: Date;
  noOfDays?: string;
  lastUser?: string;
  lastUpdate: Date;
  remarks?: string;
  referenceNo?: string;
  employeeName?: string;
  leaveDescription?: string;
  categoryDesc?: string;
  empCriteriaPolicyId?: string;
  empMasterBalance?: number;
  employeeThisMonthTransaction?: number;
  employeeLeavesInWorkflow?: number;
  employeeNetBalance?: number;
  allowProjectedBalance?: boolean;
  useProjectedBalance?: boolean;
  projectedBalance?: number;
  leaveInHoliday?: string;
  gazetteLeaveInHoliday?: string;
  leaveInMaster?: boolean;
  leaveInTransaction?: boolean;
  leaveInESS?: boolean;
  isYearlyEntitled?: string;
  leaveInHalfDay?: boolean;
  leaveTransactionDetailList: unknown[];
  showApplyLeaveEncashment?: boolean;
  leaveEncashmentCode?: string;
  noOfDaysForEncashment?: number;
  encashmentAmount?: number;
  noOfAllowedDaysForEncashment?: number;
  allowChangeInEncashDays?: string;
  encashmentReason?: string;
  leaveEncashmentTrnId?: string;
  isValidateLeaveEncashmentTrnId?: boolean;
  minimumAvail?: number;
}

type Kind = 'int' | 'text' | 'date' | 'number' | 'bool' | 'list';

/** The header's keys in the server's order, each with its kind. */
const headerFields: readonly (readonly [keyof LeaveTransactionHeader, Kind])[] = [
  ['sequenceNo', 'int'],
  ['leaveCode', 'text'],
  ['leaveFrom', 'date'],
  ['leaveTo', 'date'],
  ['noOfDays', 'text'],
  ['lastUser', 'text'],
  ['lastUpdate', 'date'],
  ['remarks', 'text'],
  ['referenceNo', 'text'],
  ['employeeName', 'text'],
  ['leaveDescription', 'text'],
  ['categoryDesc', 'text'],
  ['empCriteriaPolicyId', 'text'],
  ['empMasterBalance', 'number'],
  ['employeeThisMonthTransaction', 'number'],
  ['employeeLeavesInWorkflow', 'number'],
  ['employeeNetBalance', 'number'],
  ['allowProjectedBalance', 'bool'],
  ['useProjectedBalance', 'bool'],
  ['projectedBalance', 'number'],
  ['leaveInHoliday', 'text'],
  ['gazetteLeaveInHoliday', 'text'],
  ['leaveInMaster', 'bool'],
  ['leaveInTransaction', 'bool'],
  ['leaveInESS', 'bool'],
  ['isYearlyEntitled', 'text'],
  ['leaveInHalfDay', 'bool'],
  ['leaveTransactionDetailList', 'list'],
  ['showApplyLeaveEncashment', 'bool'],
  ['leaveEncashmentCode', 'text'],
  ['noOfDaysForEncashment', 'number'],
  ['encashmentAmount', 'number'],
  ['noOfAllowedDaysForEncashment', 'number'],
  ['allowChangeInEncashDays', 'text'],
  ['encashmentReason', 'text'],
  ['leaveEncashmentTrnId', 'text'],
  ['isValidateLeaveEncashmentTrnId', 'bool'],
  ['minimumAvail', 'number'],
];

function readHeader(json: unknown, listRequired: boolean): LeaveTransactionHeader {
  const record = 'LeaveTransactionHeader';
  const map = requireObject(json, record);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of headerFields) {
    switch (kind) {
      case 'int':
        out[key] = checkedInt(map, key, record);
        break;
      case 'text':
        out[key] = checkedText(map, key, record);
        break;
      case 'date':
        out[key] = requireDate(map, key, record);
        break;
      case 'number':
        out[key] = checkedNumber(map, key, record);
        break;
      case 'bool':
        out[key] = checkedBool(map, key, record);
        break;
      case 'list':
        out[key] =
          listRequired || (map[key] !== undefined && map[key] !== null) ? requireList(map, key, record) : [];
        break;
    }
  }
  return out as unknown as LeaveTransactionHeader;
}

function writeHeader(header: LeaveTransactionHeader, absentEss: boolean | null): JsonObject {
  const out: JsonObject = {};
  for (const [key, kind] of headerFields) {
    const value = header[key];
    if (key === 'leaveInESS') {
      // The server reads the flag back under another spelling.
      out.leaveInEss = value ?? absentEss;
    } else if (kind === 'date') {
      out[key] = isoDateTimeText(value as Date);
    } else {
      out[key] = value ?? null;
    }
  }
  return out;
}

export const LeaveTransactionHeader = {
  /** The reader of the header lookup, which must carry its detail list. */
  fromJson: (json: unknown): LeaveTransactionHeader => readHeader(json, true),
  /** The reader of the header inside a verification: a missing detail list reads as empty. */
  fromVerificationJson: (json: unknown): LeaveTransactionHeader => readHeader(json, false),
  toJson: (header: LeaveTransactionHeader): JsonObject => writeHeader(header, null),
  toVerificationJson: (header: LeaveTransactionHeader): JsonObject => writeHeader(header, false),
};

export function isLeaveTransactionHeader(value: unknown): value is LeaveTransactionHeader {
  return (
    isJsonObject(value) &&
    value.leaveFrom instanceof Date &&
    value.leaveTo instanceof Date &&
    Array.isArray(value.leaveTransactionDetailList)
  );
}

/** The answer of the leave verification: the server's verdict and, usually, a header. */
export interface LeaveVerification {
  validationResponse: ValidationResult;
  leaveTransactionHeader?: LeaveTransactionHeader;
}

export const LeaveVerification = {
  fromJson(json: unknown): LeaveVerification {
    const record = 'LeaveVerification';
    const map = requireObject(json, record);
    const header = map.leaveTransactionHeader;
    return {
      validationResponse: requireRecord(map, 'validationResponse', ValidationResult.fromJson, record),
      leaveTransactionHeader:
        header === undefined || header === null
          ? undefined
          : LeaveTransactionHeader.fromVerificationJson(header),
    };
  },
  toJson(verification: LeaveVerification): JsonObject {
    return {
      validationResponse: {
        valid: verification.validationResponse.valid ?? null,
        validationErrors: verification.validationResponse.validationErrors,
      },
      leaveTransactionHeader: verification.leaveTransactionHeader
        ? LeaveTransactionHeader.toVerificationJson(verification.leaveTransactionHeader)
        : null,
    };
  },
};

export function isLeaveVerification(value: unknown): value is LeaveVerification {
  return (
    isJsonObject(value) &&
    isJsonObject(value.validationResponse) &&
    Array.isArray(value.validationResponse.validationErrors)
  );
}
