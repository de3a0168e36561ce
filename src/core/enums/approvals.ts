import { defineEnum, type MemberOf } from './defineEnum';

export const AuthorityHistoryType = defineEnum('AuthorityHistoryType', {
  Approved: { status: 'APPROVED' },
  Rejected: { status: 'REJECTED' },
});
export type AuthorityHistoryType = MemberOf<typeof AuthorityHistoryType>;

interface PendingRequestValues {
  title: string;
  /** Path segment of the employee's own pending requests: "/api/ess/pending/{key}/{cat}/{id}/requests". */
  requestsKey: string;
  /** Path segment of the pending approvals: "/api/ess/pending/{key}/{cat}/{id}/approvals". */
  approvalsKey: string;
  /** Whether the approval list offers accept and reject on each card. */
  quickDecision: boolean;
}

const kind = (title: string, requestsKey: string, approvalsKey: string, quickDecision: boolean) =>
  ({ title, requestsKey, approvalsKey, quickDecision }) satisfies PendingRequestValues;

/** The request kinds of the pending requests and approvals. */
export const PendingRequestType = defineEnum('PendingRequestType', {
  MiscellaneousCount: kind('Miscellaneous', 'miscellaneous', 'miscellaneous', false),
  LeaveCount: kind('Leave', 'leaves', 'leave', true),
  TrainingCount: kind('Training', 'training', 'training', true),
  ExpenseCount: kind('Expense', 'expense', 'expense', false),
  RecruitmentCount: kind('Recruitment', 'recruitment', 'recruitment', false),
  GeneralRequestsCount: kind('General Request', 'general', 'generalReq', false),
  AttendanceCount: kind('Attendance', 'attendance', 'attendance', true),
  TransferPostingCount: kind('Transfer', 'transferPosting', 'transferPosting', true),
  AppraisalCount: kind('', '', '', true),
  LoanCount: kind('Loan', 'loan', 'loan', false),
  ConfirmationCount: kind('', '', '', true),
  TerminationCount: kind('', '', '', true),
  ExtendProbationCount: kind('', '', '', true),
  ResignationCount: kind('Resignation', 'resignation', 'resignation', false),
  EIFCount: kind('', '', '', true),
});
export type PendingRequestType = MemberOf<typeof PendingRequestType>;

/** The modules whose approval authority can be delegated: request type code and module code. */
export const AuthorityDelegationEnums = defineEnum('AuthorityDelegationEnums', {
  expenseAuthorityDelegation: { code: 'EX', moduleCode: 'Expense' },
  recruitmentAuthorityDelegation: { code: 'RQ', moduleCode: 'RECRUIT' },
  transferAuthorityDelegation: { code: 'TI', moduleCode: 'TRANSFER' },
});
export type AuthorityDelegationEnums = MemberOf<typeof AuthorityDelegationEnums>;
