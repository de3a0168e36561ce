/*
 * Turns one beneficiary row of the server's answer into the record the section works with, and
 * that record into the content of its card. `read` checks the JSON against the definition, joins
 * the flat code and text pairs into choice items and starts the change mark at 'none'; `card`
 * works from the finished record.
 */
import { date, defineRecord, int, text } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { item, selfItem, type RowCodec, type SectionRow } from './sectionRows';

/**
 * The relationship and city texts are required because `read` builds an item from each pair
 * unconditionally, and the card reads their descriptions without a guard.
 */
const BeneficiaryAnswer = defineRecord(
  {
    sequenceNo: int(),
    name: text(),
    address: text(),
    address1: text(),
    address2: text(),
    relationshipCode: text().required(),
    relationshipDesc: text().required(),
    dateOfBirth: date(),
    phone: text(),
    city: text().required(),
    cityCode: text().required(),
    zipcode: text(),
    cnic: text(),
  },
  { strict: true },
);

export interface BeneficiaryRecord extends SectionRow {
  /**
   * Set only when the row has a `sequenceNo`: 3 gives the item made from '3', and the number
   * itself stays beside it.
   */
  sequence?: CodeDescriptionItem;
  relationship: CodeDescriptionItem;
  city: CodeDescriptionItem;
  sequenceNo?: number;
  name?: string;
  address?: string;
  address1?: string;
  address2?: string;
  dateOfBirth?: Date;
  phone?: string;
  zipcode?: string;
  cnic?: string;
}

export const beneficiaryRows: RowCodec<BeneficiaryRecord> = {
  read(json) {
    // Taking these four out keeps the flat codes from travelling on in `answer`; `city`, a text
    // here, becomes an item under the same key.
    const { relationshipCode, relationshipDesc, city, cityCode, ...answer } =
      BeneficiaryAnswer.fromJson(json);
    return {
      ...answer,
      ...(answer.sequenceNo === undefined ? {} : { sequence: selfItem(String(answer.sequenceNo)) }),
      relationship: item(relationshipCode, relationshipDesc),
      city: item(cityCode, city),
      crudType: 'none',
    };
  },
  card: (row) => ({
    title: row.name ?? '',
    data: [
      ['Phone Number: ', row.phone],
      ['Relationship: ', row.relationship.description],
      ['CNIC Number: ', row.cnic],
      ['Permanent Postal Code: ', row.zipcode],
      ['City: ', row.city.description],
      ['Address: ', row.address],
      ...(row.dateOfBirth ? [['Date of Birth: ', formatDateShort(row.dateOfBirth)] as const] : []),
    ],
  }),
};
