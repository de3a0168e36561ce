/**
 * The demo employee's leave kinds and the leave requests sent during the run. Requests change
 * what later calls answer: a new leave shows among the kind's leaves in progress, a planned or
 * special leave blocks a second one for the same day, a reversed leave leaves the credit list.
 */
import { addDays, differenceInCalendarDays, format, isBefore, isWeekend, startOfDay } from 'date-fns';
import { countLeaveDays, dayText, rangesOverlap } from './leaveCalendar';
import { leaveRecordOf } from './leave';
import { slice, type DemoState } from './state';
import { employeeCategoryCode } from './employees';
import {
  bool,
  codeOf,
  dateText,
  exact,
  integer,
  nullable,
  number,
  numberText,
  oneOf,
  text,
  wallClockText,
} from '../routes/bodyCheck';

type Json = Record<string, unknown>;

export interface LeaveKindRule {
  leaveCode: string;
  description: string;
  leaveInHoliday: 'Y' | 'N';
  gazetteLeaveInHoliday: 'Y' | 'N';
  halfDay: boolean;
  showEncashment: boolean;
  /** Days that may be paid out; none when the kind is not encashable. */
  encashableDays?: number;
  /** Whether the planned-leave lookup offers the kind. */
  planned: boolean;
}

export const leaveKinds: readonly LeaveKindRule[] = [
  {
    leaveCode: 'AL',
    description: 'Annual Leave',
    leaveInHoliday: 'N',
    gazetteLeaveInHoliday: 'N',
    halfDay: false,
    showEncashment: true,
    encashableDays: 5,
    planned: true,
  },
  {
    leaveCode: 'CL',
    description: 'Casual Leave',
    leaveInHoliday: 'N',
    gazetteLeaveInHoliday: 'N',
    halfDay: true,
    showEncashment: false,
    planned: false,
  },
  {
    leaveCode: 'SL',
    description: 'Sick Leave',
    leaveInHoliday: 'Y',
    gazetteLeaveInHoliday: 'Y',
    halfDay: false,
    showEncashment: true,
    planned: false,
  },
];

export interface SpecialLeaveRule {
  code: string;
  description: string;
  days: number;
}

export const specialLeaveKinds: readonly SpecialLeaveRule[] = [
  { code: 'ML', description: 'Marriage Leave', days: 5 },
  { code: 'BL', description: 'Bereavement Leave', days: 3 },
  // Already granted to every demo employee: the check finds the record.
  { code: 'PL', description: 'Paternity Leave', days: 10 },
];

export const grantedSpecialLeave = 'PL';

export function kindOf(code: string): LeaveKindRule | undefined {
  return leaveKinds.find((kind) => kind.leaveCode === code);
}

export interface SentLeaveRequest {
  requestId: string;
  /** "NV" new leave, "NR" planned, "SP" special, "LR" reversal. */
  kindCode: string;
  leaveCode: string;
  from: Date;
  to: Date;
  days: number;
  referenceNo?: string;
  /** The availed leave a reversal takes back. */
  sequenceNo?: number;
}

export interface LeaveRequestSlice {
  requests: Map<string, SentLeaveRequest[]>;
  nextSequence: number;
  /** Every leave request body received, in order. */
  received: { path: string; body: unknown }[];
  /** Set to make the next requests of a family fail the way the server fails. */
  failures: Partial<Record<LeaveFailure, boolean>>;
  /** The attachment rule of each request type ("MANDATORY" or "OPTIONAL"). */
  attachmentRules: Map<string, string>;
}

export type LeaveFailure = 'records' | 'credit' | 'submit';

export function leaveRequests(state: DemoState): LeaveRequestSlice {
  return slice(state, 'leave.requests', () => ({
    requests: new Map<string, SentLeaveRequest[]>(),
    nextSequence: 500,
    received: [],
    failures: {},
    attachmentRules: new Map([['LR', 'OPTIONAL']]),
  }));
}

export function requestsOf(state: DemoState, empCat: string, empId: number): SentLeaveRequest[] {
  const all = leaveRequests(state).requests;
  const key = `${empCat}/${empId}`;
  let list = all.get(key);
  if (!list) {
    list = [];
    all.set(key, list);
  }
  return list;
}

export function nextRequestId(state: DemoState, kindCode: string, now = new Date()): string {
  const data = leaveRequests(state);
  data.nextSequence += 1;
  return `${kindCode}-${format(now, 'yyyyMM')}-${data.nextSequence}`;
}

function kindsOfRecord(state: DemoState, empCat: string, empId: number): Json[] {
  const list = leaveRecordOf(state, empCat, empId).leaveEmpInquiryMasterDetailList;
  return Array.isArray(list) ? (list as Json[]) : [];
}

/** The kind's entry of the records answer, where balances and transaction lists live. */
export function recordKind(state: DemoState, empCat: string, empId: number, code: string): Json | undefined {
  return kindsOfRecord(state, empCat, empId).find((kind) => kind.leaveCode === code);
}

function rowsOf(kind: Json | undefined, key: string): Json[] {
  const rows = kind?.[key];
  return Array.isArray(rows) ? (rows as Json[]) : [];
}

function rangeOf(row: Json): { from: Date; to: Date } | undefined {
  if (typeof row.leaveFrom !== 'string' || typeof row.leaveTo !== 'string') return undefined;
  return { from: startOfDay(new Date(row.leaveFrom)), to: startOfDay(new Date(row.leaveTo)) };
}

/** Availed leaves of every kind, in the records' order. */
export function availedRows(state: DemoState, empCat: string, empId: number): Json[] {
  return kindsOfRecord(state, empCat, empId).flatMap((kind) => rowsOf(kind, 'listLeaveTransactionDetail'));
}

function overlapsAny(rows: Json[], range: { from: Date; to: Date }): boolean {
  return rows.some((row) => {
    const own = rangeOf(row);
    return own !== undefined && rangesOverlap(own, range);
  });
}

export function netBalance(state: DemoState, empCat: string, empId: number, code: string): number {
  const value = recordKind(state, empCat, empId, code)?.employeeNetBalance;
  return typeof value === 'number' ? value : 0;
}

/** The transaction header of a leave, as the header lookup and the verification give it. */
export function transactionHeader(
  state: DemoState,
  empCat: string,
  empId: number,
  kind: LeaveKindRule,
  from: Date,
  to: Date,
  now = new Date(),
): Json {
  const record = recordKind(state, empCat, empId, kind.leaveCode);
  const range = { from, to };
  const balance = netBalance(state, empCat, empId, kind.leaveCode);
  const inWorkflow = requestsOf(state, empCat, empId)
    .filter((request) => request.kindCode !== 'LR' && request.leaveCode === kind.leaveCode)
    .reduce((sum, request) => sum + request.days, 0);
  return {
    sequenceNo: 0,
    leaveCode: kind.leaveCode,
    leaveFrom: `${dayText(from)}T00:00:00`,
    leaveTo: `${dayText(to)}T00:00:00`,
    noOfDays: String(countLeaveDays(from, to, kind) ?? 0),
    lastUser: String(empId),
    lastUpdate: format(now, "yyyy-MM-dd'T'HH:mm:ss"),
    remarks: null,
    referenceNo: null,
    employeeName: 'Aylin Kaya',
    leaveDescription: kind.description,
    categoryDesc: 'Permanent Staff',
    empCriteriaPolicyId: '12',
    empMasterBalance: balance,
    employeeThisMonthTransaction: 0,
    employeeLeavesInWorkflow: inWorkflow,
    employeeNetBalance: balance,
    allowProjectedBalance: false,
    useProjectedBalance: false,
    projectedBalance: 0,
    leaveInHoliday: kind.leaveInHoliday,
    gazetteLeaveInHoliday: kind.gazetteLeaveInHoliday,
    // A leave already availed for these days is in the master; one waiting for approval is in transaction.
    leaveInMaster: overlapsAny(rowsOf(record, 'listLeaveTransactionDetail'), range),
    leaveInTransaction: overlapsAny(rowsOf(record, 'listLeaveInProcessTransactionDetail'), range),
    leaveInESS: true,
    isYearlyEntitled: 'Y',
    leaveInHalfDay: kind.halfDay,
    leaveTransactionDetailList: [],
    showApplyLeaveEncashment: kind.showEncashment,
    leaveEncashmentCode: kind.encashableDays === undefined ? null : `${kind.leaveCode}E`,
    noOfDaysForEncashment: 0,
    encashmentAmount: 0,
    noOfAllowedDaysForEncashment: kind.encashableDays ?? 0,
    allowChangeInEncashDays: 'Y',
    encashmentReason: null,
    leaveEncashmentTrnId: null,
    isValidateLeaveEncashmentTrnId: false,
    minimumAvail: kind.halfDay ? 0.5 : 1,
  };
}

/** The reasons a leave may not start on a day; none when it may. */
export function verificationErrors(kind: LeaveKindRule | undefined, code: string, from: Date): string[] {
  if (!kind) return [`Leave code ${code} is not assigned to you.`];
  if (kind.leaveInHoliday === 'N' && isWeekend(from)) return ['Leave cannot start on a weekly off day.'];
  return [];
}

/** Weekdays of the last 60 days on which the demo employee marked attendance. */
export function attendanceWarnings(from: Date, to: Date, now = new Date()): string[] {
  const today = startOfDay(now);
  const warnings: string[] = [];
  for (let day = startOfDay(from); !isBefore(startOfDay(to), day); day = addDays(day, 1)) {
    const age = differenceInCalendarDays(today, day);
    if (age > 0 && age <= 60 && !isWeekend(day)) {
      warnings.push(
        `Attendance is marked on ${format(day, 'dd-MMM-yyyy')}. Do you want to apply leave anyway?`,
      );
    }
  }
  return warnings;
}

/** The leave master row a new leave starts from. */
export function leaveMasterRow(
  empCat: string,
  empId: number,
  kind: LeaveKindRule,
  from: Date,
  now = new Date(),
): Json {
  return {
    sequenceNo: 0,
    empCat,
    empId,
    empName: 'Aylin Kaya',
    leaveCode: kind.leaveCode,
    leaveDesc: kind.description,
    leaveFrom: `${dayText(from)}T00:00:00`,
    leaveTo: `${dayText(from)}T00:00:00`,
    transactionType: 'A',
    noOfDays: 1,
    appliedOn: format(now, "yyyy-MM-dd'T'HH:mm:ss"),
    applicationNo: null,
    lastUser: String(empId),
    lastUpdate: format(now, "yyyy-MM-dd'T'HH:mm:ss"),
    requestApplicationNo: null,
    remarks: null,
    source: 'ESS',
    referenceNo: null,
    isChecked: false,
    isBoundToLFA: false,
  };
}

/** Adds a new leave to its kind's leaves in progress, so the records reload shows it. */
export function addLeaveInProgress(
  state: DemoState,
  empCat: string,
  empId: number,
  request: SentLeaveRequest,
  remarks: string | null,
  now = new Date(),
): void {
  const kind = recordKind(state, empCat, empId, request.leaveCode);
  const rows = kind?.listLeaveInProcessTransactionDetail;
  const rule = kindOf(request.leaveCode);
  if (!Array.isArray(rows) || !rule) return;
  const sequenceNo = leaveRequests(state).nextSequence;
  rows.push({
    ...leaveMasterRow(empCat, empId, rule, request.from, now),
    sequenceNo,
    leaveTo: `${dayText(request.to)}T00:00:00`,
    noOfDays: request.days,
    applicationNo: request.requestId,
    remarks,
    referenceNo: request.referenceNo ?? null,
  });
}

/** The special leave header of the check: the policy's days from the chosen start. */
export function specialLeaveHeader(
  empCat: string,
  empId: number,
  rule: SpecialLeaveRule,
  from: Date,
  now = new Date(),
): Json {
  const stamp = format(now, "yyyy-MM-dd'T'HH:mm:ss");
  return {
    empCat,
    empId,
    specialLeaveCode: rule.code,
    leaveDateFrom: `${dayText(from)}T00:00:00`,
    leaveDateTo: `${dayText(addDays(from, rule.days - 1))}T00:00:00`,
    leaveDays: rule.days,
    transactionType: 'A',
    applicationDate: stamp,
    referenceNo: null,
    remarks: null,
    createdBy: String(empId),
    createdOn: stamp,
    lastUser: String(empId),
    lastUpdate: stamp,
    empName: 'Aylin Kaya',
    leaveDesc: rule.description,
    remainingLeaves: rule.days,
    remainingLeaveAdjusted: null,
    essRequestId: null,
    source: 'ESS',
  };
}

/**
 * The balances a special leave is charged to: the policy's own days first, then Annual Leave
 * for what goes beyond them.
 */
export function adjustmentLines(
  state: DemoState,
  empCat: string,
  empId: number,
  rule: SpecialLeaveRule,
  from: Date,
  days: number,
): Json[] {
  const line = (code: string, description: string, seq: number, count: number, balance: number): Json => ({
    empCat,
    empId,
    specialLeaveCode: rule.code,
    leaveDateFrom: `${dayText(from)}T00:00:00`,
    leaveCodeAdjusted: code,
    leaveCodeAdjustedSeqno: seq,
    numberOfDays: count,
    effect: 'D',
    remarks: null,
    createdBy: String(empId),
    createdOn: `${dayText(from)}T00:00:00`,
    lastUser: String(empId),
    lastUpdate: `${dayText(from)}T00:00:00`,
    leaveDescription: description,
    leaveBalance: balance,
  });
  const own = Math.min(days, rule.days);
  const lines = [line(rule.code, rule.description, 1, own, rule.days - own)];
  if (days > rule.days) {
    const annual = netBalance(state, empCat, empId, 'AL');
    lines.push(line('AL', 'Annual Leave', 2, days - rule.days, annual - (days - rule.days)));
  }
  return lines;
}

// The bodies the leave calls send, as the server reads them.

const employeeIdText = numberText;
const leaveCode = codeOf(leaveKinds, 'leaveCode');
const specialLeaveCode = codeOf(specialLeaveKinds);
/** A leave kind's holiday rule as the header carries it; empty without a header. */
const holidayRule = oneOf('Y', 'N', '');

export const leaveLookupBody = exact({
  lookupID: oneOf('LeavePrm'),
  pageSize: integer,
  filterCriteria: text,
  empCat: employeeCategoryCode,
  empID: employeeIdText,
  status: text,
  isPlannedLeave: bool,
  codeMarkup: text,
  lookupState: text,
});

/** Every value a text; the special leave form counts without a header, so without its policy. */
export const dayCountBody = exact({
  employeeCategory: employeeCategoryCode,
  employeeId: employeeIdText,
  leaveCode: codeOf(leaveKinds, 'leaveCode', ...specialLeaveKinds.map((rule) => rule.code)),
  leaveFrom: wallClockText,
  leaveTo: wallClockText,
  employeeCrPolicyId: nullable(text),
  leaveInHoliday: holidayRule,
  gazetteLeaveInHoliday: holidayRule,
});

export const encashmentEligibilityBody = exact({
  leaveCode,
  leaveBalance: number,
  isHalfDay: bool,
  leaveTransaction: exact({
    sequenceNo: integer,
    leaveCode,
    leaveFrom: dateText,
    leaveTo: dateText,
    noOfDays: numberText,
    referenceNo: text,
    empMasterBalance: number,
    employeeThisMonthTransaction: number,
    employeeNetBalance: number,
  }),
});

export const newLeaveRequestBody = exact({
  LeaveCode: leaveCode,
  LeaveFrom: dateText,
  LeaveTo: dateText,
  isHalfDay: bool,
  ReferenceNo: text,
  LeaveDescription: text,
  UseProjectedBalance: bool,
  EncashmentReason: text,
  AddressOnLeave: text,
  ContactNumberOnLeave: text,
  BackupOnLeave: text,
  Remarks: text,
  LeaveReason: text,
  ShowApplyleaveEncashment: bool,
  EncashmentRemarks: text,
});

export const leaveRosterBody = exact({
  empCat: employeeCategoryCode,
  empId: employeeIdText,
  leaveCode,
  leaveFrom: dateText,
  leaveTo: dateText,
  noOfDays: number,
  lastUser: text,
  lastUpdate: dateText,
  empName: text,
  leaveDescription: text,
  categoryDesc: text,
  officiatedEmpCat: employeeCategoryCode,
  officiatedEmpId: employeeIdText,
  officiatedEmpName: text,
  empCriteriaPolicyId: text,
  isIncludeHolidays: holidayRule,
  isIncludeGazetteHolidays: holidayRule,
  remarks: text,
  statusForPlannedLeave: text,
});

export const plannedLeaveRequestBody = exact({
  LeaveCode: oneOf('NR'),
  LeaveDescription: text,
  LeaveFromDate: dateText,
  leaveToDate: dateText,
  NoOfDays: integer,
  OfficiatedEmpCat: employeeCategoryCode,
  OfficiatedEmpId: integer,
  LeaveReason: text,
  // The applicant's employee category, under this name.
  NtUser: employeeCategoryCode,
  EmpRemarks: text,
});

/** The special leave header sent back with the form's days; a header may lack its stamps. */
export const specialLeaveCriteriaBody = exact({
  empCat: employeeCategoryCode,
  empId: integer,
  specialLeaveCode,
  leaveDateFrom: wallClockText,
  leaveDateTo: wallClockText,
  leaveDays: text,
  transactionType: text,
  applicationDate: nullable(wallClockText),
  referenceNo: text,
  remarks: text,
  createdBy: text,
  createdOn: nullable(wallClockText),
  lastUser: text,
  lastUpdate: nullable(wallClockText),
  empName: text,
  leaveDesc: text,
  remainingLeaves: integer,
  remainingLeaveAdjusted: text,
  essRequestId: text,
  source: oneOf('ESS'),
});

export const specialLeaveValidationBody = exact({
  leaveDateFrom: dateText,
  leaveDateTo: dateText,
  specialLeaveCode,
  referenceNo: text,
});

export const specialLeaveRequestBody = exact({
  LeaveDateFrom: wallClockText,
  LeaveDateTo: wallClockText,
  SpecialLeaveCode: oneOf('SP'),
  ReferenceNo: text,
  isAdjustLeave: bool,
  NoOfDays: text,
  Remarks: text,
  EmpRemarks: text,
  NtUser: employeeIdText,
  LeaveDescription: text,
});

/** An availed leave as its row gives it; a row need not carry a reference number. */
export const leaveReversalBody = exact({
  leaveCode,
  leaveDescription: text,
  leaveFrom: wallClockText,
  leaveTo: wallClockText,
  sequenceNo: numberText,
  noOfDays: number,
  leaveRemarks: text,
  referenceNo: nullable(text),
  leaveApplicationDate: wallClockText,
  requestId: text,
  empRemarks: text,
  ntUser: employeeIdText,
});
