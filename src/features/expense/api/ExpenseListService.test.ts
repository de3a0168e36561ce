// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expenseData } from '../../../../sample-server/data/expense';
import { startSampleServer, type RunningSampleServer } from '../../../../sample-server/server';
import { ApiConfig } from '../../../core/http/ApiConfig';
import { setUpServerAccess, type ServerAccessTestbed } from '../../../core/http/testing';
import { registry } from '../../../core/services/registry';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { ExpenseClaimSummary } from './ExpenseClaimSummary';
import { ExpenseListService } from './ExpenseListService';
import { OtherEmployee } from './OtherEmployee';

let server: RunningSampleServer;
let testbed: ServerAccessTestbed;

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  testbed = setUpServerAccess();
  await registry.get(SessionProvider).setLoginRecord({
    empCat: '01',
    empID: '1234',
    jsonToken: 'token',
    keepSignedIn: false,
    biometricEnabled: false,
    userName: 'demo',
    availableEmpCategories: [],
  });
  ApiConfig.baseAddress = server.url;
  server.state.slices.delete('expense');
});
afterEach(() => testbed.dispose());

describe('claim list readers', () => {
  const row = { requestId: 'R1', expClaimNo: 'EC-1', particulars: 'Taxi', finalTotalAmount: '1250.5' };

  it.each([
    ['approved', ExpenseClaimSummary.fromApprovedJson, { requestId: 'R1', finalTotalAmount: 1250.5 }],
    ['pending', ExpenseClaimSummary.fromPendingJson, { requestId: 'R1', finalTotalAmount: 0 }],
    ['rejected', ExpenseClaimSummary.fromRejectedJson, { finalTotalAmount: 0, rejectionRemarks: '' }],
    ['draft', ExpenseClaimSummary.fromDraftJson, { requestId: '', finalTotalAmount: 0 }],
  ])('the %s reader', (_list, read, expected) => {
    expect(read(row)).toMatchObject(expected);
  });

  it('requires "particulars" in approved rows only', () => {
    expect(() => ExpenseClaimSummary.fromApprovedJson({ expClaimNo: 'EC-1' })).toThrow();
    expect(ExpenseClaimSummary.fromPendingJson({ expClaimNo: 'EC-1' }).particulars).toBe('');
  });

  it('carries employee id 0 when absent and requires the location', () => {
    expect(OtherEmployee.fromJson({ empName: 'A', location: 'Lahore' }).empId).toBe(0);
    expect(() => OtherEmployee.fromJson({ empName: 'A', location: null })).toThrow();
  });
});

describe('ExpenseListService', () => {
  it('reads the approved claims and logs the status', async () => {
    const rows = await new ExpenseListService().getNewApprovedExpenses();
    expect(rows.map((claim) => claim.finalTotalAmount)).toEqual([4500, 12500.5]);
    expect(rows[0]?.dateFrom).toEqual(new Date(2024, 1, 5));
    expect(testbed.logLines).toContain('Method Name: getNewApprovedExpenses - HTTP Status Code: 200');
  });

  it('stops at an unreadable row and keeps the rows before it', async () => {
    expenseData(server.state).otherEmployees.set('01/1234', [
      { empName: 'First', location: 'Lahore' },
      { empName: 'No location' },
      { empName: 'After', location: 'Karachi' },
    ]);
    const rows = await new ExpenseListService().getOtherEmployeeExpenses();
    expect(rows.map((employee) => employee.empName)).toEqual(['First']);
    expect(testbed.logLines.some((line) => line.startsWith('Error: '))).toBe(true);
  });

  it('reads the pending list and logs its status', async () => {
    const rows = await new ExpenseListService().getPendingExpenses();
    expect(rows.map((claim) => claim.expClaimNo)).toEqual(['EC-2110']);
    expect(testbed.logLines).toContain('Method Name: getPendingExpenses - HTTP Status Code: 200');
  });
});
