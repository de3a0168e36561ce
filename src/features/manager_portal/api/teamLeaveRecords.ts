import { date, defineRecord, int, number, text, type Read } from '../../../core/json/read';
import { formatDateLong } from '../../../core/text/dateText';
import { realText } from '../../../ui_kit/rows/rowValueText';

/** One leave a reportee availed in the month asked for. */
export const LeaveAvailedRecord = defineRecord(
  {
    reporteeId: int().required(),
    // The server spells the key so.
    reproteeName: text().required(),
    reporteeCat: text().required(),
    grade: text().required(),
    designation: text().required(),
    location: text().required(),
    orgUnitDesc: text().required(),
    leaveDesc: text().required(),
    noOfDays: number().required(),
  },
  { strict: true },
);
export type LeaveAvailedRecord = Read<typeof LeaveAvailedRecord>;

/** The card of a reportee's leave: the name, the id for the badge and the rows in order. */
export interface ReporteeLeaveCard {
  title: string;
  id: number;
  data: readonly (readonly [string, string])[];
}

export function leaveAvailedCard(record: LeaveAvailedRecord): ReporteeLeaveCard {
  return {
    title: record.reproteeName,
    id: record.reporteeId,
    data: [
      ['Grade: ', record.grade],
      ['Designation: ', record.designation],
      ['Location: ', record.location],
      ['Organizational Unit: ', record.orgUnitDesc],
      ['Leave: ', record.leaveDesc],
      ['No. of days on leave:', realText(record.noOfDays)],
    ],
  };
}

/** A reportee's planned leave. */
export const PlannedLeaveRecord = defineRecord(
  {
    reporteeId: int().required(),
    reproteeName: text().required(),
    reporteeCat: text().required(),
    leaveDesc: text().required(),
    noOfDays: number().required(),
    leaveFrom: date().required(),
    leaveTo: date().required(),
    /** Who stands in during the leave. */
    officiatedEmpName: text().required(),
  },
  { strict: true },
);
export type PlannedLeaveRecord = Read<typeof PlannedLeaveRecord>;

export function plannedLeaveCard(record: PlannedLeaveRecord): ReporteeLeaveCard {
  return {
    title: record.reproteeName,
    id: record.reporteeId,
    data: [
      ['Leave ', record.leaveDesc],
      ['From ', formatDateLong(record.leaveFrom) ?? ''],
      ['To ', formatDateLong(record.leaveTo) ?? ''],
      ['No.Of Days ', realText(record.noOfDays)],
      ['Officiated Employee ', record.officiatedEmpName],
    ],
  };
}

/** A reportee on leave today. */
export const LeaveTodayRecord = defineRecord(
  {
    reporteeId: int().required(),
    reporteeCat: text().required(),
    reporteeName: text().required(),
    grade: text().required(),
    designation: text().required(),
    location: text().required(),
    // Required of the answer; no screen shows it.
    orgUnitCode: text().required(),
    orgUnitDesc: text().required(),
    leaveDesc: text().required(),
  },
  { strict: true },
);
export type LeaveTodayRecord = Read<typeof LeaveTodayRecord>;
