/*
 * Builds a company registration from a server answer and turns one back into the answer's form.
 * Values are checked while the record is built, so a bad one raises an error and no half-filled
 * record gets out.
 */
import { RecordFormatError, checkedText, requireObject, requireText } from '../../json/read';
import { logText } from '../../log';

/** The company the device is registered for, as the registration answer gives it. */
export interface CompanyRegistration {
  productID: number;
  companyInitial: string;
  apiBaseAddress: string;
  /** Hexadecimal colour text, e.g. "#1E6FD9". */
  themeColor: string;
  /** Base64 image text; empty when the company has no logo. */
  companyLogo: string;
  registered: boolean;
  essLegacyAddress?: string;
}

const name = 'CompanyRegistration';

export const CompanyRegistration = {
  fromJson(json: unknown): CompanyRegistration {
    const map = requireObject(json, name);
    const productID = map.productID;
    // isInteger also refuses NaN and fractions such as 7.5, which the store's integer encoding
    // could not write.
    if (typeof productID !== 'number' || !Number.isInteger(productID)) {
      throw new RecordFormatError(logText`must be an integer`, ['productID'], name);
    }
    const logo = map.companyLogo;
    // registered is set here, not taken from the answer. An absent or null logo becomes empty
    // text, but a logo of another type still goes through the text check.
    const record: CompanyRegistration = {
      productID,
      companyInitial: requireText(map, 'companyInitial', name),
      apiBaseAddress: requireText(map, 'apiBaseAddress', name),
      themeColor: requireText(map, 'themeColor', name),
      companyLogo: logo === undefined || logo === null ? '' : requireText(map, 'companyLogo', name),
      registered: true,
    };
    const legacy = checkedText(map, 'essLegacyAddress', name);
    if (legacy !== undefined) record.essLegacyAddress = legacy;
    return record;
  },

  // Leaves out registered and essLegacyAddress, so reading this output back loses the legacy
  // address.
  toJson(record: CompanyRegistration): Record<string, unknown> {
    return {
      productID: record.productID,
      companyInitial: record.companyInitial,
      apiBaseAddress: record.apiBaseAddress,
      themeColor: record.themeColor,
      companyLogo: record.companyLogo,
    };
  },
};
