/*
 * Checks how the training records turn server JSON into the rows, maps and lookups the screens
 * use. Most groups share one valid JSON object, and each refusal case spreads it and changes a
 * single key, so a failure points to that key alone. Refusals are expected as RecordFormatError,
 * even for keys that are checked and then dropped. Lists are read through `leadingElements`, which
 * keeps what comes before the first unreadable entry.
 */
import { describe, expect, it } from 'vitest';
import { TrainingEnum } from '../../../core/enums/training';
import { leadingElements, RecordFormatError } from '../../../core/json/read';
import {
  FeedbackCatalogueItem,
  ReporteeEssentialInfo,
  ReporteeFeedbackItem,
  unitText,
} from './feedbackRecords';
import { TrainingLookupItem, TrainingSubCategory } from './trainingNeedRecords';
import {
  CourseDocument,
  durationText,
  toInfoMap,
  toRequestDisplayMap,
  TrainingTransactionInfo,
  trainingListItemReader,
} from './trainingRecords';
import { TrainingCatalogueItem, TrainingValidationResult } from './trainingRequestRecords';

/**
 * JavaScript reads a date without a time as midnight UTC, but a date and time without an offset as
 * local time. The expected values therefore write out T00:00:00, which holds the readers to local
 * midnight for a bare "2027-02-08".
 */
const day = (text: string) => new Date(text);

describe('the rows of the training sections', () => {
  // Each case pairs a server row with the row it must become. The title comes from a different key
  // by section: `trainingID` for upcoming and history, `trainingDesc` for the catalogue,
  // `description` for needs and feedback. Some inputs carry a key the section must drop, such as
  // the history's location.
  it.each([
    [
      TrainingEnum.upcomingTraining,
      {
        trainingID: 'Excel',
        from: '2027-02-08',
        to: '2027-02-09T17:00:00',
        trainingDescription: 'Pivots',
        location: 'Ankara',
        systemNo: 'x',
      },
      {
        title: 'Excel',
        dateFrom: day('2027-02-08T00:00:00'),
        dateTo: day('2027-02-09T17:00:00'),
        description: 'Pivots',
        location: 'Ankara',
      },
    ],
    [
      TrainingEnum.trainingHistory,
      {
        trainingID: 'GDPR',
        dateFrom: '2026-03-12',
        dateTo: '2026-03-12',
        description: 'Data',
        location: 'ignored',
      },
      {
        title: 'GDPR',
        dateFrom: day('2026-03-12T00:00:00'),
        dateTo: day('2026-03-12T00:00:00'),
        description: 'Data',
      },
    ],
    [
      TrainingEnum.availableTrainingCatalogue,
      {
        trainingDesc: 'Excel',
        trainingFrom: '2027-02-08',
        trainingTo: '2027-02-09',
        trainingLocationDesc: 'Ankara',
        systemNo: 'TRN-1',
      },
      {
        title: 'Excel',
        dateFrom: day('2027-02-08T00:00:00'),
        dateTo: day('2027-02-09T00:00:00'),
        location: 'Ankara',
        systemNo: 'TRN-1',
      },
    ],
    [
      TrainingEnum.myTrainingNeed,
      { description: 'Speaking', dateFrom: '2027-01-11', dateTo: '2027-01-12', subCategory: null },
      { title: 'Speaking', dateFrom: day('2027-01-11T00:00:00'), dateTo: day('2027-01-12T00:00:00') },
    ],
    [
      TrainingEnum.trainingFeedback,
      {
        description: 'Safety',
        dateFrom: '2026-11-10',
        dateTo: '2026-11-10',
        systemNo: 'TRN-9',
        trainingID: 'S1',
        feedbackCode: 'FB',
        requestNo: 'TR-1',
      },
      {
        title: 'Safety',
        dateFrom: day('2026-11-10T00:00:00'),
        dateTo: day('2026-11-10T00:00:00'),
        displayedSystemNo: 'TRN-9',
        systemNo: 'TRN-9',
        trainingID: 'S1',
        feedbackCode: 'FB',
        requestNo: 'TR-1',
      },
    ],
  ])('reads a row of %s by its own keys', (section, json, row) => {
    // `toEqual` treats an undefined field as absent, so a reader may leave optional fields
    // undefined, but a dropped key that still has a value fails the case.
    expect(trainingListItemReader(section)(json)).toEqual(row);
  });

  // A history row takes its title from `trainingID`, so the first case lacks just that key. The
  // number 7 is refused, not turned into "7".
  it.each([
    ['the title missing', { dateFrom: '2026-01-01', dateTo: '2026-01-02' }],
    ['the title a number', { trainingID: 7, dateFrom: '2026-01-01', dateTo: '2026-01-02' }],
    ['an end date that is no date', { trainingID: 'A', dateFrom: '2026-01-01', dateTo: 'soon' }],
  ])('refuses a history row with %s', (_case, json) => {
    expect(() => trainingListItemReader(TrainingEnum.trainingHistory)(json)).toThrow(RecordFormatError);
  });

  // Row C has no end date, so reading stops there. D is readable but still lost; a reader that
  // merely skipped bad rows would give A, B, D.
  it('keeps the rows before the first unreadable one', () => {
    const rows = [
      { trainingID: 'A', dateFrom: '2026-01-01', dateTo: '2026-01-02' },
      { trainingID: 'B', dateFrom: '2026-02-01', dateTo: '2026-02-02' },
      { trainingID: 'C', dateFrom: '2026-03-01' },
      { trainingID: 'D', dateFrom: '2026-04-01', dateTo: '2026-04-02' },
    ];
    const read = leadingElements(rows, trainingListItemReader(TrainingEnum.trainingHistory));
    expect(read.map((row) => row.title)).toEqual(['A', 'B']);
  });
});

/**
 * Hours and days are whole numbers on purpose: the maps below must show them as "8.0" and "1.0".
 */
const infoJson = {
  systemNo: 'TRN-1001',
  trainingID: 'XL-ADV',
  trainingDesc: 'Advanced Excel',
  trainingType: 'Classroom',
  dateFrom: '2027-02-08T09:00:00',
  dateTo: '2027-02-09T17:00:00',
  instructor: 'Murat Yilmaz',
  institute: 'In-house Academy',
  location: 'Ankara',
  hours: 8,
  days: 1,
  workflowCode: 'WF-1',
  courseReferenceCode: 'CR-EXCEL',
  courseReferenceDescription: 'Spreadsheets',
};

describe("a catalogue training's information", () => {
  // The text "8" does not pass for a number, and null and undefined are both refused for a
  // required key.
  it.each([
    ['hours', '8'],
    ['days', null],
    ['workflowCode', undefined],
    ['dateTo', 'next week'],
  ])('is unreadable with %s as %j', (key, value) => {
    expect(() => TrainingTransactionInfo.fromJson({ ...infoJson, [key]: value })).toThrow(RecordFormatError);
  });

  // Plain `String(8)` would give "8", so this pins the added decimal, while 2.5 stays as it is.
  it('shows its numbers with a decimal point: 8 hours, 2.5 days', () => {
    const info = TrainingTransactionInfo.fromJson({ ...infoJson, days: 2.5 });
    expect(durationText(info)).toBe('8.0 hour 2.5 days');
  });

  // The rows are an array of pairs, so `toEqual` checks their order too. Dates stay Date objects
  // here, and one day still reads "1.0 days". The course reference joins code and description with
  // " - ".
  it("builds the feedback sheet's map, rows in order", () => {
    const map = toInfoMap(TrainingTransactionInfo.fromJson(infoJson));
    expect(map).toEqual({
      systemNo: 'TRN-1001',
      trainingDesc: 'Advanced Excel',
      workflowCode: 'WF-1',
      courseReferenceNo: 'CR-EXCEL - Spreadsheets',
      data: [
        ['Date From', day('2027-02-08T09:00:00')],
        ['Date To', day('2027-02-09T17:00:00')],
        ['Institute', 'In-house Academy'],
        ['Location', 'Ankara'],
        ['Instructor', 'Murat Yilmaz'],
        ['Duration', '1.0 days'],
        ['Hours', '8.0'],
        ['Training Type', 'Classroom'],
        ['Catalogue', 'XL-ADV'],
      ],
    });
  });

  // Unlike the feedback sheet's map, this one has the training's name as its first row and the
  // course reference as its last, and puts the catalogue beside the rows. Hours of 7.9 must stay
  // "7.9", not be rounded to 8.0.
  it("builds the request's map, rows in order", () => {
    const map = toRequestDisplayMap(TrainingTransactionInfo.fromJson({ ...infoJson, days: 3, hours: 7.9 }));
    expect(map).toEqual({
      systemNo: 'TRN-1001',
      workflowCode: 'WF-1',
      Catalogue: 'XL-ADV',
      data: [
        ['Training Name', 'Advanced Excel'],
        ['Training From', day('2027-02-08T09:00:00')],
        ['Training To', day('2027-02-09T17:00:00')],
        ['Duration', '3.0 days'],
        ['Hours', '7.9'],
        ['Location', 'Ankara'],
        ['Instructor', 'Murat Yilmaz'],
        ['Training Place', 'Classroom'],
        ['Training Institute', 'In-house Academy'],
        ['Course Ref No.', 'CR-EXCEL - Spreadsheets'],
      ],
    });
  });
});

describe('the lookups of the request and the need', () => {
  // One date has a time and the other has none; both forms must be readable.
  const entry = {
    from: '2027-02-08T09:00:00',
    to: '2027-02-09',
    location: 'A',
    code: 'TRN-1',
    description: 'Excel',
    status: 'Active',
  };

  // Compares the key list, because `toEqual` on the object itself would ignore the order of its
  // keys.
  it('writes a catalogue entry back with its six keys in order', () => {
    expect(Object.keys(TrainingCatalogueItem.toJson(TrainingCatalogueItem.fromJson(entry)))).toEqual([
      'from',
      'to',
      'location',
      'code',
      'description',
      'status',
    ]);
  });

  it.each([
    ['a first day that is no date', { ...entry, from: 'February' }],
    ['a code that is a number', { ...entry, code: 12 }],
    ['no status', { ...entry, status: undefined }],
  ])('refuses a catalogue entry with %s', (_case, json) => {
    expect(() => TrainingCatalogueItem.fromJson(json)).toThrow(RecordFormatError);
  });

  // Errors may come with a valid answer, so the list alone does not decide validity. When the
  // server sends no list the result is an empty one, and callers can loop over it without a check.
  it.each([
    [
      { valid: true, validationErrors: ['Seats are few'] },
      { valid: true, validationErrors: ['Seats are few'] },
    ],
    [{ valid: false }, { valid: false, validationErrors: [] }],
  ])('reads the check %j', (json, result) => {
    expect(TrainingValidationResult.fromJson(json)).toEqual(result);
  });

  // The inactive C is unreadable, so it ends the list: D is active but comes after it and is lost
  // too.
  it('reads only active sub-categories', () => {
    const rows = [
      { category: 'T', code: 'A', description: 'One', status: 'Active' },
      { category: 'T', code: 'B', description: 'Two', status: 'Active' },
      { category: 'T', code: 'C', description: 'Three', status: 'Inactive' },
      { category: 'T', code: 'D', description: 'Four', status: 'Active' },
    ];
    const read = leadingElements(rows, TrainingSubCategory.fromJson);
    expect(read.map((item) => item.code)).toEqual(['A', 'B']);
    const [first] = read;
    // Stops with a clear message on an empty list and narrows the type, so `toJson` below gets a
    // real item.
    if (!first) throw new Error('no sub-category');
    expect(TrainingSubCategory.toJson(first)).toEqual({
      category: 'T',
      code: 'A',
      description: 'One',
      status: 'Active',
    });
  });

  it('keeps only the description of a training, but checks every key', () => {
    const json = {
      categoryDesc: 'T',
      subCategoryDesc: 'S',
      code: 'X',
      description: 'Excel',
      status: 'Active',
    };
    expect(TrainingLookupItem.fromJson(json)).toEqual({ description: 'Excel' });
    // The code never reaches the result, yet a number in its place still makes the entry
    // unreadable.
    expect(() => TrainingLookupItem.fromJson({ ...json, code: 3 })).toThrow(RecordFormatError);
  });

  // All six keys are kept under their own names, with the document's text unchanged. The id "301"
  // is refused as text, though it looks like a number.
  it('reads a course document, its id a whole number', () => {
    const json = {
      courseReferenceNo: 'CR',
      courseDesc: 'C',
      docID: 301,
      docDesc: 'Outline',
      document: 'AA==',
      extension: '.pdf',
    };
    expect(CourseDocument.fromJson(json)).toEqual(json);
    expect(() => CourseDocument.fromJson({ ...json, docID: '301' })).toThrow(RecordFormatError);
  });
});

describe('the records of the reportee feedback', () => {
  // Mixes keys that are kept, keys that are only checked, and `feedBack`, which the reader does
  // not know. The null manager id and end date must pass, as those fields are optional, and the
  // unit may be of any kind.
  const pending = {
    trainingSystemNo: 'TRN-9',
    trainingRequestNo: 'TR-1',
    trainingDesc: 'Safety',
    feedBackCode: 'FB',
    empCat: '01',
    empID: 2045,
    grade: 'E3',
    designation: 'Engineer',
    location: 'Ankara',
    unit: { code: 'IT' },
    empName: 'Deniz',
    lmEmpID: null,
    trainingFrom: '2026-11-10T09:00:00',
    trainingTo: null,
    feedBack: 42,
  };

  // The unknown `feedBack` must neither cause a refusal nor appear in the result, strict reading
  // or not.
  it('keeps its own fields and drops the ones it only checks', () => {
    expect(ReporteeFeedbackItem.fromJson(pending)).toEqual({
      trainingSystemNo: 'TRN-9',
      trainingRequestNo: 'TR-1',
      trainingDesc: 'Safety',
      feedBackCode: 'FB',
      empCat: '01',
      empID: 2045,
      grade: 'E3',
      designation: 'Engineer',
      location: 'Ankara',
      unit: { code: 'IT' },
    });
  });

  // The first three keys are checked and then dropped, the last two are kept; a wrong kind in
  // either group refuses the entry. An id of 20.5 fails because it must be a whole number.
  it.each([
    ['empName', 7],
    ['lmEmpID', '12'],
    ['trainingFrom', 'last week'],
    ['empID', 20.5],
    ['grade', false],
  ])('is unreadable with %s as %j', (key, value) => {
    expect(() => ReporteeFeedbackItem.fromJson({ ...pending, [key]: value })).toThrow(RecordFormatError);
  });

  // A text is shown without quotes, while an object falls through to its JSON.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['IT-APPS', 'IT-APPS'],
    [12, '12'],
    [{ code: 'IT' }, '{"code":"IT"}'],
  ])('shows the unit %j as %s', (unit, text) => {
    expect(unitText(unit)).toBe(text);
  });

  // Here from and to are plain text, so "a" and "b" pass, whereas the request's catalogue entry
  // refuses a first day of "February".
  it('keeps the code and description of a catalogue entry of the search', () => {
    const json = {
      from: 'a',
      to: 'b',
      location: 'c',
      code: 'TRN-9',
      description: 'Safety',
      status: 'Active',
    };
    expect(FeedbackCatalogueItem.fromJson(json)).toEqual({ code: 'TRN-9', description: 'Safety' });
    expect(() => FeedbackCatalogueItem.fromJson({ ...json, location: null })).toThrow(RecordFormatError);
  });
});

describe("an employee's essential information", () => {
  // Fills the required texts whose content no test looks at. A text newly required by the record
  // must be added here or below, or the valid answer becomes unreadable.
  const texts = Object.fromEntries(
    [
      'costCenterDesc',
      'costLocationCode',
      'costLocationDesc',
      'workingDesignationCode',
      'workingDesignationDesc',
      'divisionCode',
      'divisionDesc',
      'confirmationStatus',
      'empStatus',
      'costCenterCode',
      'jobDesc',
      'jobCode',
      'orgUnitDesc',
      'empCat',
      'departmentCode',
      'departmentDesc',
      'subDepartmentCode',
      'subDepartmentDesc',
      'unitCode',
      'unitDesc',
      'locationCode',
      'designationCode',
      'empTypeCode',
      'empTypeDesc',
      'gradeCode',
    ].map((key) => [key, 'x']),
  );
  // The spread comes first, so the named values win: `orgUnitDesc` ends as "Applications", not
  // "x". `zakatExempt` may hold any value, and the other ignored keys may be left out.
  const json = {
    ...texts,
    empName: 'Deniz Arslan',
    empId: 2045,
    gradeDesc: 'E3',
    designationDesc: 'Engineer',
    orgUnitCode: 'IT-APPS',
    orgUnitDesc: 'Applications',
    locationDesc: 'Ankara',
    appointmentDate: '2019-04-01',
    confirmationDate: '2019-10-01',
    dateOfBirth: '1991-06-14',
    expectedDateOfLeaving: '2051-06-14',
    separationDate: '2051-06-14',
    zakatExempt: 'anything',
  };

  // The answer holds both a code and a description of the unit, so showing "Applications" instead
  // of "IT-APPS" would fail. The numeric id must come out as the text "2045".
  it('shows the org unit by its code', () => {
    expect(ReporteeEssentialInfo.toDisplayMap(ReporteeEssentialInfo.fromJson(json))).toEqual({
      data: [
        ['Employee', 'Deniz Arslan'],
        ['Employee ID', '2045'],
        ['Grade', 'E3'],
        ['Designation', 'Engineer'],
        ['Org Unit', 'IT-APPS'],
        ['Location', 'Ankara'],
      ],
    });
  });

  // The separation date and job code never reach the sheet but are still required, and null does
  // not count as a text.
  it.each([
    ['without a separation date', { separationDate: undefined }],
    ['with a null text', { jobCode: null }],
    ['with the id as text', { empId: '2045' }],
  ])('is unreadable %s', (_case, change) => {
    expect(() => ReporteeEssentialInfo.fromJson({ ...json, ...change })).toThrow(RecordFormatError);
  });
});
