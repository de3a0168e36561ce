/*
 * Checks waiverRequestRows with a resignation and without one. The resignation is the sample
 * server's first pending one, read through the strict record, so the expected days and reason must
 * change along with that sample.
 */
import { describe, expect, it } from 'vitest';
import { pendingResignations } from '../../../../sample-server/data/resignationApprovals';
import { createDemoState } from '../../../../sample-server/data/state';
import { ResignationApprovalDetail } from '../../../shared/resignation/resignationApprovalRecords';
import { waiverRequestRows } from './resignationWaiverRows';

describe('the waiver card of a resignation', () => {
  it('lists the days and the reason the resignee asks the waiver for, or empty texts without a request', () => {
    const [first] = pendingResignations(createDemoState());
    // Reads a copy, so the sample state's own object stays untouched.
    const detail = ResignationApprovalDetail.fromJson(structuredClone(first?.detail));
    expect(waiverRequestRows(detail)).toEqual([
      ['Notice Period Waiver: (no. of days): ', '10'],
      ['Reason: ', 'The new employer starts its onboarding on 1 February.'],
    ]);
    expect(waiverRequestRows(undefined)).toEqual([
      ['Notice Period Waiver: (no. of days): ', ''],
      ['Reason: ', ''],
    ]);
  });
});
