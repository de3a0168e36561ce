/**
 * Readers of server answers. Records are read by a schema (`readRecord`, `defineRecord`, below),
 * which gives the record's type. The `read*` helpers read one field and never throw: a missing,
 * null or mistyped field gives the fallback (or nothing). The `require*` and `checked*` helpers
 * are for reads that must fail on a bad field; they throw `RecordFormatError`.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { type CodeSpelled, debugLog, errorText, logCodeName, logName, logText, type LogText } from '../log';
import { RecordFormatError } from '../storage/records/recordFormat';

export { RecordFormatError };

export type JsonObject = Record<string, unknown>;

export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function field(json: unknown, key: string): unknown {
  return isJsonObject(json) ? json[key] : undefined;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A server date or date-time: "yyyy-MM-dd HH:mm:ss" (fractions allowed) or ISO-8601 text.
 * Texts without a zone are wall-clock times of this device; a trailing "Z" or offset is honoured.
 */
export function parseServerDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = parseISO(value.trim());
  return isValid(date) ? date : undefined;
}

/** Text of a value whatever its JSON type: numbers give their decimal digits, truth values "true"/"false". */
export function anyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// ---- lenient readers -------------------------------------------------------------------------

export function readText(json: unknown, key: string): string | undefined;
export function readText(json: unknown, key: string, fallback: string): string;
export function readText(json: unknown, key: string, fallback?: string): string | undefined {
  const value = field(json, key);
  return typeof value === 'string' ? value : fallback;
}

/** A field shown as text whatever its JSON type (codes sent sometimes as numbers, sometimes as text). */
export function readAnyText(json: unknown, key: string): string | undefined;
export function readAnyText(json: unknown, key: string, fallback: string): string;
export function readAnyText(json: unknown, key: string, fallback?: string): string | undefined {
  return anyText(field(json, key)) ?? fallback;
}

export function readNumber(json: unknown, key: string): number | undefined;
export function readNumber(json: unknown, key: string, fallback: number): number;
export function readNumber(json: unknown, key: string, fallback?: number): number | undefined {
  const value = field(json, key);
  return isFiniteNumber(value) ? value : fallback;
}

export function readInt(json: unknown, key: string): number | undefined;
export function readInt(json: unknown, key: string, fallback: number): number;
export function readInt(json: unknown, key: string, fallback?: number): number | undefined {
  const value = field(json, key);
  return isInteger(value) ? value : fallback;
}

export function readBool(json: unknown, key: string): boolean | undefined;
export function readBool(json: unknown, key: string, fallback: boolean): boolean;
export function readBool(json: unknown, key: string, fallback?: boolean): boolean | undefined {
  const value = field(json, key);
  return typeof value === 'boolean' ? value : fallback;
}

export function readDate(json: unknown, key: string): Date | undefined;
export function readDate(json: unknown, key: string, fallback: Date): Date;
export function readDate(json: unknown, key: string, fallback?: Date): Date | undefined {
  return parseServerDate(field(json, key)) ?? fallback;
}

// ---- strict readers --------------------------------------------------------------------------

export function requireObject(json: unknown, record = 'record'): JsonObject {
  if (isJsonObject(json)) return json;
  throw new RecordFormatError(logText`expected a JSON object`, [], record);
}

function fail<const K extends string>(record: string, key: string, kind: K & CodeSpelled<K>): never {
  throw new RecordFormatError(logText`must be ${logName<K>(kind)}`, [key], record);
}

export function requireText(json: unknown, key: string, record = 'record'): string {
  const value = requireObject(json, record)[key];
  return typeof value === 'string' ? value : fail(record, key, 'text');
}

export function requireNumber(json: unknown, key: string, record = 'record'): number {
  const value = requireObject(json, record)[key];
  return isFiniteNumber(value) ? value : fail(record, key, 'a number');
}

export function requireInt(json: unknown, key: string, record = 'record'): number {
  const value = requireObject(json, record)[key];
  return isInteger(value) ? value : fail(record, key, 'an integer');
}

export function requireBool(json: unknown, key: string, record = 'record'): boolean {
  const value = requireObject(json, record)[key];
  return typeof value === 'boolean' ? value : fail(record, key, 'a truth value');
}

export function requireDate(json: unknown, key: string, record = 'record'): Date {
  return parseServerDate(requireObject(json, record)[key]) ?? fail(record, key, 'a date text');
}

export function requireRecord<T>(
  json: unknown,
  key: string,
  reader: (object: JsonObject) => T,
  record = 'record',
): T {
  const value = requireObject(json, record)[key];
  return isJsonObject(value) ? reader(value) : fail(record, key, 'an object');
}

/** A list field that must be present; each element goes through `element`, whose failure fails the read. */
export function requireList(json: unknown, key: string, record?: string): unknown[];
export function requireList<T>(
  json: unknown,
  key: string,
  record: string,
  element: (item: unknown, index: number) => T,
): T[];
export function requireList<T>(
  json: unknown,
  key: string,
  record = 'record',
  element?: (item: unknown, index: number) => T,
): unknown[] | T[] {
  const value = requireObject(json, record)[key];
  if (!Array.isArray(value)) fail(record, key, 'a list');
  return element ? value.map(element) : value;
}

// The `checked*` helpers accept a missing or null field (giving undefined) but fail on a value of
// another type: "may be absent, but when present it must be right".

function present(json: unknown, key: string, record: string): unknown {
  const value = requireObject(json, record)[key];
  return value === null ? undefined : value;
}

export function checkedText(json: unknown, key: string, record = 'record'): string | undefined {
  const value = present(json, key, record);
  if (value === undefined || typeof value === 'string') return value;
  return fail(record, key, 'text');
}

export function checkedNumber(json: unknown, key: string, record = 'record'): number | undefined {
  const value = present(json, key, record);
  if (value === undefined || isFiniteNumber(value)) return value;
  return fail(record, key, 'a number');
}

export function checkedInt(json: unknown, key: string, record = 'record'): number | undefined {
  const value = present(json, key, record);
  if (value === undefined || isInteger(value)) return value;
  return fail(record, key, 'an integer');
}

export function checkedBool(json: unknown, key: string, record = 'record'): boolean | undefined {
  const value = present(json, key, record);
  if (value === undefined || typeof value === 'boolean') return value;
  return fail(record, key, 'a truth value');
}

export function checkedDate(json: unknown, key: string, record = 'record'): Date | undefined {
  const value = present(json, key, record);
  if (value === undefined) return undefined;
  return parseServerDate(value) ?? fail(record, key, 'a date text');
}

// ---- record schemas --------------------------------------------------------------------------
//
// A schema names a record's keys, each with the kind of value it holds; `readRecord` reads an
// answer by it and the record's type follows from the schema. A field that is missing or null
// gives its default (or nothing); a value of another type gives the default too, unless the
// record is read strictly, where it makes the record unusable. A `required()` field that is
// missing or mistyped always makes the record unusable. Unusable records fail the read with a
// `RecordFormatError`, which the service helper turns into its fallback.

/** One field of a schema: how the value under its key is read and written back. */
export interface Field<T> {
  readonly kind: string;
  /** The field's value from what its key holds; throws `RecordFormatError` where the record is unusable. */
  read(raw: unknown, place: FieldPlace): T;
  /** The JSON form of a present value. */
  write(value: NonNullable<T>): unknown;
  /** The same field, but missing or mistyped makes the record unusable. */
  required(): Field<NonNullable<T>>;
  /** The same field, written back through `write`. */
  writtenAs(write: (value: NonNullable<T>) => unknown): Field<T>;
}

/** Where a field is read: its key, and whether the record is read strictly. */
export interface FieldPlace {
  key: string;
  strict: boolean;
}

type Accept<T> = (raw: unknown, place: FieldPlace) => T | undefined;

function fieldFailure(place: FieldPlace, kind: LogText): RecordFormatError {
  return new RecordFormatError(logText`must be ${kind}`, [place.key]);
}

function makeField<T>(
  kind: LogText,
  accept: Accept<NonNullable<T>>,
  absent: (place: FieldPlace) => T,
  write: (value: NonNullable<T>) => unknown = (value) => value,
  isRequired = false,
): Field<T> {
  return {
    kind,
    read(raw, place) {
      if (raw === undefined || raw === null) return absent(place);
      const lenient = !place.strict && !isRequired;
      let value: NonNullable<T> | undefined;
      try {
        value = accept(raw, place);
      } catch (error) {
        if (!(error instanceof RecordFormatError)) throw error;
        // A nested record or list element the reader rejects only matters to strict reads.
        if (lenient) return absent(place);
        throw error.under(place.key);
      }
      if (value !== undefined) return value;
      if (lenient) return absent(place);
      throw fieldFailure(place, kind);
    },
    write,
    required() {
      return makeField<NonNullable<T>>(
        kind,
        accept,
        (place) => {
          throw fieldFailure(place, kind);
        },
        write,
        true,
      );
    },
    writtenAs(writer) {
      return makeField(kind, accept, absent, writer, isRequired);
    },
  };
}

/** A field kind: called without a default the field may be absent; with one, it never is. */
export interface FieldKind<T> {
  (): Field<T | undefined>;
  (fallback: T): Field<T>;
}

/**
 * A kind of field of its own: `accept` gives the value of a present key, or nothing for a value
 * of the wrong type (e.g. `fieldKind('a number', (raw) => ...)` for numbers sent as text).
 */
export function fieldKind<T extends NonNullable<unknown>>(kind: string, accept: Accept<T>): FieldKind<T> {
  const kindText = logCodeName(kind);
  function build(): Field<T | undefined>;
  function build(fallback: T): Field<T>;
  function build(fallback?: T): Field<T | undefined> {
    return makeField<T | undefined>(kindText, accept, () => fallback);
  }
  return build;
}

export const text = fieldKind('text', (raw) => (typeof raw === 'string' ? raw : undefined));
/** Text whatever the JSON type: numbers give their digits, truth values "true"/"false". */
export const anyTextField = fieldKind('text or a number', anyText);
export const int = fieldKind('an integer', (raw) => (isInteger(raw) ? raw : undefined));
export const number = fieldKind('a number', (raw) => (isFiniteNumber(raw) ? raw : undefined));
export const bool = fieldKind('a truth value', (raw) => (typeof raw === 'boolean' ? raw : undefined));
/** A server date or date-time text (see `parseServerDate`). */
export const date = fieldKind('a date text', parseServerDate);

/** Whatever the key holds, untouched (values the server sends untyped). */
export function value(): Field<NonNullable<unknown> | undefined> {
  return makeField<NonNullable<unknown> | undefined>(
    logText`a value`,
    (raw) => raw ?? undefined,
    () => undefined,
  );
}

/**
 * A list, each element through `element` (as it is without one); missing gives []. A strict
 * read fails on an element the reader rejects, a lenient one leaves that element out.
 */
export function list(): Field<unknown[]>;
export function list<T>(element: (item: unknown) => T): Field<T[]>;
export function list<T>(element?: (item: unknown) => T): Field<T[] | unknown[]> {
  return makeField<T[] | unknown[]>(
    logText`a list`,
    (raw, place) => {
      if (!Array.isArray(raw)) return undefined;
      const items: unknown[] = raw;
      if (!element) return items;
      return place.strict
        ? items.map((item, index) => elementAt(index, item, element))
        : acceptedElements(items, element);
    },
    () => [],
  );
}

/** One element of a list through its reader; a rejection names the element's position. */
function elementAt<T>(index: number, item: unknown, element: (item: unknown) => T): T {
  try {
    return element(item);
  } catch (error) {
    throw error instanceof RecordFormatError ? error.under(`[${index}]`) : error;
  }
}

/** The element reader of a list of texts: anything else makes the list unusable. */
export function textItem(item: unknown): string {
  if (typeof item !== 'string') throw new RecordFormatError(logText`a list element must be text`);
  return item;
}

/** A nested record, read by its own reader (a `fromJson`, or one built with `readRecord`). */
export function nested<T extends NonNullable<unknown>>(
  reader: (json: JsonObject) => T,
): Field<T | undefined> {
  return makeField<T | undefined>(
    logText`an object`,
    (raw) => (isJsonObject(raw) ? reader(raw) : undefined),
    () => undefined,
  );
}

export type Schema = Readonly<Record<string, Field<unknown>>>;

type FieldValue<F> = F extends { read(raw: unknown, place: FieldPlace): infer T } ? T : never;
type AlwaysKeys<S> = { [K in keyof S]: undefined extends FieldValue<S[K]> ? never : K }[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a schema reads: fields that may be absent are optional. */
export type RecordOf<S extends Schema> = Simplify<
  { [K in AlwaysKeys<S>]: FieldValue<S[K]> } & {
    [K in Exclude<keyof S, AlwaysKeys<S>>]?: Exclude<FieldValue<S[K]>, undefined>;
  }
>;

export interface ReadOptions {
  /** The record's name in failure messages, for a reader of its own; a schema's record needs none. */
  record?: string;
  /** A present value of the wrong type makes the record unusable instead of giving the default. */
  strict?: boolean;
}

/** Reads a JSON object by its schema; an answer that is no object, or an unusable field, fails the read. */
export function readRecord<S extends Schema>(
  json: unknown,
  schema: S,
  options: ReadOptions = {},
): RecordOf<S> {
  const { record } = options;
  if (!isJsonObject(json)) throw new RecordFormatError(logText`expected a JSON object`, [], record);
  const out: JsonObject = {};
  try {
    for (const [key, field] of Object.entries(schema)) {
      const read = field.read(json[key], { key, strict: options.strict ?? false });
      if (read !== undefined) out[key] = read;
    }
  } catch (error) {
    throw error instanceof RecordFormatError ? error.of(record) : error;
  }
  return out as RecordOf<S>;
}

/** A record's JSON form by its schema: every key in the schema's order, absent values as null. */
export function writeRecord(value: object, schema: Schema): JsonObject {
  const values = new Map<string, unknown>(Object.entries(value));
  const out: JsonObject = {};
  for (const [key, field] of Object.entries(schema)) {
    const present = values.get(key);
    out[key] = present === undefined || present === null ? null : field.write(present);
  }
  return out;
}

/** A record type together with its reader and writer, as the records of this app are shaped. */
export interface RecordType<S extends Schema> {
  readonly schema: S;
  fromJson(json: unknown): RecordOf<S>;
  toJson(value: RecordOf<S>): JsonObject;
}

/**
 * A record read by its schema, declared as
 * `export const X = defineRecord({...}); export type X = Read<typeof X>`: the name is written in
 * the declaration only. A failed read names the place of the bad value ("lines[2].code"), and
 * the service call that read it writes its method name beside it.
 */
export function defineRecord<S extends Schema>(
  schema: S,
  options?: Omit<ReadOptions, 'record'>,
): RecordType<S> {
  return {
    schema,
    fromJson: (json) => readRecord(json, schema, options),
    toJson: (value) => writeRecord(value, schema),
  };
}

/** The record type a reader gives. */
export type Read<R extends { fromJson(json: never): unknown }> = ReturnType<R['fromJson']>;

// ---- whole answers ---------------------------------------------------------------------------

/** An answer body as a log line or a message shows it: text as it is, anything else as JSON. */
export function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
}

/** An answer that is a bare JSON truth value; anything else fails the read. */
export function truthValueAnswer(data: unknown, record = 'answer'): boolean {
  if (typeof data !== 'boolean') throw new RecordFormatError(logText`expected a truth value`, [], record);
  return data;
}

/** A value's text, or nothing for nothing (ids the server sends as numbers or as text). */
export function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** A date that holds a time (not an "Invalid Date"). */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** An answer that must be a list, each element through `element`, whose failure fails the read. */
export function listOf<T>(data: unknown, element: (item: unknown) => T, record = 'list'): T[] {
  if (!Array.isArray(data)) throw new RecordFormatError(logText`expected a list`, [], record);
  return data.map((item) => element(item));
}

/**
 * A list answer read up to the first element `element` rejects: the elements before it are
 * kept and the rejection is written to the log. An answer that is no list fails the read.
 */
export function leadingElements<T>(data: unknown, element: (item: unknown) => T, record = 'list'): T[] {
  const out: T[] = [];
  for (const item of listOf(data, (entry) => entry, record)) {
    try {
      out.push(element(item));
    } catch (error) {
      debugLog`Error: ${errorText(error)}`;
      break;
    }
  }
  return out;
}

/** The elements `element` accepts, leaving out (silently) those it rejects with a `RecordFormatError`. */
function acceptedElements<T>(items: readonly unknown[], element: (item: unknown) => T): T[] {
  const out: T[] = [];
  for (const item of items) {
    try {
      out.push(element(item));
    } catch (error) {
      if (!(error instanceof RecordFormatError)) throw error;
    }
  }
  return out;
}
