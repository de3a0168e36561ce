/*
 * Checks how an answer of own pending requests becomes one titled section of display cards, and
 * how amounts are written as decimals. The row constants are the smallest valid rows of their
 * kind, and the cases spread them to drop or alter a single field. Two outcomes are kept apart:
 * sections that do not apply give undefined, while a bad row inside a section that is read throws
 * `RecordFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../../core/enums/approvals';
import { RecordFormatError } from '../../../core/json/read';
import { decimalText, parseOwnRequestSection } from './ownRequestSections';

/**
 * Takes the count from the list, so it is an integer and the section passes the parser's shape
 * check; cases about a bad count must build the section by hand.
 */
const section = (list: unknown[], title = 'Section') => ({ count: list.length, title, list });

const leaveRow = {
  RequestId: 'NV-1',
  RequestDate: '2024-03-01T09:30:00',
  LeaveFrom: '2024-03-14',
  LeaveTo: '2024-03-18T00:00:00Z',
  ApproverName: 'Kerem Sahin',
  LeaveDescription: 'Annual Leave',
  NoOfDays: 5,
};

const expenseRow = {
  RequestId: 'EX-1',
  RequestDate: '2024-03-01T09:30:00',
  DateFrom: '2024-02-20',
  DateTo: '2024-02-21',
  ApproverName: 'Ece',
  ExpenseDescription: 'Hotel',
  Amount: 1500,
  Unit: 2.5,
};

/**
 * Has neither "TimeIn" nor "TimeOut", so both ends of the day come from "DateFrom" and "DateTo".
 */
const attendanceRow = {
  RequestId: 'AE-1',
  RequestDate: '2024-03-02T18:00:00',
  DateFrom: '2024-03-02T08:55:00',
  DateTo: '2024-03-02T17:40:00',
  ApproversName: 'Kerem',
  Date: '2024-03-02',
};

describe('parseOwnRequestSection', () => {
  it('reads a leave request of the sub-category', () => {
    const result = parseOwnRequestSection(
      { SP: section([]), NV: section([leaveRow], 'Leave Application') },
      PendingRequestType.LeaveCount,
      'NV',
    );
    expect(result).toEqual({
      title: 'Leave Application',
      items: [
        {
          title: 'Annual Leave',
          requestID: 'NV-1',
          data: {
            'Date From:': '14-Mar-2024',
            'Date To:': '18-Mar-2024',
            'No of days: ': '5',
            'Requested On:': '01-Mar-24',
            'Waited Approver :': 'Kerem Sahin',
          },
        },
      ],
    });
  });

  // The key "any" is no known sub-category and none is asked for, yet the section is read, because
  // expense sections are taken whatever their key. The whole number 1500 gains ".0", while 2.5
  // stays as it is.
  it('shows an expense amount as a decimal and reads every entry', () => {
    const result = parseOwnRequestSection(
      { any: section([expenseRow]) },
      PendingRequestType.ExpenseCount,
      undefined,
    );
    expect(result?.items[0]?.data).toMatchObject({ 'Amount: ': '1500.0', 'Unit:': '2.5' });
  });

  it('takes an attendance start from "DateFrom" when there is no "TimeIn"', () => {
    const result = parseOwnRequestSection(
      { attendance: section([attendanceRow]) },
      PendingRequestType.AttendanceCount,
      'attendance',
    );
    expect(result?.items[0]).toEqual({
      title: '02-Mar-24',
      requestID: 'AE-1',
      data: {
        'Time In: ': '08:55 AM',
        'Time Out: ': '05:40 PM',
        'Requested On: ': '02-Mar-24',
        'Waited Approvar: ': 'Kerem',
      },
    });
  });

  // Both sections hold a readable row, so only the key comparison keeps RQ-1 out of the result.
  it('titles internal hiring cards by "Requisitionfor" and reads only that sub-category', () => {
    const row = {
      ApproversName: 'A',
      RequestDate: '2024-03-01',
      RequestId: 'IH-1',
      Requisitionfor: 'HR Partner',
      ResumeNo: 'CV-1',
    };
    const result = parseOwnRequestSection(
      {
        requisition: section([{ ...row, RequestId: 'RQ-1', HiringBasis: 'New' }]),
        internalHiring: section([row]),
      },
      PendingRequestType.RecruitmentCount,
      'internalHiring',
    );
    expect(result?.items).toEqual([
      {
        title: 'HR Partner',
        requestID: 'IH-1',
        data: { 'Resume no:': 'CV-1', 'Approvals:': 'A', 'Requested On:': '01-Mar-24' },
      },
    ]);
  });

  // Each case is left out at a different step: no reader for the kind, a key that differs from the
  // undefined sub-category, and a section whose shape check fails. None of them may throw.
  it.each([
    ['a kind without a reader', { loan: section([leaveRow]) }, PendingRequestType.LoanCount, 'loan'],
    [
      'a list opened without its sub-category',
      { NV: section([leaveRow]) },
      PendingRequestType.LeaveCount,
      undefined,
    ],
    [
      'a section whose count is a text',
      { NV: { count: '1', title: 'x', list: [leaveRow] } },
      PendingRequestType.LeaveCount,
      'NV',
    ],
  ])('gives nothing for %s', (_case, answer, kind, subCategory) => {
    expect(parseOwnRequestSection(answer, kind, subCategory)).toBeUndefined();
  });

  // A field set to undefined counts as absent to the parser, so spreading it over a valid row
  // tests exactly one missing value.
  it.each([
    [
      'an expense row without "DateFrom"',
      { e: section([{ ...expenseRow, DateFrom: undefined }]) },
      PendingRequestType.ExpenseCount,
      undefined,
    ],
    [
      'a leave row without its approver',
      { NV: section([{ ...leaveRow, ApproverName: undefined }]) },
      PendingRequestType.LeaveCount,
      'NV',
    ],
    [
      'a fractional number of days',
      { NV: section([{ ...leaveRow, NoOfDays: 1.5 }]) },
      PendingRequestType.LeaveCount,
      'NV',
    ],
    [
      'a transfer row without its transfer date',
      { t: section([{ requestID: 'T', requestDate: '2024-03-01', initiationDate: '2024-03-01' }]) },
      PendingRequestType.TransferPostingCount,
      undefined,
    ],
  ])('fails on %s', (_case, answer, kind, subCategory) => {
    expect(() => parseOwnRequestSection(answer, kind, subCategory)).toThrow(RecordFormatError);
  });
});

describe('decimalText', () => {
  // Zero must give "0.0" and not the empty text, which is kept for an absent value.
  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [12.75, '12.75'],
    [undefined, ''],
  ])('writes %s as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
