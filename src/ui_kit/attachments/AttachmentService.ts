import { debugLog } from '../../core/log';
import type { PickedFile } from '../../core/platform/FilePicker';
import { readText, RecordFormatError } from '../../core/json/read';
import { logApiError, logApiStatus } from '../../core/services/apiLog';
import { SubmitResult } from '../../core/services/results';
import { ServiceBase } from '../../core/services/ServiceBase';
import { documentPayloadFromJson, type DocumentPayload } from '../files/DocumentPayload';
import { AttachedDocumentInfo, DocumentSubcategory } from './attachmentRecords';

export const attachmentApiPaths = {
  documentSubcategories: '/api/utilities/lookups/DocSubCategoryPrm',
  upload: (documentKey: string) => `/api/ess/attachment/employeedoc/${documentKey}`,
  list: (category: string, id: string, documentKey: string) =>
    `/api/ess/attachments/${category}/${id}/empdocuments/${documentKey}`,
  document: (category: string, id: string, documentKey: string, documentId: string) =>
    `/api/ess/attachments/${category}/${id}/${documentKey}/${documentId}`,
  remove: (category: string, id: string, documentId: number) =>
    `/api/ess/attachments/${category}/${id}/${documentId}`,
};

export const documentDeletedMessage = 'Document deleted successfully';

/** What the "Attach File" sheet uploads in one multipart request. */
export interface AttachDocumentRequest {
  description: string;
  details: string;
  subcategoryCode: string;
  subcategoryDesc: string;
  files: readonly PickedFile[];
  /** The request's document key (its title): the last path segment of the upload. */
  documentKey: string;
  reporteeCat?: unknown;
  reporteeId?: string;
  trackId?: string;
  clearanceTypeId?: unknown;
}

function partText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function listOf(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new RecordFormatError('Expected a list');
  return data;
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
}

/** The attachment calls shared by every request form: subcategories, upload, list, fetch, delete. */
export class AttachmentService extends ServiceBase {
  private get employeeKey(): { category: string; id: string } {
    return { category: this.sessionEmployeeCategory ?? '', id: this.sessionEmployeeId };
  }

  async documentSubcategories(): Promise<DocumentSubcategory[] | undefined> {
    try {
      const response = await this.api.postRequest(attachmentApiPaths.documentSubcategories, {
        lookupID: 'DocSubCategoryPrm',
        pageSize: 9999999,
        filterCriteria: '',
        docType: 'ALL',
        codeMarkup: '',
        lookupState: '',
      });
      logApiStatus('documentSubcategories', response.statusCode);
      if (!response.isSuccessful) {
        this.show(readText(response.data, 'title'));
        return undefined;
      }
      return listOf(response.data).map(DocumentSubcategory.fromJson);
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }

  async attachDocument(request: AttachDocumentRequest): Promise<SubmitResult | undefined> {
    try {
      const { category, id } = this.employeeKey;
      const form = new FormData();
      const parts: [string, unknown][] = [
        ['Description', request.description],
        ['Details', request.details],
        ['SubcategoryCode', request.subcategoryCode],
        ['SubcategoryDesc', request.subcategoryDesc],
        ['DocNo', '1'],
        ['DocSource', 'A'],
        ['EmpCat', category],
        ['EmpID', id],
        ['reporteeCat', request.reporteeCat],
        ['reporteeId', request.reporteeId],
        ['trackId', request.trackId],
        ['clearanceTypeId', request.clearanceTypeId],
      ];
      for (const [name, value] of parts) form.append(name, partText(value));
      for (const file of request.files) {
        // The file part carries the content handle; it is read while the request is sent.
        const content = new Blob([file.content], { type: 'application/octet-stream' });
        form.append('File', content, file.path.slice(file.path.lastIndexOf('/') + 1));
      }
      const response = await this.api.postRequest(attachmentApiPaths.upload(request.documentKey), form);
      logApiStatus('attachDocument', response.statusCode);
      if (!response.isSuccessful) {
        this.show(readText(response.data, 'Title'));
        return undefined;
      }
      const result = SubmitResult.fromJson(response.data);
      if (result.isSuccessful === undefined)
        throw new RecordFormatError('SubmitResult without "isSuccessful"');
      if (result.isSuccessful) {
        if (result.message === undefined) throw new RecordFormatError('SubmitResult without "message"');
        this.ui.messageOverlay(result.message);
      }
      return result;
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }

  /** The documents attached under a key; a failure of any kind gives an empty list, silently. */
  async showDocument(
    documentKey: string,
    trackId?: unknown,
    clearanceType?: unknown,
  ): Promise<AttachedDocumentInfo[]> {
    try {
      const { category, id } = this.employeeKey;
      let path = attachmentApiPaths.list(category, id, documentKey);
      const bothGiven =
        trackId !== undefined && trackId !== null && clearanceType !== undefined && clearanceType !== null;
      if (bothGiven) path += `?trackId=${String(trackId)}&clearanceType=${String(clearanceType)}`;
      debugLog(path);
      const response = await this.api.getRequest(path);
      debugLog(`Method Name: showDocument: ${bodyText(response.data)}`);
      if (!response.isSuccessful) return [];
      return listOf(response.data).map(AttachedDocumentInfo.fromJson);
    } catch (error) {
      logApiError(error);
      return [];
    }
  }

  async fetchDocument(documentId: string, documentKey: string): Promise<DocumentPayload | undefined> {
    try {
      const { category, id } = this.employeeKey;
      const response = await this.api.getRequest(
        attachmentApiPaths.document(category, id, documentKey, documentId),
      );
      debugLog(`Method Name: fetchDocument: ${bodyText(response.data)}`);
      if (!response.isSuccessful) {
        this.show(readText(response.data, 'title'));
        return undefined;
      }
      return documentPayloadFromJson(response.data);
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }

  async deleteDocument(documentId: number): Promise<boolean> {
    try {
      const { category, id } = this.employeeKey;
      const response = await this.api.deleteRequest(attachmentApiPaths.remove(category, id, documentId));
      debugLog(`Method Name: deleteDocument: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.show(readText(response.data, 'message'));
        return false;
      }
      this.ui.messageOverlay(documentDeletedMessage);
      return true;
    } catch (error) {
      logApiError(error);
      return false;
    }
  }

  private show(text: string | undefined): void {
    if (text !== undefined) this.ui.messageOverlay(text);
  }
}
