/*
 * Checks the exact JSON bodies sent for the attendance calls. Each row of a single table pairs a
 * title with a function that builds a body and the object expected from it. One shared assertion
 * then runs the function and compares both sides, so covering another body means adding a row.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import {
  changeAttendanceTimingBody,
  existsWorkflowBody,
  officialDutyBody,
  reasonLookupBody,
} from './attendanceRequestBodies';

/**
 * Months count from zero here: 2 is March, which is why the rows expect '2026-03-05'. The date is
 * local midnight.
 */
const day = new Date(2026, 2, 5);

describe('the attendance request bodies, key by key', () => {
  // The second column holds functions, not finished bodies, so a builder that throws fails its own
  // row instead of stopping the whole table from being collected.
  it.each<[string, () => unknown, unknown]>([
    [
      'the question whether a change of the day waits, for the signed-in employee',
      () => existsWorkflowBody({ category: '01', id: '1234' }, day),
      {
        empCat: '01',
        empID: '1234',
        moduleCode: 'ATTENDANCE',
        requestTypeCode: 'AE',
        dateFrom: '2026-03-05',
        code: '',
      },
    ],
    [
      'the same question without a category',
      () => existsWorkflowBody({ category: undefined, id: '1234' }, day),
      {
        empCat: '',
        empID: '1234',
        moduleCode: 'ATTENDANCE',
        requestTypeCode: 'AE',
        dateFrom: '2026-03-05',
        code: '',
      },
    ],
    [
      'the reason lookup, every reason at once',
      reasonLookupBody,
      {
        codeMarkup: '',
        lookupID: 'ReasonPrm',
        pageSize: 0,
        filterCriteria: '',
        lookupState: '',
        pageNumber: 0,
      },
    ],
    [
      "a change of the day's times: wall-clock readings in UTC notation, remarks trimmed",
      () =>
        changeAttendanceTimingBody({
          attendanceDate: day,
          timeIn: new Date(2026, 2, 5, 9, 5),
          timeOut: new Date(2026, 2, 5, 18, 30),
          shift: { code: 'GEN', description: 'General Shift' },
          isOffDay: false,
          reason: { code: 'TRF', description: 'Traffic' },
          status: { code: 'P', description: 'Present' },
          remarks: '  Late bus ',
          isWorkFromHome: true,
        }),
      {
        attendanceDate: '2026-03-05',
        timeIn: '2026-03-05T09:05:00.000Z',
        timeOut: '2026-03-05T18:30:00.000Z',
        shiftCode: 'GEN',
        shiftDescription: 'General Shift',
        isOffDay: false,
        reasonCode: 'TRF',
        reasonDescription: 'Traffic',
        statusCode: 'P',
        statusDescription: 'Present',
        remarks: 'Late bus',
        isWorkFromHome: true,
      },
    ],
    [
      'attendance on official duty, never with a reason',
      () => officialDutyBody(day, new Date(2026, 2, 7), 'Client visit'),
      {
        dateFrom: '2026-03-05',
        dateTo: '2026-03-07',
        reasonCode: null,
        reasonDescription: '',
        remarks: 'Client visit',
      },
    ],
  ])('%s', (_case, body, expected) => {
    // Both sides go through orderedEntries first because toEqual alone ignores the order of keys
    // and treats a key holding undefined like a missing one.
    expect(orderedEntries(body())).toEqual(orderedEntries(expected));
  });
});
