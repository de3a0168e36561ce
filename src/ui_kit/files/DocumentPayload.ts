import { checkedText, requireObject } from '../../core/json/read';

/** A downloadable document: its bytes as Base64 text, its name and its extension (".pdf"). */
export interface DocumentPayload {
  extension?: string;
  bytes?: string;
  name?: string;
}

export const DocumentPayload = {
  /** The record's own shape {"extension", "bytes", "name"}. A non-text value fails the read. */
  fromJson(json: unknown): DocumentPayload {
    requireObject(json, 'DocumentPayload');
    return {
      extension: checkedText(json, 'extension', 'DocumentPayload'),
      bytes: checkedText(json, 'bytes', 'DocumentPayload'),
      name: checkedText(json, 'name', 'DocumentPayload'),
    };
  },
};

/** The download answers' shape {"contentType", "extension", "document"}; it carries no name. */
export function documentPayloadFromJson(json: unknown): DocumentPayload {
  requireObject(json, 'DocumentPayload');
  checkedText(json, 'contentType', 'DocumentPayload');
  return {
    extension: checkedText(json, 'extension', 'DocumentPayload'),
    bytes: checkedText(json, 'document', 'DocumentPayload'),
  };
}
