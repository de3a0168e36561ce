import { useState } from 'react';
import { useAsyncLoader } from '../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../feedback/LoadFailedNote';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { MessageNote } from '../feedback/MessageNote';
import type { AttachedDocumentInfo } from './attachmentRecords';
import { AttachmentService } from './AttachmentService';
import { FileTypeIconList } from './FileTypeIconList';
import './attachments.css';

/** Where a request's documents are kept, and whom to tell while a document is fetched. */
export interface DocumentTarget {
  /** The request's document key (its title); may be empty. */
  requestTitle: string;
  /** The screen covers itself while a document is fetched. */
  onLoadingChange: (loading: boolean) => void;
  trackId?: string;
  clearanceTypeId?: string;
}

export const noDocumentsMessage = 'Once you attach the doc it will appear here';

/**
 * The documents attached under a key, asked for each time the list opens, under the signed-in
 * user's key (also when the request was raised for a reportee).
 */
export function ShowDocumentsList({ target, close }: { target: DocumentTarget; close: () => void }) {
  const [service] = useState(() => new AttachmentService());
  const { requestTitle, trackId, clearanceTypeId } = target;
  const listed = useAsyncLoader(() => service.showDocument(requestTitle, trackId, clearanceTypeId));
  const [removed, setRemoved] = useState<readonly AttachedDocumentInfo[]>([]);
  const documents = (listed.result ?? []).filter((document) => !removed.includes(document));

  let content;
  if (listed.loading) content = <LoadingIndicator />;
  else if (listed.result === undefined) content = <LoadFailedNote onRetry={() => void listed.run()} />;
  else if (documents.length > 0)
    content = (
      <>
        <h2 className="kit-documents__heading kit-text-bold16">Show Documents</h2>
        <FileTypeIconList
          documents={documents}
          requestTitle={requestTitle}
          onLoadingChange={target.onLoadingChange}
          onRemoved={(document) => setRemoved((list) => [...list, document])}
          close={close}
        />
      </>
    );
  else
    content = (
      <div className="kit-documents__empty">
        <MessageNote message={noDocumentsMessage} />
      </div>
    );
  return <div className="kit-documents">{content}</div>;
}
