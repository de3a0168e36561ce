/*
 * Reads one emergency contact from the server's JSON into a working record and lays that record
 * out as a card. The city's code and name are joined into one item on the way, and the row starts
 * with the change mark 'none'.
 */
import { defineRecord, int, text, type Read } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { item, selfItem, type RowCodec, type SectionRow } from './sectionRows';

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

/**
 * Built from the answer's own type, so a field added to the definition reaches the record without
 * a second edit. The two city texts are left out because `cityItem` replaces them.
 */
export interface EmergencyContactRecord
  extends SectionRow, Omit<Read<typeof EmergencyAnswer>, 'cityCode' | 'city'> {
  /** The stored number's text for a loaded row, the chosen lookup entry for one from the form. */
  sequence?: CodeDescriptionItem;
  cityItem: CodeDescriptionItem;
}

export const emergencyRows: RowCodec<EmergencyContactRecord> = {
  read(json) {
    // Without this split the rest spread below would carry `cityCode` and `city` into the record
    // as well. A row without a number gets no `sequence` key at all.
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
};
