import { bool, date, defineRecord, int, list, text, value, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';
import { ResignationApprover } from '../../../shared/resignation/resignationApprover';
import { ResignationTakeoverLoan } from '../../../shared/resignation/takeoverLoans';

// A value of another type anywhere makes the pending request unreadable as a whole.
const strict = { strict: true };
const day = () => date().writtenAs(isoDateTimeText);

/** The pending request as the withdrawal shows it: who resigns, why, and what they join. */
export const ResignationEmployeeDetails = defineRecord(
  {
    EmployeeName: text(),
    ExitReason: text(),
    Grade: text(),
    Unit: text(),
    RequestID: text(),
    DateofResignation: day(),
    LineManager: text(),
    ExitType: text(),
    Designation: text(),
    Location: text(),
    RequestDate: day(),
    TentativeLastWorkingDay: day(),
    EmployerName: text(),
    ShareEmployerName: bool(),
    SalaryOffered: int(),
    ShareSalaryOffered: bool(),
    GradeOffered: text(),
    ShareGradeOffered: bool(),
    DesignationOffered: text(),
    ShareDesignationOffered: bool(),
    Disclaimer: value(),
    Remarks: text(),
    WorkFlowSeqNo: int(),
  },
  strict,
);
export type ResignationEmployeeDetails = Read<typeof ResignationEmployeeDetails>;

const noticePeriodSchema = {
  LastWorkingDay: day(),
  NoticePeriodToBeServed: int(),
  NoticePeriodServedasLWD: int(),
  WaiverNoticePeriod: int(),
  NoticePeriodSettled: int(),
};
const NoticePeriodFigures = defineRecord(noticePeriodSchema, strict);

/** One set of notice-period figures of the pending request. */
export type NoticePeriodInfo = Read<typeof NoticePeriodFigures>;
export const NoticePeriodInfo = {
  fromJson: NoticePeriodFigures.fromJson,
  /** Written in the display-map shape, under "data". */
  toJson: (info: NoticePeriodInfo) => ({ data: NoticePeriodFigures.toJson(info) }),
};

/** The signed-in employee's pending resignation: the request, its figures, its loans and its approvers. */
export const ResignationCurrentInfo = defineRecord(
  {
    employeeDetails: list(ResignationEmployeeDetails.fromJson).writtenAs((items) =>
      items.map(ResignationEmployeeDetails.toJson),
    ),
    currentInformation: list(NoticePeriodInfo.fromJson).writtenAs((items) =>
      items.map(NoticePeriodInfo.toJson),
    ),
    takeOverLoans: list(ResignationTakeoverLoan.fromJson).writtenAs((items) =>
      items.map(ResignationTakeoverLoan.toJson),
    ),
    approvers: list(ResignationApprover.fromJson).writtenAs((items) => items.map(ResignationApprover.toJson)),
  },
  strict,
);
export type ResignationCurrentInfo = Read<typeof ResignationCurrentInfo>;
