import { pathValue } from '../../../core/http/pathParts';
import type { FormOptionsEnum } from '../../../core/enums/home';
import {
  bool,
  checkedBool,
  defineRecord,
  requireObject,
  type JsonObject,
  type Read,
} from '../../../core/json/read';
import { callService, type ServicePort } from '../../../core/services/serviceCall';

// Every flag is a truth value that may be absent (or null, which counts as absent); a value of
// another type makes the whole answer unreadable. Menus show an entry only for a flag that is true.

function flags<K extends string>(
  body: JsonObject,
  keys: readonly K[],
  record: string,
): { [P in K]?: boolean } {
  const out: { [P in K]?: boolean } = {};
  for (const key of keys) {
    const value = checkedBool(body, key, record);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function flagsJson<K extends string>(
  record: { [P in K]?: boolean },
  keys: readonly K[],
): Record<K, boolean | null> {
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? null])) as Record<K, boolean | null>;
}

const leaveKeys = [
  'viewLeaveInformation',
  'viewLeaveDetailInformation',
  'enablePlannedLeaves',
  'enableLeaveApplication',
  'enableSpecialLeave',
  'enableLeaveReversal',
] as const;
export type LeaveFormOptions = { [K in (typeof leaveKeys)[number]]?: boolean };
export const LeaveFormOptions = {
  fromJson: (json: unknown): LeaveFormOptions =>
    flags(requireObject(json, 'LeaveFormOptions'), leaveKeys, 'LeaveFormOptions'),
  toJson: (options: LeaveFormOptions) => flagsJson(options, leaveKeys),
};

const attendanceKeys = [
  'employeesOnOfficialDuty',
  'exceptionInAttendance',
  'markAttendanceFromESS',
  'individualTimeSheetReport',
  'realTimeAttendanceSheet',
  'attendanceDetail',
  'attendanceWorkFromHome',
  'employeeAbsents',
] as const;
export type AttendanceFormOptions = { [K in (typeof attendanceKeys)[number]]?: boolean };
export const AttendanceFormOptions = {
  fromJson: (json: unknown): AttendanceFormOptions =>
    flags(requireObject(json, 'AttendanceFormOptions'), attendanceKeys, 'AttendanceFormOptions'),
  toJson: (options: AttendanceFormOptions) => flagsJson(options, attendanceKeys),
};

/** Unlike the other records, every expense flag has a default and is never absent. */
export const ExpenseFormOptions = defineRecord(
  {
    expenseInformation: bool(true),
    expenseClaimForm: bool(false),
    expenseOnBehalfOfOtherEmp: bool(true),
    expensePayslip: bool(true),
  },
  { strict: true },
);
export type ExpenseFormOptions = Read<typeof ExpenseFormOptions>;

const providentFundKeys = ['pfDetailInformation', 'pfWithdrawal', 'pfCertificate'] as const;
export type ProvidentFundFormOptions = { [K in (typeof providentFundKeys)[number]]?: boolean };
export const ProvidentFundFormOptions = {
  fromJson(json: unknown): ProvidentFundFormOptions {
    const record = 'ProvidentFundFormOptions';
    const body = requireObject(json, record);
    checkedBool(body, 'pfBalanceConfirmation', record);
    return flags(body, providentFundKeys, record);
  },
};

// "participantFeddback" is the server's spelling.
const trainingKeys = ['trainingNeed', 'trainingRequest', 'participantFeddback'] as const;
export type TrainingFormOptions = { [K in (typeof trainingKeys)[number]]?: boolean };
export const TrainingFormOptions = {
  fromJson(json: unknown): TrainingFormOptions {
    const record = 'TrainingFormOptions';
    const body = requireObject(json, record);
    checkedBool(body, 'elearning', record);
    checkedBool(body, 'lineManagerFeedback', record);
    return flags(body, trainingKeys, record);
  },
};

const payrollKeys = [
  'viewPayslip',
  'viewTrailPayslip',
  'viewTrailIncomeTaxWorksheet',
  'viewTaxWorksheet',
  'viewPayrollYtd',
  'viewSalaryCard',
  'viewSalaryCardItd',
  'viewIncomeTaxCertificate',
  'bankInformation',
] as const;
export type PayrollFormOptions = { [K in (typeof payrollKeys)[number]]?: boolean };
export const PayrollFormOptions = {
  fromJson: (json: unknown): PayrollFormOptions =>
    flags(requireObject(json, 'PayrollFormOptions'), payrollKeys, 'PayrollFormOptions'),
  toJson: (options: PayrollFormOptions) => flagsJson(options, payrollKeys),
};

/** The record each kind of form options is read into. */
export interface FormOptionsRecords {
  formOptionLeave: LeaveFormOptions;
  formOptionAttendance: AttendanceFormOptions;
  formOptionExpense: ExpenseFormOptions;
  formOptionProvidentFund: ProvidentFundFormOptions;
  formOptionTraining: TrainingFormOptions;
  formOptionPayroll: PayrollFormOptions;
}

const readers: { [K in keyof FormOptionsRecords]: (json: unknown) => FormOptionsRecords[K] } = {
  formOptionLeave: LeaveFormOptions.fromJson,
  formOptionAttendance: AttendanceFormOptions.fromJson,
  formOptionExpense: ExpenseFormOptions.fromJson,
  formOptionProvidentFund: ProvidentFundFormOptions.fromJson,
  formOptionTraining: TrainingFormOptions.fromJson,
  formOptionPayroll: PayrollFormOptions.fromJson,
};

export const formOptionsPath = (side: 'ESS' | 'MSS', title: string) =>
  `/api/ess/formOptions/${side}/${pathValue(title)}`;

/**
 * A body that is a plain text, which the server's answers without options carry; a page of
 * mark-up (a gateway's or a crash page) is no text to show.
 */
const bodyText = (data: unknown) =>
  typeof data === 'string' && !data.trimStart().startsWith('<') ? data : undefined;

/**
 * The switches of one module's menu for the employee's side (or the manager's with `isMSS`).
 * Null when the server keeps none for the module (404); nothing when they could not be had (a
 * failure, an unreadable answer). Either shows the answer's body when it is a text.
 */
export function getFormOptions<K extends keyof FormOptionsRecords>(
  service: ServicePort,
  option: FormOptionsEnum & { readonly name: K },
  { isMSS = false }: { isMSS?: boolean } = {},
): Promise<FormOptionsRecords[K] | null | undefined> {
  return callService(service, 'getFormOptions', {
    send: (api) => api.getRequest(formOptionsPath(isMSS ? 'MSS' : 'ESS', option.title)),
    accepts: (response) => response.isSuccessful || response.statusCode === 404,
    message: (response) => bodyText(response.data),
    read: (data, response): FormOptionsRecords[K] | null =>
      response.isSuccessful ? readers[option.name](data) : null,
    notice: (_options, data, response) => (response.isSuccessful ? undefined : bodyText(data)),
  });
}
