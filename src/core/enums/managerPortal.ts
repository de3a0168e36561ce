import { defineEnum, type MemberOf } from './defineEnum';

/** The probation decisions a manager takes on a reportee. */
export const ReporteeInformationButtons = defineEnum('ReporteeInformationButtons', {
  confirmation: { title: 'Employee Confirmation', shortTitle: 'Confirmation', requestTypeCode: 'CN' },
  termination: { title: 'Employee Termination', shortTitle: 'Termination', requestTypeCode: 'TE' },
  extentPeriod: { title: 'Extend Probation', shortTitle: 'Extend Probation', requestTypeCode: 'EP' },
});
export type ReporteeInformationButtons = MemberOf<typeof ReporteeInformationButtons>;

const area = (title: string, iconAsset: string, routeName: string) => ({ title, iconAsset, routeName });

/** The areas of a reportee's information hub and the routes they open. */
export const ReporteeInformationEmployeeDetails = defineEnum('ReporteeInformationEmployeeDetails', {
  personal: area('Personal', 'assets/icons/profile_selected.svg', 'profile'),
  providentFund: area('Provident Fund', 'assets/icons/provident_fund_reportee.svg', 'providentFund'),
  loan: area('Loan', 'assets/icons/loan_reportee.svg', 'loan'),
  payroll: area('Payroll', 'assets/icons/payroll_reportee.svg', 'payroll'),
  leave: area('Leave', 'assets/icons/leave_reportee.svg', 'leave'),
  training: area('Training', 'assets/icons/training_mss.svg', 'trainingNeed'),
  JDJS: area('JDJS', 'assets/icons/JDJS_reportee.svg', 'jobDescription'),
  attendance: area('Attendance', 'assets/icons/attendance_reportee.svg', 'attendance'),
});
export type ReporteeInformationEmployeeDetails = MemberOf<typeof ReporteeInformationEmployeeDetails>;

export const TransferEnums = defineEnum('TransferEnums', {
  initiateTransferOnBehalfOfDelegator: {
    menuTitle: 'Transfer',
    title: 'Initiate Transfer of Reportee(s) on behalf of Delegator(s)',
    key: 'TROnbehalfofLM',
  },
  initiateRequestOfReportees: {
    menuTitle: 'Initiate Request Of Reportee(s)',
    title: 'Initiate Request Of Reportee(s)',
    key: 'transfer',
  },
  employeeTransferRequest: {
    menuTitle: 'Employee(s) Transfer Request (Internal Vacancy)',
    title: 'Employee(s) Transfer Request (Internal Vacancy)',
    key: 'InternalVacancies',
  },
  transferRequestOfReportee: {
    menuTitle: 'Transfer Request of Reportee(s) as per Policy',
    title: 'Transfer Request of Reportee(s) as per Policy',
    key: 'TransferOnPolicy',
  },
});
export type TransferEnums = MemberOf<typeof TransferEnums>;

export const EmployeeTransfer = defineEnum('EmployeeTransfer', {
  releaseEmployee: { title: 'Release Employee(s)' },
  acceptNewJoiners: { title: 'Accept New Joiners' },
});
export type EmployeeTransfer = MemberOf<typeof EmployeeTransfer>;
