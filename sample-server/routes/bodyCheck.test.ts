/*
 * Pins down which bodies the two checkers take and how they word a refusal. bodyChecker is tried
 * with one schema and one good body, changed in one respect per row. bodyCheckerOfAny is tried
 * with schemas whose keys differ, where the number of missing and surplus keys decides whose fault
 * is told.
 */
import { describe, expect, it } from 'vitest';
import { bodyChecker, bodyCheckerOfAny, dateText, exact, listOf, number, oneOf, text } from './bodyCheck';
import { onTheWire } from './bodyTables';

const check = bodyChecker(
  exact(
    {
      reasonCode: oneOf('R1', 'R2'),
      fromDate: dateText,
      days: number,
      lines: listOf(exact({ code: text })),
      remarks: text,
    },
    ['remarks'],
  ),
);
const body = { reasonCode: 'R1', fromDate: '2026-05-01', days: 2, lines: [{ code: 'A' }] };

describe('bodyChecker', () => {
  it('takes a body as the server reads it, an optional key left out', () => {
    expect(check(body)).toBeUndefined();
    expect(check({ ...body, remarks: 'x' })).toBeUndefined();
  });

  it.each([
    ['a key left out', { ...body, days: undefined }, '"days" is required.'],
    ['a key it does not know', { ...body, day: 2 }, '"day" is not a known key.'],
    ['a number sent as text', { ...body, days: '2' }, '"days" must be number.'],
    ['a date in another form', { ...body, fromDate: '01-May-2026' }, '"fromDate" must match pattern'],
    ['a code not in the lookups', { ...body, reasonCode: 'R9' }, '"reasonCode" must be one of "R1", "R2".'],
    ['a key of a list entry', { ...body, lines: [{ Code: 'A' }] }, '"lines[0].code" is required.'],
    ['no object at all', [body], 'The body must be object.'],
  ])('refuses %s, naming the key', (_case, sent, fault) => {
    // The trip through JSON drops `days: undefined`, so the key really is absent. The date row
    // gives only the start of its message, hence toContain.
    expect(check(onTheWire(sent))).toContain(fault);
  });
});

describe('bodyCheckerOfAny', () => {
  // One path, two callers: the interim side names its review, the yearly side spells its flag in lower case.
  const either = bodyCheckerOfAny([
    exact({ PolicyCode: text, ReviewCode: text, IsReviewApplicable: oneOf(true) }),
    exact({ PolicyCode: text, isReviewApplicable: oneOf(false) }),
  ]);

  it('takes a body either caller sends', () => {
    expect(either({ PolicyCode: 'P', ReviewCode: 'MY', IsReviewApplicable: true })).toBeUndefined();
    expect(either({ PolicyCode: 'P', isReviewApplicable: false })).toBeUndefined();
  });

  // In the first row the first schema misses one key (distance 1), while the second misses one and
  // finds one surplus (distance 2), so the first tells the fault. In the second row the distances
  // are 3 and 0.
  it.each([
    ['the nearer body', { PolicyCode: 'P', IsReviewApplicable: true }, '"ReviewCode" is required.'],
    ['the nearer body', { PolicyCode: 1, isReviewApplicable: false }, '"PolicyCode" must be string.'],
  ])('tells a fault as %s sees it', (_case, sent, fault) => {
    expect(either(sent)).toBe(fault);
  });

  it('tells a fault as both see it when the body is as near to each', () => {
    // The body lacks one key of each schema, so both are at distance 1 and their faults are
    // joined.
    const cased = bodyCheckerOfAny([
      exact({ code: text, Kind: oneOf('A') }),
      exact({ code: text, kind: oneOf('B') }),
    ]);
    expect(cased({ code: 'c' })).toBe('"Kind" is required. Or: "kind" is required.');
  });
});
