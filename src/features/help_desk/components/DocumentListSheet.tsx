/*
 * Presents a category's documents in a bottom sheet and opens the one whose button is tapped. The
 * sheet's content is wrapped in the front handed in by the caller, and each row is a tile with its
 * own service and opener. A tap first fetches the document by its code, then hands the payload and
 * the description on for opening.
 */
import { useState } from 'react';
import { debugLog, errorText } from '../../../core/log';
import { FrontContext, type Front } from '../../../core/navigation/front';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import type { CompanyDocument, DocumentCategory } from '../api/documentRecords';
import { HelpDeskService } from '../api/HelpDeskService';
import { openHelpDeskDocument } from './documentOpening';
import { HelpDeskIcons } from './helpDeskIcons';
import './helpDesk.css';

/** One document: a tap on its button fetches it and opens it, as often as it is tapped. */
export function DocumentDownloadTile({ document }: { document: CompanyDocument }) {
  // The initialiser function builds the service once per mounted tile; a plain new here would
  // build another on every render.
  const [service] = useState(() => new HelpDeskService());
  const opener = useDocumentOpener();
  const download = async () => {
    // The payload is undefined when the document cannot be had, and it is passed on unchecked, so
    // openHelpDeskDocument has to accept that case.
    const payload = await service.fetchHelpDeskDocument(document.documentCode);
    openHelpDeskDocument(payload, document.documentDescription, opener);
  };
  return (
    <GreyCard className="hd-document">
      <span aria-hidden="true" className="kit-text-regular14">
        •
      </span>
      <span className="hd-document__name kit-text-regular14" dir="auto">
        {document.documentDescription}
      </span>
      <button
        type="button"
        className="hd-icon-button kit-focusable"
        aria-label={`Download ${document.documentDescription}`}
        onClick={() => void download()}
      >
        <AppIcon icon={HelpDeskIcons.download} />
      </button>
    </GreyCard>
  );
}

/** A category's documents under its title. */
export function DocumentListSheet({
  title,
  documents,
}: {
  title: string;
  documents: readonly CompanyDocument[];
}) {
  // The index in the key keeps rows apart when a code occurs twice: DOC-1 at positions 0 and 1
  // gives DOC-1-0 and DOC-1-1.
  return (
    <div className="hd-sheet">
      <h2 className="hd-sheet__title kit-text-bold18">{title}</h2>
      <ul className="hd-list" aria-label={title}>
        {documents.map((document, index) => (
          <li key={`${document.documentCode}-${index}`}>
            <DocumentDownloadTile document={document} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The bottom sheet of a category; resolves once it is closed. A document it opens opens for the
 * `front` of the page the sheet was opened from.
 */
export async function showDocumentListSheet(category: DocumentCategory, front: Front): Promise<void> {
  try {
    await presentBottomSheet(
      () => (
        <FrontContext.Provider value={front}>
          <DocumentListSheet
            title={category.documentCategoryDescription}
            documents={category.listESSDocumentsGrpOnCategory}
          />
        </FrontContext.Provider>
      ),
      { label: category.documentCategoryDescription },
    );
  } catch (error) {
    // The error is logged and not thrown again, so the promise also resolves when the sheet could
    // not be presented, and the caller cannot tell the two apart.
    debugLog(errorText(error));
  }
}
