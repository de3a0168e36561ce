/*
 * Checks that `openEcibHome` calls the opener only when a date record arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EcibMaxDate } from '../../../shared/loan/LoanService';
import { openEcibHome } from './openEcibHome';

describe('the way into the ECIB screens', () => {
  it.each([
    ['opens the ECIB home with the record', { maxDate: '15-Jan-2026' }, 1],
    ['stays without one', undefined, 0],
  ])('%s', async (_case, record: EcibMaxDate | undefined, opened) => {
    const busy: boolean[] = [];
    const open = vi.fn(async () => undefined);
    await openEcibHome({ getMaxDate: async () => record }, (flag) => busy.push(flag), open);
    // The exact order matters: busy is raised once and lowered once, with or without a record, so
    // the barrier cannot stay up.
    expect(busy).toEqual([true, false]);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
