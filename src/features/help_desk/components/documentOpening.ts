import { debugLog, errorText } from '../../../core/log';
import type { DocumentPayload } from '../../../ui_kit/files/DocumentPayload';
import type { DocumentOpener } from '../../../ui_kit/files/documentFiles';

/**
 * Opens a fetched company document with the device's viewer, written as `name` directly
 * followed by the extension as the server sends it (no dot is added). Nothing came back: the
 * fetch has said why. A document that does not decode only reaches the log.
 */
export function openHelpDeskDocument(
  payload: DocumentPayload | undefined,
  name: string,
  opener: DocumentOpener,
): void {
  if (!payload) return;
  try {
    opener.openBase64Document({ ...payload, name, extension: payload.extension ?? '' });
  } catch (error) {
    debugLog(errorText(error));
  }
}
