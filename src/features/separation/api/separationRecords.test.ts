/*
 * Pins down how the separation records read, reject and write server JSON, and what the display
 * maps make of them. Most cases run literal JSON through fromJson and compare the record, its
 * written form or its map. Together they fix two rules: a missing value is tolerated, while a
 * mistyped one fails the whole read with a RecordFormatError.
 */
import { describe, expect, it } from 'vitest';
import { leadingElements, RecordFormatError } from '../../../core/json/read';
import {
  ClearanceInfo,
  clearanceInfoDisplayMap,
  ClearanceItem,
  clearanceItemDisplayMap,
} from './clearanceRecords';
import { ExitInterviewData } from './exitInterviewRecords';
import { ClearanceResult } from '../../../shared/survey/surveyRecords';
import {
  CurrentNoticePeriod,
  currentNoticePeriodDisplayMap,
  UpdatedNoticePeriod,
  updatedNoticePeriodDisplayMap,
} from './noticePeriodRecords';
import { NoticePeriodInfo, ResignationCurrentInfo } from './resignationRecords';

/**
 * Takes a function rather than a result, so that the error is thrown inside expect, where it can
 * be caught and its class checked.
 */
const unreadable = (read: () => unknown) => expect(read).toThrow(RecordFormatError);

describe('the pending resignation', () => {
  // The last column says whether the read succeeds. A balance is a whole number, so 1500 passes
  // and 1500.5 does not; the disclaimer is read without a fixed type, so even an object is
  // accepted there.
  it.each([
    ['a whole balance', { takeOverLoans: [{ CurrentBalance: 1500 }] }, true],
    ['a balance with a fraction', { takeOverLoans: [{ CurrentBalance: 1500.5 }] }, false],
    ['a salary sent as text', { employeeDetails: [{ SalaryOffered: '420000' }] }, false],
    ['a date text the parser rejects', { employeeDetails: [{ DateofResignation: 'soon' }] }, false],
    ['a disclaimer that is no text', { employeeDetails: [{ Disclaimer: { text: 'x' } }] }, true],
  ])('is read with %s: %s', (_case, json, readable) => {
    const read = () => ResignationCurrentInfo.fromJson(json);
    if (readable) expect(read).not.toThrow();
    else unreadable(read);
  });

  // Screens can loop over the lists without a null check: approvers is null here and the other
  // three are absent, yet all four come back as empty arrays.
  it('reads absent or null lists as empty', () => {
    expect(ResignationCurrentInfo.fromJson({ approvers: null })).toEqual({
      employeeDetails: [],
      currentInformation: [],
      takeOverLoans: [],
      approvers: [],
    });
  });

  it("reads a resignation date as that day and writes it back as the day's midnight", () => {
    const info = ResignationCurrentInfo.fromJson({ employeeDetails: [{ DateofResignation: '2024-04-24' }] });
    // Months count from zero in the Date constructor, so 3 is April. The expected value is local
    // midnight, not midnight in UTC.
    expect(info.employeeDetails[0]?.DateofResignation).toEqual(new Date(2024, 3, 24));
    const written = ResignationCurrentInfo.toJson(info);
    // The written text has no zone suffix, so the day stays 24 April wherever the test runs.
    expect((written.employeeDetails as Record<string, unknown>[])[0]?.DateofResignation).toBe(
      '2024-04-24T00:00:00.000',
    );
    // Object.keys returns insertion order, so this also fixes the order in which the lists are
    // written.
    expect(Object.keys(written)).toEqual([
      'employeeDetails',
      'currentInformation',
      'takeOverLoans',
      'approvers',
    ]);
  });

  // Three of the five figures are missing from the input; they are written as null instead of
  // being dropped, so the keys are complete.
  it('writes notice-period figures in the display-map shape', () => {
    const info = NoticePeriodInfo.fromJson({ WaiverNoticePeriod: 5, NoticePeriodSettled: 25 });
    expect(NoticePeriodInfo.toJson(info)).toEqual({
      data: {
        LastWorkingDay: null,
        NoticePeriodToBeServed: null,
        NoticePeriodServedasLWD: null,
        WaiverNoticePeriod: 5,
        NoticePeriodSettled: 25,
      },
    });
  });
});

describe('the notice-period figures', () => {
  it('show the current figures in days, the last working day as the server wrote it', () => {
    const figures = CurrentNoticePeriod.fromJson({
      NoticePeriodToServeAsPerRule: '30',
      NoticePeriodServedasLWD: '0',
      WaiverNoticePeriod: '0',
      NoticePeriodSettled: '30',
      LastWorkingDay: { selectedDate: '2026-07-31T00:00:00', text: '31-Jul-2026' },
    });
    expect(currentNoticePeriodDisplayMap(figures)).toEqual({
      data: {
        'Last Working Day As Per Term Of Employment': '31-Jul-2026',
        'Notice period to be served: (as per policy)': '30 Days',
        'Notice period served(as per LWD)': '0 Days',
        'Notice Period Waiver requested': '0 Days',
        'Notice period to be settled (Subject to approval of Waiver request)': '30 Days',
      },
    });
    // The date is parsed separately from its display text; the map above uses only the text.
    expect(figures.LastWorkingDay?.selectedDate).toEqual(new Date(2026, 6, 31));
  });

  // The two answers differ in the case of a single letter: "ServedAsLWD" here, "ServedasLWD" in
  // the current figures. The 99 under the other spelling must not surface, so the served row shows
  // 45 Days.
  it('read the recalculated figures under their own spellings, leaving out what the server left out', () => {
    const figures = UpdatedNoticePeriod.fromJson({
      NoticePeriodServedAsPerRule: '60',
      NoticePeriodServedAsLWD: '45',
      NoticePeriodToWaive: '10',
      NoticePeriodToBeSettled: '5',
      // The current figures' spelling is not this answer's.
      NoticePeriodServedasLWD: '99',
    });
    // Values are compared by position, in the order the map lists its rows. The first is undefined
    // because no last working day was sent.
    expect(Object.values(updatedNoticePeriodDisplayMap(figures).data ?? {})).toEqual([
      undefined,
      '60 Days',
      '45 Days',
      '10 Days',
      '5 Days',
    ]);
  });

  // The reads are wrapped in functions because a direct call would throw while the table is being
  // built, before any test runs.
  it.each([
    ['current', () => CurrentNoticePeriod.fromJson({ NoticePeriodSettled: 30 })],
    ['recalculated', () => UpdatedNoticePeriod.fromJson({ NoticePeriodToBeSettled: 30 })],
  ])('make the %s answer unreadable with a figure sent as a number', (_case, read) => unreadable(read));
});

describe('the exit interview', () => {
  it('reads the request info and the questionnaires, and refuses a mistyped id', () => {
    const data = ExitInterviewData.fromJson({
      resignationPendingResponse: {
        EmployeeName: 'Aylin Kaya',
        EmployeeID: 1234,
        ResignedOn: '2026-06-01T00:00:00',
      },
      feedbackForm: [{ feedbackCode: 'E', feedbackDesc: 'Exit', topics: [] }],
    });
    expect([data.resignationPendingResponse?.EmployeeName, data.feedbackForm.length]).toEqual([
      'Aylin Kaya',
      1,
    ]);
    expect(ExitInterviewData.fromJson({}).feedbackForm).toEqual([]);
    // The mistyped id sits in the nested record, and its failure makes the outer read fail too.
    unreadable(() => ExitInterviewData.fromJson({ resignationPendingResponse: { EmployeeID: '1234' } }));
  });

  // An unsuccessful answer is still readable, as the first row shows. What makes an answer
  // unreadable is a missing message or a flag sent as text.
  it.each([
    [{ isSuccessful: false, message: 'Saved as draft' }, true],
    [{ isSuccessful: true }, false],
    [{ isSuccessful: 'true', message: 'x' }, false],
  ])('takes %j as a submission answer: %s', (json, readable) => {
    if (readable) expect(ClearanceResult.fromJson(json)).toEqual(json);
    else unreadable(() => ClearanceResult.fromJson(json));
  });
});

describe('the clearances', () => {
  // Reading stops at the first bad element instead of skipping it: the third id is text, so 1 and
  // 2 are kept and the valid 4 after it is lost.
  it('keeps the clearances before one whose employee id is text', () => {
    const list = [{ empId: 1 }, { empId: 2 }, { empId: '3' }, { empId: 4 }];
    expect(leadingElements(list, ClearanceItem.fromJson).map((item) => item.empId)).toEqual([1, 2]);
  });

  it('shows a clearance card with its start date, and no value without one', () => {
    const item = ClearanceItem.fromJson({
      clearance: 'IT Clearance',
      empId: 6630,
      empName: 'Leyla Sahin',
      grade: 'P2',
      desgination: 'Analyst',
      location: 'Head Office',
      clearanceInitiatedOn: '2026-06-10T09:30:00',
    });
    expect(clearanceItemDisplayMap(item)).toEqual({
      title: 'IT Clearance',
      data: {
        'Employee ID: ': 6630,
        'Name: ': 'Leyla Sahin',
        'Grade: ': 'P2',
        'Desgination: ': 'Analyst',
        'Location: ': 'Head Office',
        'Clearance Active On:': '10-Jun-2026',
      },
    });
    // The array form treats the label as one key. The property has to exist with the value
    // undefined, a difference toEqual would not notice.
    expect(clearanceItemDisplayMap(ClearanceItem.fromJson({})).data).toHaveProperty(
      ['Clearance Active On:'],
      undefined,
    );
  });

  it('lists the leaving employee in eleven rows, the resignation date under a label that wraps between its words', () => {
    const map = clearanceInfoDisplayMap(
      ClearanceInfo.fromJson({ empName: 'Leyla Sahin', resignationDate: '01-Jun-2026', cnic: 3520298765432 }),
    );
    expect(map.title).toBe('Leyla Sahin');
    expect(Object.keys(map.data ?? {})).toEqual([
      'Designation',
      'Appointment Date',
      'Resignation Date',
      'Location',
      'Unit',
      'Grade',
      'Department',
      'Employee Type',
      'Probation Status',
      'CNIC',
      'Exit Reason',
    ]);
    // The resignation date comes through exactly as sent, and the cnic remains a number.
    expect(map.data).toMatchObject({ 'Resignation Date': '01-Jun-2026', CNIC: 3520298765432 });
  });
});
