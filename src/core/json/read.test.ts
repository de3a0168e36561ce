import { describe, expect, it } from 'vitest';
import {
  anyText,
  checkedBool,
  checkedDate,
  checkedInt,
  checkedText,
  parseServerDate,
  readAnyText,
  readBool,
  readDate,
  readInt,
  readList,
  readNumber,
  readRecord,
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
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each([[null], [undefined], ['text'], [42], [[1, 2]]])(
    'gives the fallback when the answer is %j',
    (answer) => {
      expect(readText(answer, 'text', 'f')).toBe('f');
      expect(readInt(answer, 'int')).toBeUndefined();
      expect(readList(answer, 'list', (x) => x)).toEqual([]);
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

  it('keeps the list elements its reader accepts, in order', () => {
    const numbers = readList(json, 'list', (item) => (typeof item === 'number' ? item * 10 : undefined));
    expect(numbers).toEqual([10, 30]);
    const throwing = readList(json, 'list', (item) => {
      if (typeof item !== 'number') throw new Error('bad');
      return item;
    });
    expect(throwing).toEqual([1, 3]);
    expect(readList(json, 'object', (x) => x)).toEqual([]);
  });

  it('reads nested records, giving nothing for non-objects and failed readers', () => {
    expect(readRecord(json, 'object', (o) => readText(o, 'code'))).toBe('A');
    expect(readRecord(json, 'list', (o) => o)).toBeUndefined();
    expect(readRecord(json, 'nil', (o) => o)).toBeUndefined();
    expect(
      readRecord(json, 'object', () => {
        throw new Error('bad');
      }),
    ).toBeUndefined();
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
        if (typeof item !== 'number') throw new RecordFormatError('element');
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
