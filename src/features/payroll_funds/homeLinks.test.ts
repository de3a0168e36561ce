/*
 * Runs the payslip quick action against a signed-in testbed: a spy on PayrollApiService sees what
 * is asked for, while the testbed keeps what was shown and logged. Each test gets a new testbed,
 * and the spies are taken off after it so that no call is counted twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerAccessTestbed } from '../../core/http/testing';
import { alwaysInFront } from '../../core/navigation/front';
import { signedInTestbed } from '../../core/session/testing';
import type { ModuleAction } from '../../shell/home/data/homeRecords';
import { PayrollApiService } from './api/PayrollApiService';
import { payrollHomeLinks } from './homeLinks';

/**
 * If the link were missing, the optional chain would yield undefined and the checks on shown
 * messages and log lines would fail.
 */
const runPayslip = (action: ModuleAction) =>
  payrollHomeLinks.quickActions?.payslip?.run?.(action, alwaysInFront);

describe('the payslip quick action', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(async () => {
    testbed = await signedInTestbed();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    testbed.dispose();
  });

  it("asks for the payslip of the action's month and year and opens what came", async () => {
    const getPaySlip = vi
      .spyOn(PayrollApiService.prototype, 'getPaySlip')
      .mockResolvedValue({ bytes: '', name: 'Payslip', extension: '.pdf' });
    await runPayslip({ value: 'payslip', params: { Year: '2024', Month: '3' } });
    // The month is the first argument, although the params above name Year first.
    expect(getPaySlip).toHaveBeenCalledWith('3', '2024');
    expect(testbed.shown).toEqual(['No Document Found']);
  });

  it('ignores an action without its month, and says so in the log', async () => {
    const getPaySlip = vi.spyOn(PayrollApiService.prototype, 'getPaySlip');
    await runPayslip({ value: 'payslip' });
    expect(getPaySlip).not.toHaveBeenCalled();
    expect(testbed.logLines).toEqual(['A payslip action without its month was ignored']);
  });
});
