/*
 * Checks how declaration records are read from and written back to the server's JSON, including
 * which malformed answers are refused with an error.
 */
import { describe, expect, it } from 'vitest';
import { Declaration, DeclarationAcceptResult, DeclarationList } from './declarationRecords';

describe('declaration records', () => {
  // The first declaration lacks three of its info texts and the second lacks its info altogether.
  // Writing them back must give explicit nulls for what was absent, and the date-only start
  // becomes midnight without a zone, 2026-02-01T00:00:00.000.
  it('reads a list without its flag and posts every declaration back in the server form', () => {
    const list = DeclarationList.fromJson({
      declarations: [
        {
          declarationInfo: { declarationCode: 'A', docFileName: 'a.pdf' },
          declarationStartOn: '2026-02-01',
          declarationTitle: 'T',
        },
        { declarationTitle: 'No info' },
      ],
    });
    expect(list.declarationFound).toBeUndefined();
    expect(list.declarations.map((d) => Declaration.toJson(d))).toEqual([
      {
        declarationInfo: {
          declarationCode: 'A',
          declarationDescription: null,
          docFileName: 'a.pdf',
          declarationStatement: null,
          declarationInstruction: null,
        },
        declarationStartOn: '2026-02-01T00:00:00.000',
        declarationTitle: 'T',
      },
      { declarationInfo: null, declarationStartOn: null, declarationTitle: 'No info' },
    ]);
  });

  // An absent list is harmless and reads as an empty one, but an object in its place, or a start
  // such as "soon" that is no date, must throw instead of being dropped.
  it('reads a missing list as empty and refuses a list of another shape', () => {
    expect(DeclarationList.fromJson({ declarationFound: false })).toEqual({
      declarationFound: false,
      declarations: [],
    });
    expect(() => DeclarationList.fromJson({ declarations: {} })).toThrow();
    expect(() => DeclarationList.fromJson({ declarations: [{ declarationStartOn: 'soon' }] })).toThrow();
  });

  it.each([
    [{ isSuccessful: true }, { isSuccessful: true }],
    [
      { isSuccessful: false, message: 'Refused' },
      { isSuccessful: false, message: 'Refused' },
    ],
  ])('reads the acceptance answer %j', (json, result) => {
    expect(DeclarationAcceptResult.fromJson(json)).toEqual(result);
  });

  // Covers an answer without the flag, a refusal without its message, and a body that is not an
  // object.
  it.each([[{}], [{ isSuccessful: false }], ['text']])('refuses the acceptance answer %j', (json) => {
    expect(() => DeclarationAcceptResult.fromJson(json)).toThrow();
  });
});
