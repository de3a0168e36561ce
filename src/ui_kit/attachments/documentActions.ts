import { debugLog, errorText } from '../../core/log';
import type { ValueNotifier } from '../../core/notifier';
import { decodeBase64, saveAndOpenFile } from '../files/documentFiles';
import { AttachmentService } from './AttachmentService';

/**
 * Fetches an attached document and opens it, with the screen's loading flag set meanwhile. A
 * fetch that yields nothing opens nothing (the service has said why) and never leaves the flag set.
 */
export async function openAttachment(
  documentId: number | undefined,
  documentKey: string,
  name: string | undefined,
  loadingFlag: ValueNotifier<boolean>,
  service: AttachmentService = new AttachmentService(),
): Promise<void> {
  loadingFlag.value = true;
  try {
    const payload = await service.fetchDocument(String(documentId), documentKey);
    if (!payload) return;
    const bytes = decodeBase64(payload.bytes ?? '');
    await saveAndOpenFile(bytes, name ?? '', payload.extension ?? '');
  } catch (error) {
    debugLog(errorText(error));
  } finally {
    loadingFlag.value = false;
  }
}
