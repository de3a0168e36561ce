/*
 * Takes the decision body the app builds and sets it against the sample server's schema for that
 * call, so a change made on one side alone shows up here.
 */
import { expect, it } from 'vitest';
import { resignationDecisionBody } from '../../src/features/approvals/api/approvalRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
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

bodyTables([["a manager's decision on a resignation", resignationDecisionSchema, body]]);

// Spreading the built body and changing one key leaves that key as the only cause of the message.
it('refuses a waiver answer other than Yes or No', () => {
  expect(check({ ...body, WaiverApproval: '0' })).toBe('"WaiverApproval" must be one of "Yes", "No".');
});
