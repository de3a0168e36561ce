import { format, isValid, parseISO } from 'date-fns';
import { RecordFormatError } from '../../../core/json/read';

type Json = Record<string, unknown>;

/** A date as the server sent it: a zone designator makes it an instant, none a wall-clock time. */
export interface ProfileDate {
  date: Date;
  utc: boolean;
}

function object(value: unknown, record: string): Json | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object' && !Array.isArray(value)) return value as Json;
  throw new RecordFormatError(`${record}: expected a JSON object`);
}

function text(json: Json, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new RecordFormatError(`${record}: "${key}" must be text`);
}

// An ISO-8601 date, or date and time separated by T or a blank, with optional fraction and zone.
const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

const zoned = /[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

function date(json: Json, key: string, record: string): ProfileDate | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !isoDateTime.test(value.trim())) {
    throw new RecordFormatError(`${record}: "${key}" must be an ISO-8601 date`);
  }
  const trimmed = value.trim();
  const parsed = parseISO(trimmed.replace(' ', 'T'));
  if (!isValid(parsed)) throw new RecordFormatError(`${record}: "${key}" must be an ISO-8601 date`);
  return { date: parsed, utc: zoned.test(trimmed) };
}

/** ISO-8601 with milliseconds; "Z" only for a date that was read with a zone. */
export function writeProfileDate(value: ProfileDate | undefined): string | null {
  if (!value) return null;
  return value.utc ? value.date.toISOString() : format(value.date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

function readKeys<K extends string, T>(
  json: Json,
  keys: readonly K[],
  read: (json: Json, key: K, record: string) => T | undefined,
  record: string,
): Partial<Record<K, T>> {
  const out: Partial<Record<K, T>> = {};
  for (const key of keys) {
    const value = read(json, key, record);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const addressKeys = ['address1', 'address2', 'city', 'postalCode', 'phone1', 'phone2'] as const;
export type AddressInfo = Partial<Record<(typeof addressKeys)[number], string>>;

export const AddressInfo = {
  fromJson(json: Json): AddressInfo {
    return readKeys(json, addressKeys, text, 'AddressInfo');
  },
  toJson(info: AddressInfo): Json {
    return Object.fromEntries(addressKeys.map((key) => [key, info[key] ?? null]));
  },
};

export interface PersonalInfo {
  employeeName?: string;
  empFatherName?: string;
  gender?: string;
  permanentAddress?: AddressInfo;
  currentAddress?: AddressInfo;
  dateOfBirth?: ProfileDate;
  birthPlace?: string;
  nativePlace?: string;
  cnicNumber?: string;
  cnicExpiry?: ProfileDate;
  cnicFamilyNo?: string;
  empCellPhone1?: string;
  empCellPhone2?: string;
  /** The code of the "mailing/address" lookup entry; read, never written back. */
  mailingAddress?: string;
}

type Field = { key: string; kind: 'text' | 'date' | 'address' };
const personalFields: readonly Field[] = [
  { key: 'employeeName', kind: 'text' },
  { key: 'empFatherName', kind: 'text' },
  { key: 'gender', kind: 'text' },
  { key: 'permanentAddress', kind: 'address' },
  { key: 'currentAddress', kind: 'address' },
  { key: 'dateOfBirth', kind: 'date' },
  { key: 'birthPlace', kind: 'text' },
  { key: 'nativePlace', kind: 'text' },
  { key: 'cnicNumber', kind: 'text' },
  { key: 'cnicExpiry', kind: 'date' },
  { key: 'cnicFamilyNo', kind: 'text' },
  { key: 'empCellPhone1', kind: 'text' },
  { key: 'empCellPhone2', kind: 'text' },
];

function readFields(json: Json, fields: readonly Field[], record: string): Json {
  const out: Json = {};
  for (const { key, kind } of fields) {
    const value =
      kind === 'text'
        ? text(json, key, record)
        : kind === 'date'
          ? date(json, key, record)
          : (() => {
              const nested = object(json[key], `${record}.${key}`);
              return nested ? AddressInfo.fromJson(nested) : undefined;
            })();
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function writeFields(values: Json, fields: readonly Field[]): Json {
  const out: Json = {};
  for (const { key, kind } of fields) {
    const value = values[key];
    if (kind === 'date') out[key] = writeProfileDate(value as ProfileDate | undefined);
    else if (kind === 'address') out[key] = value ? AddressInfo.toJson(value as AddressInfo) : null;
    else out[key] = value ?? null;
  }
  return out;
}

export const PersonalInfo = {
  fromJson(json: Json): PersonalInfo {
    const info = readFields(json, personalFields, 'PersonalInfo') as PersonalInfo;
    const mailing = text(json, 'mailingAddress', 'PersonalInfo');
    if (mailing !== undefined) info.mailingAddress = mailing;
    return info;
  },
  /** Thirteen keys: the mailing address is read but not written. */
  toJson(info: PersonalInfo): Json {
    return writeFields(info as Json, personalFields);
  },
};

export interface CompanyInfo {
  confirmationDate?: ProfileDate;
  appointmentDate?: ProfileDate;
  grade?: string;
  designation?: string;
  location?: string;
  unit?: string;
  department?: string;
  subDepartment?: string;
  division?: string;
  status?: string;
  probationPeriod?: number;
  incomeTaxNo?: string;
  eobiNumber?: string;
  zakatDeduction?: string;
  isLineManager: boolean;
}

const companyTexts = [
  'grade',
  'designation',
  'location',
  'unit',
  'department',
  'subDepartment',
  'division',
  'status',
] as const;
const companyTextsAfter = ['incomeTaxNo', 'eobiNumber', 'zakatDeduction'] as const;

export const CompanyInfo = {
  fromJson(json: Json): CompanyInfo {
    const record = 'CompanyInfo';
    const probation = json.probationPeriod;
    if (
      probation !== undefined &&
      probation !== null &&
      !(typeof probation === 'number' && Number.isInteger(probation))
    ) {
      throw new RecordFormatError(`${record}: "probationPeriod" must be a whole number`);
    }
    const lineManager = json.isLineManager;
    if (lineManager !== undefined && lineManager !== null && typeof lineManager !== 'boolean') {
      throw new RecordFormatError(`${record}: "isLineManager" must be a truth value`);
    }
    const info: CompanyInfo = {
      ...readKeys(json, ['confirmationDate', 'appointmentDate'] as const, date, record),
      ...readKeys(json, companyTexts, text, record),
      ...readKeys(json, companyTextsAfter, text, record),
      isLineManager: lineManager === true,
    };
    if (typeof probation === 'number') info.probationPeriod = probation;
    return info;
  },
  toJson(info: CompanyInfo): Json {
    return {
      confirmationDate: writeProfileDate(info.confirmationDate),
      appointmentDate: writeProfileDate(info.appointmentDate),
      ...Object.fromEntries(companyTexts.map((key) => [key, info[key] ?? null])),
      probationPeriod: info.probationPeriod ?? null,
      ...Object.fromEntries(companyTextsAfter.map((key) => [key, info[key] ?? null])),
      isLineManager: info.isLineManager,
    };
  },
};

export interface OtherInfo {
  nationality?: string;
  religion?: string;
  maritalStatus?: string;
  bloodGroup?: string;
  officialEmailAddress?: string;
  personalEmailAddress?: string;
  identificationMark?: string;
  passportNo?: string;
  drivingLicenseNo?: string;
  spouseName?: string;
  domicile?: string;
  passportExpiryDate?: ProfileDate;
  otherNationality?: string;
  drivingLicenceExpiryDate?: ProfileDate;
  dateOfMarriage?: ProfileDate;
  referredBy?: string;
}

// The server spells "license" with s in one key and "licence" with c in the other.
const otherFields: readonly Field[] = [
  ...[
    'nationality',
    'religion',
    'maritalStatus',
    'bloodGroup',
    'officialEmailAddress',
    'personalEmailAddress',
    'identificationMark',
    'passportNo',
    'drivingLicenseNo',
    'spouseName',
    'domicile',
  ].map((key): Field => ({ key, kind: 'text' })),
  { key: 'passportExpiryDate', kind: 'date' },
  { key: 'otherNationality', kind: 'text' },
  { key: 'drivingLicenceExpiryDate', kind: 'date' },
  { key: 'dateOfMarriage', kind: 'date' },
  { key: 'referredBy', kind: 'text' },
];

export const OtherInfo = {
  fromJson(json: Json): OtherInfo {
    return readFields(json, otherFields, 'OtherInfo') as OtherInfo;
  },
  toJson(info: OtherInfo): Json {
    return writeFields(info as Json, otherFields);
  },
};

/** The employee's master record for the profile screen; all three parts absent is the empty profile. */
export interface EmployeeProfile {
  personalInfo?: PersonalInfo;
  companyInfo?: CompanyInfo;
  otherInfo?: OtherInfo;
}

export const EmployeeProfile = {
  /** Strict about types, lenient about presence: a mistyped value or a bad date fails the whole read. */
  fromJson(json: unknown): EmployeeProfile {
    const map = object(json, 'EmployeeProfile');
    if (!map) throw new RecordFormatError('EmployeeProfile: expected a JSON object');
    const profile: EmployeeProfile = {};
    const personal = object(map.personalInfo, 'EmployeeProfile.personalInfo');
    const company = object(map.companyInfo, 'EmployeeProfile.companyInfo');
    const other = object(map.otherInfo, 'EmployeeProfile.otherInfo');
    if (personal) profile.personalInfo = PersonalInfo.fromJson(personal);
    if (company) profile.companyInfo = CompanyInfo.fromJson(company);
    if (other) profile.otherInfo = OtherInfo.fromJson(other);
    return profile;
  },

  toJson(profile: EmployeeProfile): Json {
    return {
      personalInfo: profile.personalInfo ? PersonalInfo.toJson(profile.personalInfo) : null,
      companyInfo: profile.companyInfo ? CompanyInfo.toJson(profile.companyInfo) : null,
      otherInfo: profile.otherInfo ? OtherInfo.toJson(profile.otherInfo) : null,
    };
  },

  /** For route tables: a value that can stand for a loaded profile. */
  is(value: unknown): value is EmployeeProfile {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
    const keys = Object.keys(value);
    return keys.every((key) => key === 'personalInfo' || key === 'companyInfo' || key === 'otherInfo');
  },
};
