/*
 * Checks prepareNewsText on pairs of HTML and expected text, with and without the greeting.
 */
import { describe, expect, it } from 'vitest';
import { prepareNewsText } from './newsText';

describe('prepareNewsText', () => {
  // A full stop inside a number breaks the line as well, so "2.5" ends up on two lines. Text after
  // a second greeting is dropped.
  it.each([
    [
      '<p>Dear Staff,</p><p>The office is closed on Friday.</p>',
      'Dear Staff,\nThe office is closed on Friday.\n',
    ],
    ['<b>Payroll</b> runs early. Check your slips', 'Payroll runs early.\n Check your slips'],
    ['Intro Dear Staff, first Dear Staff, second', 'Intro Dear Staff,\n first '],
    ['Bonus of 2.5 months', 'Bonus of 2.\n5 months'],
    ['<p\nclass="x">Multi-line tag</p>', 'Multi-line tag'],
    ['', ''],
  ])('%j', (html, expected) => {
    expect(prepareNewsText({ newsHtml: html })).toBe(expected);
  });

  it('gives an empty text for an item without HTML', () => {
    expect(prepareNewsText({})).toBe('');
  });
});
