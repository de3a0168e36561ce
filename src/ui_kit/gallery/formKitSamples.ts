/*
 * Supplies fixed, in-memory data for showing the kit's form controls: code lists, a date range, a
 * questionnaire, employee rows and a PDF. The lists and rows are module-level constants, shared by
 * whatever imports them, while the questionnaire's input is built anew on each call. The range
 * store keeps its state in notifiers created per instance, so setting a range in one store leaves
 * another unchanged.
 */
import { ValueNotifier } from '../../core/notifier';
import type { DateRangeStore } from '../dates/dateRangeStore';
import type { EmployeeSearchResult } from '../employee_search/employeeRecords';
import { QuestionnaireForm } from '../questionnaire/QuestionnaireForm';

export const leaveTypes = [
  { code: 'AL', description: 'Annual Leave' },
  { code: 'CL', description: 'Casual Leave' },
  { code: 'SL', description: 'Sick Leave' },
];

export const leavingReasons = [
  { code: 'R1', description: 'Better opportunity' },
  { code: 'R2', description: 'Relocation' },
  { code: 'R3', description: '' },
];

/** A period store of the gallery's own, standing in for the attendance reports' shared one. */
export class GalleryRangeStore implements DateRangeStore {
  readonly selectedFrom = new ValueNotifier<Date | undefined>(undefined);
  readonly selectedTo = new ValueNotifier<Date | undefined>(undefined);
  /**
   * Months count from zero in `Date`, so (2024, 1, 26) is 26 February 2024 and the end below is 25
   * March 2024, both at local midnight.
   */
  readonly cycleFrom = new ValueNotifier<Date | undefined>(new Date(2024, 1, 26));
  readonly cycleTo = new ValueNotifier<Date | undefined>(new Date(2024, 2, 25));

  /**
   * Writes the start before the end, so code that reacts to the first write still reads the
   * previous end. Passing undefined for both returns the selection to its initial state; the cycle
   * dates are not touched.
   */
  setRange(from: Date | undefined, to: Date | undefined): void {
    this.selectedFrom.value = from;
    this.selectedTo.value = to;
  }
}

/**
 * Each question has a different `itemType`, and `itemNo` runs on across topics: 1 and 2 in the
 * first, 3 to 6 in the second. Only the two choice questions carry `selections`, and "Slides"
 * arrives already checked.
 */
export function sampleQuestionnaire(): QuestionnaireForm {
  return QuestionnaireForm.fromJson({
    feedbackCode: 'TRN-FB',
    feedbackDesc: 'Training feedback',
    topics: [
      {
        topicNo: 1,
        heading: 'The course',
        questions: [
          {
            itemNo: 1,
            itemDesc: 'How would you rate the trainer?',
            itemType: 'Rating questions',
            selections: [
              { itemSelectionNo: '1', itemSelectionDesc: 'Excellent' },
              { itemSelectionNo: '2', itemSelectionDesc: 'Good' },
              { itemSelectionNo: '3', itemSelectionDesc: 'Poor' },
            ],
          },
          {
            itemNo: 2,
            itemDesc: 'Which parts were useful?',
            itemType: 'Multiple answer questions',
            selections: [
              { itemSelectionNo: '1', itemSelectionDesc: 'Exercises' },
              { itemSelectionNo: '2', itemSelectionDesc: 'Slides', isChecked: true },
            ],
          },
        ],
      },
      {
        topicNo: 2,
        heading: 'Follow-up',
        questions: [
          { itemNo: 3, itemDesc: 'Hours spent practising', itemType: 'Numeric' },
          { itemNo: 4, itemDesc: 'Your manager', itemType: 'Textbox' },
          { itemNo: 5, itemDesc: 'Date you applied it first', itemType: 'Date' },
          { itemNo: 6, itemDesc: 'Anything else?', itemType: 'Open-ended questions' },
        ],
      },
    ],
  });
}

export const sampleReportees: EmployeeSearchResult[] = [
  {
    empCategory: '01',
    grade: 'G6',
    designation: 'Software Engineer',
    unit: 'Information Technology',
    location: 'Lahore',
    code: '1020',
    description: 'Amna Baig',
    status: 'A',
  },
  {
    empCategory: '01',
    grade: 'G4',
    designation: 'HR Officer',
    unit: 'Human Resources',
    location: 'Karachi',
    code: '1021',
    description: 'Bilal Baig',
    status: 'A',
  },
];

/** A small PDF, so "open a document" has something to show. */
export const samplePdfBase64 =
  'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCA1OTUgODQyXSA+PgplbmRvYmoKdHJhaWxlcgo8PCAvUm9vdCAxIDAgUiA+PgolJUVPRgo=';
