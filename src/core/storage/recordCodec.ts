/*
 * Translates records to and from the bytes the store keeps. For writing, the set asks its adapters
 * in registration order which one matches, and that adapter lays the record out as a list whose
 * positions become the field numbers. For reading, the type id picks the adapter, the number/value
 * pairs are gathered in a map, and the adapter rebuilds the record by number. An adapter must be
 * registered before records of its type can pass in either direction, and its toFields and
 * fromFields must agree on each number.
 */
import { BinaryReader, BinaryWriter, BoxFormatError, ValueTag } from './binary';
import type { CompanyRegistration } from './records/CompanyRegistration';
import type { LoginRecord } from './records/LoginRecord';
import { logCodeName, logCount, logName, logText } from '../log';

export type StoredRecord = CompanyRegistration | LoginRecord;
type FieldValue = string | number | boolean | null;

/** How one record type is written to and read from its numbered fields. */
export interface RecordAdapter<T> {
  /**
   * Written as one byte in front of the fields, so changing it makes entries already stored
   * unreadable or hands them to another adapter.
   */
  readonly typeId: number;
  readonly typeName: string;
  matches(value: unknown): value is T;
  /**
   * A value's position is its field number. Inserting or reordering entries shifts the numbers and
   * misreads stored data, so a new field belongs at the end, and an absent value needs null to
   * hold its place.
   */
  toFields(record: T): FieldValue[];
  fromFields(fields: Map<number, FieldValue>): T;
}

/**
 * Fetches a required field. An absent number gives undefined, which matches none of the kinds, so
 * a missing, null or wrongly typed field ends in the same error. The message carries the type name
 * and the number, not the value.
 */
function field<K extends 'text' | 'int' | 'bool'>(
  fields: Map<number, FieldValue>,
  index: number,
  kind: K,
  typeName: string,
): K extends 'text' ? string : K extends 'int' ? number : boolean {
  const value = fields.get(index);
  const ok =
    (kind === 'text' && typeof value === 'string') ||
    (kind === 'bool' && typeof value === 'boolean') ||
    (kind === 'int' && typeof value === 'number');
  if (!ok) {
    throw new BoxFormatError(
      logText`${logCodeName(typeName)}: stored field ${logCount(index)} is not a ${logName<'text' | 'int' | 'bool'>(kind)}`,
    );
  }
  return value as never;
}

/**
 * Absent and null both mean "no value", so entries written before a field existed still read. A
 * value of the wrong type is still refused, through field.
 */
function optionalField<K extends 'text' | 'bool'>(
  fields: Map<number, FieldValue>,
  index: number,
  kind: K,
  typeName: string,
): (K extends 'text' ? string : boolean) | undefined {
  const value = fields.get(index);
  if (value === undefined || value === null) return undefined;
  return field(fields, index, kind, typeName) as never;
}

/**
 * Changes the record it is given and returns that same object, so callers may ignore the result.
 * An undefined value adds no key.
 */
function withOptional<T extends object, K extends keyof T>(record: T, key: K, value: T[K] | undefined): T {
  if (value !== undefined) record[key] = value;
  return record;
}

export const CompanyRegistrationAdapter: RecordAdapter<CompanyRegistration> = {
  typeId: 0,
  typeName: 'CompanyRegistration',
  // Recognises a record by the presence of two keys, not by their types. The keys have to stay
  // distinct from those of the other adapters, since the first match wins.
  matches: (value): value is CompanyRegistration =>
    !!value && typeof value === 'object' && 'productID' in value && 'apiBaseAddress' in value,
  toFields: (r) => [
    r.productID,
    r.companyInitial,
    r.apiBaseAddress,
    r.themeColor,
    r.companyLogo,
    r.registered,
    r.essLegacyAddress ?? null,
  ],
  // Reads typeName through this, so it must be called as a method of the adapter. Numbers it does
  // not ask for are ignored.
  fromFields(fields) {
    const t = this.typeName;
    const record: CompanyRegistration = {
      productID: field(fields, 0, 'int', t),
      companyInitial: field(fields, 1, 'text', t),
      apiBaseAddress: field(fields, 2, 'text', t),
      themeColor: field(fields, 3, 'text', t),
      companyLogo: field(fields, 4, 'text', t),
      registered: field(fields, 5, 'bool', t),
    };
    return withOptional(record, 'essLegacyAddress', optionalField(fields, 6, 'text', t));
  },
};

export const LoginRecordAdapter: RecordAdapter<LoginRecord> = {
  typeId: 1,
  typeName: 'LoginRecord',
  matches: (value): value is LoginRecord =>
    !!value && typeof value === 'object' && 'jsonToken' in value && 'empID' in value,
  // Nine positions, 0 to 8. multipleEmployeeCategoriesAvailable, firstTimeLoggedIn and
  // availableEmpCategories are not listed and so are lost on storing.
  toFields: (r) => [
    r.empCat ?? null,
    r.empID,
    r.employeeName ?? null,
    r.jsonToken,
    r.keepSignedIn,
    r.password ?? null,
    r.biometricEnabled,
    r.isUserAuthenticated ?? null,
    r.userName,
  ],
  // The category list is not stored, so a decoded record has an empty one whatever the encoded
  // record held.
  fromFields(fields) {
    const t = this.typeName;
    const record: LoginRecord = {
      empID: field(fields, 1, 'text', t),
      jsonToken: field(fields, 3, 'text', t),
      keepSignedIn: field(fields, 4, 'bool', t),
      biometricEnabled: field(fields, 6, 'bool', t),
      userName: field(fields, 8, 'text', t),
      availableEmpCategories: [],
    };
    withOptional(record, 'empCat', optionalField(fields, 0, 'text', t));
    withOptional(record, 'employeeName', optionalField(fields, 2, 'text', t));
    withOptional(record, 'password', optionalField(fields, 5, 'text', t));
    return withOptional(record, 'isUserAuthenticated', optionalField(fields, 7, 'bool', t));
  },
};

/** The adapters of the process's record store, by type id (registered at start-up). */
export class AdapterSet {
  private byId = new Map<number, RecordAdapter<StoredRecord>>();

  register(adapter: RecordAdapter<StoredRecord>): void {
    const existing = this.byId.get(adapter.typeId);
    // Registering the same adapter object again is harmless. A different one under a taken id
    // would reinterpret entries already written, so it is refused.
    if (existing && existing !== adapter) throw new Error(`Type id ${adapter.typeId} is taken`);
    this.byId.set(adapter.typeId, adapter);
  }

  /**
   * Compares by identity: another adapter under the same type id does not count.
   */
  has(adapter: RecordAdapter<StoredRecord>): boolean {
    return this.byId.get(adapter.typeId) === adapter;
  }

  get size(): number {
    return this.byId.size;
  }

  /**
   * Throws a plain Error, not a BoxFormatError, because the fault lies in the set-up and not in
   * stored bytes.
   */
  private adapterFor(record: StoredRecord): RecordAdapter<StoredRecord> {
    for (const adapter of this.byId.values()) if (adapter.matches(record)) return adapter;
    throw new Error('No adapter is registered for this record');
  }

  /** One stored value: a record (tag, type id, field count, number/value pairs) or nothing. */
  encode(record: StoredRecord | undefined): Uint8Array {
    const writer = new BinaryWriter();
    if (record === undefined) return writer.byte(ValueTag.Null).toBytes();
    const adapter = this.adapterFor(record);
    const values = adapter.toFields(record);
    // Id, count and field numbers take one byte each, and the writer keeps just the low 8 bits, so
    // none may exceed 255. A login record begins 4, 1, 9.
    writer.byte(ValueTag.Record).byte(adapter.typeId).byte(values.length);
    values.forEach((value, index) => {
      writer.byte(index);
      writeValue(writer, value);
    });
    return writer.toBytes();
  }

  /**
   * Returns undefined for an entry stored as nothing, while empty input throws, as there is no tag
   * to read. Bytes after the last announced field are not looked at.
   */
  decode(bytes: Uint8Array): StoredRecord | undefined {
    const reader = new BinaryReader(bytes);
    const tag = reader.byte();
    if (tag === ValueTag.Null) return undefined;
    if (tag !== ValueTag.Record) throw new BoxFormatError(logText`Unexpected value tag: not a record`);
    const typeId = reader.byte();
    const adapter = this.byId.get(typeId);
    if (!adapter) throw new BoxFormatError(logText`Unknown record type`);
    const count = reader.byte();
    const fields = new Map<number, FieldValue>();
    for (let i = 0; i < count; i += 1) {
      const index = reader.byte();
      // If a field number occurs twice, the later value replaces the earlier one.
      fields.set(index, readValue(reader));
    }
    return adapter.fromFields(fields);
  }
}

function writeValue(writer: BinaryWriter, value: FieldValue): void {
  if (value === null) writer.byte(ValueTag.Null);
  else if (typeof value === 'boolean') writer.byte(ValueTag.Bool).byte(value ? 1 : 0);
  else if (typeof value === 'number') writer.byte(ValueTag.Int).int64(value);
  else writer.byte(ValueTag.Text).text(value);
}

/**
 * A record tag inside a field falls to the default branch, so records cannot be nested.
 */
function readValue(reader: BinaryReader): FieldValue {
  const tag = reader.byte();
  switch (tag) {
    case ValueTag.Null:
      return null;
    case ValueTag.Bool:
      // The writer produces 0 or 1, but any non-zero byte reads as true.
      return reader.byte() !== 0;
    case ValueTag.Int:
      return reader.int64();
    case ValueTag.Text:
      return reader.text();
    default:
      throw new BoxFormatError(logText`Unexpected value tag`);
  }
}
