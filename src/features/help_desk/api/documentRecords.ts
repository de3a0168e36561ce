import { bool, defineRecord, list, text, type Read } from '../../../core/json/read';

const strict = { strict: true };

/** One company document; its code names it in the download path. */
export const CompanyDocument = defineRecord(
  {
    isChecked: bool().required(),
    documentCode: text().required(),
    documentDescription: text().required(),
  },
  strict,
);
export type CompanyDocument = Read<typeof CompanyDocument>;

/** A category of company documents with the documents in it. */
export const DocumentCategory = defineRecord(
  {
    documentCategoryCode: text().required(),
    documentCategoryDescription: text().required(),
    listESSDocumentsGrpOnCategory: list(CompanyDocument.fromJson)
      .required()
      .writtenAs((documents) => documents.map(CompanyDocument.toJson)),
  },
  strict,
);
export type DocumentCategory = Read<typeof DocumentCategory>;

/** One HR contact point: a heading and the company's own description of it. */
export const HelpDeskContact = defineRecord(
  {
    contactCode: text().required(),
    contactHeading: text().required(),
    contactDescription: text().required(),
    status: text().required(),
  },
  strict,
);
export type HelpDeskContact = Read<typeof HelpDeskContact>;
