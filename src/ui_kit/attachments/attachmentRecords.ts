import { checkedInt, checkedText, requireObject } from '../../core/json/read';
import type { CodeDescriptionItem } from '../choice/CodeDescriptionItem';

/** A document subcategory of the attachment lookup; "status" is read and not kept. */
export type DocumentSubcategory = CodeDescriptionItem & { description: string };

export const DocumentSubcategory = {
  fromJson(json: unknown): DocumentSubcategory {
    const record = 'DocumentSubcategory';
    requireObject(json, record);
    checkedText(json, 'status', record);
    return {
      code: checkedText(json, 'code', record) ?? '',
      description: checkedText(json, 'description', record) ?? '',
    };
  },
};

/** One document attached to a request. */
export interface AttachedDocumentInfo {
  documentID?: number;
  description?: string;
  name?: string;
  extension?: string;
}

export const AttachedDocumentInfo = {
  fromJson(json: unknown): AttachedDocumentInfo {
    const record = 'AttachedDocumentInfo';
    return {
      documentID: checkedInt(json, 'documentID', record),
      description: checkedText(json, 'description', record),
      name: checkedText(json, 'name', record),
      extension: checkedText(json, 'extension', record),
    };
  },
};
