import type { Schema } from 'ajv';
import { describe, expect, it } from 'vitest';
import { bodyChecker, type BodyCheck } from './bodyCheck';
import { isObject } from './jsonObject';

/**
 * The table of one body checker, made from a body the server takes: each key left out, renamed
 * (its first letter's case turned, the slip a real server notices first), given a value of the
 * wrong type or form (a number sent as text, a text sent as a number, a date in another form),
 * or a code the lookups lack, and a key the server does not know, in nested objects and in the
 * first entry of every list alike. Each case lists the keys its refusal may name. For tests.
 */
export interface BodyCase {
  name: string;
  body: unknown;
  /** The refusal names one of these, written as the checker writes them ("lines[0].code"). */
  keys: string[];
  /** The refusal may name a key beneath them instead: an object sent where null was. */
  beneath?: boolean;
}

export interface BodyCaseOptions {
  /** Keys (written as the checker writes them) the server takes left out. */
  optional?: readonly string[];
  /**
   * Keys whose value the server takes in another type as well (a number or its text, a form or an
   * empty list), so no type is wrong for them; what is beneath them is still checked.
   */
  eitherType?: readonly string[];
  /** Keys that take any JSON value, written back as the server sent it: nothing of theirs is checked. */
  anyValue?: readonly string[];
  /** Keys whose value is a code of a lookup: a code the lookup lacks is refused too. */
  codes?: readonly string[];
  /** Other keys a refusal may name for a key's faults (where that key tells one body from another). */
  toldBy?: Readonly<Record<string, readonly string[]>>;
}

type Json = Record<string, unknown>;
type Segment = string | number;

const keyOf = (path: readonly Segment[]) =>
  path
    .map((part, index) => (typeof part === 'number' ? `[${part}]` : index === 0 ? part : `.${part}`))
    .join('');

/** A copy of the body whose part at the path is what `change` makes of it. */
function rebuilt(value: unknown, path: readonly Segment[], change: (part: unknown) => unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return change(value);
  if (Array.isArray(value)) {
    return value.map((entry, at) => (at === head ? rebuilt(entry, rest, change) : entry));
  }
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, key === head ? rebuilt(entry, rest, change) : entry]),
  );
}

/** A copy of the body whose object at the path has its keys mapped, in place (a key mapped to none is left out). */
const withKeys = (body: unknown, path: readonly Segment[], key: (name: string) => string | undefined) =>
  rebuilt(body, path, (part) =>
    isObject(part)
      ? Object.fromEntries(
          Object.entries(part).flatMap(([name, entry]) => {
            const mapped = key(name);
            return mapped === undefined ? [] : [[mapped, entry]];
          }),
        )
      : part,
  );

const turnedCase = (key: string) => {
  const first = key.charAt(0);
  const turned = first === first.toUpperCase() ? first.toLowerCase() : first.toUpperCase();
  return turned === first ? `${key}_` : `${turned}${key.slice(1)}`;
};

/** The values of the wrong type or form for the one given, and what each is. */
function wrongValues(value: unknown): [what: string, wrong: unknown][] {
  if (typeof value === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    if (day) {
      return [
        ['a date in another form', `${day[3]}-${day[2]}-${day[1]}`],
        ['a number where a date belongs', 1],
      ];
    }
    if (/^-?\d+(\.\d+)?$/.test(value)) return [['a number text sent as a number', Number(value)]];
    return [['a number where text belongs', 1]];
  }
  if (typeof value === 'number') return [['a number sent as text', String(value)]];
  if (typeof value === 'boolean') return [['a truth value sent as text', String(value)]];
  if (Array.isArray(value)) return [['an object where a list belongs', {}]];
  if (isObject(value)) return [['a list where an object belongs', []]];
  return [['an object where null belongs', {}]];
}

/** A key the object does not have, to show that it takes only its own keys. */
const strangerTo = (part: Json) => ['comment', 'note', 'extra'].find((name) => !(name in part)) ?? '_';

export function bodyCases(body: unknown, options: BodyCaseOptions = {}): BodyCase[] {
  const optional = new Set(options.optional);
  const eitherType = new Set(options.eitherType);
  const anyValue = new Set(options.anyValue);
  const codes = new Set(options.codes);
  const toldBy = options.toldBy ?? {};
  const cases: BodyCase[] = [];
  const add = (name: string, sent: unknown, key: string, beneath = false) =>
    cases.push({ name, body: sent, keys: [key, ...(toldBy[key] ?? [])], beneath });

  const visit = (value: unknown, path: Segment[]) => {
    const key = keyOf(path);
    if (anyValue.has(key)) return;
    const put = (replacement: unknown) => rebuilt(body, path, () => replacement);
    if (path.length > 0 && !eitherType.has(key)) {
      for (const [what, wrong] of wrongValues(value)) {
        add(`"${key}": ${what}`, put(wrong), key, value === null);
      }
    }
    if (codes.has(key)) add(`"${key}": a code of no lookup`, put('ZZ-9'), key);
    if (Array.isArray(value)) {
      if (value.length > 0) visit(value[0], [...path, 0]);
      return;
    }
    if (!isObject(value)) return;
    for (const name of Object.keys(value)) {
      const innerKey = keyOf([...path, name]);
      const renamed = turnedCase(name);
      if (!optional.has(innerKey)) {
        add(
          `"${innerKey}" left out`,
          withKeys(body, path, (other) => (other === name ? undefined : other)),
          innerKey,
        );
      }
      // A key left out is named first; an optional one renamed is a key the server does not know.
      add(
        `"${innerKey}" renamed "${renamed}"`,
        withKeys(body, path, (other) => (other === name ? renamed : other)),
        optional.has(innerKey) ? keyOf([...path, renamed]) : innerKey,
      );
      visit(value[name], [...path, name]);
    }
    const stranger = strangerTo(value);
    add(
      path.length === 0 ? 'a key the server does not know' : `a key the server does not know in "${key}"`,
      rebuilt(body, path, (part) => ({ ...(part as Json), [stranger]: '' })),
      keyOf([...path, stranger]),
    );
  };
  visit(body, []);
  return cases;
}

/** The body as it travels: what JSON cannot carry is gone. */
export const onTheWire = (body: unknown): unknown => JSON.parse(JSON.stringify(body)) as unknown;

/** Expects the checker to take the body as it travels. */
export function expectTaken(check: BodyCheck, body: unknown): void {
  expect(check(onTheWire(body))).toBeUndefined();
}

const quotedKey = (key: string) => key.replace(/[.[\]]/g, (sign) => `\\${sign}`);

/**
 * Expects the checker to refuse the case with a text that names one of its keys first (or after
 * the "Or:" of a path that takes several bodies).
 */
export function expectRefused(check: BodyCheck, { body, keys, beneath }: Omit<BodyCase, 'name'>): void {
  const fault = check(onTheWire(body));
  expect(fault, 'the body was taken').toBeDefined();
  const naming = new RegExp(`(^|Or: )"(${keys.map(quotedKey).join('|')})${beneath ? '["[.]' : '"'}`);
  expect(fault, `${String(fault)} names none of ${keys.join(', ')}`).toMatch(naming);
}

/**
 * One row of a family's body table: the body's name, its schema (or the checker of a path that
 * takes several), the app's own body and what the server takes besides.
 */
export type BodyRow = [name: string, schema: Schema | BodyCheck, body: unknown, options?: BodyCaseOptions];

/** The table of each body: the app's own body is taken, each of its cases refused. */
export function bodyTables(rows: readonly BodyRow[]): void {
  describe.each(rows)('the body of %s', (_name, schema, body, options) => {
    const check = typeof schema === 'function' ? schema : bodyChecker(schema);

    it("is taken as the app's body function builds it", () => {
      expect(body, 'the app built no body').toBeDefined();
      expectTaken(check, body);
    });

    it.each(
      (body === undefined ? [] : bodyCases(body, options)).map((fault) => [fault.name, fault] as const),
    )('is refused with %s', (_name, fault) => {
      expectRefused(check, fault);
    });
  });
}
