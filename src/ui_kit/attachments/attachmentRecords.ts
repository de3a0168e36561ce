import { defineRecord, int, readRecord, text, type Read } from '../../core/json/read';
import type { CodeDescriptionItem } from '../choice/CodeDescriptionItem';

/** A document subcategory of the attachment lookup; "status" is read and not kept. */
export type DocumentSubcategory = CodeDescriptionItem & { description: string };

const subcategoryFields = { code: text(''), description: text(''), status: text() };

export const DocumentSubcategory = {
  fromJson(json: unknown): DocumentSubcategory {
    const { code, description } = readRecord(json, subcategoryFields, {
      record: 'DocumentSubcategory',
      strict: true,
    });
    return { code, description };
  },
};

/** One document attached to a request. */
export const AttachedDocumentInfo = defineRecord(
  { documentID: int(), description: text(), name: text(), extension: text() },
  { strict: true },
);
export type AttachedDocumentInfo = Read<typeof AttachedDocumentInfo>;
