/*
 * Holds the upload forms built by the app's own attachment service against the rules the sample
 * server reads them with. Two forms are built once at load; uploadParts splits each into files and
 * texts, and the texts then go through bodyTables with the server's check. The last block builds a
 * fresh form per case, spoils one part and expects a fault about it.
 */
import { describe, expect, it } from 'vitest';
import {
  attachmentUploadForm,
  documentSubcategoriesBody,
} from '../../src/ui_kit/attachments/AttachmentService';
import { bodyTables, type BodyRow } from '../routes/bodyTables';
import { uploadParts } from '../routes/attachments';
import { attachmentUploadParts, documentSubcategoryLookupBody } from './attachments';

const file = (name: string) => ({ path: `picked/${name}`, name, size: 3, content: new Blob(['pdf']) });
const session = { employeeCategory: '01', employeeId: '1234' };

/**
 * Gives no reportee fields, yet attachmentUploadParts lists them as parts too, so this form covers
 * the case where they go out empty.
 */
const ownUpload = attachmentUploadForm(
  {
    description: 'Doctor note',
    details: '',
    subcategoryCode: 'MED',
    subcategoryDesc: 'Medical Certificate',
    files: [file('note.pdf'), file('scan.png')],
    documentKey: 'Leave Application',
  },
  session,
);
/**
 * reporteeId and trackId must be digits to match idOrEmpty; clearanceTypeId is plain text, so "IT"
 * fits.
 */
const clearanceUpload = attachmentUploadForm(
  {
    description: 'Handover',
    details: 'Laptop returned',
    subcategoryCode: 'OTH',
    subcategoryDesc: 'Other',
    files: [file('handover.pdf')],
    documentKey: 'CLEARANCE',
    reporteeCat: '01',
    reporteeId: '5520',
    trackId: '3',
    clearanceTypeId: 'IT',
  },
  session,
);

/**
 * "as const" keeps each entry a name and form pair; without it both would widen to one union type
 * and the destructuring below would lose the form's type.
 */
const uploads = [
  ['an upload for a request of ones own', ownUpload],
  ["an upload for a reportee's clearance", clearanceUpload],
] as const;

describe.each(uploads)('the parts of %s', (_upload, form) => {
  it('are read, its files under "File"', () => {
    const { files, fault } = uploadParts(form);
    expect(fault).toBeUndefined();
    expect(files.length).toBeGreaterThan(0);
  });
});

bodyTables([
  ...uploads.map(([upload, form]): BodyRow => [
    `the text parts of ${upload}`,
    attachmentUploadParts,
    uploadParts(form).texts,
  ]),
  ['the subcategory lookup', documentSubcategoryLookupBody, { ...documentSubcategoriesBody }],
]);

describe('an upload whose parts the server cannot read', () => {
  // Builds a new form on each call because the change mutates it, and a shared one would carry one
  // case's damage into the next.
  const faultOf = (change: (form: FormData) => void) => {
    const form = attachmentUploadForm(
      {
        description: 'Receipt',
        details: '',
        subcategoryCode: 'RCPT',
        subcategoryDesc: 'Receipt / Invoice',
        files: [file('taxi.pdf')],
        documentKey: 'Expense',
      },
      session,
    );
    change(form);
    return uploadParts(form).fault;
  };

  // append adds a second DocNo beside the first, where set would replace it and leave no
  // duplicate. "TAX" fails because documentSubcategories has no such code.
  it.each([
    [
      'a file under another name',
      (form: FormData) => form.append('Files', new Blob(['x']), 'x.pdf'),
      '"Files"',
    ],
    ['a text part twice', (form: FormData) => form.append('DocNo', '2'), '"DocNo" is sent twice.'],
    [
      'a subcategory the lookup does not have',
      (form: FormData) => form.set('SubcategoryCode', 'TAX'),
      '"SubcategoryCode"',
    ],
    ['an employee id of letters', (form: FormData) => form.set('EmpID', 'me'), '"EmpID"'],
  ])('refuses %s', (_case, change, text) => {
    expect(faultOf(change)).toContain(text);
  });
});
