import {
  checkedBool,
  checkedText,
  RecordFormatError,
  requireBool,
  requireInt,
  requireObject,
  requireText,
} from '../../../core/json/read';

/** How much of a leave may be paid out instead of taken. Every key is required. */
export interface EncashmentEligibility {
  noOfDaysAllowedForEncashment: number;
  noOfLeaveDays: number;
  enableEncashmentDays: boolean;
  enableDateTo: boolean;
}

export const EncashmentEligibility = {
  fromJson(json: unknown): EncashmentEligibility {
    const record = 'EncashmentEligibility';
    const map = requireObject(json, record);
    return {
      noOfDaysAllowedForEncashment: requireInt(map, 'noOfDaysAllowedForEncashment', record),
      noOfLeaveDays: requireInt(map, 'noOfLeaveDays', record),
      enableEncashmentDays: requireBool(map, 'enableEncashmentDays', record),
      enableDateTo: requireBool(map, 'enableDateTo', record),
    };
  },
  toJson: (eligibility: EncashmentEligibility) => ({
    noOfDaysAllowedForEncashment: eligibility.noOfDaysAllowedForEncashment,
    noOfLeaveDays: eligibility.noOfLeaveDays,
    enableEncashmentDays: eligibility.enableEncashmentDays,
    enableDateTo: eligibility.enableDateTo,
  }),
};

/** The answer of the planned and special leave submissions. */
export interface PlannedLeaveResult {
  isSuccessful?: boolean;
  message?: string;
}

export const PlannedLeaveResult = {
  fromJson(json: unknown): PlannedLeaveResult {
    const record = 'PlannedLeaveResult';
    const map = requireObject(json, record);
    return {
      isSuccessful: checkedBool(map, 'isSuccessful', record),
      message: checkedText(map, 'message', record),
    };
  },
};

/** The request type a description stands for ("Leave Reversal" is "LR"). */
export interface RequestTypeInfo {
  requestTypeCode: string;
  requestTypeDesc: string;
}

export const RequestTypeInfo = {
  fromJson(json: unknown): RequestTypeInfo {
    const record = 'RequestTypeInfo';
    const map = requireObject(json, record);
    checkedText(map, 'moduleCode', record);
    checkedText(map, 'status', record);
    const initiators = map.initiatorOfRequest;
    if (
      initiators !== undefined &&
      initiators !== null &&
      !(Array.isArray(initiators) && initiators.every((item) => typeof item === 'string'))
    ) {
      throw new RecordFormatError(`${record}: "initiatorOfRequest" must be a list of texts`);
    }
    return {
      requestTypeCode: checkedText(map, 'requestTypeCode', record) ?? '',
      requestTypeDesc: checkedText(map, 'requestTypeDesc', record) ?? '',
    };
  },
};

/** The id the server reserves for a new request. */
export interface GeneratedRequestId {
  typeCode: string;
  yearMonth: number;
  sequenceNo: number;
  requestID: string;
}

export const GeneratedRequestId = {
  fromJson(json: unknown): GeneratedRequestId {
    const record = 'GeneratedRequestId';
    const map = requireObject(json, record);
    return {
      typeCode: requireText(map, 'typeCode', record),
      yearMonth: requireInt(map, 'yearMonth', record),
      sequenceNo: requireInt(map, 'sequenceNo', record),
      requestID: requireText(map, 'requestID', record),
    };
  },
  toJson: (id: GeneratedRequestId) => ({
    typeCode: id.typeCode,
    yearMonth: id.yearMonth,
    sequenceNo: id.sequenceNo,
    requestID: id.requestID,
  }),
};
