import { defineRecord, int, text, type Read } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import { item, selfItem, type ChangeRowCodec, type SectionRow } from './sectionRows';

const EmergencyAnswer = defineRecord(
  {
    sequenceNo: int(),
    name: text(),
    address: text(),
    address1: text(),
    address2: text(),
    cellNo: text(),
    phone: text(),
    cityCode: text().required(),
    city: text().required(),
    // Kept from the server's rows; never shown, edited or sent.
    insuranceCompanyID: text(),
    insuranceCompany: text(),
    insuranceID: text(),
    postalCode: text(),
  },
  { strict: true },
);

export interface EmergencyContactRecord
  extends SectionRow, Omit<Read<typeof EmergencyAnswer>, 'cityCode' | 'city'> {
  /** The stored number's text for a loaded row, the chosen lookup entry for one from the form. */
  sequence?: CodeDescriptionItem;
  cityItem: CodeDescriptionItem;
}

function entryOf(row: EmergencyContactRecord, seqNo: number | null) {
  return {
    seqNo,
    name: row.name ?? null,
    address1: row.address1 ?? null,
    address2: row.address2 ?? null,
    city: row.cityItem.code,
    cityDesc: row.cityItem.description ?? '',
    postalCode: row.postalCode ?? null,
    phoneNo: row.phone ?? null,
    cellNo: row.cellNo ?? null,
  };
}

/** The check body of a contact made by the form, whose sequence is the chosen entry. */
export function emergencyCheckBody(row: EmergencyContactRecord) {
  return entryOf(row, integerOf(row.sequence?.description) ?? null);
}

export const emergencyRows: ChangeRowCodec<EmergencyContactRecord> = {
  read(json) {
    const { cityCode, city, ...answer } = EmergencyAnswer.fromJson(json);
    return {
      ...answer,
      ...(answer.sequenceNo === undefined ? {} : { sequence: selfItem(String(answer.sequenceNo)) }),
      cityItem: item(cityCode, city),
      crudType: 'none',
    };
  },
  card: (row) => ({
    title: row.name ?? '',
    data: [
      ['Phone Number: ', row.phone],
      ['Cell Number:', row.cellNo],
      ['Postal Code:', row.postalCode],
      ['City:', row.cityItem.description],
      ['Address:', row.address],
    ],
  }),
  changeEntry: emergencyCheckBody,
  // The delete check sends the number as stored.
  deleteBody: (row) => entryOf(row, row.sequenceNo ?? null),
};
