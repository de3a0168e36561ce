/*
 * Checks the bodies the training screens send: the training request, the training need and the two
 * feedback answers. Fixed records built at module level go through the body functions, and each
 * result is compared as a list of key and value pairs. That matters because toEqual ignores the
 * key order of plain objects, while a list of pairs also fails when two keys change places. The
 * cases use awkward input on purpose, such as padded texts, fractions, times of day and absent
 * fields, so that each conversion leaves a visible trace.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/enums/status';
import { orderedEntries } from '../../../core/json/testing';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { ReporteeFeedbackItem } from './feedbackRecords';
import {
  managerFeedbackBody,
  participantFeedbackBody,
  trainingNeedBody,
  trainingRequestBody,
  type TrainingNeedEntry,
  type TrainingRequestEntry,
} from './trainingRequestBodies';
import { TrainingTransactionInfo } from './trainingRecords';

/**
 * Both numbers are fractions so that cutting can be told from rounding: the request body must turn
 * 7.9 hours into 7, where rounding would give 8, and 2.5 days into 2.
 */
const info = TrainingTransactionInfo.fromJson({
  systemNo: 'TRN-1001',
  trainingID: 'XL-ADV',
  trainingDesc: 'Advanced Excel',
  trainingType: 'Classroom',
  dateFrom: '2027-02-08T09:00:00',
  dateTo: '2027-02-09T17:00:00',
  instructor: 'Murat',
  institute: 'Academy',
  location: 'Ankara',
  hours: 7.9,
  days: 2.5,
  workflowCode: 'WF-1',
  courseReferenceCode: 'CR',
  courseReferenceDescription: 'Sheets',
});

/**
 * The entry and the info disagree on purpose, which shows the source of each value: the last day
 * must come from the entry (10 February, not the 9th of the info), the location from the info
 * ("Ankara").
 */
const request: TrainingRequestEntry = {
  catalogueEntry: {
    from: '2027-02-08T09:00:00',
    to: '2027-02-10T23:30:00',
    location: 'Ankara (catalogue)',
    code: 'TRN-1001',
    description: 'Advanced Excel',
    status: 'Active',
  },
  info,
  reason: { code: 'IS', description: 'Improve Skills' },
  comments: '  before the audit ',
  remarks: ' ',
};

describe('the training request body', () => {
  it('sends the fifteen keys in order, whole days and hours, trimmed texts, no workflow', () => {
    expect(orderedEntries(trainingRequestBody(request))).toEqual([
      ['trainingCatalogueNo', 'TRN-1001'],
      ['trainingCode', 'XL-ADV'],
      ['trainingDescription', 'Advanced Excel'],
      ['trainingNeedNo', null],
      ['dateFrom', '2027-02-08'],
      ['dateTo', '2027-02-10'],
      ['reasonCode', 'IS'],
      ['reasonDescription', 'Improve Skills'],
      ['days', 2],
      ['hours', 7],
      ['location', 'Ankara'],
      ['place', 'Classroom'],
      ['comments', 'before the audit'],
      ['workflowCode', null],
      ['employeeRemarks', ''],
    ]);
  });
});

/**
 * The time 15:45 must vanish from the sent day, and month 0 is January, hence "2027-01-11" below.
 */
const need: TrainingNeedEntry = {
  description: '  Public speaking ',
  subCategory: { code: 'COM', description: 'Communication', category: 'SOFT', status: Status.ACTIVE },
  dateFrom: new Date(2027, 0, 11, 15, 45),
  dateTo: new Date(2027, 0, 12),
  comments: ' for the conference',
  remarks: 'urgent ',
};

describe('the training need body', () => {
  // The third column holds the five leading values that differ between the cases; the other four
  // keys come from the shared need and are the same in each.
  it.each<[string, TrainingNeedEntry, unknown[]]>([
    ['the own need', need, [null, null, 'Public speaking', 'COM', 'Communication']],
    [
      "a reportee's need, the id as text",
      { ...need, reportee: { empCat: '01', empId: 2045 } },
      ['2045', '01', 'Public speaking', 'COM', 'Communication'],
    ],
    [
      'a need without a sub-category, blanks for a description',
      { ...need, description: '   ', subCategory: undefined },
      [null, null, '', null, null],
    ],
  ])('sends %s with the nine keys in order', (_case, entry, head) => {
    expect(orderedEntries(trainingNeedBody(entry))).toEqual([
      ['reporteeEmpID', head[0]],
      ['reporteeEmpCat', head[1]],
      ['description', head[2]],
      ['subCatCode', head[3]],
      ['subCatDesc', head[4]],
      ['dateFrom', '2027-01-11'],
      ['dateTo', '2027-01-12'],
      ['comments', 'for the conference'],
      ['remarks', 'urgent'],
    ]);
  });
});

const form = QuestionnaireForm.fromJson({
  feedbackCode: 'FB-PART',
  feedbackDesc: 'Participant feedback',
  topics: [
    {
      topicNo: 1,
      heading: 'The training',
      questions: [
        {
          itemNo: 1,
          itemDesc: 'Overall?',
          itemType: 'Rating questions',
          selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Good' }],
        },
      ],
    },
  ],
});

/**
 * The form as it must be written back: texts absent from the parsed JSON come out as '' and the
 * missing open-ended answer as null, while the checked selection survives unchanged.
 */
const answers = {
  feedbackCode: 'FB-PART',
  feedbackDesc: 'Participant feedback',
  topics: [
    {
      topicNo: 1,
      remarks: '',
      status: '',
      heading: 'The training',
      topicCode: '',
      questions: [
        {
          itemNo: 1,
          itemDesc: 'Overall?',
          itemType: 'Rating questions',
          remarks: '',
          status: '',
          itemAnswerOpenEnded: null,
          selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Good' }],
        },
      ],
    },
  ],
};

const pending: ReporteeFeedbackItem = {
  trainingSystemNo: 'TRN-0907',
  trainingRequestNo: 'TR-5501',
  empCat: '01',
  empID: 2045,
};

describe('the feedback bodies', () => {
  it("sends the participant's answers with empty remarks", () => {
    expect(orderedEntries(participantFeedbackBody('TR-4401', 'TRN-0907', form))).toEqual([
      ['trainingTransReqNo', 'TR-4401'],
      ['trainingTransSysNo', 'TRN-0907'],
      ['remarks', ''],
      ['trainingFeedbackAnswer', orderedEntries(answers)],
    ]);
  });

  it("sends the manager's answers followed by the reportee, the id as a number", () => {
    // Unlike the training need, which sends the reportee's id as the text '2045', this body passes
    // the numeric id through unconverted.
    expect(orderedEntries(managerFeedbackBody(pending, form, ' noted '))).toEqual([
      ['trainingTransReqNo', 'TR-5501'],
      ['trainingTransSysNo', 'TRN-0907'],
      ['remarks', 'noted'],
      ['trainingFeedbackAnswer', orderedEntries(answers)],
      ['reporteeEmpCat', '01'],
      ['reporteeEmpID', 2045],
    ]);
  });
});
