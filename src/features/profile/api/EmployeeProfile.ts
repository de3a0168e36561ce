import { format, isValid, parseISO } from 'date-fns';
import {
  bool,
  defineRecord,
  fieldKind,
  int,
  nested,
  text,
  writeRecord,
  type JsonObject,
  type Read,
} from '../../../core/json/read';

/** A date as the server sent it: a zone designator makes it an instant, none a wall-clock time. */
export interface ProfileDate {
  date: Date;
  utc: boolean;
}

// An ISO-8601 date, or date and time separated by T or a blank, with optional fraction and zone.
const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;
const zoned = /[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

function readProfileDate(raw: unknown): ProfileDate | undefined {
  if (typeof raw !== 'string') return undefined;
  const trimmed = raw.trim();
  if (!isoDateTime.test(trimmed)) return undefined;
  const date = parseISO(trimmed.replace(' ', 'T'));
  return isValid(date) ? { date, utc: zoned.test(trimmed) } : undefined;
}

/** ISO-8601 with milliseconds; "Z" only for a date that was read with a zone. */
export function writeProfileDate(value: ProfileDate): string {
  return value.utc ? value.date.toISOString() : format(value.date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

const profileDate = () => fieldKind('an ISO-8601 date', readProfileDate)().writtenAs(writeProfileDate);

// Reading is strict about types and lenient about presence: a mistyped value fails the whole record.
const strict = { strict: true };

export const AddressInfo = defineRecord(
  {
    address1: text(),
    address2: text(),
    city: text(),
    postalCode: text(),
    phone1: text(),
    phone2: text(),
  },
  strict,
);
export type AddressInfo = Read<typeof AddressInfo>;

const address = () => nested(AddressInfo.fromJson).writtenAs((value) => AddressInfo.toJson(value));

const personalWritten = {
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

const PersonalInfoRecord = defineRecord(
  // The code of the "mailing/address" lookup entry: read, never written back.
  { ...personalWritten, mailingAddress: text() },
  strict,
);

export const PersonalInfo = {
  fromJson: PersonalInfoRecord.fromJson,
  toJson: (info: PersonalInfo): JsonObject => writeRecord(info, personalWritten),
};
export type PersonalInfo = Read<typeof PersonalInfoRecord>;

export const CompanyInfo = defineRecord(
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

/** The employee's master record for the profile screen; all three parts absent is the empty profile. */
export const EmployeeProfile = defineRecord(
  {
    personalInfo: nested(PersonalInfo.fromJson).writtenAs(PersonalInfo.toJson),
    companyInfo: nested(CompanyInfo.fromJson).writtenAs((value) => CompanyInfo.toJson(value)),
    otherInfo: nested(OtherInfo.fromJson).writtenAs((value) => OtherInfo.toJson(value)),
  },
  strict,
);
export type EmployeeProfile = Read<typeof EmployeeProfile>;
