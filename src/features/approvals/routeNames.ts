/** The route names of the approvals module, as every screen that opens them spells them. */
export const ApprovalRouteNames = {
  requestPendingForApproval: 'requestPendingForApproval',
  pendingApprovalListing: 'pendingApprovalListing',
  pendingApprovalOptionsDetailed: 'pendingApprovalOptionsDetailed',
  pendingRequest: 'pendingRequest',
  pendingRequestLeave: 'pendingRequestLeave',
  pendingRequestOptionsDetailed: 'pendingRequestOptionsDetailed',
  /** The expense module's claim lines of a request; it adds the route below the own-request detail. */
  pendingRequestExpenseClaim: 'pendingRequestExpenseClaim',
  pendingRequestLoanOptionsScreen: 'pendingRequestLoanOptionsScreen',
  pendingRequestResignationRetailedScreen: 'pendingRequestResignationRetailedScreen',
  authorityDelegationGeneral: 'authorityDelegationGeneral',
} as const;
