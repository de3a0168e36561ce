/*
 * Pins how a text is cut for drawing. Each row of the table pairs a text with the kinds and texts
 * `textRuns` must give, in order, and two checks run on it: one on the runs, one on the text they
 * join back to. `addressParts` has its own test, because `textRuns` hands an address over in one
 * piece.
 */
import { describe, expect, it } from 'vitest';
import { addressParts, textRuns } from './textRuns';

describe('the runs of a drawn text', () => {
  it.each([
    [
      'Date From: 05-Feb-24',
      [
        ['plain', 'Date From: '],
        ['date', '05-Feb-24'],
      ],
    ],
    [
      '05-Feb-2024 to 31-Mar-2024',
      [
        ['date', '05-Feb-2024'],
        ['plain', ' to '],
        ['date', '31-Mar-2024'],
      ],
    ],
    ['Jan-2026', [['date', 'Jan-2026']]],
    [
      'Last login: 2026-12-30, Wednesday',
      [
        ['plain', 'Last login: '],
        ['date', '2026-12-30'],
        ['plain', ', Wednesday'],
      ],
    ],
    [
      '12/Aug/21 and 12 Aug 2021',
      [
        ['date', '12/Aug/21'],
        ['plain', ' and '],
        ['date', '12 Aug 2021'],
      ],
    ],
    [
      'Due 05/02/2024.',
      [
        ['plain', 'Due '],
        ['date', '05/02/2024'],
        ['plain', '.'],
      ],
    ],
    ['aylin.kaya@velmor.example', [['address', 'aylin.kaya@velmor.example']]],
    [
      'Mail a.b@c.example, or call',
      [
        ['plain', 'Mail '],
        ['address', 'a.b@c.example'],
        ['plain', ', or call'],
      ],
    ],
    // Codes that only look like dates in part are codes, kept whole as dates are; figures stay plain.
    ['RG-2026-0107', [['code', 'RG-2026-0107']]],
    [
      'Senior HR Business Partner - HRBP-02',
      [
        ['plain', 'Senior HR Business Partner - '],
        ['code', 'HRBP-02'],
      ],
    ],
    [
      'From 05-Feb-24 to 07/03/2024, claim # EC-1980/2',
      [
        ['plain', 'From '],
        ['date', '05-Feb-24'],
        ['plain', ' to '],
        ['date', '07/03/2024'],
        ['plain', ', claim # '],
        ['code', 'EC-1980/2'],
      ],
    ],
    ['Work-from-home and E- learning', [['plain', 'Work-from-home and E- learning']]],
    ['PK36VLMB0000001234567', [['plain', 'PK36VLMB0000001234567']]],
    ['285,400', [['plain', '285,400']]],
    ['', [['plain', '']]],
  ])('cuts "%s" into its dates, codes and addresses', (text, runs) => {
    // A code needs both a digit and a mark to wrap at: "PK36VLMB0000001234567" has no hyphen or
    // slash and "Work-from-home" no digit, so both stay plain, merged with the plain text beside
    // them.
    expect(textRuns(text).map((run) => [run.kind, run.text])).toEqual(runs);
    // Cutting may not drop or repeat a character; the empty text passes because it still gives one
    // empty plain run.
    expect(
      textRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });

  it('cuts an address after its "@" and its dots', () => {
    // Each part keeps the mark that closes it, and what follows the last dot forms the final part.
    expect(addressParts('aylin.kaya@velmor.example')).toEqual(['aylin.', 'kaya@', 'velmor.', 'example']);
    expect(addressParts('hr@velmor.co.uk')).toEqual(['hr@', 'velmor.', 'co.', 'uk']);
  });
});
