/**
 * What the change of attendance time reads before its form opens: the three lookups, the day's
 * attendance transaction, the request setup of "AE" and the shift setup. The readers are strict:
 * a present value of another type than the one listed fails the whole answer.
 */
import {
  bool,
  date,
  defineRecord,
  int,
  nested,
  readRecord,
  text,
  value,
  type Read,
} from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

const strict = { strict: true };
const dateTime = () => date().writtenAs(isoDateTimeText);

/** An attendance status of the status lookup. */
export const AttendanceStatusItem = defineRecord({ code: text(''), description: text('') }, strict);
export type AttendanceStatusItem = Read<typeof AttendanceStatusItem>;

const shiftItemSchema = { code: text().required(), description: text().required(), status: value() };

/** A shift of the shift lookup; its "status" is read and not kept. */
export const ShiftItem = {
  fromJson(json: unknown): CodeDescriptionItem & { description: string } {
    const { code, description } = readRecord(json, shiftItemSchema, { record: 'ShiftItem', ...strict });
    return { code, description };
  },
};
export type ShiftItem = ReturnType<typeof ShiftItem.fromJson>;

const reasonItemSchema = {
  code: text(''),
  description: text(''),
  reasonType: text(''),
  moduleCode: text(''),
  status: value(),
};

/** A reason of the reason lookup; "reasonType", "moduleCode" and "status" are read and not kept. */
export const ReasonItem = {
  fromJson(json: unknown): CodeDescriptionItem & { description: string } {
    const { code, description } = readRecord(json, reasonItemSchema, { record: 'ReasonItem', ...strict });
    return { code, description };
  },
};
export type ReasonItem = ReturnType<typeof ReasonItem.fromJson>;

/** The day's attendance as the server processed it. */
export const AttendanceTransaction = defineRecord(
  {
    recordNo: int(),
    shiftCode: text(),
    timeIn: dateTime(),
    timeOut: dateTime(),
    finalTimeIn: dateTime(),
    finalTimeOut: dateTime(),
    empCriteriaPolicyID: text(),
    empAttendanceStatus: text(),
    reasonCode: text(),
    shiftDesc: text(),
    timeInPresent: bool(),
    timeOutPresent: bool(),
    shiftTimeIn: dateTime(),
    shiftTimeOut: dateTime(),
    machineTimeIn: dateTime(),
    machineTimeOut: dateTime(),
    isWorkFromHome: bool(),
  },
  strict,
);
export type AttendanceTransaction = Read<typeof AttendanceTransaction>;

const requiredDateTime = () => date().required().writtenAs(isoDateTimeText);

/** The setup of a request type; the form reads "hideOffDay". Its four date-times must be there. */
export const RequestTypeSetup = defineRecord(
  {
    moduleCode: text(),
    moduleDescription: text(),
    requestTypeCode: text(),
    requestTypeDescription: text(),
    isAllowReminder: text(),
    isAllowEscalation: text(),
    setupRemarks: text(),
    reminderNoofdays: int(),
    escalateNoofdays: int(),
    maxNoofReminder: int(),
    reminderSettingNumber: int(),
    escalateSettingNumber: int(),
    reminderSettingDescription: text(),
    escalateSettingDescription: text(),
    status: text(),
    createdBy: text(),
    createdOn: requiredDateTime(),
    lastUser: text(),
    lastUpdate: requiredDateTime(),
    noofMonthsbeforeCurrentMonth: int(),
    eifClosedIn: int(),
    userdefineFormCode: value(),
    postTIRequestTo: text(),
    tatAsPerSLA: int(),
    attachDocument: text(),
    finalPosted: bool(),
    allowBulkApproval: bool(),
    stopApplyLeaveofClosedAttndPeriod: bool(),
    lockShiftOnESS: text(),
    hideOffDay: bool(),
    stopAEofPreviousPeriods: text(),
    followHierarchyInLoanRequest: text(),
    applyTrainingNeedDefaultDates: bool(),
    needDefaultFrom: requiredDateTime(),
    needDefaultTo: requiredDateTime(),
  },
  strict,
);
export type RequestTypeSetup = Read<typeof RequestTypeSetup>;

/** What the time sheet of the shift shows. */
export const TimeSheetSetup = defineRecord(
  {
    showDetailsOfInvalidRecords: bool(),
    showEmpTimesOnLeaveDays: bool(),
    showLeaveDaysStandardWorkingHours: bool(),
    showLWOPSeparately: bool(),
    showStandardWorkingHoursonAbsentDays: bool(),
  },
  strict,
);
export type TimeSheetSetup = Read<typeof TimeSheetSetup>;

/** The company's shift setup; the form reads "isWFHApplicable". */
export const ShiftSetup = defineRecord(
  {
    defaultShiftCode: text(),
    seqNo: int(),
    allowTolerance: text(),
    remarks: text(),
    createdBy: text(),
    createdOn: dateTime(),
    lastUser: text(),
    lastUpdate: dateTime(),
    startDate: int(),
    attendancePeriod: text(),
    endDate: int(),
    shiftDesc: text(),
    tolerance: int(),
    isConsiderUnofficialVisit: text(),
    useShiftDefaultTimeOutifTimeOutNotPresent: bool(),
    isConsiderOnlyTimeOuts: bool(),
    isRetainAttendanceEntries: bool(),
    noOfPreviousMonthsSaved: int(),
    isGeoInvalidTimeWorkflow: bool(),
    isGeoFenceApplicable: bool(),
    isWFHApplicable: bool(),
    isGeoInvalidTimeWorkflowWithWFH: bool(),
    allowTimeOutWithoutTimeIn: bool(),
    timeSheetSetupDTO: nested(TimeSheetSetup.fromJson).writtenAs(TimeSheetSetup.toJson),
  },
  strict,
);
export type ShiftSetup = Read<typeof ShiftSetup>;
