/*
 * Checks the client's decision bodies, single and bulk, against the server's schemas for them,
 * then checks two bodies that must be refused.
 */
import { expect, it } from 'vitest';
import { bulkDecisionBody, decisionBody } from '../../src/features/approvals/api/approvalRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
import { approvalDecisionBody, bulkDecisionBody as bulkDecisionSchema } from './approvals';

bodyTables([
  ['a decision', approvalDecisionBody, decisionBody(2, '48001', 'Fine by me', 'approve')],
  ['a bulk decision', bulkDecisionSchema, bulkDecisionBody('reject', ['48001', '48002'])],
]);

it('refuses a decision the server does not know, and a bulk decision on no request', () => {
  const decision = decisionBody(2, '48001', '', 'approve');
  // Starts from a valid body and replaces one member, so the complaint can be traced to the
  // decision word.
  expect(bodyChecker(approvalDecisionBody)({ ...decision, decision: 'revert' })).toContain('"decision"');
  expect(bodyChecker(bulkDecisionSchema)(bulkDecisionBody('approve', []))).toContain('"requestIds"');
});
