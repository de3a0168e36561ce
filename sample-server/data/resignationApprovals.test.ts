import { describe, expect, it } from 'vitest';
import { resignationDecisionBody } from '../../src/features/approvals/api/approvalRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyFaults, naming } from '../routes/bodyFaults';
import { resignationDecisionBody as resignationDecisionSchema } from './resignationApprovals';

const check = bodyChecker(resignationDecisionSchema);
const body = resignationDecisionBody({
  requestId: '49501',
  workFlowSeqNo: '7',
  apiSeqNo: '1',
  remarks: ' Please stay until March ',
  waiverChoice: '1',
  waiverRemarks: '',
});

describe("the body of a manager's decision on a resignation", () => {
  it("takes the app's body", () => {
    expect(check(body)).toBeUndefined();
  });

  it.each(bodyFaults(body))('refuses $name', ({ body: sent, key }) => {
    expect(check(sent)).toMatch(naming(key));
  });

  it('refuses a waiver answer other than Yes or No', () => {
    expect(check({ ...body, WaiverApproval: '0' })).toBe('"WaiverApproval" must be one of "Yes", "No".');
  });
});
