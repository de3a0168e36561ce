/**
 * The records of the special leave check and criteria answers, read strictly: a value of the
 * wrong type makes the record unusable. Dates are read from ISO-8601 text (absent stays absent)
 * and written back the same way.
 */
import {
  bool,
  defineRecord,
  int,
  list,
  nested,
  number,
  readRecord,
  text,
  type JsonObject,
  type Read,
} from '../../../core/json/read';
import { leaveDateTime as dateTime } from './leaveDates';

/** The special leave already held or being applied for. */
export const SpecialLeaveTransaction = defineRecord(
  {
    empCat: text(),
    empId: int(),
    specialLeaveCode: text(),
    leaveDateFrom: dateTime(),
    leaveDateTo: dateTime(),
    leaveDays: int(),
    transactionType: text(),
    applicationDate: dateTime(),
    referenceNo: text(),
    remarks: text(),
    createdBy: text(),
    createdOn: dateTime(),
    lastUser: text(),
    lastUpdate: dateTime(),
    empName: text(),
    leaveDesc: text(),
    remainingLeaves: int(),
    remainingLeaveAdjusted: text(),
    essRequestId: text(),
    source: text(),
  },
  { strict: true },
);
export type SpecialLeaveTransaction = Read<typeof SpecialLeaveTransaction>;

/** One leave balance a special leave is charged to. */
export const LeaveAdjustmentLine = defineRecord(
  {
    empCat: text(),
    empId: int(),
    specialLeaveCode: text(),
    leaveDateFrom: dateTime(),
    leaveCodeAdjusted: text(),
    leaveCodeAdjustedSeqno: int(),
    numberOfDays: int(),
    effect: text(),
    remarks: text(),
    createdBy: text(),
    createdOn: dateTime(),
    lastUser: text(),
    lastUpdate: dateTime(),
    leaveDescription: text(),
    leaveBalance: number(),
  },
  { strict: true },
);
export type LeaveAdjustmentLine = Read<typeof LeaveAdjustmentLine>;

const checkFields = {
  leaveHeader: nested(SpecialLeaveTransaction.fromJson),
  leaveBalance: list(LeaveAdjustmentLine.fromJson),
  isNewRecord: bool(),
  isRecordFound: bool(),
};

/** The answer of the special leave check and of the criteria check. */
export interface SpecialLeaveCheck {
  leaveHeader?: SpecialLeaveTransaction;
  leaveBalance: LeaveAdjustmentLine[];
  isNewRecord?: boolean;
  isRecordFound?: boolean;
}

export const SpecialLeaveCheck = {
  fromJson: (json: unknown): SpecialLeaveCheck =>
    readRecord(json, checkFields, { record: 'SpecialLeaveCheck', strict: true }),
  toJson(check: SpecialLeaveCheck): JsonObject {
    return {
      leaveHeader: check.leaveHeader ? SpecialLeaveTransaction.toJson(check.leaveHeader) : null,
      leaveBalance: check.leaveBalance.map(LeaveAdjustmentLine.toJson),
      isNewRecord: check.isNewRecord ?? null,
      isRecordFound: check.isRecordFound ?? null,
    };
  },
};
