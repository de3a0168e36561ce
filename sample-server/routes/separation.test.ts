// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  noticePeriodRecalculationBody,
  resignationRequestBody,
} from '../../src/features/separation/api/separationRequestBodies';
import { separationSlice } from '../data/separation';
import { signedIn } from './testing';

/**
 * Months count from zero in Date, so this is 1 June 2026 and the day below is 16 July 2026, 45
 * days later. The last working day must not come first, or the recalculation route would refuse
 * the dates instead of the waiver.
 */
const resignationDate = new Date(2026, 5, 1);
const tentativeLastWorkingDay = new Date(2026, 6, 16);
const exitReason = { code: '2', description: 'Better Opportunity' };
const detail = (text: string) => ({ text, declined: false });

/** The manager's own request with the waiver days as the app sends what was typed. */
function requests(waiverDays: string) {
  // Spread into both bodies, so the two routes judge exactly the same typed text.
  const waiver = { requestWaiver: true, waiverDays, waiverReason: 'Joining early' };
  return {
    recalculation: noticePeriodRecalculationBody({
      exitReasonCode: exitReason.code,
      resignationDate,
      tentativeLastWorkingDay,
      current: undefined,
      ...waiver,
    }),
    request: resignationRequestBody({
      exitReason,
      resignationDate,
      now: resignationDate,
      tentativeLastWorkingDay,
      ...waiver,
      employerName: detail('Northwind'),
      salary: detail('420000'),
      grade: detail('M2'),
      designation: detail('Head of Operations'),
      markedLoans: [],
      disclaimerAccepted: false,
      remarks: '',
      current: undefined,
      updated: undefined,
    }),
  };
}

/**
 * Both routes must word this refusal identically; only the key around it differs.
 */
const refusal = 'The waiver must be a whole number of days.';

describe('the waiver days the sample server takes', () => {
  it.each([
    ['10', true],
    // Number() would take these as 1000, 16, 1e20 and -5 days.
    ['1e3', false],
    ['0x10', false],
    ['12345678901234567890', false],
    ['-5', false],
    ['2.5', false],
  ])('works the notice period out and files the request with %j: %s', async (days, taken) => {
    const { app, state, headers } = await signedIn('aylin.kaya');
    // The manager's pending resignation would refuse a new one.
    separationSlice(state).pending.clear();
    const { recalculation, request } = requests(days);
    // Category and id of the user signed in above, since both routes check the path against the
    // sign-in.
    const base = '/api/ess/resignation/01/1234';
    const worked = await app.inject({
      method: 'POST',
      url: `${base}/information/new`,
      headers,
      payload: recalculation,
    });
    const filed = await app.inject({ method: 'POST', url: `${base}/request`, headers, payload: request });
    if (taken) {
      expect([worked.statusCode, filed.statusCode]).toEqual([200, 200]);
      expect(worked.json()).toMatchObject({ NoticePeriodToWaive: '10' });
    } else {
      // A 422 shows that the body passed the shape check, which answers 400, and was refused by
      // the rule on whole days.
      expect([worked.statusCode, filed.statusCode]).toEqual([422, 422]);
      // Each answers like the route's other refusals.
      expect(worked.json()).toEqual({ message: refusal });
      // toEqual compares the whole answer, so an additional key would fail the test too.
      expect(filed.json()).toEqual({ Detail: refusal });
    }
  });
});
