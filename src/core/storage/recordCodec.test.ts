/*
 * Pins the byte layout of stored records and how the decoder fails. Sample records go through a
 * freshly filled adapter set and are compared after a round trip, byte by byte at the head, or
 * after being cut and altered. The property tests at the end feed the decoder random and damaged
 * input, where the one permitted failure is the format error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BoxFormatError, notEnoughBytes } from './binary';
import {
  AdapterSet,
  CompanyRegistrationAdapter,
  LoginRecordAdapter,
  type RecordAdapter,
  type StoredRecord,
} from './recordCodec';
import type { CompanyRegistration } from './records/CompanyRegistration';
import type { LoginRecord } from './records/LoginRecord';

/**
 * Registration order gives type ids 0 and 1 their adapters. The casts are needed because each
 * adapter accepts just one member of the StoredRecord union.
 */
function adapters(): AdapterSet {
  const set = new AdapterSet();
  set.register(CompanyRegistrationAdapter as RecordAdapter<StoredRecord>);
  set.register(LoginRecordAdapter as RecordAdapter<StoredRecord>);
  return set;
}

const registration: CompanyRegistration = {
  productID: 42,
  companyInitial: 'VLM',
  apiBaseAddress: 'https://hr.example.test',
  themeColor: '#1E6FD9',
  companyLogo: '',
  registered: true,
  essLegacyAddress: 'https://legacy.example.test',
};

/**
 * The password holds two letters that take two bytes each in UTF-8, so a length counted in
 * characters would break the round trip.
 */
const login: LoginRecord = {
  empCat: '01',
  empID: '1234',
  employeeName: 'Aylin Demir',
  jsonToken: 'token-value',
  keepSignedIn: true,
  password: 'pässwörd',
  biometricEnabled: false,
  isUserAuthenticated: true,
  userName: 'aylin',
  availableEmpCategories: [],
};

describe('stored record format', () => {
  it.each([
    ['CompanyRegistration', registration],
    ['CompanyRegistration without legacy address', { ...registration, essLegacyAddress: undefined }],
    ['LoginRecord', login],
    [
      'LoginRecord with absent optionals',
      {
        ...login,
        empCat: undefined,
        employeeName: undefined,
        password: undefined,
        isUserAuthenticated: undefined,
      },
    ],
  ])('round-trips a %s', (_name, record) => {
    // Passing through JSON removes keys whose value is undefined, which gives the shape the
    // decoder returns: absent optionals have no key at all.
    const clean = JSON.parse(JSON.stringify(record)) as StoredRecord;
    const set = adapters();
    expect(set.decode(set.encode(clean))).toEqual(clean);
  });

  it('writes the field count, then each field number before its value', () => {
    const bytes = adapters().encode(registration);
    // record tag, type id 0, 7 fields, field 0 is an integer
    expect([...bytes.slice(0, 5)]).toEqual([4, 0, 7, 0, 1]);
    // Type id 1 with 9 fields, then field number 0. The fixture's availableEmpCategories is not
    // among the nine.
    const loginBytes = adapters().encode(login);
    expect([...loginBytes.slice(0, 4)]).toEqual([4, 1, 9, 0]);
  });

  it('drops the fields that are never stored', () => {
    const set = adapters();
    const read = set.decode(
      set.encode({
        ...login,
        multipleEmployeeCategoriesAvailable: true,
        firstTimeLoggedIn: true,
        availableEmpCategories: [{ code: 'A', description: 'B' }],
      }),
    ) as LoginRecord;
    // The category list comes back empty rather than absent because the record type requires it;
    // the two optional flags simply vanish.
    expect(read.availableEmpCategories).toEqual([]);
    expect(read.multipleEmployeeCategoriesAvailable).toBeUndefined();
    expect(read.firstTimeLoggedIn).toBeUndefined();
  });

  it('stores nothing as an empty entry that reads back as no record', () => {
    const set = adapters();
    expect(set.decode(set.encode(undefined))).toBeUndefined();
  });

  // Encoded once and shared by the tests below, which work on slices (copies), so no case can
  // spoil the bytes for another.
  const full = adapters().encode(login);
  it.each([
    ['no bytes', new Uint8Array()],
    ['only the tag', Uint8Array.of(4)],
    ['the field count but no fields', Uint8Array.of(4, 1, 9)],
    ['a text cut short', full.slice(0, 12)],
    ['the last field missing', full.slice(0, full.length - 1)],
  ])('refuses %s with "Not enough bytes available."', (_name, bytes) => {
    // Given an error object, toThrow compares the message too, so a different format error would
    // not pass here.
    expect(() => adapters().decode(bytes)).toThrow(new BoxFormatError(notEnoughBytes));
  });

  // The third row is a registration with one field, number 0, holding the text "A" (tag 3, length
  // 1, 0x41) where productID must be an integer. The fourth is a login record announcing zero
  // fields, so the first required lookup fails.
  it.each([
    ['an unknown value tag', Uint8Array.of(9)],
    ['an unknown record type', Uint8Array.of(4, 7, 0)],
    ['a required field of the wrong type', Uint8Array.of(4, 0, 1, 0, 3, 1, 0, 0, 0, 0x41)],
    ['a required field missing', Uint8Array.of(4, 1, 0)],
  ])('refuses %s with a clear format error', (_name, bytes) => {
    expect(() => adapters().decode(bytes)).toThrow(BoxFormatError);
  });

  it('never throws anything but the format error on arbitrary bytes', () => {
    const set = adapters();
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 256 }), (bytes) => {
        // Bytes that happen to decode are fine as well; the property limits only what may be
        // thrown.
        try {
          set.decode(bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(BoxFormatError);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('never throws anything but the format error on mutated valid records', () => {
    const set = adapters();
    fc.assert(
      fc.property(
        fc.nat(full.length - 1),
        fc.integer({ min: 0, max: 255 }),
        fc.nat(full.length),
        (at, value, cut) => {
          // The cut never removes the altered byte: with at = 5 and cut = 2, six bytes are kept
          // and the last of them is overwritten. A larger cut keeps more of the valid tail.
          const bytes = full.slice(0, Math.max(cut, at + 1));
          bytes[at] = value;
          try {
            set.decode(bytes);
          } catch (error) {
            expect(error).toBeInstanceOf(BoxFormatError);
          }
        },
      ),
      { numRuns: 2000 },
    );
  });
});
