import { describe, expect, it } from 'vitest';
import {
  anyText,
  anyTextField,
  bodyText,
  bool,
  date,
  defineRecord,
  int,
  leadingElements,
  list,
  listOf,
  nested,
  number,
  readRecord,
  text,
  value,
  type Read,
  checkedBool,
  checkedDate,
  checkedInt,
  checkedText,
  parseServerDate,
  readAnyText,
  readBool,
  readDate,
  readInt,
  readNumber,
  readText,
  RecordFormatError,
  requireBool,
  requireDate,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireRecord,
  requireText,
} from './read';
import { logText } from '../log';

const json = {
  text: 'abc',
  empty: '',
  int: 7,
  real: 2.5,
  zero: 0,
  yes: true,
  no: false,
  nil: null,
  serverDate: '2024-03-05 14:30:15',
  isoDate: '2024-03-05T14:30:15.123Z',
  dayOnly: '2024-03-05',
  badDate: '05/03/2024',
  list: [1, 'two', 3],
  object: { code: 'A' },
};

describe('lenient readers', () => {
  it.each([
    ['text', readText(json, 'text'), 'abc'],
    ['empty text', readText(json, 'empty', 'x'), ''],
    ['number as text', readText(json, 'int', 'fallback'), 'fallback'],
    ['missing text', readText(json, 'missing'), undefined],
    ['null text', readText(json, 'nil', 'fallback'), 'fallback'],
    ['integer', readInt(json, 'int'), 7],
    ['fraction as integer', readInt(json, 'real', -1), -1],
    ['text as integer', readInt(json, 'text'), undefined],
    ['zero integer', readInt(json, 'zero', 9), 0],
    ['number', readNumber(json, 'real'), 2.5],
    ['integer as number', readNumber(json, 'int'), 7],
    ['text as number', readNumber(json, 'text', 0), 0],
    ['true', readBool(json, 'yes'), true],
    ['false', readBool(json, 'no', true), false],
    ['text as truth value', readBool(json, 'text', false), false],
    ['any text of text', readAnyText(json, 'text'), 'abc'],
    ['any text of integer', readAnyText(json, 'int'), '7'],
    ['any text of fraction', readAnyText(json, 'real'), '2.5'],
    ['any text of truth value', readAnyText(json, 'yes'), 'true'],
    ['any text of object', readAnyText(json, 'object', ''), ''],
    ['any text of null', readAnyText(json, 'nil'), undefined],
    // Only a missing or unusable value gives the fallback: "", 0 and false are values.
    ['any text of empty text', readAnyText(json, 'empty', 'fallback'), ''],
    ['any text of zero', readAnyText(json, 'zero', 'fallback'), '0'],
    ['any text of false', readAnyText(json, 'no', 'fallback'), 'false'],
    ['any text of a missing key', readAnyText(json, 'missing', 'fallback'), 'fallback'],
    ['any text of null with a fallback', readAnyText(json, 'nil', 'fallback'), 'fallback'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each([[null], [undefined], ['text'], [42], [[1, 2]]])(
    'gives the fallback when the answer is %j',
    (answer) => {
      expect(readText(answer, 'text', 'f')).toBe('f');
      expect(readInt(answer, 'int')).toBeUndefined();
    },
  );

  it('reads server date-times, ISO texts and plain dates', () => {
    expect(readDate(json, 'serverDate')).toEqual(new Date(2024, 2, 5, 14, 30, 15));
    expect(readDate(json, 'isoDate')).toEqual(new Date(Date.UTC(2024, 2, 5, 14, 30, 15, 123)));
    expect(readDate(json, 'dayOnly')).toEqual(new Date(2024, 2, 5));
    expect(readDate(json, 'badDate')).toBeUndefined();
    const fallback = new Date(2000, 0, 1);
    expect(readDate(json, 'int', fallback)).toBe(fallback);
  });
});

describe('parseServerDate and anyText', () => {
  it.each([[''], ['   '], ['2024-13-01'], [20240305], [null]])('rejects %j', (value) => {
    expect(parseServerDate(value)).toBeUndefined();
  });

  it('writes numbers with their decimal digits', () => {
    expect(anyText(123456789012)).toBe('123456789012');
    expect(anyText(-3)).toBe('-3');
    expect(anyText([1])).toBeUndefined();
  });
});

describe('strict readers', () => {
  it('give present values of the right type', () => {
    expect(requireText(json, 'empty')).toBe('');
    expect(requireInt(json, 'zero')).toBe(0);
    expect(requireNumber(json, 'real')).toBe(2.5);
    expect(requireBool(json, 'no')).toBe(false);
    expect(requireDate(json, 'serverDate')).toEqual(new Date(2024, 2, 5, 14, 30, 15));
    expect(requireList(json, 'list')).toEqual([1, 'two', 3]);
    expect(requireList(json, 'list', 'Rec', (item, index) => `${index}:${String(item)}`)).toEqual([
      '0:1',
      '1:two',
      '2:3',
    ]);
    expect(requireRecord(json, 'object', (o) => requireText(o, 'code'))).toBe('A');
  });

  it.each([
    ['missing text', () => requireText(json, 'missing', 'Rec'), 'Rec: "missing" must be text'],
    ['null text', () => requireText(json, 'nil', 'Rec'), 'Rec: "nil" must be text'],
    ['fraction as integer', () => requireInt(json, 'real', 'Rec'), 'Rec: "real" must be an integer'],
    ['text as number', () => requireNumber(json, 'text', 'Rec'), 'Rec: "text" must be a number'],
    ['text as truth value', () => requireBool(json, 'text', 'Rec'), 'Rec: "text" must be a truth value'],
    ['bad date', () => requireDate(json, 'badDate', 'Rec'), 'Rec: "badDate" must be a date text'],
    ['object as list', () => requireList(json, 'object', 'Rec'), 'Rec: "object" must be a list'],
    ['list as record', () => requireRecord(json, 'list', (o) => o, 'Rec'), 'Rec: "list" must be an object'],
    ['list answer', () => requireObject([json], 'Rec'), 'Rec: expected a JSON object'],
    ['null answer', () => requireText(null, 'text', 'Rec'), 'Rec: expected a JSON object'],
  ])('fail on %s', (_case, read, message) => {
    expect(read).toThrow(RecordFormatError);
    expect(read).toThrow(message);
  });

  it('passes an element failure of a required list on', () => {
    expect(() =>
      requireList(json, 'list', 'Rec', (item) => {
        if (typeof item !== 'number') throw new RecordFormatError(logText`element`);
        return item;
      }),
    ).toThrow('element');
  });
});

describe('checked readers', () => {
  it('give nothing for a missing or null field', () => {
    expect(checkedText(json, 'missing')).toBeUndefined();
    expect(checkedInt(json, 'nil')).toBeUndefined();
    expect(checkedBool(json, 'missing')).toBeUndefined();
    expect(checkedDate(json, 'nil')).toBeUndefined();
  });

  it('give present values of the right type', () => {
    expect(checkedText(json, 'text')).toBe('abc');
    expect(checkedInt(json, 'int')).toBe(7);
    expect(checkedBool(json, 'no')).toBe(false);
    expect(checkedDate(json, 'dayOnly')).toEqual(new Date(2024, 2, 5));
  });

  it.each([
    ['number as text', () => checkedText(json, 'int')],
    ['text as integer', () => checkedInt(json, 'text')],
    ['fraction as integer', () => checkedInt(json, 'real')],
    ['text as truth value', () => checkedBool(json, 'text')],
    ['unreadable date', () => checkedDate(json, 'badDate')],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(RecordFormatError);
  });
});

describe('schema readers', () => {
  const Sample = defineRecord({
    code: text().required(),
    name: text(),
    days: number(0),
    count: int(),
    active: bool(false),
    from: date(),
    tags: list((item) => {
      if (typeof item !== 'string') throw new RecordFormatError(logText`tag must be text`);
      return item;
    }),
    owner: nested((json) => readRecord(json, { id: int().required() }, { record: 'Owner' })),
    extra: value(),
  });
  type Sample = Read<typeof Sample>;

  const full = {
    code: 'AL',
    name: 'Annual',
    days: 2.5,
    count: 3,
    active: true,
    from: '2024-03-05',
    tags: ['a', 'b'],
    owner: { id: 7 },
    extra: { any: 1 },
  };

  it('reads every field of a well-formed answer into the typed record', () => {
    const read: Sample = Sample.fromJson(full);
    expect(read).toEqual({ ...full, from: new Date(2024, 2, 5) });
  });

  it('gives the defaults for missing, null and (leniently) mistyped fields', () => {
    expect(
      Sample.fromJson({ code: 'AL', name: 5, days: null, count: 1.5, active: 'yes', tags: 'a' }),
    ).toEqual({
      code: 'AL',
      days: 0,
      active: false,
      tags: [],
    });
  });

  it.each([
    ['an empty text', '', ''],
    ['a number', 0, '0'],
    ['a truth value', false, 'false'],
    ['a missing key', undefined, '-'],
    ['an object', { code: 1 }, '-'],
  ])('reads a code sent as %s as text, the default only for none', (_case, code, read) => {
    const Coded = defineRecord({ code: anyTextField('-') });
    expect(Coded.fromJson({ code }).code).toBe(read);
  });

  it('leaves out list elements and nested records a lenient read rejects', () => {
    const read = Sample.fromJson({ code: 'AL', tags: ['a', 2, 'c'], owner: { id: 'x' } });
    expect(read.tags).toEqual(['a', 'c']);
    expect(read.owner).toBeUndefined();
  });

  it.each([
    ['a missing required field', { name: 'x' }, '"code" must be text'],
    ['a mistyped required field', { code: 1 }, '"code" must be text'],
    ['an answer that is no object', [full], 'expected a JSON object'],
  ])('fails the read on %s', (_case, answer, message) => {
    expect(() => Sample.fromJson(answer)).toThrow(RecordFormatError);
    expect(() => Sample.fromJson(answer)).toThrow(message);
  });

  it.each([
    ['a mistyped optional field', { code: 'AL', count: 'three' }, 'Sample: "count" must be an integer'],
    ['a rejected list element', { code: 'AL', tags: ['a', 2] }, 'Sample: "tags[1]" tag must be text'],
    ['a rejected nested record', { code: 'AL', owner: {} }, 'Sample: "owner.id" must be an integer'],
  ])('fails a strict read on %s, but accepts absent fields', (_case, answer, message) => {
    const strict = { record: 'Sample', strict: true };
    expect(() => readRecord(answer, Sample.schema, strict)).toThrow(message);
    expect(readRecord({ code: 'AL', count: null }, Sample.schema, strict)).toEqual({
      code: 'AL',
      days: 0,
      active: false,
      tags: [],
    });
  });

  it('names the place of a bad value deep in the answer', () => {
    const Line = defineRecord({ code: text().required() }, { strict: true });
    const Header = defineRecord({ lines: list(Line.fromJson) }, { strict: true });
    const Claim = defineRecord({ header: nested(Header.fromJson) });
    const strictClaim = { record: 'Claim', strict: true };
    const answer = { header: { lines: [{ code: 'A' }, { code: 7 }] } };
    expect(() => readRecord(answer, Claim.schema, strictClaim)).toThrow(
      new RecordFormatError(logText`must be text`, ['header', 'lines', '[1]', 'code'], 'Claim'),
    );
    expect(() => readRecord(answer, Claim.schema, strictClaim)).toThrow(
      'Claim: "header.lines[1].code" must be text',
    );
    expect(() => Line.fromJson({})).toThrow(/^"code" must be text$/);
  });

  it('writes every key in the schema order, absent values as null and dates by their writer', () => {
    const Stamp = defineRecord({
      at: date().writtenAs((when) => when.toISOString()),
      note: text(),
    });
    const json = Stamp.toJson({ at: new Date(Date.UTC(2024, 0, 2)) });
    expect(Object.keys(json)).toEqual(['at', 'note']);
    expect(json).toEqual({ at: '2024-01-02T00:00:00.000Z', note: null });
  });
});

describe('whole answers', () => {
  it('writes bodies as text', () => {
    expect(bodyText('<html>')).toBe('<html>');
    expect(bodyText({ a: 1 })).toBe('{"a":1}');
    expect(bodyText(undefined)).toBe('null');
  });

  it('reads a list answer, failing on anything else or a rejected element', () => {
    expect(listOf([1, 2], Number)).toEqual([1, 2]);
    expect(() => listOf({}, Number, 'Rows')).toThrow('Rows: expected a list');
    expect(() =>
      listOf([1, 'x'], (item) => {
        if (typeof item !== 'number') throw new RecordFormatError(logText`bad row`);
        return item;
      }),
    ).toThrow('bad row');
  });

  it('keeps the elements before the first rejected one', () => {
    const onlyNumbers = (item: unknown) => {
      if (typeof item !== 'number') throw new RecordFormatError(logText`bad row`);
      return item;
    };
    expect(leadingElements([1, 2, 'x', 3], onlyNumbers)).toEqual([1, 2]);
    expect(() => leadingElements({ rows: [] }, onlyNumbers, 'Rows')).toThrow('Rows: expected a list');
  });
});
