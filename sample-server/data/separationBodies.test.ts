/*
 * Pairs the request bodies that the client's separation builders produce with the sample server's
 * schemas for the same calls, so that the two sides can be held against each other. Fixtures come
 * first: one demo state supplies the records, the client's record classes parse them, and the
 * builders turn them into bodies. Those bodies go to bodyTables as rows, and a second group of
 * tests spoils one property of a built body and expects the checker to name it. The fixtures are
 * built while the module loads, before a test runs, and both groups share them, so editing one can
 * affect several cases.
 */
import { describe, expect, it } from 'vitest';
import {
  clearanceDecisionBody,
  clearanceInfoBody,
  exitInterviewBody,
  noticePeriodRecalculationBody,
  resignationRequestBody,
  validateInfoBody,
  withdrawalBody,
} from '../../src/features/separation/api/separationRequestBodies';
import { ClearanceInfo, ClearanceItem } from '../../src/features/separation/api/clearanceRecords';
import { ExitInterviewData } from '../../src/features/separation/api/exitInterviewRecords';
import {
  CurrentNoticePeriod,
  UpdatedNoticePeriod,
} from '../../src/features/separation/api/noticePeriodRecords';
import { ResignationCurrentInfo } from '../../src/features/separation/api/resignationRecords';
import { TakeoverLoan } from '../../src/shared/resignation/takeoverLoans';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables, type BodyRow } from '../routes/bodyTables';
import { answeredEvery, questionnaireAnswers } from './forms.fixtures';
import * as schemas from './separation';
import { createDemoState } from './state';

const data = schemas.separationSlice(createDemoState());
/**
 * Key for the loans, pending request, exit interview and clearances below; it has to match an
 * entry in the demo state, or the lookups come back undefined.
 */
const manager = '01/1234';
/**
 * Months count from zero, so this is 1 June 2026 at 14:30:15 local time. A fixed clock keeps the
 * bodies the same on every run, and the time of day sets it apart from the resignation date, which
 * is midnight of the same day.
 */
const now = new Date(2026, 5, 1, 14, 30, 15);
const exitReason = { code: '2', description: 'Better Opportunity' };
const reportee = { code: '4410', description: 'Selin Ozturk' };
const current = CurrentNoticePeriod.fromJson(schemas.currentFigures('2', now));
/**
 * Uses the same reason, dates and 10 waiver days as ownRequest below, so the figures and the
 * request describe one resignation: 1 June to 16 July 2026, 45 days apart. Change them together.
 */
const updated = UpdatedNoticePeriod.fromJson(
  schemas.recalculatedFigures({
    exitReason: '2',
    resignationDate: new Date(2026, 5, 1),
    tentativeLastWorkingDay: new Date(2026, 6, 16),
    waiverDays: 10,
  }),
);
const loans = (data.loans.get(manager) ?? []).map((loan) => TakeoverLoan.fromJson(loan));
const detail = (text: string, declined = false) => ({ text, declined });

/**
 * The well-filled variant: no reportee, a waiver, loans and both sets of figures. The padded ' 10
 * ' and ' Thank you ' feed the builder input with stray spaces, and grade is declined although it
 * has text. The loan refusal further down spreads takeOverLoans[0], so at least one marked loan is
 * needed here for that case to differ from a real loan only in its flag.
 */
const ownRequest = resignationRequestBody({
  exitReason,
  resignationDate: new Date(2026, 5, 1),
  now,
  tentativeLastWorkingDay: new Date(2026, 6, 16),
  requestWaiver: true,
  waiverDays: ' 10 ',
  waiverReason: 'Leave balance',
  employerName: detail('Northwind Traders'),
  salary: detail('420000'),
  grade: detail('M2', true),
  designation: detail('Head of Operations'),
  markedLoans: loans.slice(0, 2),
  disclaimerAccepted: false,
  remarks: ' Thank you ',
  current,
  updated,
});
/**
 * The sparse counterpart, made for a reportee: no resignation date, loans or figures, and each
 * detail is declined and empty. The waiver is off while its days and reason still hold typed text,
 * which exercises leftover form input. The refusal cases reuse this body with reporteeId set to 0
 * or waiverNoticePeriod set to '5'.
 */
const reporteeRequest = resignationRequestBody({
  exitReason: { code: '1', description: 'Resignation' },
  reportee,
  resignationDate: undefined,
  now,
  tentativeLastWorkingDay: now,
  requestWaiver: false,
  waiverDays: '5',
  waiverReason: 'typed, then switched off',
  employerName: detail('', true),
  salary: detail('', true),
  grade: detail('', true),
  designation: detail('', true),
  markedLoans: [],
  disclaimerAccepted: true,
  remarks: '',
  current: undefined,
  updated: undefined,
});

const pending = ResignationCurrentInfo.fromJson(data.pending.get(manager));
const interview = ExitInterviewData.fromJson(data.exitInterviews.get(manager));
const [form] = interview.feedbackForm;
/**
 * Without a first form this stays undefined, and the exit interview row then falls back to an
 * empty object instead of calling the builder with nothing.
 */
const questionnaire = form && answeredEvery(form, { text: 'A better commute', day: new Date(2026, 6, 31) });
/**
 * Takes the first clearance only; the optional chaining below passes undefined to fromJson when
 * the manager has none.
 */
const [clearance] = data.clearances.get(manager) ?? [];
const item = ClearanceItem.fromJson(clearance?.item);
const info = ClearanceInfo.fromJson(clearance?.info);

// A settled figure goes as its text, or as 0 without one; a clearance without a form sends [].
const settled = { eitherType: ['noticePeriodSettled'] };
const withoutForm = { eitherType: ['feedbackForm'] };

/**
 * Each row holds a title, the server schema and a built body. An optional fourth entry carries the
 * row's exceptions, for example settled for the recalculation that has no current figures to draw
 * on.
 */
const bodies: BodyRow[] = [
  [
    'the check of an own resignation',
    schemas.resignationCheckBody,
    validateInfoBody({ exitReason, resignationDate: new Date(2026, 5, 1), now }),
  ],
  [
    "the check of a reportee's resignation",
    schemas.resignationCheckBody,
    validateInfoBody({ exitReason, reportee, resignationDate: undefined, now }),
  ],
  [
    'a recalculation with a waiver',
    schemas.noticePeriodRecalculationBody,
    noticePeriodRecalculationBody({
      exitReasonCode: '2',
      resignationDate: new Date(2026, 5, 1),
      tentativeLastWorkingDay: new Date(2026, 6, 16),
      requestWaiver: true,
      waiverDays: '10',
      waiverReason: 'Leave balance',
      current,
    }),
  ],
  [
    'a recalculation without current figures',
    schemas.noticePeriodRecalculationBody,
    noticePeriodRecalculationBody({
      exitReasonCode: 'RET',
      resignationDate: new Date(2026, 5, 1),
      tentativeLastWorkingDay: new Date(2026, 5, 20),
      requestWaiver: false,
      waiverDays: '3',
      waiverReason: '',
      current: undefined,
    }),
    settled,
  ],
  ['an own resignation request', schemas.resignationRequestBody, ownRequest],
  ["a reportee's resignation request", schemas.resignationRequestBody, reporteeRequest],
  ['a withdrawal', schemas.withdrawalBody, withdrawalBody(pending, '  Staying on ')],
  [
    'an exit interview',
    schemas.exitInterviewBody,
    questionnaire ? exitInterviewBody(questionnaire) : {},
    questionnaireAnswers('feedbackForm.'),
  ],
  ['the info of a clearance', schemas.clearanceInfoBody, clearanceInfoBody(item, '01')],
  [
    'a clearance decision',
    schemas.clearanceDecisionBody,
    clearanceDecisionBody({ item, info, ownCategory: '01', remarks: ' Laptop returned ', cleared: true }),
    withoutForm,
  ],
  [
    'a clearance decision without a questionnaire',
    schemas.clearanceDecisionBody,
    clearanceDecisionBody({
      item,
      info: { ...info, xmlResponse: undefined },
      ownCategory: '01',
      remarks: '',
      cleared: false,
    }),
    withoutForm,
  ],
];

// Has to run at the top level, while the module loads, because Vitest collects tests at that
// point.
bodyTables(bodies);

// Each case starts from a builder's output and overrides one property after the spread, where the
// later value wins. The rest of the body stays as the client would send it, so the named key can
// be traced to that single change.
describe('what the separation calls refuse besides', () => {
  it.each([
    [
      'an exit reason the lookup does not have',
      schemas.resignationCheckBody,
      { ...validateInfoBody({ exitReason, resignationDate: now, now }), exitReasonCode: '7' },
      '"exitReasonCode"',
    ],
    [
      'an own request naming a reportee',
      schemas.resignationRequestBody,
      { ...ownRequest, reporteeId: '4410' },
      '"reporteeId"',
    ],
    [
      "a reportee's request without the reportee",
      schemas.resignationRequestBody,
      { ...reporteeRequest, reporteeId: 0 },
      '"reporteeId"',
    ],
    [
      'waiver days without a waiver',
      schemas.resignationRequestBody,
      { ...reporteeRequest, waiverNoticePeriod: '5' },
      '"waiverNoticePeriod"',
    ],
    [
      'a loan not marked for take-over',
      schemas.resignationRequestBody,
      { ...ownRequest, takeOverLoans: [{ ...ownRequest.takeOverLoans[0], checkTakeOverLoan: false }] },
      '"takeOverLoans[0].checkTakeOverLoan"',
    ],
    [
      'a withdrawal without the disclaimer',
      schemas.withdrawalBody,
      { ...withdrawalBody(pending, ''), disclaimer: false },
      '"disclaimer"',
    ],
    [
      'a clearance decision with a questionnaire list',
      schemas.clearanceDecisionBody,
      {
        ...clearanceDecisionBody({ item, info, ownCategory: '01', remarks: '', cleared: true }),
        feedbackForm: [{}],
      },
      '"feedbackForm',
    ],
  ])('refuses %s', (_case, schema, body, key) => {
    // The expected keys include their quotation marks, so '"reporteeId"' matches that whole path
    // and not a longer one that merely contains the word. '"feedbackForm' leaves the closing mark
    // off on purpose of matching: it also fits a path that goes on into the list, such as one
    // starting "feedbackForm[0]".
    expect(bodyChecker(schema)(body)).toContain(key);
  });
});
