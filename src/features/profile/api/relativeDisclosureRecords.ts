import { date, defineRecord, int, text } from '../../../core/json/read';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import type { RowCodec, SectionRow } from './sectionRows';

const required = () => text().required();

const DisclosureAnswer = defineRecord(
  {
    relativeEmpCategory: required(),
    relativeEmpID: int().required(),
    relativeEmpName: required(),
    relativeStatus: required(),
    relation: required(),
    // Checked and not kept.
    relationDesc: required(),
    relativeRelation: required(),
    disclosureDate: date().required(),
  },
  { strict: true },
);

export interface RelativeDisclosureRecord extends SectionRow {
  relativeEmpCategory: string;
  relativeEmpID: number;
  relativeEmpName: string;
  relativeStatus: string;
  /** The relationship code picked under "Relationship: ". */
  relation: string;
  /** The relationship code picked under "Relative Relation to Me: ". */
  relativeRelation: string;
  disclosureDate: Date;
  /** Where the row stood when it was loaded; none for a row added in the form. */
  position?: number;
}

export const relativeDisclosureRows: RowCodec<RelativeDisclosureRecord> = {
  read(json, index) {
    const { relationDesc: _checked, ...answer } = DisclosureAnswer.fromJson(json);
    return { ...answer, position: index, crudType: 'none' };
  },
  card: (row) => ({
    title: row.relativeEmpName,
    data: [
      ['Employee Category: ', row.relativeEmpCategory],
      ['Employee ID: ', String(row.relativeEmpID)],
      ['Status: ', row.relativeStatus],
      ['Relationship: ', row.relation],
      ['Disclosure Date: ', formatDateLong(row.disclosureDate)],
    ],
  }),
};
