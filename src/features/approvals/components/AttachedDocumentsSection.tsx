import { downloadOutline, ellipse, gridOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { openAttachment } from '../../../ui_kit/attachments/documentActions';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { FileTypeIcon } from '../../../ui_kit/attachments/fileTypeIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { RequestDocumentRef } from '../api/requestDetailRecords';
import './approvalSheets.css';

/** The extension of a file name, dot included: ".pdf" of "scan.2024.pdf". */
export function attachmentExtension(name: string): string {
  if (name === '') return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? `.${name}` : name.slice(dot);
}

/** The file-type icon of a document name; none for extensions other than pdf, png, jpg and csv. */
export function attachmentIcon(name: string): ReactNode {
  switch (attachmentExtension(name)) {
    case '.pdf':
      return <FileTypeIcon kind="pdf" />;
    case '.png':
    case '.jpg':
      return <FileTypeIcon kind="image" />;
    case '.csv':
      return <AppIcon icon={gridOutline} label="CSV file" className="kit-file-icon" />;
    default:
      return null;
  }
}

export interface AttachmentTileProps {
  icon: ReactNode;
  name: string;
  documentId: number;
  /** Shown after the id: the document's sub-category. */
  detail: string;
  /** The key the request's documents are kept under: its request number. */
  documentKey: string;
  /** The screen covers itself while the document is fetched. */
  onLoadingChange: (loading: boolean) => void;
}

/** One attached document; the download fetches it and opens it with the device's viewer. */
export function AttachmentTile({
  icon,
  name,
  documentId,
  detail,
  documentKey,
  onLoadingChange,
}: AttachmentTileProps) {
  const opener = useDocumentOpener();
  return (
    <div className="apv-attachment">
      <span className="apv-attachment__icon">{icon}</span>
      <div className="apv-attachment__texts">
        <p className="kit-text-regular14 kit-text--medium">{name}</p>
        <p className="apv-attachment__meta kit-text-regular12">
          <span>{`ID: ${documentId}`}</span>
          <AppIcon icon={ellipse} className="apv-attachment__dot" />
          <span>{detail}</span>
        </p>
      </div>
      <button
        type="button"
        className="apv-attachment__download kit-focusable"
        aria-label={`Download ${name}`}
        onClick={() => void openAttachment(documentId, documentKey, name, onLoadingChange, opener)}
      >
        <AppIcon icon={downloadOutline} />
      </button>
    </div>
  );
}

export function AttachedDocumentsSection({
  documents,
  requestNumber,
  onLoadingChange,
}: {
  documents: readonly RequestDocumentRef[];
  requestNumber: string;
  onLoadingChange: (loading: boolean) => void;
}) {
  return (
    <section aria-labelledby="apv-attached-documents">
      <h2 id="apv-attached-documents" className="apv-documents-title kit-text-regular16 kit-text--medium">
        Attached Documents
      </h2>
      <ul className="apv-sheet__list">
        {documents.map((document) => (
          <li key={document.documentId}>
            <AttachmentTile
              icon={attachmentIcon(document.documentName)}
              name={document.documentName}
              documentId={document.documentId}
              detail={document.subCategory}
              documentKey={requestNumber}
              onLoadingChange={onLoadingChange}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
