import { debugLog, errorText } from '../../core/log';
import type { Front } from '../../core/navigation/front';
import { documents, type TempFile } from '../../core/platform/Documents';
import { createUi } from '../../core/services/uiPort';
import type { DocumentPayload } from './DocumentPayload';

export const noDocumentMessage = 'No Document Found';
export const imageSavedMessage = 'Image saved to gallery';

/** Standard-alphabet Base64 to bytes; text that is not Base64 throws. */
export function decodeBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) {
    throw new SyntaxError('The document is not valid Base64 text');
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Writes the bytes to the temporary directory under "<name><extension>" and gives the file. */
export function writeTempFile(bytes: Uint8Array, name: string, extension: string): Promise<TempFile> {
  return documents().writeTempFile(bytes, name, extension);
}

/**
 * Opens downloaded documents for a caller in a front (`useDocumentOpener` in a screen): a
 * document that comes once the caller's page or tab is no longer in front, or for a user who
 * has signed out, opens nothing.
 */
export interface DocumentOpener {
  /**
   * Opens a downloaded document, or says there is none. Base64 that does not decode throws
   * before anything is written; the write and the opening run on without being waited for.
   */
  openBase64Document(payload: DocumentPayload | undefined): void;
  /**
   * Writes the file and opens it with the default application. Never fails towards its caller:
   * the opener's refusal is shown, a failure to write or open only reaches the debug log.
   */
  saveAndOpenFile(bytes: Uint8Array, name: string, extension: string): Promise<void>;
}

function inFront(front: Front): boolean {
  if (front.inFront()) return true;
  debugLog`A document came for a page or tab no longer in front: nothing opened`;
  return false;
}

/** The document opener of a caller in `front`; code outside React (a quick action) is handed its front. */
export function documentOpener(front: Front): DocumentOpener {
  const saveAndOpenFile = async (bytes: Uint8Array, name: string, extension: string) => {
    if (!inFront(front)) return;
    try {
      const file = await writeTempFile(bytes, name, extension);
      // The write takes a while: the user may have moved on meanwhile.
      if (!inFront(front)) return;
      const outcome = await documents().openFile(file);
      if (!outcome.opened) createUi().messageOverlay(outcome.message, front);
    } catch (error) {
      debugLog(errorText(error));
    }
  };
  return {
    openBase64Document: (payload) => {
      if (!payload || !inFront(front)) return;
      if (!payload.bytes) {
        createUi().messageOverlay(noDocumentMessage, front);
        return;
      }
      const bytes = decodeBase64(payload.bytes);
      void saveAndOpenFile(bytes, payload.name ?? '', payload.extension ?? '');
    },
    saveAndOpenFile,
  };
}

/** Stores an image in the gallery, then says so. A failure of the saver reaches the caller. */
export async function saveImageToGallery(name: string, bytes: Uint8Array): Promise<void> {
  await documents().saveImageToGallery(name, bytes);
  createUi().messageOverlay(imageSavedMessage);
}
