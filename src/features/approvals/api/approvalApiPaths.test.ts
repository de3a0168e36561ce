/*
 * Builds request paths from deliberately awkward values and checks that each value is still
 * encoded in its own place. The rows cover builders from three path tables, so a builder that puts
 * a raw value into its template fails here, before a request could reach a different path.
 */
import { describe, it } from 'vitest';
import { PendingRequestType } from '../../../core/enums/approvals';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { approvalDecisionPaths } from './ApprovalDecisionService';
import { approvalApiPaths as paths } from './approvalApiPaths';
import { pendingRequestPaths } from './PendingRequestsService';

const key = { category: '01', id: '1234' };

describe('the approval paths', () => {
  // The number is how many odd values the row puts into its path; the fixed employee key and the
  // boolean flags are not counted.
  it.each<[string, string, number]>([
    ['pendingLoanDetails of an application', paths.pendingLoanDetails(true, odd(1), odd(2)), 2],
    ['pendingLoanDetails of an enhancement', paths.pendingLoanDetails(false, odd(1), odd(2)), 2],
    ['pendingResignationDetails', paths.pendingResignationDetails(key, odd(1), odd(2), odd(3)), 3],
    ['requestTypeDelegation', paths.requestTypeDelegation(key, odd(1), odd(2)), 2],
    [
      'decidedApprovals',
      approvalDecisionPaths.decidedApprovals(PendingRequestType.LeaveCount, key, odd(1), odd(2), odd(3)),
      3,
    ],
    ['detail', approvalDecisionPaths.detail(odd(1), odd(2), false), 2],
    ['detail of a general request', approvalDecisionPaths.detail(odd(1), odd(2), true), 2],
    ['pending request detail', pendingRequestPaths.detail(odd(1), false), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
