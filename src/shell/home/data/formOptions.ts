import type { FormOptionsEnum } from '../../../core/enums/home';
import type { ApiRepository } from '../../../core/http/ApiRepository';
import { checkedBool, requireObject, type JsonObject } from '../../../core/json/read';
import { logApiError, logApiStatus } from '../../../core/services/apiLog';
import type { UiPort } from '../../../core/services/uiPort';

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
export interface ExpenseFormOptions {
  expenseInformation: boolean;
  expenseClaimForm: boolean;
  expenseOnBehalfOfOtherEmp: boolean;
  expensePayslip: boolean;
}
export const ExpenseFormOptions = {
  fromJson(json: unknown): ExpenseFormOptions {
    const record = 'ExpenseFormOptions';
    const body = requireObject(json, record);
    return {
      expenseInformation: checkedBool(body, 'expenseInformation', record) ?? true,
      expenseClaimForm: checkedBool(body, 'expenseClaimForm', record) ?? false,
      expenseOnBehalfOfOtherEmp: checkedBool(body, 'expenseOnBehalfOfOtherEmp', record) ?? true,
      expensePayslip: checkedBool(body, 'expensePayslip', record) ?? true,
    };
  },
  toJson: (options: ExpenseFormOptions) => ({
    expenseInformation: options.expenseInformation,
    expenseClaimForm: options.expenseClaimForm,
    expenseOnBehalfOfOtherEmp: options.expenseOnBehalfOfOtherEmp,
    expensePayslip: options.expensePayslip,
  }),
};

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
  `/api/ess/formOptions/${side}/${encodeURIComponent(title)}`;

/** What `getFormOptions` uses of the calling module's API service. */
export interface FormOptionsCaller {
  readonly api: ApiRepository;
  readonly ui: UiPort;
}

/**
 * The switches of one module's menu for the employee's side (or the manager's with `isMSS`).
 * None when the call fails or the answer is unreadable; a failure whose body is a text shows it.
 */
export async function getFormOptions<K extends keyof FormOptionsRecords>(
  service: FormOptionsCaller,
  option: FormOptionsEnum & { readonly name: K },
  { isMSS = false }: { isMSS?: boolean } = {},
): Promise<FormOptionsRecords[K] | undefined> {
  try {
    const response = await service.api.getRequest(formOptionsPath(isMSS ? 'MSS' : 'ESS', option.title));
    logApiStatus('getFormOptions', response.statusCode);
    if (response.isSuccessful) return readers[option.name](response.data);
    if (typeof response.data !== 'string') throw new TypeError('The failure answer is not a text');
    service.ui.messageOverlay(response.data);
    return undefined;
  } catch (error) {
    logApiError(error);
    return undefined;
  }
}
