import { expect } from 'vitest';
import type { BodyCheck } from './bodyCheck';

type Body = Record<string, unknown>;

/** A body the server must refuse, and the keys of which its refusal names one. */
export interface PlantedFault {
  fault: string;
  body: unknown;
  names: string[];
}

export interface FaultOptions {
  /** Where the object sits in the body, as the refusal names it ("lines[0]."); the top level by default. */
  at?: string;
  /** Puts the changed object back into the whole body. */
  wrap?: (entry: Body) => unknown;
  /** Keys the body may leave out. */
  optional?: readonly string[];
  /** Keys that take any JSON value, so no other type is wrong for them. */
  anyType?: readonly string[];
  /** Other keys a refusal may name for a key's fault (where that key tells one body from another). */
  toldBy?: Readonly<Record<string, readonly string[]>>;
}

/** A value of another JSON type than the one given: a number as text, a text as a number, and so on. */
function otherType(value: unknown): [kind: string, wrong: unknown] {
  if (typeof value === 'string') return ['a number', /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : 1];
  if (typeof value === 'number' || typeof value === 'boolean') return ['text', String(value)];
  if (Array.isArray(value)) return ['an object', {}];
  return value === null ? ['an object', {}] : ['a list', []];
}

const otherCase = (key: string) =>
  key[0] === key[0]?.toUpperCase()
    ? key[0]?.toLowerCase() + key.slice(1)
    : key[0]?.toUpperCase() + key.slice(1);

/**
 * For each key of a body the server takes: the body without it, with the key renamed (its first
 * letter in the other case, the slip a real server notices first) and with a value of another type.
 */
export function plantedFaults(body: Body, options: FaultOptions = {}): PlantedFault[] {
  const { at = '', wrap = (entry: Body) => entry, optional = [], anyType = [], toldBy = {} } = options;
  return Object.keys(body).flatMap((key) => {
    const { [key]: value, ...rest } = body;
    const name = `${at}${key}`;
    const others = (toldBy[key] ?? []).map((other) => `${at}${other}`);
    const renamed = otherCase(key);
    const [kind, wrong] = otherType(value);
    const faults: PlantedFault[] = [
      {
        fault: `"${name}" renamed "${renamed}"`,
        body: wrap({ ...rest, [renamed]: value }),
        names: [name, `${at}${renamed}`, ...others],
      },
    ];
    if (!optional.includes(key)) {
      faults.push({ fault: `without "${name}"`, body: wrap(rest), names: [name, ...others] });
    }
    if (!anyType.includes(key)) {
      faults.push({
        fault: `"${name}" as ${kind}`,
        body: wrap({ ...body, [key]: wrong }),
        names: [name, ...others],
      });
    }
    return faults;
  });
}

/** The body as it travels: what JSON cannot carry is gone. */
export const onTheWire = <T>(body: T): unknown => JSON.parse(JSON.stringify(body)) as unknown;

/** Expects the checker to take the body. */
export function expectTaken(check: BodyCheck, body: unknown): void {
  expect(check(onTheWire(body))).toBeUndefined();
}

/**
 * Expects the checker to refuse the planted fault with a text that names one of its keys, or a
 * key inside its value.
 */
export function expectRefused(check: BodyCheck, { body, names }: Pick<PlantedFault, 'body' | 'names'>): void {
  const text = check(onTheWire(body));
  expect(text).toBeDefined();
  expect(
    names.some((name) => [`"${name}"`, `"${name}.`, `"${name}[`].some((quoted) => text?.includes(quoted))),
    `${String(text)} names none of ${names.join(', ')}`,
  ).toBe(true);
}
