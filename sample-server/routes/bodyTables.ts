import type { Schema } from 'ajv';
import { describe, expect, it } from 'vitest';
import { bodyChecker, type BodyCheck } from './bodyCheck';

/**
 * The table of one body checker, made from a body the server takes: each key left out, renamed
 * (its first letter's case turned, the slip a real server notices first) and given a value of
 * the wrong type or form, in nested objects and in the first entry of every list alike, and a
 * key the server does not know. Each case lists the keys its refusal may name. For tests.
 */
export interface BodyCase {
  name: string;
  body: unknown;
  /** The refusal names one of these, written as the checker writes them ("lines[0].code"). */
  keys: string[];
}

export interface BodyCaseOptions {
  /** Keys (written as the checker writes them) the server takes left out. */
  optional?: readonly string[];
  /** Keys whose value is a code of a lookup: a code the lookup lacks is refused too. */
  codes?: readonly string[];
  /** Keys the server takes in more than one type (or any), so no type is wrong for them. */
  anyType?: readonly string[];
}

type Json = Record<string, unknown>;
type Segment = string | number;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const keyOf = (path: readonly Segment[]) =>
  path
    .map((part, index) => (typeof part === 'number' ? `[${part}]` : index === 0 ? part : `.${part}`))
    .join('');

/** A copy of the body with the holder of the path's last segment changed. */
function changed(body: unknown, path: readonly Segment[], change: (holder: Json, last: string) => void) {
  const copy: unknown = structuredClone(body);
  let holder = copy;
  for (const part of path.slice(0, -1)) holder = (holder as Json)[part];
  change(holder as Json, String(path[path.length - 1]));
  return copy;
}

const turnedCase = (key: string) => {
  const first = key.charAt(0);
  const turned = first === first.toUpperCase() ? first.toLowerCase() : first.toUpperCase();
  return turned === first ? `${key}_` : `${turned}${key.slice(1)}`;
};

/** A value of the wrong type or form for the one given, and what it is; none for null. */
function wrongValue(value: unknown): [string, unknown] | undefined {
  if (typeof value === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    if (day) return ['a date in another form', `${day[3]}-${day[2]}-${day[1]}`];
    if (/^-?\d+(\.\d+)?$/.test(value)) return ['a number text sent as a number', Number(value)];
    return ['a number where text belongs', 1];
  }
  if (typeof value === 'number') return ['a number sent as text', String(value)];
  if (typeof value === 'boolean') return ['a truth value sent as text', String(value)];
  if (Array.isArray(value)) return ['an object where a list belongs', {}];
  if (isObject(value)) return ['a list where an object belongs', []];
  return undefined;
}

export function bodyCases(body: Json, options: BodyCaseOptions = {}): BodyCase[] {
  const optional = new Set(options.optional);
  const codes = new Set(options.codes);
  const anyType = new Set(options.anyType);
  const cases: BodyCase[] = [];
  const visit = (value: unknown, path: Segment[]) => {
    const key = keyOf(path);
    const wrong = path.length > 0 && !anyType.has(key) ? wrongValue(value) : undefined;
    const put = (replacement: unknown) =>
      changed(body, path, (holder, last) => {
        holder[last] = replacement;
      });
    if (wrong) cases.push({ name: `"${key}": ${wrong[0]}`, body: put(wrong[1]), keys: [key] });
    if (codes.has(key)) cases.push({ name: `"${key}": a code of no lookup`, body: put('ZZ-9'), keys: [key] });
    if (Array.isArray(value)) {
      if (value.length > 0) visit(value[0], [...path, 0]);
      return;
    }
    if (!isObject(value)) return;
    for (const name of Object.keys(value)) {
      const inner = [...path, name];
      const innerKey = keyOf(inner);
      const renamed = turnedCase(name);
      if (!optional.has(innerKey)) {
        cases.push({
          name: `"${innerKey}" left out`,
          body: changed(body, inner, (holder, last) => Reflect.deleteProperty(holder, last)),
          keys: [innerKey],
        });
      }
      cases.push({
        name: `"${innerKey}" renamed "${renamed}"`,
        body: changed(body, inner, (holder, last) => {
          holder[renamed] = holder[last];
          Reflect.deleteProperty(holder, last);
        }),
        keys: [innerKey, keyOf([...path, renamed])],
      });
      visit(value[name], inner);
    }
  };
  visit(body, []);
  cases.push({ name: 'a key the server does not know', body: { ...body, comment: '' }, keys: ['comment'] });
  return cases;
}

/** The body as it travels: what JSON cannot carry is gone. */
export const onTheWire = (body: unknown): unknown => JSON.parse(JSON.stringify(body)) as unknown;

/** Expects the checker to take the body as it travels. */
export function expectTaken(check: BodyCheck, body: unknown): void {
  expect(check(onTheWire(body))).toBeUndefined();
}

/** Expects the checker to refuse the case with a text that names one of its keys. */
export function expectRefused(check: BodyCheck, { body, keys }: Pick<BodyCase, 'body' | 'keys'>): void {
  const fault = check(onTheWire(body));
  expect(fault, 'the body was taken').toBeDefined();
  expect(
    keys.some((key) => fault?.includes(`"${key}"`)),
    `${String(fault)} names none of ${keys.join(', ')}`,
  ).toBe(true);
}

/** One row of a family's body table: the body's name, its schema and the app's own body. */
export type BodyRow = [name: string, schema: Schema, body: object | undefined, options?: BodyCaseOptions];

/** The table of each body: the app's own body is taken, each of its cases refused. */
export function bodyTables(rows: readonly BodyRow[]): void {
  describe.each(rows)('the body of %s', (_name, schema, body, options) => {
    const check = bodyChecker(schema);

    it("is taken as the app's body function builds it", () => {
      expect(body, 'the app built no body').toBeDefined();
      expectTaken(check, body);
    });

    it.each(body ? bodyCases(body as Json, options) : [])('is refused with $name', (fault) => {
      expectRefused(check, fault);
    });
  });
}
