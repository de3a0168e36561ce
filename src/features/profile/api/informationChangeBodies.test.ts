/*
 * Pins down which fields the two change builders put in a request, under which keys, in what form
 * and in what order. Each case takes a stored record read through `EmployeeProfile.fromJson` and a
 * set of form entries, and compares the resulting map with the expected one. The baseline entries
 * match the stored record, so a case can alter one field and expect just that field back; the
 * other-information baseline is the exception, as it yields an empty `personalEmail`.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { EmployeeProfile, type OtherInfo, type PersonalInfo } from './EmployeeProfile';
import {
  otherInfoChanges,
  personalInfoChanges,
  type AddressEntries,
  type PersonalEntries,
} from './informationChangeBodies';

/**
 * Has no `city`, so the city choice falls back to an empty code and description.
 */
const address: AddressEntries = { address1: '', address2: '', phone1: '', phone2: '', postalCode: '' };
const city = (code: string, description: string): CodeDescriptionItem => ({ code, description });

/**
 * Goes through the real reader so that the expiry becomes the stored date form the builder
 * compares with. Were `personalInfo` missing, the `{}` fallback would make the text fields count
 * as changed and the "nothing changed" case would fail.
 */
const storedPersonal = (): PersonalInfo =>
  EmployeeProfile.fromJson({
    personalInfo: {
      gender: 'Female',
      birthPlace: 'Izmir',
      cnicFamilyNo: '77',
      cnicExpiry: '2030-06-30T00:00:00',
      empCellPhone1: '0300',
      empCellPhone2: '0333',
      mailingAddress: 'C',
      nativePlace: 'Izmir',
      permanentAddress: {
        address1: 'a',
        address2: 'b',
        city: 'Istanbul',
        postalCode: '34710',
        phone1: '1',
        phone2: '2',
      },
      currentAddress: {
        address1: 'c',
        address2: 'd',
        city: 'Lahore',
        postalCode: '54000',
        phone1: '3',
        phone2: '4',
      },
    },
  }).personalInfo ?? {};

/**
 * Matches `storedPersonal` by the rules of the builder: gender and cities by description, so their
 * codes are free, but the mailing address by its code 'C'. Month 5 is June, and 'Izmir ' carries
 * the blank that trimming has to remove.
 */
const unchangedPersonal = (): PersonalEntries => ({
  cnicFamilyNo: '77',
  cnicExpiry: new Date(2030, 5, 30),
  birthPlace: 'Izmir ',
  gender: city('F', 'Female'),
  mobileNo1: '0300',
  mobileNo2: '0333',
  mailingAddress: city('C', 'Current Address'),
  nativePlace: 'Izmir',
  permanent: {
    address1: 'a',
    address2: 'b',
    phone1: '1',
    phone2: '2',
    postalCode: '34710',
    city: city('4', 'Istanbul'),
  },
  current: {
    address1: 'c',
    address2: 'd',
    phone1: '3',
    phone2: '4',
    postalCode: '54000',
    city: city('2', 'Lahore'),
  },
});

describe('the personal information change', () => {
  it('sends every changed field under its key, trimmed, in the order the server takes them', () => {
    // Each value differs from the stored one. The order of the keys in this literal has no effect;
    // the order of the result comes from the order in which the builder adds fields.
    const entries: PersonalEntries = {
      cnicFamilyNo: ' 78 ',
      cnicExpiry: new Date(2031, 0, 5),
      birthPlace: 'Bursa',
      gender: city('M', 'Male'),
      mobileNo1: '0301',
      mobileNo2: '0334',
      mailingAddress: city('P', 'Permanent Address'),
      nativePlace: 'Ankara',
      current: {
        address1: 'c1',
        address2: 'd1',
        phone1: '31',
        phone2: '41',
        postalCode: '54001',
        city: city('1', 'Karachi'),
      },
      permanent: {
        address1: 'a1',
        address2: 'b1',
        phone1: '11',
        phone2: '21',
        postalCode: '34711',
        city: city('3', 'Izmir'),
      },
    };
    // `toEqual` alone ignores the order of keys, so both sides go through `orderedEntries`. The
    // current address comes before the permanent one, and within each the city comes before the
    // postal code.
    expect(orderedEntries(personalInfoChanges(storedPersonal(), entries))).toEqual(
      orderedEntries({
        cnicFamilyNo: '78',
        cnicExpiryDate: '2031-01-05T00:00:00.000Z',
        birthPlace: 'Bursa',
        gender: { code: 'M', description: 'Male' },
        mobileNo1: '0301',
        mobileNo2: '0334',
        mailingAddress: { code: 'P', description: 'Permanent Address' },
        nativePlace: 'Ankara',
        currentAddress1: 'c1',
        currentAddress2: 'd1',
        currentPhone1: '31',
        currentPhone2: '41',
        currentCity: { code: '1', description: 'Karachi' },
        currentPostalCode: '54001',
        permanentAddress1: 'a1',
        permanentAddress2: 'b1',
        permanentPhone1: '11',
        permanentPhone2: '21',
        permanentCity: { code: '3', description: 'Izmir' },
        permanentPostalCode: '34711',
      }),
    );
  });

  it('sends nothing when nothing changed (a trailing blank is no change)', () => {
    expect(personalInfoChanges(storedPersonal(), unchangedPersonal())).toEqual({});
  });

  it('sends only the changed city, with its code and description', () => {
    // The inner spread is needed because replacing `permanent` outright would lose its texts.
    // 'Karachi' differs from the stored 'Istanbul', while the other address texts still match and
    // stay out.
    const entries = {
      ...unchangedPersonal(),
      permanent: { ...unchangedPersonal().permanent, city: city('1', 'Karachi') },
    };
    expect(personalInfoChanges(storedPersonal(), entries)).toEqual({
      permanentCity: { code: '1', description: 'Karachi' },
    });
  });

  it('sends a new expiry as that day read in UTC notation', () => {
    // The date is local midnight, and the expected text keeps its day. A plain `toISOString()`
    // would shift it: five hours ahead of UTC it gives 2031-01-04T19:00:00.000Z.
    const entries = { ...unchangedPersonal(), cnicExpiry: new Date(2031, 0, 5) };
    expect(personalInfoChanges(storedPersonal(), entries)).toEqual({
      cnicExpiryDate: '2031-01-05T00:00:00.000Z',
    });
  });

  it('sends every field whose stored value is absent, empty texts and empty choices included', () => {
    // With nothing stored, even '' counts as a difference. The expiry is left out of the entries,
    // and a date that is not chosen adds no key. `toMatchObject` checks just the listed keys, a
    // sample of those sent.
    expect(
      personalInfoChanges(undefined, {
        cnicFamilyNo: '',
        birthPlace: '',
        mobileNo1: '',
        mobileNo2: '',
        nativePlace: '',
        current: address,
        permanent: address,
      }),
    ).toMatchObject({
      cnicFamilyNo: '',
      gender: { code: '', description: '' },
      mailingAddress: { code: '', description: '' },
      currentCity: { code: '', description: '' },
      permanentPostalCode: '',
    });
  });
});

/**
 * Has no personal e-mail and no dates, which decides later cases: the e-mail is sent even when
 * empty, and any date chosen counts as new.
 */
const storedOther = (): OtherInfo =>
  EmployeeProfile.fromJson({
    otherInfo: {
      nationality: 'Turkish',
      religion: 'Islam',
      maritalStatus: 'Married',
      bloodGroup: 'B+',
      identificationMark: 'Mole',
      passportNo: '123',
      drivingLicenseNo: '445',
      spouseName: 'Emir',
      domicile: 'Izmir',
      referredBy: 'Zeynep',
      otherNationality: 'British',
    },
  }).otherInfo ?? {};

/**
 * Fits `storedOther` except for `personalEmail`, which has no stored counterpart. The choices are
 * compared by description, so codes such as 'TR' play no part in the match.
 */
const otherEntries = () => ({
  personalEmail: '',
  identificationMark: 'Mole',
  passportNo: '123',
  bloodGroup: city('B+', 'B+'),
  nationality: city('TR', 'Turkish'),
  otherNationality: city('GB', 'British'),
  domicile: 'Izmir',
  referredBy: 'Zeynep',
  drivingLicenseNo: '445',
  maritalStatus: city('M', 'Married'),
  spouseName: 'Emir',
  religion: city('ISL', 'Islam'),
});

describe('the other information change', () => {
  it('sends every changed field under its key, trimmed, in the order the server takes them', () => {
    // The marital status has a new code, 'M2', but the stored description 'Married'. It is
    // compared by description, so the expected map has no `maritalStatus`.
    const entries = {
      personalEmail: ' e@x.example ',
      identificationMark: 'Scar',
      passportNo: '124',
      passportExpiry: new Date(2032, 1, 3),
      bloodGroup: city('A+', 'A+'),
      nationality: city('PK', 'Pakistani'),
      otherNationality: city('DE', 'German'),
      domicile: 'Bursa',
      referredBy: 'Can',
      drivingLicenseNo: '446',
      licenceExpiry: new Date(2033, 2, 4),
      maritalStatus: city('M2', 'Married'),
      dateOfMarriage: new Date(2019, 3, 5),
      spouseName: 'Ada',
      religion: city('CHR', 'Christianity'),
    };
    // The third argument, not the chosen entry, lets the spouse fields in. They are added before
    // `religion`, which therefore stays last.
    expect(orderedEntries(otherInfoChanges(storedOther(), entries, 'Married'))).toEqual(
      orderedEntries({
        personalEmail: 'e@x.example',
        identificationMark: 'Scar',
        passportNo: '124',
        passportExpiryDate: '2032-02-03T00:00:00.000Z',
        bloodGroup: 'A+',
        nationality: 'Pakistani',
        otherNationality: 'German',
        domicile: 'Bursa',
        referredBy: 'Can',
        drivingLicenseNo: '446',
        licenseExpiryDate: '2033-03-04T00:00:00.000Z',
        dateOfMarriage: '2019-04-05T00:00:00.000Z',
        spouseName: 'Ada',
        religion: 'Christianity',
      }),
    );
  });

  it('always sends a personal e-mail that is not stored, even untouched', () => {
    expect(otherInfoChanges(storedOther(), otherEntries(), 'Married')).toEqual({ personalEmail: '' });
  });

  it('drops the spouse fields once another status is chosen, even when they were changed', () => {
    // Both spouse fields differ from what is stored, so their absence below can come only from the
    // status text 'Single' passed to the builder.
    const entries = {
      ...otherEntries(),
      maritalStatus: city('S', 'Single'),
      spouseName: 'Someone',
      dateOfMarriage: new Date(2020, 0, 1),
    };
    // The status itself goes out as code and description, unlike nationality or religion, which
    // are sent as the description alone.
    expect(otherInfoChanges(storedOther(), entries, 'Single')).toEqual({
      personalEmail: '',
      maritalStatus: { code: 'S', description: 'Single' },
    });
  });

  it('sends a new nationality by its description', () => {
    // The code 'PK' must not appear in the request. The match is partial because the unsaved
    // e-mail is in the result too.
    const entries = { ...otherEntries(), nationality: city('PK', 'Pakistani') };
    expect(otherInfoChanges(storedOther(), entries, 'Married')).toMatchObject({ nationality: 'Pakistani' });
  });
});
