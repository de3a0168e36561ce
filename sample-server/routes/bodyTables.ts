import { Ajv, type Schema, type SchemaObject, type ValidateFunction } from 'ajv';
import { describe, expect, it } from 'vitest';
import { bodyChecker, type BodyCheck } from './bodyCheck';
import { isObject } from './jsonObject';

/**
 * The table of one body checker, made from a body the server takes and the schemas the checker
 * reads it by: each key left out, renamed (its first letter's case turned, the slip a real server
 * notices first), given a value of the wrong type or form (a number sent as text, a text sent as a
 * number, a date in another form), a key the server does not know, and for every code list and
 * pattern of the schema a value it lacks (a code of no lookup, "abc" for a number text, "" for a
 * filled text). Nested objects and list entries alike: each key is tried where the body first
 * has a value for it, so an entry whose link is null hides nothing of a later one's. Each case
 * lists the keys its refusal may name. For tests.
 */
export interface BodyCase {
  name: string;
  body: unknown;
  /** The refusal names one of these, written as the checker writes them ("lines[0].code"). */
  keys: string[];
  /** The refusal may name a key beneath them instead: an object sent where null was. */
  beneath?: boolean;
}

/** Keys are written as the checker writes them; an entry of a list as its first ("lines[0].code"). */
export interface BodyCaseOptions {
  /** Keys the server takes left out. */
  optional?: readonly string[];
  /**
   * Keys whose value the server takes in another type as well (a number or its text, a form or an
   * empty list), so no type is wrong for them; what is beneath them is still checked.
   */
  eitherType?: readonly string[];
  /**
   * Keys that take any JSON value, written back as the server sent it: only the key itself is
   * checked (left out, renamed), nothing of its value.
   */
  anyValue?: readonly string[];
  /**
   * Keys whose value is a code of a lookup: a code the lookup lacks is refused, whatever the
   * schema's own code lists say.
   */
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

/** The key every entry of the same lists shares: each index written as the first. */
const sharedKeyOf = (path: readonly Segment[]) =>
  keyOf(path.map((part) => (typeof part === 'number' ? 0 : part)));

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

// The schemas are read here as the checker reads them, by an instance of its own, so that the
// server's compiled schemas stay as the routes made them.
const probe = new Ajv({ strict: false });
const compiled = new WeakMap<object, ValidateFunction>();

function takes(schema: Schema, value: unknown): boolean {
  if (typeof schema === 'boolean') return schema;
  let validate = compiled.get(schema);
  if (!validate) {
    validate = probe.compile(schema);
    compiled.set(schema, validate);
  }
  return validate(value);
}

/**
 * The schema nodes that hold for the value: the schema itself, every part of an "allOf", the
 * branches of an "anyOf" the value is one of, and the "then" or "else" its "if" picks.
 */
function holding(schema: Schema, value: unknown, into: SchemaObject[] = []): SchemaObject[] {
  if (typeof schema === 'boolean') return into;
  into.push(schema);
  for (const part of (schema.allOf ?? []) as Schema[]) holding(part, value, into);
  for (const branch of [...((schema.anyOf ?? []) as Schema[]), ...((schema.oneOf ?? []) as Schema[])]) {
    if (takes(branch, value)) holding(branch, value, into);
  }
  if (schema.if !== undefined) {
    const picked = (takes(schema.if as Schema, value) ? schema.then : schema.else) as Schema | undefined;
    if (picked !== undefined) holding(picked, value, into);
  }
  return into;
}

const beneath = (nodes: readonly SchemaObject[], segment: Segment): Schema[] =>
  nodes.flatMap((node) => {
    const inner: unknown =
      typeof segment === 'number' ? node.items : (node.properties as Json | undefined)?.[segment];
    return typeof inner === 'object' && inner !== null ? [inner as Schema] : [];
  });

/** A value at one place of the body, the schemas that read it there and the nodes of them that hold. */
interface Spot {
  path: Segment[];
  value: unknown;
  schemas: Schema[];
  nodes: SchemaObject[];
}

/** The spots of the body by the key their lists' entries share, in the body's order. */
function spotsOf(body: unknown, schemas: Schema[], anyValue: ReadonlySet<string>): Map<string, Spot[]> {
  const spots = new Map<string, Spot[]>();
  const visit = (value: unknown, path: Segment[], readBy: Schema[]) => {
    const shared = sharedKeyOf(path);
    // A key of any value is there to be left out or renamed; its value holds nothing to try.
    const asSent = anyValue.has(shared);
    const nodes = asSent ? [] : readBy.flatMap((schema) => holding(schema, value));
    const spot = { path, value, schemas: readBy, nodes };
    const sharing = spots.get(shared);
    if (sharing) sharing.push(spot);
    else spots.set(shared, [spot]);
    if (asSent) return;
    if (Array.isArray(value)) {
      value.forEach((entry, at) => visit(entry, [...path, at], beneath(nodes, at)));
    } else if (isObject(value)) {
      for (const [name, entry] of Object.entries(value)) {
        visit(entry, [...path, name], beneath(nodes, name));
      }
    }
  };
  visit(body, [], schemas);
  return spots;
}

/** Values the nodes' code lists lack, of the value's own type first. */
function missingCodes(value: unknown, codes: readonly unknown[]): unknown[] {
  const numbers = codes.filter((code): code is number => typeof code === 'number');
  const candidates: unknown[] =
    typeof value === 'number'
      ? [Math.max(value, ...numbers) + 1]
      : typeof value === 'boolean'
        ? [!value]
        : [];
  return [...candidates, 'ZZ-9'].filter((candidate) => !codes.includes(candidate));
}

/** A code no lookup has, of the value's own type: a number far outside any, or a text. */
const outsideCode = (value: unknown): unknown =>
  typeof value === 'number' ? Math.trunc(Math.abs(value)) + 987_654_321 : 'ZZ-9';

export function bodyCases(check: BodyCheck, built: unknown, options: BodyCaseOptions = {}): BodyCase[] {
  const body = onTheWire(built);
  const optional = new Set(options.optional);
  const eitherType = new Set(options.eitherType);
  const anyValue = new Set(options.anyValue);
  const codes = new Set(options.codes);
  const toldBy = options.toldBy ?? {};
  const cases: BodyCase[] = [];
  const add = (name: string, sent: unknown, path: Segment[], isBeneath = false) => {
    const key = keyOf(path);
    cases.push({ name, body: sent, keys: [key, ...(toldBy[sharedKeyOf(path)] ?? [])], beneath: isBeneath });
  };

  /** A code the lookup lacks at the spot. */
  const codeCase = ({ path }: Spot, lacking: unknown) => {
    const what =
      typeof lacking === 'string' ? 'a code of no lookup' : `${JSON.stringify(lacking)}, of no code`;
    add(
      `"${keyOf(path)}": ${what}`,
      rebuilt(body, path, () => lacking),
      path,
    );
  };

  /**
   * A value the node does not take, refused where the spot is: a code of no lookup, a text out of
   * its form. Whether a code of no lookup was sent.
   */
  const nodeCase = (spot: Spot, node: SchemaObject, tried: unknown[]): boolean => {
    const { path, value, schemas } = spot;
    const refusedHere = (replacement: unknown) =>
      !tried.includes(replacement) && !schemas.every((schema) => takes(schema, replacement));
    const put = (replacement: unknown) => rebuilt(body, path, () => replacement);
    let coded = false;
    if (Array.isArray(node.enum)) {
      const lacking = missingCodes(value, node.enum as unknown[]).find(refusedHere);
      if (lacking === undefined) return false;
      tried.push(lacking);
      codeCase(spot, lacking);
      coded = true;
    }
    if (typeof node.pattern === 'string' && typeof value === 'string') {
      const form = new RegExp(node.pattern, 'u');
      // A value already sent out of this form (a date in another form) stands for it.
      if (tried.some((wrong) => typeof wrong === 'string' && !form.test(wrong))) return coded;
      const unlike = ['abc', '', ' ', '0'].find(
        (candidate) => !form.test(candidate) && refusedHere(candidate),
      );
      if (unlike === undefined) return coded;
      tried.push(unlike);
      add(`"${keyOf(path)}": ${JSON.stringify(unlike)}, out of its form`, put(unlike), path);
    }
    return coded;
  };

  /** The key of the spot left out and renamed, in the object that holds it. */
  const keyCases = ({ path }: Spot, shared: string) => {
    const name = path.at(-1);
    if (typeof name !== 'string') return;
    const key = keyOf(path);
    const parent = path.slice(0, -1);
    const renamed = turnedCase(name);
    if (!optional.has(shared)) {
      add(
        `"${key}" left out`,
        withKeys(body, parent, (other) => (other === name ? undefined : other)),
        path,
      );
    }
    // A key left out is named first; an optional one renamed is a key the server does not know.
    add(
      `"${key}" renamed "${renamed}"`,
      withKeys(body, parent, (other) => (other === name ? renamed : other)),
      optional.has(shared) ? [...parent, renamed] : path,
    );
  };

  /** The spot's value of the wrong type or form; what was sent. */
  const typeCases = ({ path, value }: Spot, shared: string): unknown[] => {
    if (path.length === 0 || eitherType.has(shared)) return [];
    return wrongValues(value).map(([what, wrong]) => {
      add(
        `"${keyOf(path)}": ${what}`,
        rebuilt(body, path, () => wrong),
        path,
        value === null,
      );
      return wrong;
    });
  };

  const strangerCase = ({ path, value }: Spot) => {
    if (!isObject(value)) return;
    const stranger = strangerTo(value);
    add(
      path.length === 0
        ? 'a key the server does not know'
        : `a key the server does not know in "${keyOf(path)}"`,
      rebuilt(body, path, (part) => ({ ...(part as Json), [stranger]: '' })),
      [...path, stranger],
    );
  };

  const root = check.schemas.length === 1 ? [...check.schemas] : [{ anyOf: [...check.schemas] }];
  const spotted = spotsOf(body, root, anyValue);
  const unknownCodes = [...codes].filter((key) => anyValue.has(key) || !spotted.has(key));
  if (unknownCodes.length > 0) {
    throw new Error(`No code is sent at ${unknownCodes.join(', ')}`);
  }
  for (const [shared, spots] of spotted) {
    // Each key is tried where the body first has a value for it, each code list and form of its
    // schema where the body first reaches it (an entry of another type, say).
    const spot = spots.find(({ value }) => value !== null) ?? spots[0];
    if (!spot) continue;
    keyCases(spot, shared);
    if (anyValue.has(shared)) continue;
    const tried = typeCases(spot, shared);
    const reached = new Set<SchemaObject>();
    let coded = false;
    for (const other of [spot, ...spots.filter((candidate) => candidate !== spot)]) {
      for (const node of other.nodes.filter((candidate) => !reached.has(candidate))) {
        reached.add(node);
        if (nodeCase(other, node, other === spot ? tried : [])) coded = true;
      }
    }
    // A code key the schema reads as any value of its type is sent a code of no lookup all the
    // same, so that the row fails while the schema takes it.
    if (codes.has(shared) && !coded) codeCase(spot, outsideCode(spot.value));
    strangerCase(spot);
  }
  return cases;
}

/** The body as it travels: what JSON cannot carry is gone. */
export const onTheWire = (body: unknown): unknown => JSON.parse(JSON.stringify(body)) as unknown;

/** The body as it travels, one run of its JSON text replaced: for faults deep inside it. */
export const edited = (body: unknown, from: string, to: string): unknown =>
  JSON.parse(JSON.stringify(body).replace(from, to)) as unknown;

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
      (body === undefined ? [] : bodyCases(check, body, options)).map(
        (fault) => [fault.name, fault] as const,
      ),
    )('is refused with %s', (_name, fault) => {
      expectRefused(check, fault);
    });
  });
}
