/*
 * Pins down the rules behind three kinds of tap or lookup in the manager portal: which outcome a
 * portal option leads to, how a page title or a typed query picks reportees, and how many pages a
 * tap on the trail closes. The rules are called directly with literal data, without rendering a
 * screen. The option cases share one summary and address it by section and option index, so
 * reordering its entries changes what the cases test.
 */
import { describe, expect, it } from 'vitest';
import type { ManagerPortalSummary } from '../api/managerPortalRecords';
import { pagesToClose } from './hierarchyTrail';
import { portalOptionOutcome } from './portalOptionFlow';
import { isOnProbationTitle, reporteeKindByTitle, rowsNamed } from './reporteeListRules';

const summary: ManagerPortalSummary = {
  orgUnitCode: 'HO',
  sections: [
    {
      key: 'myTeam',
      options: [
        { label: 'Direct Reports', count: 23, route: 'reports' },
        { label: 'Nothing', count: 0, route: 'reports' },
        { label: 'No count', route: 'myReportingHierarchy' },
      ],
    },
    {
      key: 'attendance',
      options: [
        { label: 'Present Today', count: 10, route: 'presentToday' },
        { label: 'Lost', count: 2 },
      ],
    },
  ],
};

describe('a tap on a portal option', () => {
  // Each row holds a case name, a section index, an option index and the outcome. Row 0, 1 has a
  // route as well as a count of 0, so it shows that the count is checked before the route.
  it.each<[string, number, number, ReturnType<typeof portalOptionOutcome>]>([
    [
      'opens the named route with its label and the unit',
      0,
      0,
      {
        kind: 'open',
        route: 'reports',
        args: { pageTitle: 'Direct Reports', orgUnitCode: 'HO' },
      },
    ],
    ['says there is nothing behind a count of 0', 0, 1, { kind: 'noData' }],
    [
      'opens an option without a count',
      0,
      2,
      {
        kind: 'open',
        route: 'myReportingHierarchy',
        args: { pageTitle: 'No count', orgUnitCode: 'HO' },
      },
    ],
    [
      'opens the attendance of today for "presentToday"',
      1,
      0,
      {
        kind: 'open',
        route: 'attendanceToday',
        args: { pageTitle: 'Present Today', orgUnitCode: 'HO' },
      },
    ],
    ['ends on the not-found page without a route', 1, 1, { kind: 'notFound' }],
    ['ends on the not-found page for an option that is not there', 2, 0, { kind: 'notFound' }],
  ])('%s', (_case, section, option, outcome) => {
    expect(portalOptionOutcome(summary, section, option)).toEqual(outcome);
  });

  it('ends on the not-found page without a summary', () => {
    expect(portalOptionOutcome(undefined, 0, 0)).toEqual({ kind: 'notFound' });
  });
});

describe('the reportee lists', () => {
  // Titles are compared exactly, case included, and whatever matches neither special title falls
  // back to "direct", even the empty text.
  it.each([
    ['Direct Reports', 'direct'],
    ['Indirect Reports', 'indirect'],
    ['Total Reports', 'all'],
    ['indirect reports', 'direct'],
    ['', 'direct'],
  ])('ask for the reportees of "%s" as %s', (title, kind) => {
    expect(reporteeKindByTitle(title)).toBe(kind);
  });

  // 999 is part of the literal title and not a placeholder for a number of days, so the same title
  // with 30 is refused.
  it.each([
    ['Confirmation Due in 999 Days', true],
    ['Confirmation Overdue 999 Days', true],
    ['Confirmation Due in 30 Days', false],
    ['Direct Reports', false],
    [undefined, false],
  ])('open a reportee of "%s" as on probation: %s', (title, onProbation) => {
    expect(isOnProbationTitle(title)).toBe(onProbation);
  });

  const names = ['Ali Khan', 'Kaliya Ahmed', 'Alina Stone', undefined];
  // The query is lower-cased but not trimmed: "khan " finds nothing because no name has a blank
  // after "Khan". A missing name is read as the empty text, which holds the empty query, so the
  // undefined row stays in the last case.
  it.each([
    ['li', ['Ali Khan', 'Kaliya Ahmed', 'Alina Stone']],
    ['LI', ['Ali Khan', 'Kaliya Ahmed', 'Alina Stone']],
    [' ah', ['Kaliya Ahmed']],
    ['khan ', []],
    ['', ['Ali Khan', 'Kaliya Ahmed', 'Alina Stone', undefined]],
  ])('keep the names holding "%s", in order', (query, kept) => {
    expect(rowsNamed(names, query, (name) => name)).toEqual(kept);
  });
});

describe('a tap on the trail', () => {
  // "Kerem Aydin" stands at index 1 and index 3 on purpose. The expected 2 is counted from the
  // earlier one (4 entries - 1 - index 1); counting from the later one would give 0.
  const trail = ['Aylin Kaya', 'Kerem Aydin', 'Naz Eren', 'Kerem Aydin'].map((nodeText) => ({ nodeText }));
  it.each([
    ['Aylin Kaya', 3],
    ['Kerem Aydin', 2],
    ['Naz Eren', 1],
    ['Someone else', 0],
  ])('on "%s" closes %i pages', (text, closed) => {
    expect(pagesToClose(trail, text)).toBe(closed);
  });
});
