import {
  bool,
  defineRecord,
  int,
  list,
  readRecord,
  text,
  textItem,
  type Read,
} from '../../../core/json/read';

const strict = { strict: true };

/** How much of a leave may be paid out instead of taken. Every key is required. */
export const EncashmentEligibility = defineRecord(
  {
    noOfDaysAllowedForEncashment: int().required(),
    noOfLeaveDays: int().required(),
    enableEncashmentDays: bool().required(),
    enableDateTo: bool().required(),
  },
  strict,
);
export type EncashmentEligibility = Read<typeof EncashmentEligibility>;

/** The answer of the planned and special leave submissions. */
export const PlannedLeaveResult = defineRecord({ isSuccessful: bool(), message: text() }, strict);
export type PlannedLeaveResult = Read<typeof PlannedLeaveResult>;

const requestTypeFields = {
  requestTypeCode: text(''),
  requestTypeDesc: text(''),
  moduleCode: text(),
  status: text(),
  initiatorOfRequest: list(textItem),
};

/** The request type a description stands for ("Leave Reversal" is "LR"). */
export interface RequestTypeInfo {
  requestTypeCode: string;
  requestTypeDesc: string;
}

export const RequestTypeInfo = {
  fromJson(json: unknown): RequestTypeInfo {
    const { requestTypeCode, requestTypeDesc } = readRecord(json, requestTypeFields, {
      record: 'RequestTypeInfo',
      strict: true,
    });
    return { requestTypeCode, requestTypeDesc };
  },
};

/** The id the server reserves for a new request. */
export const GeneratedRequestId = defineRecord(
  {
    typeCode: text().required(),
    yearMonth: int().required(),
    sequenceNo: int().required(),
    requestID: text().required(),
  },
  strict,
);
export type GeneratedRequestId = Read<typeof GeneratedRequestId>;
