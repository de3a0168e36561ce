/*
 * Checks how server answers become registration and login records, and which answers are refused.
 * Each case starts from one valid answer per record type and overrides a single key by spreading
 * the change last, so a failure can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { CompanyRegistration } from './CompanyRegistration';
import { LoginRecord } from './LoginRecord';
import { RecordFormatError } from './recordFormat';

/**
 * essAppEnabled is a key the reader does not know. The exact comparison in the first test would
 * fail if it reached the record.
 */
const registrationJson = {
  productID: 7,
  companyInitial: 'VLM',
  apiBaseAddress: 'https://hr.example.test',
  themeColor: '#1E6FD9',
  companyLogo: 'iVBORw0KGgo=',
  essLegacyAddress: 'https://legacy.example.test',
  essAppEnabled: true,
};

/**
 * The numeric empID and the empty second category exercise the two lenient conversions: number to
 * text, and missing texts to empty ones.
 */
const loginJson = {
  empCat: '01',
  empID: 1234,
  employeeName: 'Aylin Demir',
  jsonToken: 'jwt',
  loginDate: '2026-12-30 08:15:00',
  multipleEmployeeCategoriesAvailable: false,
  availableEmpCategories: [{ empCatCode: '01', empCatDesc: 'Permanent' }, {}],
};

describe('CompanyRegistration from the registration answer', () => {
  it('reads the answer and marks it registered', () => {
    expect(CompanyRegistration.fromJson(registrationJson)).toEqual({
      productID: 7,
      companyInitial: 'VLM',
      apiBaseAddress: 'https://hr.example.test',
      themeColor: '#1E6FD9',
      companyLogo: 'iVBORw0KGgo=',
      registered: true,
      essLegacyAddress: 'https://legacy.example.test',
    });
  });

  // Spreading an undefined value over the sample keeps the key but hides its value, which the
  // reader treats like a missing key.
  it('gives the empty text for an absent or null logo', () => {
    expect(CompanyRegistration.fromJson({ ...registrationJson, companyLogo: undefined }).companyLogo).toBe(
      '',
    );
    expect(CompanyRegistration.fromJson({ ...registrationJson, companyLogo: null }).companyLogo).toBe('');
  });

  it.each([
    ['productID as text', { productID: '7' }],
    ['productID with a fraction', { productID: 7.5 }],
    ['no apiBaseAddress', { apiBaseAddress: undefined }],
    ['themeColor as a number', { themeColor: 0xff0000 }],
  ])('cannot be read with %s', (_name, change) => {
    // toThrow with a class tests by instanceof. The readers take RecordFormatError from json/read
    // and this test takes it from recordFormat, so both imports must lead to the same class.
    expect(() => CompanyRegistration.fromJson({ ...registrationJson, ...change })).toThrow(RecordFormatError);
  });

  // Object.keys follows insertion order, so this fixes the order as well as the set. The sample's
  // legacy address is read in but not written out.
  it('writes back only the five server keys, in order', () => {
    expect(Object.keys(CompanyRegistration.toJson(CompanyRegistration.fromJson(registrationJson)))).toEqual([
      'productID',
      'companyInitial',
      'apiBaseAddress',
      'themeColor',
      'companyLogo',
    ]);
  });
});

describe('LoginRecord from the login answer', () => {
  it('takes the sign-in user name, turns a numeric empID into text and starts signed-out flags off', () => {
    const record = LoginRecord.fromJson(loginJson, 'aylin');
    // toMatchObject looks only at the listed keys, so the password and the categories need checks
    // of their own below.
    expect(record).toMatchObject({
      empID: '1234',
      userName: 'aylin',
      keepSignedIn: false,
      biometricEnabled: false,
    });
    expect(record.password).toBeUndefined();
    expect(record.availableEmpCategories).toEqual([
      { code: '01', description: 'Permanent' },
      { code: '', description: '' },
    ]);
  });

  // The text "null" is the expected result here, not an error: an absent empID does not stop the
  // sign-in answer from being read.
  it('spells an absent empID as the four letters null', () => {
    expect(LoginRecord.fromJson({ ...loginJson, empID: undefined }, 'u').empID).toBe('null');
  });

  // loginDate appears twice although no record holds it, because the reader still insists on a
  // valid one.
  it.each([
    ['no availableEmpCategories', { availableEmpCategories: undefined }],
    ['a loginDate that is no date-time', { loginDate: 'yesterday' }],
    ['no loginDate', { loginDate: undefined }],
    ['no jsonToken', { jsonToken: undefined }],
    ['employeeName as a number', { employeeName: 5 }],
  ])('cannot be read with %s', (_name, change) => {
    expect(() => LoginRecord.fromJson({ ...loginJson, ...change }, 'u')).toThrow(RecordFormatError);
  });
});
