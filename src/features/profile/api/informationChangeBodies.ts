import type { JsonObject } from '../../../core/json/read';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { AddressInfo, OtherInfo, PersonalInfo, ProfileDate } from './EmployeeProfile';

// A stored value that is absent differs from every entry, the empty text included, so such a
// field is always sent.
const differs = (entry: string, stored: string | undefined) => stored === undefined || entry !== stored;

function sameDay(chosen: Date | undefined, stored: ProfileDate | undefined): boolean {
  if (!chosen || !stored) return !chosen && !stored;
  return chosen.getTime() === stored.date.getTime();
}

/** Collects the entries that differ from what is stored, in the order they are added. */
class ChangeMap {
  readonly values: JsonObject = {};

  text(key: string, entry: string, stored: string | undefined): this {
    const trimmed = entry.trim();
    if (differs(trimmed, stored)) this.values[key] = trimmed;
    return this;
  }

  date(key: string, chosen: Date | undefined, stored: ProfileDate | undefined): this {
    if (chosen && !sameDay(chosen, stored)) this.values[key] = toIsoFromServerDateTime(chosen);
    return this;
  }

  /** A choice, compared by `compared` of the entry ("" without one) and sent as code and description. */
  choice(
    key: string,
    chosen: CodeDescriptionItem | undefined,
    stored: string | undefined,
    compared: 'code' | 'description' = 'description',
  ): this {
    const code = chosen?.code ?? '';
    const description = chosen?.description ?? '';
    if (differs(compared === 'code' ? code : description, stored)) this.values[key] = { code, description };
    return this;
  }

  /** A choice sent as its description alone. */
  description(key: string, chosen: CodeDescriptionItem | undefined, stored: string | undefined): this {
    const description = chosen?.description ?? '';
    if (differs(description, stored)) this.values[key] = description;
    return this;
  }
}

export interface AddressEntries {
  address1: string;
  address2: string;
  phone1: string;
  phone2: string;
  city?: CodeDescriptionItem;
  postalCode: string;
}

export interface PersonalEntries {
  cnicFamilyNo: string;
  cnicExpiry?: Date;
  birthPlace: string;
  gender?: CodeDescriptionItem;
  mobileNo1: string;
  mobileNo2: string;
  mailingAddress?: CodeDescriptionItem;
  nativePlace: string;
  current: AddressEntries;
  permanent: AddressEntries;
}

function addAddress(
  map: ChangeMap,
  prefix: string,
  entries: AddressEntries,
  stored: AddressInfo | undefined,
) {
  map
    .text(`${prefix}Address1`, entries.address1, stored?.address1)
    .text(`${prefix}Address2`, entries.address2, stored?.address2)
    .text(`${prefix}Phone1`, entries.phone1, stored?.phone1)
    .text(`${prefix}Phone2`, entries.phone2, stored?.phone2)
    .choice(`${prefix}City`, entries.city, stored?.city)
    .text(`${prefix}PostalCode`, entries.postalCode, stored?.postalCode);
}

/**
 * The personal information change: the changed fields only, under the keys the server takes
 * (which differ from the record's: "mobileNo1" for `empCellPhone1`, flat keys for the addresses).
 * Name, date of birth, father's name and identity number are never sent.
 */
export function personalInfoChanges(stored: PersonalInfo | undefined, entries: PersonalEntries): JsonObject {
  const map = new ChangeMap()
    .text('cnicFamilyNo', entries.cnicFamilyNo, stored?.cnicFamilyNo)
    .date('cnicExpiryDate', entries.cnicExpiry, stored?.cnicExpiry)
    .text('birthPlace', entries.birthPlace, stored?.birthPlace)
    .choice('gender', entries.gender, stored?.gender)
    .text('mobileNo1', entries.mobileNo1, stored?.empCellPhone1)
    .text('mobileNo2', entries.mobileNo2, stored?.empCellPhone2)
    .choice('mailingAddress', entries.mailingAddress, stored?.mailingAddress, 'code')
    .text('nativePlace', entries.nativePlace, stored?.nativePlace);
  addAddress(map, 'current', entries.current, stored?.currentAddress);
  addAddress(map, 'permanent', entries.permanent, stored?.permanentAddress);
  return map.values;
}

export interface OtherEntries {
  personalEmail: string;
  identificationMark: string;
  passportNo: string;
  passportExpiry?: Date;
  bloodGroup?: CodeDescriptionItem;
  nationality?: CodeDescriptionItem;
  otherNationality?: CodeDescriptionItem;
  domicile: string;
  referredBy: string;
  drivingLicenseNo: string;
  licenceExpiry?: Date;
  maritalStatus?: CodeDescriptionItem;
  dateOfMarriage?: Date;
  spouseName: string;
  religion?: CodeDescriptionItem;
}

/** The spouse's fields show, and are sent, only while the marital status reads exactly so. */
export const marriedStatus = 'Married';

/** The other information change: the changed fields only; the company e-mail is never sent. */
export function otherInfoChanges(
  stored: OtherInfo | undefined,
  entries: OtherEntries,
  maritalText: string | undefined,
): JsonObject {
  const married = maritalText === marriedStatus;
  const map = new ChangeMap()
    .text('personalEmail', entries.personalEmail, stored?.personalEmailAddress)
    .text('identificationMark', entries.identificationMark, stored?.identificationMark)
    .text('passportNo', entries.passportNo, stored?.passportNo)
    .date('passportExpiryDate', entries.passportExpiry, stored?.passportExpiryDate)
    .description('bloodGroup', entries.bloodGroup, stored?.bloodGroup)
    .description('nationality', entries.nationality, stored?.nationality)
    .description('otherNationality', entries.otherNationality, stored?.otherNationality)
    .text('domicile', entries.domicile, stored?.domicile)
    .text('referredBy', entries.referredBy, stored?.referredBy)
    .text('drivingLicenseNo', entries.drivingLicenseNo, stored?.drivingLicenseNo)
    .date('licenseExpiryDate', entries.licenceExpiry, stored?.drivingLicenceExpiryDate)
    .choice('maritalStatus', entries.maritalStatus, stored?.maritalStatus);
  if (married) {
    map
      .date('dateOfMarriage', entries.dateOfMarriage, stored?.dateOfMarriage)
      .text('spouseName', entries.spouseName, stored?.spouseName);
  }
  return map.description('religion', entries.religion, stored?.religion).values;
}
