/** The names of the leave routes; screens open each other by these names only. */
export const LeaveRouteNames = {
  leave: 'leave',
  leaveReversal: 'leaveReversal',
  leaveReversalForm: 'leaveReversalForm',
  leaveSummaryDetails: 'leaveSummaryDetails',
  leaveApplication: 'leaveApplication',
  leaveApplicationForm: 'leaveApplicationForm',
  specialApplicationForm: 'specialApplicationForm',
  plannedApplicationForm: 'plannedApplicationForm',
} as const;
