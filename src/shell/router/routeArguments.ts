import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { logCodeName, LoggableError, logKeys, logText, type LogText } from '../../core/log';

/**
 * How a route reads one key of the argument map handed with a navigation. The route tables list
 * their keys with one of these kinds; the builder hands the converted values to the screen.
 */
export type ArgRead<T> = { ok: true; value: T } | { ok: false; reason: LogText };

export type ArgKind = 'required' | 'optional' | 'text' | 'date' | 'ignored';

// Only the type checker sees this key: it carries the type a caller hands for the key.
declare const handed: unique symbol;

/** Reads a key into a `T` for the screen; callers hand an `In` for it. */
export interface ArgReader<T, In = T, K extends ArgKind = ArgKind> {
  readonly kind: K;
  read(present: boolean, value: unknown): ArgRead<T>;
  readonly [handed]?: In;
}

/** A key the route accepts but does not hand to its screen. */
export type IgnoredArg<In = unknown> = ArgReader<undefined, In, 'ignored'>;

export type ArgReaders = Readonly<Record<string, ArgReader<unknown, unknown>>>;

/** The props a screen receives from a route with the given key table. */
export type ArgsOf<S extends ArgReaders> = {
  [K in keyof S as S[K] extends IgnoredArg ? never : K]: S[K] extends ArgReader<infer T, unknown> ? T : never;
};

// Callers always hand required and text-form keys when they open the route itself.
type Needed<R> = R extends ArgReader<unknown, unknown, 'required' | 'text'> ? true : false;
type HandedOf<R> = R extends ArgReader<unknown, infer In> ? In : never;

type Flat<T> = { [K in keyof T]: T[K] };

/** The argument map callers hand to a route with the given key table. */
export type ArgsInput<S extends ArgReaders> = keyof S extends never
  ? Record<string, never>
  : Flat<
      {
        [K in keyof S as Needed<S[K]> extends true ? K : never]: HandedOf<S[K]>;
      } & {
        [K in keyof S as Needed<S[K]> extends true ? never : K]?: HandedOf<S[K]> | null;
      }
    >;

/** A value that a text-form key turns into text. */
export type TextFormValue = string | number | boolean | null | undefined;

type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (value): value is string => typeof value === 'string';
export const isBool: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isNumber: Check<number> = (value): value is number => typeof value === 'number';
export const isMap: Check<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function isListOf<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((entry) => check(entry));
}

/**
 * The check of a record one screen hands the next within the app: a record already read by its
 * schema, a form's lookups and mode, a loaded answer (or the record a page pops with). Route
 * arguments travel only in memory (no address carries them), so for these the type checker
 * alone vouches, at the `pushNamed` that hands the value; at run time only "a map" is checked
 * (`isListOf(trustedInProcess<T>())` for a list of them). A full check here would repeat the
 * record's reader and load it with the route tables. Values a check can take whole (texts, truth
 * values, dates, enum members, a reportee's key) keep their checking readers. A screen that still fails on such a value shows the error
 * page, as a refused argument does.
 */
export function trustedInProcess<T extends object>(): Check<T> {
  return (value): value is T => isMap(value);
}

export function required<T>(typeName: string, check: Check<T>): ArgReader<T, T, 'required'> {
  return {
    kind: 'required',
    read: (present, value) =>
      present && check(value)
        ? { ok: true, value }
        : { ok: false, reason: logText`a required ${logCodeName(typeName)}` },
  };
}

/** Absent or none gives `fallback`; anything else must be of the stated type. */
export function optional<T, F = undefined>(
  typeName: string,
  check: Check<T>,
  fallback?: F,
): ArgReader<T | F, T, 'optional'> {
  return {
    kind: 'optional',
    read: (present, value) => {
      if (!present || value === undefined || value === null) return { ok: true, value: fallback as F };
      return check(value)
        ? { ok: true, value }
        : { ok: false, reason: logText`an optional ${logCodeName(typeName)}` };
    },
  };
}

/** The text form of any value; numbers and codes arrive as text. An absent key gives the empty text. */
export function textForm(): ArgReader<string, TextFormValue, 'text'> {
  return { kind: 'text', read: (present, value) => ({ ok: true, value: present ? textOf(value) : '' }) };
}

/** Any value whose text form is a date-time text; absent gives none. */
export function dateFromText(): ArgReader<Date | undefined, Date | string, 'date'> {
  return {
    kind: 'date',
    read: (present, value) => {
      if (!present || value === undefined || value === null) return { ok: true, value: undefined };
      if (value instanceof Date && isValid(value)) return { ok: true, value };
      const date = parseISO(textOf(value).trim().replace(' ', 'T'));
      return isValid(date) ? { ok: true, value: date } : { ok: false, reason: logText`a date-time text` };
    },
  };
}

export function ignored<T>(typeName: string, check: Check<T>): IgnoredArg<T> {
  return {
    kind: 'ignored',
    read: (present, value) =>
      !present || check(value)
        ? { ok: true, value: undefined }
        : { ok: false, reason: logText`an accepted ${logCodeName(typeName)}` },
  };
}

export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

/** The argument of a value route in a route table: one plain value, handed to the screen as `prop`. */
export class ValueArgument<K extends string, T, In> {
  constructor(
    readonly prop: K,
    readonly reader: ArgReader<T, In>,
  ) {}
}

export function valueArgument<K extends string, T, In>(
  prop: K,
  reader: ArgReader<T, In>,
): ValueArgument<K, T, In> {
  return new ValueArgument(prop, reader);
}

export class RouteArgumentError extends LoggableError {
  override name = 'RouteArgumentError';
}

/**
 * Reads the argument map of a navigation by the route's key table: none counts as an empty map,
 * keys the table does not list are ignored, ignored keys are checked but not handed on.
 */
export function readArgumentMap(
  readers: ArgReaders,
  argument: unknown,
  routeName: string,
): Record<string, unknown> {
  if (argument !== undefined && argument !== null && !isMap(argument)) {
    throw new RouteArgumentError(logText`${logCodeName(routeName)}: the argument must be a map`);
  }
  const map = argument ?? {};
  const values: Record<string, unknown> = {};
  for (const [key, reader] of Object.entries(readers)) {
    const present = Object.prototype.hasOwnProperty.call(map, key);
    const read = reader.read(present, present ? map[key] : undefined);
    if (!read.ok) {
      throw new RouteArgumentError(
        logText`${logCodeName(routeName)}: "${logKeys([key])}" must be ${read.reason}`,
      );
    }
    if (reader.kind !== 'ignored') values[key] = read.value;
  }
  return values;
}
