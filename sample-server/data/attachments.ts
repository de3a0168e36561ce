import { codeOf, exact, integer, numberText, oneOf, text } from '../routes/bodyCheck';
import { employeeCategoryCode } from './employees';
import { slice, type DemoState } from './state';

/** A document as the attachment store keeps it. */
export interface StoredDocument {
  documentID: number;
  /** The title the user gave it. */
  description: string;
  details: string;
  subcategoryCode: string;
  subcategoryDesc: string;
  /** File name without its extension. */
  name: string;
  /** ".pdf", or "" for a name without a dot. */
  extension: string;
  contentType: string;
  /** The file's bytes as Base64 text. */
  document: string;
  reporteeCat: string;
  reporteeId: string;
  trackId: string;
  clearanceTypeId: string;
}

export interface AttachmentStore {
  nextId: number;
  /** Keyed by "<empCat>/<empId>/<document key>". */
  byOwner: Map<string, StoredDocument[]>;
}

export const documentSubcategories = [
  { code: 'MED', description: 'Medical Certificate', status: 'A' },
  { code: 'RCPT', description: 'Receipt / Invoice', status: 'A' },
  { code: 'ID', description: 'Identity Document', status: 'A' },
  { code: 'LTR', description: 'Letter', status: 'A' },
  { code: 'OTH', description: 'Other', status: 'A' },
];

/** The subcategory lookup ("/api/utilities/lookups/DocSubCategoryPrm"). */
export const documentSubcategoryLookupBody = exact({
  lookupID: oneOf('DocSubCategoryPrm'),
  pageSize: integer,
  filterCriteria: text,
  docType: text,
  codeMarkup: text,
  lookupState: text,
});

/** An id as an upload part: its digits, or empty where the upload is not for a reportee's clearance. */
const idOrEmpty = { type: 'string', pattern: '^\\d*$' };

/**
 * The text parts of an upload ("/api/ess/attachment/employeedoc/<document key>"), every one of
 * them sent, empty where it does not apply; the files go beside them, each in a "File" part.
 */
export const attachmentUploadParts = exact({
  Description: text,
  Details: text,
  SubcategoryCode: codeOf(documentSubcategories),
  SubcategoryDesc: text,
  DocNo: numberText,
  DocSource: text,
  EmpCat: employeeCategoryCode,
  EmpID: numberText,
  reporteeCat: text,
  reporteeId: idOrEmpty,
  trackId: idOrEmpty,
  clearanceTypeId: text,
});

/** Uploads larger than this are refused, as the HR server's request limit refuses them. */
export const uploadLimitBytes = 10 * 1024 * 1024;

const samplePdf =
  'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCA1OTUgODQyXSA+PgplbmRvYmoKdHJhaWxlcgo8PCAvUm9vdCAxIDAgUiA+PgolJUVPRgo=';

function seed(): AttachmentStore {
  const store: AttachmentStore = { nextId: 5001, byOwner: new Map() };
  store.byOwner.set('01/1234/Leave Reversal', [
    {
      documentID: 5000,
      description: 'Doctor note',
      details: 'Sick leave, 3 days',
      subcategoryCode: 'MED',
      subcategoryDesc: 'Medical Certificate',
      name: 'medical-certificate',
      extension: '.pdf',
      contentType: 'application/pdf',
      document: samplePdf,
      reporteeCat: '',
      reporteeId: '',
      trackId: '',
      clearanceTypeId: '',
    },
  ]);
  return store;
}

export function attachmentStore(state: DemoState): AttachmentStore {
  return slice(state, 'attachments', seed);
}

export function ownerKey(empCat: string, empId: string, documentKey: string): string {
  return `${empCat}/${empId}/${documentKey}`;
}
