/*
 * Pins the exact shape of the request bodies for resigning, withdrawing, answering the exit
 * interview and deciding clearances. Fixtures go in as form values or as records read by their
 * fromJson, the builder turns them into a plain object, and orderedEntries lays out both that
 * object and the expected one so that key order counts. No server or session takes part, and the
 * dates are fixed, so the results do not depend on the day of the run. Shared form values are
 * spread into changed copies, not edited.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { TakeoverLoan } from '../../../shared/resignation/takeoverLoans';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { ClearanceInfo, ClearanceItem } from './clearanceRecords';
import { CurrentNoticePeriod, UpdatedNoticePeriod } from './noticePeriodRecords';
import { ResignationCurrentInfo } from './resignationRecords';
import {
  clearanceDecisionBody,
  clearanceInfoBody,
  exitInterviewBody,
  noticePeriodRecalculationBody,
  resignationRequestBody,
  validateInfoBody,
  withdrawalBody,
} from './separationRequestBodies';

// Each body is compared as its ordered entries, nested objects too, so a swapped key fails as
// surely as a wrong value. The expected bodies are written as their [key, value] pairs.
const inOrder = (pairs: unknown[][]) =>
  orderedEntries(Object.fromEntries(pairs.map(([key, value]) => [String(key), value])));

/**
 * The code is expected twice in a body, as exitReasonCode and as exitTypeCode, while the
 * description is not sent.
 */
const resignation = { code: '2', description: 'Better Opportunity' };
/**
 * Months count from 0, so 5 is June. The 456 milliseconds have to disappear: the expected text
 * ends in .000Z, while the time stays 14:30:15 as given here in local time.
 */
const june1 = new Date(2026, 5, 1, 14, 30, 15, 456);
/**
 * Passed in as the form's clock, so that the fallback for a date not picked has a fixed result to
 * compare with, 2026-05-20T09:05:07.000Z.
 */
const now = new Date(2026, 4, 20, 9, 5, 7);

describe('the resignation check', () => {
  // The reportee decides two keys at once: with one, reporteeCat is '1' and reporteeId the code as
  // text; without one they are null and the number 0. The last row leaves the date undefined so
  // that now is used, while the other rows pass now as well and must not let it win.
  it.each([
    [
      'the own request',
      { exitReason: resignation, resignationDate: june1, now },
      [
        ['reporteeCat', null],
        ['reporteeId', 0],
        ['exitReasonCode', '2'],
        ['exitTypeCode', '2'],
        ['resignationDate', '2026-06-01T14:30:15.000Z'],
      ],
    ],
    [
      "a reportee's request",
      {
        exitReason: { code: 'RET' },
        reportee: { code: '2045', description: 'Deniz' },
        resignationDate: june1,
        now,
      },
      [
        ['reporteeCat', '1'],
        ['reporteeId', '2045'],
        ['exitReasonCode', 'RET'],
        ['exitTypeCode', 'RET'],
        ['resignationDate', '2026-06-01T14:30:15.000Z'],
      ],
    ],
    [
      'no date picked (the current time instead)',
      { exitReason: resignation, resignationDate: undefined, now },
      [
        ['reporteeCat', null],
        ['reporteeId', 0],
        ['exitReasonCode', '2'],
        ['exitTypeCode', '2'],
        ['resignationDate', '2026-05-20T09:05:07.000Z'],
      ],
    ],
  ])('asks about %s', (_case, start, body) => {
    expect(orderedEntries(validateInfoBody(start))).toEqual(inOrder(body));
  });
});

describe('the notice period worked out again', () => {
  // The blanks around both waiver texts show whether they are trimmed: ' 10 ' has to arrive as
  // '10'. The texts stay filled even where the waiver is not asked for, because switching it off
  // has to empty what is sent, not what the form holds.
  const form = {
    exitReasonCode: '2',
    resignationDate: new Date(2026, 5, 1),
    tentativeLastWorkingDay: new Date(2026, 6, 15),
    waiverDays: ' 10 ',
    waiverReason: '  joining early ',
  };
  // The days ' 0,030 ' lose their blanks, the grouping comma and the leading zeros and become
  // '30'. Settled days are passed on as the text '60', but a missing record and a record without
  // the figure both fall back to the number 0, so the type differs between the rows.
  it.each([
    [
      'with the waiver asked for and current figures',
      { ...form, requestWaiver: true, current: { NoticePeriodSettled: '60' } },
      [true, '10', 'joining early', '60'],
    ],
    [
      'with the waiver days as their canonical digits',
      { ...form, waiverDays: ' 0,030 ', requestWaiver: true, current: { NoticePeriodSettled: '60' } },
      [true, '30', 'joining early', '60'],
    ],
    [
      'without the waiver, whatever its fields hold',
      { ...form, requestWaiver: false, current: { NoticePeriodSettled: '60' } },
      [false, '', '', '60'],
    ],
    ['without current figures', { ...form, requestWaiver: false, current: undefined }, [false, '', '', 0]],
    [
      'with figures that leave the settled days out',
      { ...form, requestWaiver: false, current: {} },
      [false, '', '', 0],
    ],
  ])('sends %s', (_case, input, [waiver, days, reason, settled]) => {
    expect(orderedEntries(noticePeriodRecalculationBody(input))).toEqual(
      inOrder([
        ['exitReason', '2'],
        ['resignationDate', '2026-06-01T00:00:00.000Z'],
        ['tentativeLastWorkingDay', '2026-07-15T00:00:00.000Z'],
        ['requestWaiver', waiver],
        ['waiverNoticePeriod', days],
        ['waiverNoticePeriodReason', reason],
        ['noticePeriodSettled', settled],
      ]),
    );
  });
});

describe('the resignation request', () => {
  // The loan goes in with a number for appNo and its mark off. The body has '9031' as text and the
  // mark on, because resignationRequestBody sets checkTakeOverLoan after spreading the loan. Being
  // listed in markedLoans is what marks a loan, not its own flag.
  const loan = TakeoverLoan.fromJson({
    appNo: 9031,
    seqNo: 2,
    loanCode: 'PER',
    loanDescription: 'Personal Loan',
    currentBalance: 80000.5,
    checkTakeOverLoan: false,
  });
  // The selected date has no milliseconds here and is expected back as 2026-07-31T00:00:00.000, so
  // its text is rewritten on the way through the record, whereas the day counts stay the texts
  // they were.
  const current = CurrentNoticePeriod.fromJson({
    NoticePeriodToServeAsPerRule: '60',
    NoticePeriodServedasLWD: '0',
    WaiverNoticePeriod: '0',
    NoticePeriodSettled: '60',
    LastWorkingDay: { selectedDate: '2026-07-31T00:00:00', text: '31-Jul-2026' },
  });
  // Handed in with the first reportee's case alone; the other cases leave updated undefined and
  // expect null. LastWorkingDay is plain text here, not the pair of date and text that the current
  // figures have.
  const updated = UpdatedNoticePeriod.fromJson({
    LastWorkingDay: '31-Jul-2026',
    NoticePeriodServedAsPerRule: '60',
    NoticePeriodToWaive: '10',
    NoticePeriodServedAsLWD: '45',
    NoticePeriodToBeSettled: '5',
  });
  // Several values must not reach the body as they stand. The waiver is off though its days and
  // reason are filled, so both go as ''. The disclaimer is accepted though there is no reportee,
  // so false is sent. Outer blanks are cut: '420000 ' becomes '420000', still as text.
  const own = {
    exitReason: resignation,
    resignationDate: june1,
    now,
    tentativeLastWorkingDay: new Date(2026, 6, 16),
    requestWaiver: false,
    waiverDays: ' 10 ',
    waiverReason: ' joining early ',
    employerName: { text: ' Northwind ', declined: false },
    salary: { text: '420000 ', declined: false },
    grade: { text: 'M2', declined: false },
    designation: { text: ' Head of Operations', declined: false },
    markedLoans: [loan],
    disclaimerAccepted: true,
    remarks: '  Thank you  ',
    current,
    updated: undefined,
  };
  // The pairs stand in the order in which the builder writes its keys, and the variants below take
  // that order over. Moving a key in resignationRequestBody means moving it here too, or the four
  // cases fail.
  const ownBody: [string, unknown][] = [
    ['reporteeCat', null],
    ['reporteeId', 0],
    ['exitReasonCode', '2'],
    ['exitTypeCode', '2'],
    ['resignationDate', '2026-06-01T14:30:15.000Z'],
    ['tentativeLastWorkingDay', '2026-07-16T00:00:00.000Z'],
    ['requestWaiver', false],
    ['waiverNoticePeriod', ''],
    ['waiverNoticePeriodReason', ''],
    ['employerName', 'Northwind'],
    ['declineEmployerName', false],
    ['salaryOffered', '420000'],
    ['declineSalaryOffered', false],
    ['gradeOffered', 'M2'],
    ['declineGradeOffered', false],
    ['designationOffered', 'Head of Operations'],
    ['declineDesignationOffered', false],
    [
      'takeOverLoans',
      [
        {
          appNo: '9031',
          seqNo: 2,
          loanCode: 'PER',
          loanDescription: 'Personal Loan',
          currentBalance: 80000.5,
          checkTakeOverLoan: true,
        },
      ],
    ],
    // Only a reportee's request shows the disclaimer.
    ['disclaimer', false],
    ['remarks', 'Thank you'],
    [
      'currentInformation',
      {
        NoticePeriodToServeAsPerRule: '60',
        NoticePeriodServedasLWD: '0',
        WaiverNoticePeriod: '0',
        NoticePeriodSettled: '60',
        LastWorkingDay: { selectedDate: '2026-07-31T00:00:00.000', text: '31-Jul-2026' },
      },
    ],
    ['updatedInformation', null],
  ];
  /** The own request's body with some values changed, its keys in the same order. */
  const ownBodyWith = (changes: Record<string, unknown>) =>
    ownBody.map(([key, value]) => [key, key in changes ? changes[key] : value]);

  // ownBodyWith looks a change up with "in", so '', null and false replace a value like any other.
  // A changed key that ownBody lacks is dropped without notice, so a new key has to be added to
  // ownBody first. Declined details keep their text in the form: 'Northwind' is sent as '' next to
  // declineEmployerName true.
  it.each([
    ['the own request', own, ownBodyWith({})],
    [
      "a reportee's request with the waiver, declined details and the disclaimer",
      {
        ...own,
        reportee: { code: '2045', description: 'Deniz Arslan' },
        requestWaiver: true,
        employerName: { text: 'Northwind', declined: true },
        designation: { text: 'Head of Operations', declined: true },
        markedLoans: [],
        current: undefined,
        updated,
      },
      ownBodyWith({
        reporteeCat: '1',
        reporteeId: '2045',
        requestWaiver: true,
        waiverNoticePeriod: '10',
        waiverNoticePeriodReason: 'joining early',
        employerName: '',
        declineEmployerName: true,
        designationOffered: '',
        declineDesignationOffered: true,
        takeOverLoans: [],
        disclaimer: true,
        currentInformation: null,
        updatedInformation: {
          LastWorkingDay: '31-Jul-2026',
          NoticePeriodServedAsPerRule: '60',
          NoticePeriodToWaive: '10',
          NoticePeriodServedAsLWD: '45',
          NoticePeriodToBeSettled: '5',
        },
      }),
    ],
    [
      "a reportee's request without the disclaimer",
      { ...own, reportee: { code: '4410' }, disclaimerAccepted: false, remarks: '' },
      ownBodyWith({ reporteeCat: '1', reporteeId: '4410', disclaimer: false, remarks: '' }),
    ],
    [
      'no resignation date (the current time instead)',
      { ...own, resignationDate: undefined },
      ownBodyWith({ resignationDate: '2026-05-20T09:05:07.000Z' }),
    ],
  ])('files %s', (_case, form, body) => {
    // The expected body is already a list of pairs, so it skips inOrder, which would first build
    // an object from them. orderedEntries is still needed for the objects inside, such as
    // currentInformation and the loans.
    expect(orderedEntries(resignationRequestBody(form))).toEqual(orderedEntries(body));
  });
});

describe('the withdrawal', () => {
  const pending = (json: object) => ResignationCurrentInfo.fromJson(json);
  const complete = {
    employeeDetails: [
      { RequestID: 'RG-7', WorkFlowSeqNo: 3 },
      { RequestID: 'RG-8', WorkFlowSeqNo: 9 },
    ],
    approvers: [{ SequenceNo: 1 }, { SequenceNo: 2 }],
  };

  // Two requests and two approvers are given with different numbers, so picking the wrong entry
  // would show: 3 and RG-7 come from the first request, 1 from the first approver.
  it('names the first request and the first approver, with the remarks trimmed', () => {
    expect(orderedEntries(withdrawalBody(pending(complete), '  changed my mind  '))).toEqual(
      inOrder([
        ['workFlowSeqNo', 3],
        ['approverSeqNo', 1],
        ['disclaimer', true],
        ['remarks', 'changed my mind'],
        ['requestID', 'RG-7'],
      ]),
    );
    // Empty remarks stay an empty string and do not turn into null or go missing.
    expect(withdrawalBody(pending(complete), '')?.remarks).toBe('');
  });

  // Each row breaks one link of complete and keeps the rest, so a single missing value is enough
  // to refuse. In the last two the list has an entry that lacks its id or number, which a check
  // for empty lists would let pass.
  it.each([
    ['no request details', { ...complete, employeeDetails: [] }],
    ['no approver', { ...complete, approvers: [] }],
    ['a request without its id', { ...complete, employeeDetails: [{ WorkFlowSeqNo: 3 }] }],
    ['an approver without a sequence number', { ...complete, approvers: [{ EmployeeName: 'X' }] }],
  ])('cannot be formed for %s', (_case, json) => {
    expect(withdrawalBody(pending(json), 'x')).toBeUndefined();
  });
});

/** An exit interview questionnaire as the server sends it. */
const questionnaireJson = {
  feedbackCode: 'EIF-01',
  feedbackDesc: 'Exit Interview Form',
  topics: [
    {
      heading: 'H',
      remarks: '',
      status: 'A',
      topicNo: 1,
      topicCode: 'T1',
      questions: [
        { itemNo: 4, itemDesc: 'When?', itemType: 'Date', remarks: '', status: 'A', selections: [] },
        {
          itemNo: 5,
          itemDesc: 'Rate',
          itemType: 'Rating questions',
          remarks: 'r',
          status: 'A',
          selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Good' }],
        },
      ],
    },
  ],
};
/**
 * Gives a new form on each call, because the interview test writes an answer into it and a shared
 * form would carry that answer on.
 */
const questionnaire = () => QuestionnaireForm.fromJson(questionnaireJson);

/** The questionnaire's topics as the server takes them back, with the date question's answer. */
const serverTopics = (dateAnswer: string | null) => [
  {
    topicNo: 1,
    remarks: '',
    status: 'A',
    heading: 'H',
    topicCode: 'T1',
    questions: [
      {
        itemNo: 4,
        itemDesc: 'When?',
        itemType: 'Date',
        remarks: '',
        status: 'A',
        itemAnswerOpenEnded: dateAnswer,
        selections: [],
      },
      {
        itemNo: 5,
        itemDesc: 'Rate',
        itemType: 'Rating questions',
        remarks: 'r',
        status: 'A',
        itemAnswerOpenEnded: null,
        selections: [{ itemSelectionNo: '1', isChecked: true, itemSelectionDesc: 'Good' }],
      },
    ],
  },
];

describe('the exit interview', () => {
  it('sends the questionnaire with its answers, the rating keys empty and no reportee', () => {
    const form = questionnaire();
    // The date question comes first, as item 4. Its answer is a Date in the form and the day
    // alone, '2026-05-02', in the body. If the question were not found, the guard would skip the
    // answer and the comparison below would fail.
    const [date] = form.topics[0]?.questions ?? [];
    if (date) date.itemAnswerOpenEnded = new Date(2026, 4, 2);
    // The keys after topics are fixed values that exitInterviewBody writes itself, with a
    // ratingList of one entry full of nulls, not an empty list. The rating question's choice
    // travels in its selections, so its itemAnswerOpenEnded is null.
    expect(orderedEntries(exitInterviewBody(form))).toEqual(
      inOrder([
        ['reporteeCat', null],
        ['reporteeId', 0],
        ['reporteeName', null],
        [
          'feedbackForm',
          {
            feedbackCode: 'EIF-01',
            feedbackDesc: 'Exit Interview Form',
            topics: serverTopics('2026-05-02'),
            isRatingApplicable: null,
            ratingList: [{ ratingCode: null, scaleCode: null, scaleDesc: null }],
            ratingCode: null,
            ratingDescription: null,
          },
        ],
      ]),
    );
  });
});

describe('the clearance', () => {
  // The leaving employee's category differs from the approver's own, which the bodies carry.
  const item = ClearanceItem.fromJson({
    empCategory: '02',
    empId: 6630,
    clearanceTypeId: 'IT',
    trackId: 501,
  });

  it("asks for the clearance's details under the approver's own category", () => {
    // A '02' in empCat would mean that the category was taken from the item. The other three
    // values do come from it.
    expect(orderedEntries(clearanceInfoBody(item, '01'))).toEqual(
      inOrder([
        ['empCat', '01'],
        ['empId', 6630],
        ['trackId', 501],
        ['clearanceTypeId', 'IT'],
      ]),
    );
  });

  // The rows cover both forms of feedbackForm: an object when a questionnaire was read, an empty
  // array when there is none. Remarks of three blanks are trimmed to '' and still sent.
  it.each([
    [
      'cleared, with a questionnaire',
      { approverNo: 2, xmlResponse: questionnaireJson },
      true,
      '  returned  ',
      'returned',
    ],
    ['not cleared, without a questionnaire, remarks of blanks', { approverNo: 1 }, false, '   ', ''],
  ])('sends the decision %s', (_case, infoJson, cleared, remarks, sentRemarks) => {
    const info = ClearanceInfo.fromJson(infoJson);
    const body = clearanceDecisionBody({ item, info, ownCategory: '01', remarks, cleared });
    // The id 6630 is expected twice, as empId and as ntUserId, since both are filled from the
    // item. The date question has no answer here, so serverTopics gets null, and unlike the exit
    // interview's form this one carries no rating keys.
    expect(orderedEntries(body)).toEqual(
      inOrder([
        ['approverNo', infoJson.approverNo],
        ['trackId', 501],
        ['empCat', '01'],
        ['empId', 6630],
        ['remarks', sentRemarks],
        ['clearanceTypeId', 'IT'],
        ['ntUserId', 6630],
        [
          'feedbackForm',
          info.xmlResponse
            ? { feedbackCode: 'EIF-01', feedbackDesc: 'Exit Interview Form', topics: serverTopics(null) }
            : [],
        ],
        ['isCleared', cleared],
      ]),
    );
  });
});
