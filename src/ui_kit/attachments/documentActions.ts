import { debugLog, errorText } from '../../core/log';
import { decodeBase64, type DocumentOpener } from '../files/documentFiles';
import { AttachmentService } from './AttachmentService';

/**
 * Fetches an attached document and opens it through the screen's opener, the screen covered
 * meanwhile. A fetch that yields nothing opens nothing (the service has said why) and never
 * leaves the screen covered.
 */
export async function openAttachment(
  documentId: number | undefined,
  documentKey: string,
  name: string | undefined,
  onLoadingChange: (loading: boolean) => void,
  opener: DocumentOpener,
  service: AttachmentService = new AttachmentService(),
): Promise<void> {
  onLoadingChange(true);
  try {
    const payload = await service.fetchDocument(String(documentId), documentKey);
    if (!payload) return;
    const bytes = decodeBase64(payload.bytes ?? '');
    await opener.saveAndOpenFile(bytes, name ?? '', payload.extension ?? '');
  } catch (error) {
    debugLog(errorText(error));
  } finally {
    onLoadingChange(false);
  }
}
