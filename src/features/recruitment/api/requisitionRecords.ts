import {
  bool,
  date,
  defineRecord,
  list,
  parseServerDate,
  readRecord,
  RecordFormatError,
  requireObject,
  text,
  type Read,
  type RecordOf,
} from '../../../core/json/read';
import { RecruitmentLookupItem } from '../../../shared/recruitment/recruitmentRecords';
import { logText } from '../../../core/log';

const hiringInfoFlags = {
  IsJobCodeVisible: bool(false),
  IsOrgUnitVisible: bool(false),
  IsEmployeeTypeVisible: bool(false),
};

/** Which optional fields the requisition forms show, and the expected date of hiring. */
export interface HiringInfo extends RecordOf<typeof hiringInfoFlags> {
  DateOfCompletion: Date;
}

// A "+05:00" at the end is dropped, so the date keeps the wall-clock time the server wrote.
const trailingOffset = /\+\d{2}:\d{2}$/;

export const HiringInfo = {
  /** An absent "DateOfCompletion" is now; one that is null or no date makes the answer unreadable. */
  fromJson(json: unknown, now: Date = new Date()): HiringInfo {
    const map = requireObject(json, 'HiringInfo');
    const flags = readRecord(map, hiringInfoFlags, { record: 'HiringInfo' });
    if (!('DateOfCompletion' in map)) return { ...flags, DateOfCompletion: now };
    const raw = map.DateOfCompletion;
    const completion = typeof raw === 'string' ? parseServerDate(raw.replace(trailingOffset, '')) : undefined;
    if (!completion) throw new RecordFormatError(logText`HiringInfo: "DateOfCompletion" must be a date text`);
    return { ...flags, DateOfCompletion: completion };
  },
};

/** The job codes relevant for a hiring basis; only the list is used. */
export const JobCodeLookup = defineRecord(
  {
    jobCode: list(RecruitmentLookupItem.fromJson).required(),
    showViewAll: bool().required(),
    showViewActive: bool().required(),
    showFillEmpDetails: bool().required(),
  },
  { strict: true },
);
export type JobCodeLookup = Read<typeof JobCodeLookup>;

/** The answer to a hiring requisition. */
export const RequisitionSubmitResult = defineRecord(
  { isSuccessful: bool().required(), message: text().required() },
  { strict: true },
);
export type RequisitionSubmitResult = Read<typeof RequisitionSubmitResult>;

/** One of the user's rejected requisitions. */
export const RejectedRequisition = defineRecord(
  {
    requisitionNo: text().required(),
    requisitionDesc: text().required(),
    requisitionDate: date().required(),
    hiringBasis: text().required(),
    replacementId: text().required(),
    replacementName: text().required(),
    requestedOn: date().required(),
    requestId: text().required(),
    rejectionRemarks: text().required(),
  },
  { strict: true },
);
export type RejectedRequisition = Read<typeof RejectedRequisition>;

/** A route argument that is a rejected requisition as the list reads it. */
export function isRejectedRequisition(value: unknown): value is RejectedRequisition {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return Object.entries(RejectedRequisition.schema).every(([key, field]) =>
    field.kind === 'a date text' ? record[key] instanceof Date : typeof record[key] === 'string',
  );
}

/** The position of an employee to be replaced; every field may be absent. */
export const EmployeePositionFields = defineRecord({
  jobCode: text(),
  grade: text(),
  designation: text(),
  unit: text(),
  costCenter: text(),
  location: text(),
  empType: text(),
  workingDesignation: text(),
  orgUnit: text(),
});
export type EmployeePositionFields = Read<typeof EmployeePositionFields>;
