/*
 * Checks that bodyCases makes faults a strict schema refuses, and that loosening the schema in one
 * place lets through exactly the cases meant for that place. One sample body, its options and the
 * strict schema yield `cases`, which is then run against each looser schema, so a change to any of
 * them can shift the names expected further down. The last tests build cases of their own, for
 * listed codes and for a path that takes several bodies.
 */
import type { Schema } from 'ajv';
import { describe, expect, it } from 'vitest';
import {
  bodyChecker,
  bodyCheckerOfAny,
  dateText,
  exact,
  filledText,
  integer,
  listOf,
  nullable,
  number,
  numberText,
  oneOf,
  text,
} from './bodyCheck';
import { bodyCases, expectRefused, onTheWire, type BodyCaseOptions } from './bodyTables';

/**
 * The values call up different branches of the case maker: `count` is a number text, `fromDate` a
 * date, `handover` is null throughout, and `link` is null in the first line but an object in the
 * second.
 */
const body = {
  reasonCode: 'R1',
  fromDate: '2026-05-01',
  days: 2,
  amount: '120.5',
  count: '12',
  name: 'Ada',
  handover: null,
  // The first line links nowhere and is answered in text; the second links and is answered by a date.
  lines: [
    { lineNo: 1, kind: 'Note', answer: 'typed', item: { code: 'A' }, link: null },
    { lineNo: 2, kind: 'Date', answer: '2026-05-02', item: { code: 'B' }, link: { to: 'x' } },
  ],
  asRead: { anything: true },
  remarks: 'x',
};
/**
 * `amount` gets no wrong-type case but is still sent "abc" because of its pattern. `asRead` is
 * only left out and renamed, and `remarks` is not left out.
 */
const options: BodyCaseOptions = {
  optional: ['remarks'],
  eitherType: ['amount'],
  anyValue: ['asRead'],
};
/**
 * `kind` decides how `answer` is read: as any text for a Note, and by `dateAnswer` as well for a
 * Date. The `if` must require `kind`, since an absent key would satisfy `properties` and bring in
 * the date rule.
 */
const line = (changes: Record<string, Schema> = {}, dateAnswer: Schema = dateText): Schema => ({
  allOf: [
    exact({
      lineNo: integer,
      kind: oneOf('Note', 'Date'),
      answer: text,
      item: exact({ code: text }),
      link: nullable(exact({ to: text })),
      ...changes,
    }),
    {
      if: { type: 'object', properties: { kind: { const: 'Date' } }, required: ['kind'] },
      then: { type: 'object', properties: { answer: dateAnswer } },
    },
  ],
});
const strict = {
  reasonCode: oneOf('R1', 'R2'),
  fromDate: dateText,
  days: number,
  amount: { anyOf: [number, numberText] },
  count: numberText,
  name: filledText,
  handover: nullable(exact({ to: text })),
  lines: listOf(line()),
  asRead: {},
  remarks: text,
};
/**
 * `changes` overrides the strict entries of the same name. A given `optional` replaces the default
 * list, which is why the rows repeat 'remarks'.
 */
const schema = (changes: Record<string, Schema> = {}, optional = ['remarks']) =>
  exact({ ...strict, ...changes }, optional);
const cases = bodyCases(bodyChecker(schema()), body, options);

describe('bodyCases', () => {
  it.each(cases.map((fault) => [fault.name, fault] as const))(
    'makes a case a strict schema refuses: %s',
    (_name, fault) => expectRefused(bodyChecker(schema()), fault),
  );

  // Each row ends with the full list of cases its looser schema takes, in the order they were
  // made; one more or one fewer fails it. Some names speak of lines[1] because `link` first has a
  // value there and the date pattern for `answer` first applies there.
  it.each([
    ['a key left out', schema({}, ['remarks', 'days']), ['"days" left out']],
    [
      'a number as text',
      schema({ days: { anyOf: [number, numberText] } }),
      ['"days": a number sent as text'],
    ],
    ['a date in any form', schema({ fromDate: text }), ['"fromDate": a date in another form']],
    ['any code', schema({ reasonCode: text }), ['"reasonCode": a code of no lookup']],
    [
      'any code in a list entry',
      schema({ lines: listOf(line({ kind: text })) }),
      ['"lines[0].kind": a code of no lookup'],
    ],
    ['any text for a number text', schema({ count: text }), ['"count": "abc", out of its form']],
    ['a blank text for a filled one', schema({ name: text }), ['"name": "", out of its form']],
    ['any value for null', schema({ handover: {} }), ['"handover": an object where null belongs']],
    ['a key of any value left out', schema({}, ['remarks', 'asRead']), ['"asRead" left out']],
    [
      'any key in an object of a list entry',
      schema({
        lines: listOf(line({ item: { type: 'object', properties: { code: text }, required: ['code'] } })),
      }),
      ['a key the server does not know in "lines[0].item"'],
    ],
    [
      'any object where a later entry links',
      schema({ lines: listOf(line({ link: nullable({ type: 'object' }) })) }),
      [
        'a key the server does not know in "lines[1].link"',
        '"lines[1].link.to" left out',
        '"lines[1].link.to" renamed "To"',
        '"lines[1].link.to": a number where text belongs',
      ],
    ],
    [
      "any text where a later entry's type asks for a date",
      schema({ lines: listOf(line({}, text)) }),
      ['"lines[1].answer": "abc", out of its form'],
    ],
  ])('finds a schema that takes %s', (_case, looser, taken) => {
    const check = bodyChecker(looser);
    const passed = cases.filter((fault) => check(onTheWire(fault.body)) === undefined);
    expect(passed.map((fault) => fault.name)).toEqual(taken);
  });

  describe('of the keys listed as codes', () => {
    // Of these three only `reasonCode` has a code list in the strict schema; the cases for the
    // other two come from this option alone.
    const codes = { ...options, codes: ['reasonCode', 'lines[0].lineNo', 'lines[0].item.code'] };
    const codeCases = (looser: Schema) =>
      bodyCases(bodyChecker(looser), body, codes).filter((fault) => / of no (lookup|code)$/.test(fault.name));
    // 987654322 is the line number 1 plus the 987654321 that outsideCode adds. `kind` is not a
    // listed key, but its own code list in the schema gives it a case.
    const named = [
      '"reasonCode": a code of no lookup',
      '"lines[0].lineNo": 987654322, of no code',
      '"lines[0].kind": a code of no lookup',
      '"lines[0].item.code": a code of no lookup',
    ];

    it('sends a code of no lookup even where the schema takes any value of its type', () => {
      const looser = schema({ reasonCode: text });
      const made = codeCases(looser);
      expect(made.map((fault) => fault.name)).toEqual(named);
      // The schema takes the codes of its listed keys, so the row's table fails.
      const taken = made.filter((fault) => bodyChecker(looser)(onTheWire(fault.body)) === undefined);
      // `kind` drops out here because its code list still refuses the made-up code.
      expect(taken.map((fault) => fault.keys[0])).toEqual(codes.codes);
    });

    it("sends one code of no lookup where the schema's code list made it", () => {
      // `reasonCode` is both listed and restricted by the schema, yet must appear once.
      expect(codeCases(schema()).map((fault) => fault.name)).toEqual(named);
    });

    it('names a listed key the body does not send', () => {
      // The error is thrown before any case is made, so a mistyped key cannot pass unnoticed.
      expect(() => bodyCases(bodyChecker(schema()), body, { codes: ['reason'] })).toThrow(
        'No code is sent at reason',
      );
    });
  });

  it('reads the body by the schema of the several a path takes that takes it', () => {
    const check = bodyCheckerOfAny([
      exact({ kind: oneOf('A'), code: oneOf('X', 'Y') }),
      exact({ kind: oneOf('B'), size: numberText }),
    ]);
    // Only the second schema takes this body, so its pattern for `size` is the one tried.
    const made = bodyCases(check, { kind: 'B', size: '3' });
    expect(made.map((fault) => fault.name)).toEqual(
      expect.arrayContaining(['"kind": a code of no lookup', '"size": "abc", out of its form']),
    );
    // With `size` left out both schemas are equally near, and the refusal names "size" only after
    // "Or:", which expectRefused accepts.
    for (const fault of made) expectRefused(check, fault);
  });
});
