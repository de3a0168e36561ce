import { checkedText, readText, requireObject } from '../../core/json/read';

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

export const documentFailedMessage = 'Failed to fetch the requested document';

/** A report answer's document: its "rdlc" object. */
export function reportDocumentFromJson(data: unknown): DocumentPayload {
  return DocumentPayload.fromJson(requireObject(data, 'report').rdlc);
}

/**
 * What a refused report answer shows: the server's "Detail" for a 400 or 500 (nothing when it
 * has none), the fixed text for any other status.
 */
export function reportRefusalText(response: { statusCode?: number; data: unknown }): string | undefined {
  if (response.statusCode === 400 || response.statusCode === 500) return readText(response.data, 'Detail');
  return documentFailedMessage;
}
