import { describe, expect, it } from 'vitest';
import { bulkDecisionBody, decisionBody } from '../../src/features/approvals/api/approvalRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyFaults, naming } from '../routes/bodyFaults';
import { approvalDecisionBody, bulkDecisionBody as bulkDecisionSchema } from './approvals';

describe.each([
  ['a decision', bodyChecker(approvalDecisionBody), decisionBody(2, '48001', 'Fine by me', 'approve')],
  ['a bulk decision', bodyChecker(bulkDecisionSchema), bulkDecisionBody('reject', ['48001', '48002'])],
])('the body of %s', (_body, check, body) => {
  it("takes the app's body", () => {
    expect(check(body)).toBeUndefined();
  });

  it.each(bodyFaults(body))('refuses $name', ({ body: sent, key }) => {
    expect(check(sent)).toMatch(naming(key));
  });
});

it('refuses a decision the server does not know, and a bulk decision on no request', () => {
  const decision = decisionBody(2, '48001', '', 'approve');
  expect(bodyChecker(approvalDecisionBody)({ ...decision, decision: 'revert' })).toContain('"decision"');
  expect(bodyChecker(bulkDecisionSchema)(bulkDecisionBody('approve', []))).toContain('"requestIds"');
});
