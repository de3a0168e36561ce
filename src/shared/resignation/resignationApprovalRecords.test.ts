/*
 * Runs the strict resignation record against the first pending resignation of the sample server's
 * demo state: reading it, refusing broken input, building the two display maps and writing it
 * back. Each test takes its own deep copy, so a case can spoil a field without touching another's
 * input. The expected names, dates and figures are those of the demo data and have to change along
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { pendingResignations } from '../../../sample-server/data/resignationApprovals';
import { createDemoState } from '../../../sample-server/data/state';
import { RecordFormatError } from '../../core/json/read';
import {
  initiatorDisplayMap,
  noticePeriodDisplayMap,
  ResignationApprovalDetail,
  takeoverLoansOf,
} from './resignationApprovalRecords';

type Json = Record<string, unknown>;

/**
 * Throws when the demo state holds no pending resignation, so the tests stop with a clear message
 * rather than on an undefined detail.
 */
function resignation(): Json {
  const [first] = pendingResignations(createDemoState());
  if (!first) throw new Error('No demo resignation');
  return structuredClone(first.detail);
}

describe('ResignationApprovalDetail', () => {
  it('reads the request with its loans, approvers and documents', () => {
    const detail = ResignationApprovalDetail.fromJson(resignation());
    expect(takeoverLoansOf(detail).map((loan) => [loan.appNo, loan.checkTakeOverLoan])).toEqual([
      ['LA-2023-044', true],
      ['7781', false],
    ]);
    expect(detail.approversDetail.map((approver) => approver.EmployeeName)).toEqual([
      'Aylin Kaya',
      'Zeynep Acar',
    ]);
    expect(detail.requestDocuments[0]?.name).toBe('resignation-letter');
  });

  // Each change edits the copy in place, and the flag says whether reading must still succeed. The
  // waiver reason is not required, so null passes; the approver list is, so null fails.
  it.each<[string, (json: Json) => void, boolean]>([
    ['without a waiver reason', (json) => (json.noticePeriodWaiveReason = null), true],
    ['with approvers in capitalised keys', (json) => (json.approversDetail = [{ EmployeeName: 'X' }]), true],
    ['without approvers', (json) => (json.approversDetail = null), false],
    ['without "loanXMLInfo"', (json) => delete json.loanXMLInfo, false],
    ['with active loans that hold no "loan" list', (json) => (json.activeLoans = {}), false],
    ['with a resignation date that is no date', (json) => (json.resignedOn = 'soon'), false],
  ])('reads a request %s: %s', (_case, change, readable) => {
    const json = resignation();
    change(json);
    const read = () => ResignationApprovalDetail.fromJson(json);
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow(RecordFormatError);
  });

  // The reader looks for `employeeName` and `status`, finds neither, and leaves each field
  // undefined. `toEqual` ignores undefined properties, which is why `{}` matches.
  it('reads capitalised approver entries as approvers with nothing known', () => {
    const json = { ...resignation(), approversDetail: [{ EmployeeName: 'X', Status: 'Pending' }] };
    expect(ResignationApprovalDetail.fromJson(json).approversDetail).toEqual([{}]);
  });

  it('builds the initiator map and the notice period', () => {
    const detail = ResignationApprovalDetail.fromJson(resignation());
    expect(initiatorDisplayMap(detail)).toEqual({
      title: 'Initiator Details',
      data: {
        'Employee:': '\u2068Emre Yilmaz\u2069 - 5520',
        'Line Manager:': 'Aylin Kaya',
        'Exit Reason:': 'Better opportunity',
        'Exit Type:': 'Resignation',
        'Grade:': 'E2',
        'Designation:': 'HR Officer',
        'Unit:': 'Human Resources',
        'Location:': 'Istanbul',
        'Request ID:': '49501',
        'Request Date:': '15-Dec-2026',
        'Date of Resignation:': '15-Dec-2026',
        'Tentative last Working day:': '12-Feb-2027',
      },
    });
    // `slice(1)` drops the last working day, which is a date; the rest follow the map's own order:
    // to be served, served, waived, to be settled.
    expect(Object.values(noticePeriodDisplayMap(detail).data ?? {}).slice(1)).toEqual([60, 45, 10, 5]);
  });

  it('writes the loans as an empty list and the approvers with capitalised keys', () => {
    const written = ResignationApprovalDetail.toJson(ResignationApprovalDetail.fromJson(resignation()));
    // One key for each field of the record, so adding or removing a field changes this number.
    expect(Object.keys(written)).toHaveLength(53);
    expect(written.activeLoans).toEqual([]);
    expect((written.approversDetail as Json[])[0]).toEqual({
      SequenceNo: 1,
      EmployeeID: 1234,
      EmployeeName: 'Aylin Kaya',
      EmailID: 'aylin.kaya@velmor.example',
      Status: 'Pending',
      Comments: '',
      Category: '01',
    });
    expect(written.resignedOn).toBe('2026-12-15T00:00:00.000');
  });
});
