/*
 * Supplies the demo state's menu switches as one flat map, keyed by side and module title, such as
 * "ESS/Leave". The ESS table is written out in full and the MSS table is derived from it, so a
 * switch changed for ESS carries over to MSS unless MSS overrides it. Both are then flattened into
 * the map.
 */
import { slice, type DemoState } from './state';

type Flags = Record<string, boolean | null>;

/** The menu switches per side ("ESS", "MSS") and module title, as the company configured them. */
export type FormOptionsSlice = Map<string, Flags>;

/**
 * Builds new objects on each call; six modules on two sides give twelve entries.
 */
function initialSlice(): FormOptionsSlice {
  const ess: Record<string, Flags> = {
    Leave: {
      viewLeaveInformation: true,
      viewLeaveDetailInformation: true,
      enablePlannedLeaves: true,
      enableLeaveApplication: true,
      enableSpecialLeave: true,
      enableLeaveReversal: true,
    },
    Attendance: {
      employeesOnOfficialDuty: true,
      exceptionInAttendance: true,
      markAttendanceFromESS: true,
      individualTimeSheetReport: true,
      realTimeAttendanceSheet: false,
      attendanceDetail: true,
      attendanceWorkFromHome: true,
      employeeAbsents: true,
    },
    Expense: {
      expenseInformation: true,
      expenseClaimForm: true,
      expenseOnBehalfOfOtherEmp: true,
      expensePayslip: true,
    },
    'Provident Fund': {
      pfDetailInformation: true,
      pfWithdrawal: true,
      pfCertificate: true,
      pfBalanceConfirmation: false,
    },
    Training: {
      trainingNeed: true,
      trainingRequest: true,
      participantFeddback: true,
      elearning: false,
      lineManagerFeedback: true,
    },
    Payroll: {
      viewPayslip: true,
      viewTrailPayslip: false,
      viewTrailIncomeTaxWorksheet: false,
      viewTaxWorksheet: true,
      viewPayrollYtd: true,
      viewSalaryCard: true,
      viewSalaryCardItd: true,
      viewIncomeTaxCertificate: true,
      bankInformation: true,
    },
  };
  // The outer spread copies references: Attendance, Expense and Training are the same objects on
  // both sides, so changing a flag in place under one key changes it under the other. Leave and
  // Payroll are copies with some flags turned off, while Provident Fund is replaced whole and must
  // list each of its flags.
  const mss: Record<string, Flags> = {
    ...ess,
    Leave: {
      ...ess.Leave,
      enableLeaveApplication: false,
      enablePlannedLeaves: false,
      enableSpecialLeave: false,
      enableLeaveReversal: false,
    },
    'Provident Fund': {
      pfDetailInformation: true,
      pfWithdrawal: false,
      pfCertificate: false,
      pfBalanceConfirmation: false,
    },
    Payroll: { ...ess.Payroll, bankInformation: false },
  };
  const entries: [string, Flags][] = [];
  // The side prefix keeps equal module titles apart; without it the MSS entries would overwrite
  // the ESS ones.
  for (const [module, flags] of Object.entries(ess)) entries.push([`ESS/${module}`, flags]);
  for (const [module, flags] of Object.entries(mss)) entries.push([`MSS/${module}`, flags]);
  return new Map(entries);
}

/**
 * `initialSlice` is handed over uncalled, as the builder of the starting value.
 */
export function formOptionsSlice(state: DemoState): FormOptionsSlice {
  return slice(state, 'formOptions', initialSlice);
}
