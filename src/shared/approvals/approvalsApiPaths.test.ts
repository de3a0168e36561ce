/*
 * Builds the history path with odd values for both dates and the status, then checks that all
 * three come through encoded, so none can alter the address.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../core/http/testing';
import { approvalsApiPaths as paths } from './ApprovalsService';

const key = { category: '01', id: '1234' };

describe('the approval count paths', () => {
  it.each<[string, string, number]>([
    ['pendingApprovalHistoryCounts', paths.pendingApprovalHistoryCounts(key, odd(1), odd(2), odd(3)), 3],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
