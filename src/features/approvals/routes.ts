import { AuthorityDelegationEnums, PendingRequestType } from '../../core/enums/approvals';
import { ignored, isBool, isText, optional, required, textForm } from '../../shell/router/routeArguments';
import { defineRoute, lazyScreen, type RouteDefinition } from '../../shell/router/routeDefinition';
import { ApprovalRouteNames as Names } from './routeNames';

const isKind = (value: unknown): value is PendingRequestType =>
  PendingRequestType.values.includes(value as PendingRequestType);
const isDelegation = (value: unknown): value is AuthorityDelegationEnums =>
  AuthorityDelegationEnums.values.includes(value as AuthorityDelegationEnums);
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

const kind = () => required('PendingRequestType', isKind);
const text = () => optional('text', isText);

export const pendingApprovalsArgs = {
  isMSS: optional('truth value', isBool, false),
  dateFrom: text(),
  dateTo: text(),
  status: text(),
  dateFromDateTime: optional('date', isDate),
  dateToDateTime: optional('date', isDate),
};

export const pendingApprovalListArgs = {
  pendingRequestType: kind(),
  subTypeTitle: text(),
  index: optional('integer', isWholeNumber),
  subCatId: text(),
  isMSS: optional('truth value', isBool, false),
  dateFrom: text(),
  dateTo: text(),
  status: text(),
};

export const pendingApprovalDetailArgs = {
  moduleTitle: textForm(),
  requestID: textForm(),
  description: textForm(),
  pendingRequestType: kind(),
  appSeqNo: required('text', isText),
  dateFrom: text(),
  dateTo: text(),
  status: text(),
};

export const pendingRequestListArgs = {
  pendingRequestType: kind(),
  subTypeTitle: text(),
  index: optional('integer', isWholeNumber),
  subCatId: text(),
};

export const pendingRequestDetailArgs = {
  moduleTitle: textForm(),
  pendingRequestType: kind(),
  requestID: required('text', isText),
};

const pendingApprovalsScreen = lazyScreen(() => import('./screens/PendingApprovalsScreen'));
const pendingApprovalListScreen = lazyScreen(() => import('./screens/PendingApprovalListScreen'));
const pendingApprovalDetailScreen = lazyScreen(() => import('./screens/PendingApprovalDetailScreen'));
const pendingRequestScreen = lazyScreen(() => import('./screens/PendingRequestScreen'));
const pendingRequestListScreen = lazyScreen(() => import('./screens/PendingRequestListScreen'));
const pendingRequestDetailScreen = lazyScreen(() => import('./screens/PendingRequestDetailScreen'));

/**
 * The approvals' routes under "/menu". The loan, resignation and delegation approval screens
 * are not built yet: their routes are listed with their arguments and open "/404" until then.
 */
export function approvalRoutes(): RouteDefinition[] {
  return [
    defineRoute({
      name: Names.requestPendingForApproval,
      path: 'requestPendingForApproval',
      args: pendingApprovalsArgs,
      screen: pendingApprovalsScreen,
      children: [
        defineRoute({
          name: Names.pendingApprovalListing,
          // The path's spelling differs from the name; callers push by name.
          path: 'pendingApprovalsListing',
          args: pendingApprovalListArgs,
          screen: pendingApprovalListScreen,
          children: [
            defineRoute({
              name: Names.pendingApprovalOptionsDetailed,
              path: 'pendingApprovalOptionsDetailed',
              args: pendingApprovalDetailArgs,
              screen: pendingApprovalDetailScreen,
            }),
          ],
        }),
      ],
    }),
    defineRoute({
      name: Names.pendingRequest,
      path: 'pendingRequest',
      screen: pendingRequestScreen,
      children: [
        defineRoute({
          name: Names.pendingRequestLeave,
          path: 'pendingRequestLeave',
          args: pendingRequestListArgs,
          screen: pendingRequestListScreen,
          children: [
            defineRoute({
              name: Names.pendingRequestOptionsDetailed,
              path: 'pendingRequestOptionsDetailed',
              args: pendingRequestDetailArgs,
              screen: pendingRequestDetailScreen,
            }),
            defineRoute({
              name: Names.pendingRequestLoanOptionsScreen,
              path: 'pendingRequestLoanOptionsDetailed',
              args: {
                pendingRequestType: ignored('PendingRequestType', isKind),
                moduleTitle: textForm(),
                requestID: required('text', isText),
                pendingRequest: text(),
                apvSeqNo: textForm(),
                workflowNo: textForm(),
                isLoanApplication: required('truth value', isBool),
                isPendingRequest: required('truth value', isBool),
                loanCode: textForm(),
              },
            }),
            defineRoute({
              name: Names.pendingRequestResignationRetailedScreen,
              path: 'pendingRequestResignationRetailedScreen',
              args: {
                apiSeqNo: required('text', isText),
                requestId: required('text', isText),
                workFlowSeqNo: required('text', isText),
              },
            }),
          ],
        }),
      ],
    }),
    defineRoute({
      name: Names.authorityDelegationGeneral,
      path: 'authorityDelegationGeneral',
      args: {
        authorityDelegationEnums: required('AuthorityDelegationEnums', isDelegation),
        title: required('text', isText),
      },
    }),
  ];
}
