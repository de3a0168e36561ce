/*
 * Lists a course's documents and opens the one whose button is tapped. The section fetches the
 * list through its loader and shows one state at a time: loading, failed with a retry, empty, or
 * the rows. A tap decodes that document's Base64 text in memory and hands the bytes to the opener.
 * The list itself does no fetching, so a caller that already holds documents can draw it directly.
 */
import { useState } from 'react';
import { downloadOutline } from 'ionicons/icons';
import { debugLog, errorText } from '../../../core/log';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { FileTypeIcon, type FileKind } from '../../../ui_kit/attachments/fileTypeIcons';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { decodeBase64, type DocumentOpener } from '../../../ui_kit/files/documentFiles';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { CourseDocument } from '../api/trainingRecords';
import { TrainingService } from '../api/TrainingService';
import './training.css';

export const noDocumentsMessage = 'No documents found';

/** A course document's kind by its extension, compared exactly: ".PDF" is no PDF. */
export function courseDocumentKind(extension: string): FileKind {
  if (extension === '.pdf') return 'pdf';
  if (extension === '.png' || extension === '.jpg') return 'image';
  // Any other extension, such as ".docx", still gets a row and a working button, because the kind
  // only picks the icon and opening does not depend on it.
  return 'other';
}

/** Writes the document to a temporary file and opens it; a document that is no Base64 opens nothing. */
function openCourseDocument(document: CourseDocument, opener: DocumentOpener): void {
  let bytes: Uint8Array;
  // Only the decoding is guarded: a throw here is logged and ends the tap, so the click handler
  // does not throw and the opener never receives partial bytes. The user sees no message in that
  // case.
  try {
    bytes = decodeBase64(document.document);
  } catch (error) {
    debugLog(errorText(error));
    return;
  }
  // Passes the document's own extension on unchanged, not the kind derived for the icon. The call
  // is not awaited, so the tap handler returns at once.
  void opener.saveAndOpenFile(bytes, document.docDesc, document.extension);
}

/** One course document: its kind, title and id, and the button that opens it. */
export function AttachmentDownloadRow({ document }: { document: CourseDocument }) {
  const opener = useDocumentOpener();
  return (
    <li className="trn-doc-row">
      <FileTypeIcon kind={courseDocumentKind(document.extension)} />
      <span className="trn-doc-row__texts">
        <span className="kit-text-regular14 kit-text--medium">{document.docDesc}</span>
        <span className="kit-text-regular12 kit-text--note">{`Doc ID. ${document.docID}`}</span>
      </span>
      <button
        type="button"
        className="trn-doc-row__download kit-focusable"
        aria-label={`Download ${document.docDesc}`}
        onClick={() => openCourseDocument(document, opener)}
      >
        <AppIcon icon={downloadOutline} />
      </button>
    </li>
  );
}

/**
 * The index is part of each key, so two entries with the same id still get distinct keys: id 7 at
 * places 0 and 1 gives "7-0" and "7-1".
 */
export function CourseDocumentRows({ documents }: { documents: readonly CourseDocument[] }) {
  return (
    <ul className="trn-doc-list">
      {documents.map((document, index) => (
        <AttachmentDownloadRow key={`${document.docID}-${index}`} document={document} />
      ))}
    </ul>
  );
}

/** The documents of a course, fetched when the section is built. */
export function CourseDocumentsSection({ courseReferenceCode }: { courseReferenceCode: string }) {
  // The initialiser function runs on the first render only, so one service instance lasts as long
  // as the section does.
  const [service] = useState(() => new TrainingService());
  const documents = useAsyncLoader(() => service.fetchTrainingInfoDocument(courseReferenceCode));
  let content;
  // Loading is tested first, since a missing result means failure only once the fetch has ended.
  // An empty array is truthy, so it passes the failure test and reaches the length check, which
  // keeps "none found" apart from "could not be fetched".
  if (documents.loading) content = <LoadingIndicator />;
  else if (!documents.result) content = <LoadFailedNote onRetry={() => void documents.run()} />;
  else if (documents.result.length === 0) content = <MessageNote message={noDocumentsMessage} />;
  else content = <CourseDocumentRows documents={documents.result} />;
  return (
    <section className="trn-documents" aria-label="Documents">
      <h2 className="trn-documents__heading kit-text-bold16">Documents</h2>
      {content}
    </section>
  );
}
