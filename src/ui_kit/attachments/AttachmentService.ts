import { employeePath as employee, pathValue as part, type EmployeePathKey } from '../../core/http/pathParts';
import type { PickedFile } from '../../core/platform/FilePicker';
import { listOf, RecordFormatError } from '../../core/json/read';
import { SubmitResult } from '../../core/services/results';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../core/services/serviceCall';
import { documentPayloadFromJson, type DocumentPayload } from '../files/DocumentPayload';
import { AttachedDocumentInfo, DocumentSubcategory } from './attachmentRecords';
import { logText } from '../../core/log';

export const attachmentApiPaths = {
  documentSubcategories: '/api/utilities/lookups/DocSubCategoryPrm',
  upload: (documentKey: string) => `/api/ess/attachment/employeedoc/${part(documentKey)}`,
  list: (key: EmployeePathKey, documentKey: string) =>
    `/api/ess/attachments/${employee(key)}/empdocuments/${part(documentKey)}`,
  document: (key: EmployeePathKey, documentKey: string, documentId: string) =>
    `/api/ess/attachments/${employee(key)}/${part(documentKey)}/${part(documentId)}`,
  remove: (key: EmployeePathKey, documentId: number) =>
    `/api/ess/attachments/${employee(key)}/${part(documentId)}`,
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

/** The subcategory lookup asks for every subcategory of every document type. */
export const documentSubcategoriesBody = {
  lookupID: 'DocSubCategoryPrm',
  pageSize: 9999999,
  filterCriteria: '',
  docType: 'ALL',
  codeMarkup: '',
  lookupState: '',
} as const;

/** One multipart request: the text parts in the server's order, then one "File" part per file. */
export function attachmentUploadForm(
  request: AttachDocumentRequest,
  session: { employeeCategory: string | undefined; employeeId: string },
): FormData {
  const form = new FormData();
  const parts: [string, unknown][] = [
    ['Description', request.description],
    ['Details', request.details],
    ['SubcategoryCode', request.subcategoryCode],
    ['SubcategoryDesc', request.subcategoryDesc],
    ['DocNo', '1'],
    ['DocSource', 'A'],
    ['EmpCat', session.employeeCategory],
    ['EmpID', session.employeeId],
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
  return form;
}

/** The attachment calls shared by every request form: subcategories, upload, list, fetch, delete. */
export class AttachmentService extends ApiServiceBase {
  /**
   * The kinds of document an attachment may be, asked when "Add Attachment" is tapped; nothing
   * once the user was told why they could not be had (the server's "title", or "Something went
   * wrong.").
   */
  documentSubcategories(): Promise<DocumentSubcategory[] | undefined> {
    return this.send('documentSubcategories', {
      send: (api) =>
        api.postRequest(attachmentApiPaths.documentSubcategories, { ...documentSubcategoriesBody }),
      message: 'title',
      read: (data) => listOf(data, DocumentSubcategory.fromJson, 'DocumentSubcategory'),
    });
  }

  /**
   * Uploads the files: the server's result, nothing after a refusal, `submitTimedOut` when no
   * answer came in time (the server may have the files).
   */
  attachDocument(request: AttachDocumentRequest): Promise<SubmitResult | undefined | SubmitTimedOut> {
    return this.submit('attachDocument', {
      send: (api) =>
        api.postRequest(
          attachmentApiPaths.upload(request.documentKey),
          attachmentUploadForm(request, {
            employeeCategory: this.sessionEmployeeCategory,
            employeeId: this.sessionEmployeeId,
          }),
        ),
      message: 'Title',
      read: (data) => {
        const result = SubmitResult.fromJson(data);
        if (result.isSuccessful === undefined)
          throw new RecordFormatError(logText`SubmitResult without "isSuccessful"`);
        if (result.isSuccessful && result.message === undefined)
          throw new RecordFormatError(logText`SubmitResult without "message"`);
        return result;
      },
      notice: (result) => (result.isSuccessful ? result.message : undefined),
    });
  }

  /** The documents attached under a key; a failure of any kind gives nothing, silently. */
  showDocument(
    documentKey: string,
    trackId?: unknown,
    clearanceType?: unknown,
  ): Promise<AttachedDocumentInfo[] | undefined> {
    return this.call('showDocument', {
      send: (api) => {
        let path = attachmentApiPaths.list(this.sessionEmployeeKey, documentKey);
        const bothGiven =
          trackId !== undefined && trackId !== null && clearanceType !== undefined && clearanceType !== null;
        if (bothGiven)
          path += `?trackId=${part(String(trackId))}&clearanceType=${part(String(clearanceType))}`;
        return api.getRequest(path);
      },
      read: (data) => listOf(data, AttachedDocumentInfo.fromJson, 'AttachedDocumentInfo'),
    });
  }

  fetchDocument(documentId: string, documentKey: string): Promise<DocumentPayload | undefined> {
    return this.call('fetchDocument', {
      send: (api) =>
        api.getRequest(attachmentApiPaths.document(this.sessionEmployeeKey, documentKey, documentId)),
      message: 'title',
      read: documentPayloadFromJson,
    });
  }

  deleteDocument(documentId: number): Promise<boolean> {
    return this.send('deleteDocument', {
      send: (api) => api.deleteRequest(attachmentApiPaths.remove(this.sessionEmployeeKey, documentId)),
      message: 'message',
      read: () => true,
      notice: () => documentDeletedMessage,
      fallback: false,
    });
  }
}
