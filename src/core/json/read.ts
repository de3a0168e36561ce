/**
 * Readers for the fields of server answers. The `read*` helpers never throw: a missing, null or
 * mistyped field gives the fallback (or nothing). The `require*` and `checked*` helpers are for
 * records whose reading must fail on a bad field; they throw `RecordFormatError`.
 */
import { isValid, parseISO } from 'date-fns';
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

/**
 * The elements of a list field, each through `element`. A missing or non-list field gives [];
 * an element the reader rejects (by throwing or giving undefined) is left out.
 */
export function readList<T>(json: unknown, key: string, element: (item: unknown) => T | undefined): T[] {
  const value = field(json, key);
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    try {
      const read = element(item);
      if (read !== undefined) out.push(read);
    } catch {
      // A malformed element is dropped; the lenient reader keeps the rest.
    }
  }
  return out;
}

/** A nested object field through `reader`; nothing when the field is no object or the reader throws. */
export function readRecord<T>(json: unknown, key: string, reader: (object: JsonObject) => T): T | undefined {
  const value = field(json, key);
  if (!isJsonObject(value)) return undefined;
  try {
    return reader(value);
  } catch {
    return undefined;
  }
}

// ---- strict readers --------------------------------------------------------------------------

export function requireObject(json: unknown, record = 'record'): JsonObject {
  if (isJsonObject(json)) return json;
  throw new RecordFormatError(`${record}: expected a JSON object`);
}

function fail(record: string, key: string, kind: string): never {
  throw new RecordFormatError(`${record}: "${key}" must be ${kind}`);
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
