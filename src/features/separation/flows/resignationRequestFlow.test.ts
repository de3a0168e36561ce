/*
 * Checks how wasResignationFiled tells, after a timeout, whether the server holds the request that
 * was sent. The presence of a reporteeId decides which of two lookups is made: the employee's
 * pending request or the list of reportees. Each case prepares an answer for one lookup and marks
 * the other 'unasked', so the choice of lookup is tested along with the result. The result has
 * three values: true, false, and undefined for a server that could not tell.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawableReportee } from '../api/reporteeRecords';
import { ResignationCurrentInfo } from '../api/resignationRecords';
import { wasResignationFiled, type FiledCheckDeps, type SentResignation } from './resignationRequestFlow';

/**
 * Months count from 0, so 5 is June and 6 is July. The 14:30 differs from the midnight in the fake
 * records, so a match shows that days are compared, not moments.
 */
const own: SentResignation = {
  resignationDate: new Date(2026, 5, 1, 14, 30),
  tentativeLastWorkingDay: new Date(2026, 6, 16),
};
const forDeniz: SentResignation = { ...own, reporteeId: '2045' };

/**
 * The parameter names double as the JSON keys through the shorthand properties, so renaming one
 * changes the record that fromJson reads.
 */
const pendingOf = (DateofResignation: string, TentativeLastWorkingDay: string) =>
  ResignationCurrentInfo.fromJson({
    employeeDetails: [{ RequestID: 'RG-1', DateofResignation, TentativeLastWorkingDay }],
  });
/**
 * The id is a number here but text in the sent request: 2045 matches '2045' because the check
 * turns it into text first.
 */
const reportee = (employeeID: number, resignedOn: string) =>
  WithdrawableReportee.fromJson({ employeeID, resignedOn, requestID: 'RG-2' });

/** Fake answers of the two checks; a check the case should not make fails it. */
function deps(
  pending: ResignationCurrentInfo | null | undefined | 'unasked',
  reportees: WithdrawableReportee[] | undefined | 'unasked',
): FiledCheckDeps {
  // wasResignationFiled catches nothing, so the rejection of an 'unasked' lookup comes through and
  // fails the case.
  return {
    findPendingResignation: () =>
      pending === 'unasked'
        ? Promise.reject(new Error('asked for the own request'))
        : Promise.resolve(pending),
    getWithdrawReportees: () =>
      reportees === 'unasked'
        ? Promise.reject(new Error("asked for the reportees' requests"))
        : Promise.resolve(reportees),
  };
}

describe('whether a resignation request that timed out was filed', () => {
  it.each([
    [
      'own: the pending request has its dates',
      own,
      deps(pendingOf('2026-06-01T00:00:00', '2026-07-16T00:00:00'), 'unasked'),
      true,
    ],
    [
      'own: the pending request is another one',
      own,
      deps(pendingOf('2026-06-01T00:00:00', '2026-07-31T00:00:00'), 'unasked'),
      false,
    ],
    ['own: nothing is pending', own, deps(null, 'unasked'), false],
    ['own: the server cannot tell', own, deps(undefined, 'unasked'), undefined],
    [
      "reportee: listed with the resignation's day",
      forDeniz,
      deps('unasked', [reportee(4410, '2026-06-01T00:00:00'), reportee(2045, '2026-06-01T00:00:00')]),
      true,
    ],
    [
      'reportee: listed with another day',
      forDeniz,
      deps('unasked', [reportee(2045, '2026-05-18T00:00:00')]),
      false,
    ],
    [
      'reportee: only another reportee listed',
      forDeniz,
      deps('unasked', [reportee(4410, '2026-06-01T00:00:00')]),
      false,
    ],
    ['reportee: the list cannot be had', forDeniz, deps('unasked', undefined), undefined],
  ])('%s', async (_case, sent, fake, filed) => {
    // toBe keeps undefined apart from false: "cannot tell" must not pass for "not filed".
    expect(await wasResignationFiled(fake, sent)).toBe(filed);
  });
});
