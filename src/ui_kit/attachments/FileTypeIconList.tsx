import { useState } from 'react';
import { closeCircleOutline } from 'ionicons/icons';
import { AppIcon } from '../icons/AppIcon';
import type { AttachedDocumentInfo } from './attachmentRecords';
import { AttachmentService } from './AttachmentService';
import { useDocumentOpener } from '../files/useDocumentOpener';
import { openAttachment } from './documentActions';
import { FileTypeIcon, shownDocumentKind } from './fileTypeIcons';
import './attachments.css';

export interface FileTypeIconListProps {
  documents: readonly AttachedDocumentInfo[];
  requestTitle: string;
  /** The screen covers itself while a document is fetched. */
  onLoadingChange: (loading: boolean) => void;
  /** Called once the server has removed a document; the owner drops its row. */
  onRemoved: (document: AttachedDocumentInfo) => void;
  /** Closes the sheet that holds the list, before a document is opened. */
  close: () => void;
}

/** One row per attached document: tap opens it (closing the sheet first), the trailing button removes it. */
export function FileTypeIconList({
  documents,
  requestTitle,
  onLoadingChange,
  onRemoved,
  close,
}: FileTypeIconListProps) {
  const [service] = useState(() => new AttachmentService());
  const opener = useDocumentOpener();

  const open = (document: AttachedDocumentInfo) => {
    close();
    void openAttachment(document.documentID, requestTitle, document.name, onLoadingChange, opener, service);
  };

  const remove = async (document: AttachedDocumentInfo) => {
    if (document.documentID === undefined) return;
    if (await service.deleteDocument(document.documentID)) onRemoved(document);
  };

  return (
    <ul className="kit-doc-list">
      {documents.map((document, index) => (
        <li key={document.documentID ?? `row-${index}`} className="kit-doc-row">
          <button type="button" className="kit-doc-row__open kit-focusable" onClick={() => open(document)}>
            <FileTypeIcon kind={shownDocumentKind(document.extension)} />
            <span className="kit-doc-row__texts">
              <span className="kit-text-regular14 kit-text--medium" dir="auto">
                {document.name ?? ''}
              </span>
              <span className="kit-text-regular12 kit-text--caption" dir="auto">
                {document.description ?? ''}
              </span>
            </span>
          </button>
          <button
            type="button"
            className="kit-doc-button kit-focusable"
            aria-label={`Remove ${document.name ?? 'document'}`}
            onClick={() => void remove(document)}
          >
            <AppIcon icon={closeCircleOutline} />
          </button>
        </li>
      ))}
    </ul>
  );
}
