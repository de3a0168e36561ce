import { useEffect, useState } from 'react';
import { ValueNotifier, useNotifier } from '../../core/notifier';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { MessageNote } from '../feedback/MessageNote';
import { useDisposable } from '../lifecycle/useDisposable';
import { AppTextStyles } from '../theme/AppTextStyles';
import type { AttachedDocumentInfo } from './attachmentRecords';
import { AttachmentService } from './AttachmentService';
import { FileTypeIconList } from './FileTypeIconList';
import './attachments.css';
import { setValue } from '../choice/setValue';

/** Where a request's documents are kept and which screen flag covers a fetch. */
export interface DocumentTarget {
  /** The request's document key (its title); may be empty. */
  requestTitle: string;
  documentLoadingFlag: ValueNotifier<boolean>;
  trackId?: unknown;
  clearanceTypeId?: unknown;
  reporteeCat?: unknown;
  reporteeId?: unknown;
}

export const noDocumentsMessage = 'Once you attach the doc it will appear here';

/**
 * The documents attached under a key, asked for each time the list opens, under the signed-in
 * user's key (also when the request was raised for a reportee).
 */
export function ShowDocumentsList({ target, close }: { target: DocumentTarget; close: () => void }) {
  const loading = useDisposable(() => new ValueNotifier(false));
  const isLoading = useNotifier(loading, (flag) => flag.value);
  const [service] = useState(() => new AttachmentService());
  const [documents, setDocuments] = useState<AttachedDocumentInfo[]>([]);
  const { requestTitle, trackId, clearanceTypeId } = target;

  useEffect(() => {
    let gone = false;
    setValue(loading, true);
    void service.showDocument(requestTitle, trackId, clearanceTypeId).then((list) => {
      if (gone) return;
      setDocuments(list);
      setValue(loading, false);
    });
    return () => {
      gone = true;
    };
  }, [loading, service, requestTitle, trackId, clearanceTypeId]);

  let content;
  if (isLoading) content = <LoadingIndicator />;
  else if (documents.length > 0)
    content = (
      <>
        <h2 className="kit-documents__heading" style={AppTextStyles.bold16}>
          Show Documents
        </h2>
        <FileTypeIconList
          documents={documents}
          requestTitle={requestTitle}
          documentLoadingFlag={target.documentLoadingFlag}
          onRemoved={(removed) => setDocuments((list) => list.filter((doc) => doc !== removed))}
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
