/*
 * Pins down how EmployeeProfile reads and writes the server's JSON. Absent or null values are
 * accepted and left out, except the line-manager flag, which becomes false, while a value of the
 * wrong type makes the whole read throw. Writing is not an exact mirror of reading: dates are
 * normalised, absent parts come out as null, and the mailing address is dropped.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeProfile } from './EmployeeProfile';

describe('EmployeeProfile', () => {
  it.each([
    ['an empty object is the empty profile', {}, {}],
    [
      'an empty company part has no values and is no line manager',
      { companyInfo: {} },
      { companyInfo: { isLineManager: false } },
    ],
    [
      'a null line-manager flag reads as false',
      { companyInfo: { isLineManager: null } },
      { companyInfo: { isLineManager: false } },
    ],
    [
      'a null address leaves only the other one',
      { personalInfo: { permanentAddress: null, currentAddress: { city: 'Lahore' } } },
      { personalInfo: { currentAddress: { city: 'Lahore' } } },
    ],
  ])('%s', (_name, json, profile) => {
    // toEqual treats a property holding undefined like a missing one, so these rows do not tell
    // the two apart.
    expect(EmployeeProfile.fromJson(json)).toEqual(profile);
  });

  // Each row has a single bad value inside one part, which shows that an error in a nested record
  // reaches the top and is not reduced to a missing part. The text '6' is refused too, so numbers
  // are not converted from text.
  it.each([
    ['a probation period sent as text', { companyInfo: { probationPeriod: '6' } }],
    ['a birth date written day first', { personalInfo: { dateOfBirth: '17/05/1990' } }],
    ['a part that is no object', { otherInfo: 'none' }],
    ['a name that is no text', { personalInfo: { employeeName: 7 } }],
  ])('refuses the whole record for %s', (_name, json) => {
    expect(() => EmployeeProfile.fromJson(json)).toThrow();
  });

  it('writes dates back with milliseconds, keeps a read zone, and drops the mailing address', () => {
    // The dates cover the accepted shapes: date alone, T with a zone, and a blank between date and
    // time without a zone.
    const profile = EmployeeProfile.fromJson({
      personalInfo: { dateOfBirth: '1990-05-17', cnicExpiry: '2030-01-31T00:00:00Z', mailingAddress: 'P' },
      companyInfo: { appointmentDate: '2019-03-04 09:30:00', probationPeriod: 6, isLineManager: true },
      otherInfo: { drivingLicenseNo: 'DL-1', drivingLicenceExpiryDate: '2027-08-01' },
    });
    const json = EmployeeProfile.toJson(profile) as Record<string, Record<string, unknown>>;
    // The birth date has no zone, so it is written as local time without "Z" and the day stays the
    // 17th in whatever zone the test runs. The expiry was read with "Z" and is written as UTC.
    expect(json.personalInfo).toMatchObject({
      dateOfBirth: '1990-05-17T00:00:00.000',
      cnicExpiry: '2030-01-31T00:00:00.000Z',
    });
    // Two of the thirteen written fields were given, so the count shows that absent fields keep
    // their key. A field added to personalWritten changes this number.
    expect(Object.keys(json.personalInfo ?? {})).toHaveLength(13);
    expect(json.personalInfo).not.toHaveProperty('mailingAddress');
    expect(json.companyInfo).toMatchObject({
      appointmentDate: '2019-03-04T09:30:00.000',
      probationPeriod: 6,
      isLineManager: true,
    });
    // The two keys spell the word differently, and both spellings must survive the round trip.
    expect(json.otherInfo).toMatchObject({
      drivingLicenseNo: 'DL-1',
      drivingLicenceExpiryDate: '2027-08-01T00:00:00.000',
    });
    // Absent parts are written as explicit nulls, so the three top-level keys are present even for
    // the empty profile.
    expect(EmployeeProfile.toJson({})).toEqual({ personalInfo: null, companyInfo: null, otherInfo: null });
  });
});
