import {
  bool,
  int,
  list,
  nested,
  number,
  readRecord,
  text,
  writeRecord,
  type JsonObject,
  type RecordOf,
} from '../../../core/json/read';
import { ValidationResult } from '../../../core/services/results';
import { leaveDateTime } from './leaveDates';

const dateTime = () => leaveDateTime().required();

/** The header's keys in the server's order. */
const headerFields = {
  sequenceNo: int(),
  leaveCode: text(),
  leaveFrom: dateTime(),
  leaveTo: dateTime(),
  noOfDays: text(),
  lastUser: text(),
  lastUpdate: dateTime(),
  remarks: text(),
  referenceNo: text(),
  employeeName: text(),
  leaveDescription: text(),
  categoryDesc: text(),
  empCriteriaPolicyId: text(),
  empMasterBalance: number(),
  employeeThisMonthTransaction: number(),
  employeeLeavesInWorkflow: number(),
  employeeNetBalance: number(),
  allowProjectedBalance: bool(),
  useProjectedBalance: bool(),
  projectedBalance: number(),
  leaveInHoliday: text(),
  gazetteLeaveInHoliday: text(),
  leaveInMaster: bool(),
  leaveInTransaction: bool(),
  leaveInESS: bool(),
  isYearlyEntitled: text(),
  leaveInHalfDay: bool(),
  // Required in the header lookup; inside a verification a missing list reads as empty.
  leaveTransactionDetailList: list(),
  showApplyLeaveEncashment: bool(),
  leaveEncashmentCode: text(),
  noOfDaysForEncashment: number(),
  encashmentAmount: number(),
  noOfAllowedDaysForEncashment: number(),
  allowChangeInEncashDays: text(),
  encashmentReason: text(),
  leaveEncashmentTrnId: text(),
  isValidateLeaveEncashmentTrnId: bool(),
  minimumAvail: number(),
};

const lookupHeaderFields = { ...headerFields, leaveTransactionDetailList: list().required() };

export type LeaveTransactionHeader = RecordOf<typeof headerFields>;

const record = 'LeaveTransactionHeader';

function writeHeader(header: LeaveTransactionHeader, absentEss: boolean | null): JsonObject {
  // The server reads the ESS flag back under another spelling, in the same place.
  return Object.fromEntries(
    Object.entries(writeRecord(header, headerFields)).map(([key, value]) =>
      key === 'leaveInESS' ? ['leaveInEss', value ?? absentEss] : [key, value],
    ),
  );
}

/**
 * What the leave pre-checks hand to the leave forms: the transaction header and the
 * verification (which carries a second header). Read strictly: a required field that is
 * missing, or any field of the wrong type, makes the record unusable.
 */
export const LeaveTransactionHeader = {
  /** The reader of the header lookup, which must carry its detail list. */
  fromJson: (json: unknown): LeaveTransactionHeader =>
    readRecord(json, lookupHeaderFields, { record, strict: true }),
  /** The reader of the header inside a verification: a missing detail list reads as empty. */
  fromVerificationJson: (json: unknown): LeaveTransactionHeader =>
    readRecord(json, headerFields, { record, strict: true }),
  toJson: (header: LeaveTransactionHeader): JsonObject => writeHeader(header, null),
  toVerificationJson: (header: LeaveTransactionHeader): JsonObject => writeHeader(header, false),
};

/** The answer of the leave verification: the server's verdict and, usually, a header. */
export interface LeaveVerification {
  validationResponse: ValidationResult;
  leaveTransactionHeader?: LeaveTransactionHeader;
}

const verificationFields = {
  validationResponse: nested(ValidationResult.fromJson).required(),
  leaveTransactionHeader: nested(LeaveTransactionHeader.fromVerificationJson),
};

export const LeaveVerification = {
  fromJson: (json: unknown): LeaveVerification =>
    readRecord(json, verificationFields, { record: 'LeaveVerification', strict: true }),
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
