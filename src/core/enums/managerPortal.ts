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

/** The kinds of transfer initiation: the screen's title, the heading above it and the form behaviour the calls send. */
export const TransferEnums = defineEnum('TransferEnums', {
  initiateTransferOnBehalfOfDelegator: {
    title: 'Transfer',
    heading: 'Initiate Transfer of Reportee(s) on behalf of Delegator(s)',
    formBehaviour: 'TROnbehalfofLM',
  },
  initiateRequestOfReportees: {
    title: 'Initiate Request Of Reportee(s)',
    heading: 'Initiate Request Of Reportee(s)',
    formBehaviour: 'transfer',
  },
  employeeTransferRequest: {
    title: 'Employee(s) Transfer Request (Internal Vacancy)',
    heading: 'Employee(s) Transfer Request (Internal Vacancy)',
    formBehaviour: 'InternalVacancies',
  },
  transferRequestOfReportee: {
    title: 'Transfer Request of Reportee(s) as per Policy',
    heading: 'Transfer Request of Reportee(s) as per Policy',
    formBehaviour: 'TransferOnPolicy',
  },
});
export type TransferEnums = MemberOf<typeof TransferEnums>;

/** Which side of a completed transfer the manager handles: the list asked for and the status sent. */
export const EmployeeTransfer = defineEnum('EmployeeTransfer', {
  releaseEmployee: { title: 'Release Employee(s)', listStatus: 'TRANSFERRED', sentStatus: 'RELEASED' },
  acceptNewJoiners: { title: 'Accept New Joiners', listStatus: 'RELEASED', sentStatus: 'ACCEPT' },
});
export type EmployeeTransfer = MemberOf<typeof EmployeeTransfer>;
