/*
 * Checks which pending request `reporteeWithdrawal` opens for a tapped row, and what it asks and
 * tells on the way. One table drives every case through a stubbed service and a recording `tell`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WithdrawableReportee } from '../api/reporteeRecords';
import type { ResignationCurrentInfo } from '../api/resignationRecords';
import { reporteeWithdrawal } from './reporteeWithdrawalFlow';

/**
 * The flow reads only the `RequestID` of the first employee entry; the other values just complete
 * the record.
 */
const pendingOf = (requestId: string): ResignationCurrentInfo => ({
  employeeDetails: [{ RequestID: requestId, WorkFlowSeqNo: 98 }],
  currentInformation: [],
  takeOverLoans: [],
  approvers: [{ SequenceNo: 1 }],
});
/**
 * The id is a number here, yet the service must be asked with the string '2045'.
 */
const deniz: WithdrawableReportee = {
  employeeName: 'Deniz Arslan',
  employeeID: 2045,
  requestID: 'RG-2026-0098',
};

describe("the pending request a reportee's row opens", () => {
  // Columns: case name, row, service answer, whether it opens, ids asked, texts told.
  it.each<[string, WithdrawableReportee, ResignationCurrentInfo | undefined, boolean, string[], string[]]>([
    ["the reportee's own request", deniz, pendingOf('RG-2026-0098'), true, ['2045'], []],
    [
      'another request than the row names',
      deniz,
      pendingOf('RG-2026-0107'),
      false,
      ['2045'],
      ['Something went wrong.'],
    ],
    ['none to be had (the service has told why)', deniz, undefined, false, ['2045'], []],
    [
      'a row without its employee',
      { ...deniz, employeeID: undefined },
      pendingOf('RG-2026-0098'),
      false,
      [],
      ['Something went wrong.'],
    ],
    [
      'a row without its request',
      { ...deniz, requestID: undefined },
      pendingOf('RG-2026-0098'),
      false,
      [],
      ['Something went wrong.'],
    ],
  ])('%s', async (_case, row, answer, opens, asked, told) => {
    const getReporteeWithdrawal = vi.fn(async () => answer);
    const tell = vi.fn();
    const opened = await reporteeWithdrawal(row, { getReporteeWithdrawal }, tell);
    expect(opened).toEqual(opens ? { pending: answer, reporteeId: '2045' } : undefined);
    // Comparing the whole call list also proves absence: `[]` means the service was never asked.
    expect(getReporteeWithdrawal.mock.calls).toEqual(asked.map((id) => [id]));
    expect(tell.mock.calls).toEqual(told.map((text) => [text]));
  });
});
