import { format, isValid, parseISO } from 'date-fns';
import {
  bool,
  defineRecord,
  fieldKind,
  int,
  nested,
  readRecord,
  text,
  writeRecord,
  type JsonObject,
  type Read,
  type RecordOf,
} from '../../../core/json/read';

/** A date as the server sent it: a zone designator makes it an instant, none a wall-clock time. */
export interface ProfileDate {
  date: Date;
  utc: boolean;
}

// An ISO-8601 date, or date and time separated by T or a blank, with optional fraction and zone.
const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

const zoned = /[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

function readProfileDate(value: unknown): ProfileDate | undefined {
  if (typeof value !== 'string' || !isoDateTime.test(value.trim())) return undefined;
  const trimmed = value.trim();
  const parsed = parseISO(trimmed.replace(' ', 'T'));
  return isValid(parsed) ? { date: parsed, utc: zoned.test(trimmed) } : undefined;
}

/** ISO-8601 with milliseconds; "Z" only for a date that was read with a zone. */
export function writeProfileDate(value: ProfileDate | undefined): string | null {
  if (!value) return null;
  return value.utc ? value.date.toISOString() : format(value.date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

const profileDateKind = fieldKind('an ISO-8601 date', readProfileDate);
const profileDate = () => profileDateKind().writtenAs(writeProfileDate);

// The profile's parts are strict about types and lenient about presence: a mistyped value or a
// bad date fails the whole read.
const strict = { strict: true };

export const AddressInfo = defineRecord(
  'AddressInfo',
  { address1: text(), address2: text(), city: text(), postalCode: text(), phone1: text(), phone2: text() },
  strict,
);
export type AddressInfo = Read<typeof AddressInfo>;

const address = () => nested(AddressInfo.fromJson).writtenAs(AddressInfo.toJson);

const personalFields = {
  employeeName: text(),
  empFatherName: text(),
  gender: text(),
  permanentAddress: address(),
  currentAddress: address(),
  dateOfBirth: profileDate(),
  birthPlace: text(),
  nativePlace: text(),
  cnicNumber: text(),
  cnicExpiry: profileDate(),
  cnicFamilyNo: text(),
  empCellPhone1: text(),
  empCellPhone2: text(),
};

export type PersonalInfo = RecordOf<typeof personalFields> & {
  /** The code of the "mailing/address" lookup entry; read, never written back. */
  mailingAddress?: string;
};

export const PersonalInfo = {
  fromJson: (json: unknown): PersonalInfo =>
    readRecord(json, { ...personalFields, mailingAddress: text() }, { ...strict, record: 'PersonalInfo' }),
  /** Thirteen keys: the mailing address is read but not written. */
  toJson: (info: PersonalInfo): JsonObject => writeRecord(info, personalFields),
};

export const CompanyInfo = defineRecord(
  'CompanyInfo',
  {
    confirmationDate: profileDate(),
    appointmentDate: profileDate(),
    grade: text(),
    designation: text(),
    location: text(),
    unit: text(),
    department: text(),
    subDepartment: text(),
    division: text(),
    status: text(),
    probationPeriod: int(),
    incomeTaxNo: text(),
    eobiNumber: text(),
    zakatDeduction: text(),
    isLineManager: bool(false),
  },
  strict,
);
export type CompanyInfo = Read<typeof CompanyInfo>;

// The server spells "license" with s in one key and "licence" with c in the other.
export const OtherInfo = defineRecord(
  'OtherInfo',
  {
    nationality: text(),
    religion: text(),
    maritalStatus: text(),
    bloodGroup: text(),
    officialEmailAddress: text(),
    personalEmailAddress: text(),
    identificationMark: text(),
    passportNo: text(),
    drivingLicenseNo: text(),
    spouseName: text(),
    domicile: text(),
    passportExpiryDate: profileDate(),
    otherNationality: text(),
    drivingLicenceExpiryDate: profileDate(),
    dateOfMarriage: profileDate(),
    referredBy: text(),
  },
  strict,
);
export type OtherInfo = Read<typeof OtherInfo>;

const profileFields = {
  personalInfo: nested(PersonalInfo.fromJson).writtenAs(PersonalInfo.toJson),
  companyInfo: nested(CompanyInfo.fromJson).writtenAs(CompanyInfo.toJson),
  otherInfo: nested(OtherInfo.fromJson).writtenAs(OtherInfo.toJson),
};

/** The employee's master record for the profile screen; all three parts absent is the empty profile. */
export type EmployeeProfile = RecordOf<typeof profileFields>;

export const EmployeeProfile = {
  fromJson: (json: unknown): EmployeeProfile =>
    readRecord(json, profileFields, { ...strict, record: 'EmployeeProfile' }),

  toJson: (profile: EmployeeProfile): JsonObject => writeRecord(profile, profileFields),

  /** For route tables: a value that can stand for a loaded profile. */
  is(value: unknown): value is EmployeeProfile {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
    const keys = Object.keys(value);
    return keys.every((key) => key === 'personalInfo' || key === 'companyInfo' || key === 'otherInfo');
  },
};
