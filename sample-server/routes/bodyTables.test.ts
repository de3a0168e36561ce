import type { Schema } from 'ajv';
import { describe, expect, it } from 'vitest';
import {
  bodyChecker,
  dateText,
  exact,
  integer,
  listOf,
  nullable,
  number,
  numberText,
  oneOf,
  text,
} from './bodyCheck';
import { bodyCases, expectRefused, onTheWire, type BodyCaseOptions } from './bodyTables';

const body = {
  reasonCode: 'R1',
  fromDate: '2026-05-01',
  days: 2,
  amount: '120.5',
  handover: null,
  lines: [{ lineNo: 1, item: { code: 'A' } }],
  asRead: { anything: true },
  remarks: 'x',
};
const options: BodyCaseOptions = {
  optional: ['remarks'],
  codes: ['reasonCode'],
  eitherType: ['amount'],
  anyValue: ['asRead'],
};
const strict = {
  reasonCode: oneOf('R1', 'R2'),
  fromDate: dateText,
  days: number,
  amount: { anyOf: [number, numberText] },
  handover: nullable(exact({ to: text })),
  lines: listOf(exact({ lineNo: integer, item: exact({ code: text }) })),
  asRead: {},
  remarks: text,
};
const schema = (changes: Record<string, Schema> = {}, optional = ['remarks']) =>
  exact({ ...strict, ...changes }, optional);

describe('bodyCases', () => {
  it.each(bodyCases(body, options).map((fault) => [fault.name, fault] as const))(
    'makes a case a strict schema refuses: %s',
    (_name, fault) => expectRefused(bodyChecker(schema()), fault),
  );

  it.each([
    ['a key left out', schema({}, ['remarks', 'days']), ['"days" left out']],
    [
      'a number as text',
      schema({ days: { anyOf: [number, numberText] } }),
      ['"days": a number sent as text'],
    ],
    ['a date in any form', schema({ fromDate: text }), ['"fromDate": a date in another form']],
    ['any code', schema({ reasonCode: text }), ['"reasonCode": a code of no lookup']],
    ['any value for null', schema({ handover: {} }), ['"handover": an object where null belongs']],
    [
      'any key in an object of a list entry',
      schema({
        lines: listOf(
          exact({
            lineNo: integer,
            item: { type: 'object', properties: { code: text }, required: ['code'] },
          }),
        ),
      }),
      ['a key the server does not know in "lines[0].item"'],
    ],
  ])('finds a schema that takes %s', (_case, looser, taken) => {
    const check = bodyChecker(looser);
    const passed = bodyCases(body, options).filter((fault) => check(onTheWire(fault.body)) === undefined);
    expect(passed.map((fault) => fault.name)).toEqual(taken);
  });
});
