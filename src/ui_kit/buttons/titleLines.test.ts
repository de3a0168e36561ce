/*
 * Checks how titles split into two lines, including repeated blanks and single words.
 */
import { describe, expect, it } from 'vitest';
import { titleLines } from './titleLines';

describe('titleLines', () => {
  // "Change Attendance Time" splits after "Change": its longer line has 15 characters, against 17
  // for the other split.
  it.each([
    ['Mark Attendance On Official Duty', ['Mark Attendance', 'On Official Duty']],
    ['Change Attendance Time', ['Change', 'Attendance Time']],
    ['Provident Fund Withdrawal', ['Provident Fund', 'Withdrawal']],
    ['Leave Application', ['Leave', 'Application']],
    ['E- learning', ['E-', 'learning']],
    ['Enhancement', ['Enhancement', '']],
    ['  Claim   Form ', ['Claim', 'Form']],
  ])('splits %j into %j', (title, lines) => {
    expect(titleLines(title)).toEqual(lines);
  });
});
