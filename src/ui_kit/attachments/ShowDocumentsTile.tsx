import { chevronForward, documentsOutline } from 'ionicons/icons';
import { debugLog, errorText } from '../../core/log';
import { FrontContext, useFront, type Front } from '../../core/navigation/front';
import { AppIcon } from '../icons/AppIcon';
import { presentBottomSheet } from '../ionic/IonModal';
import { ShowDocumentsList, type DocumentTarget } from './ShowDocumentsList';
import './attachments.css';

/**
 * Opens the sheet of the documents attached under the target's key. The sheet is drawn apart
 * from the page; a document it opens opens for the page's `front`.
 */
export async function showDocumentsSheet(target: DocumentTarget, front: Front): Promise<void> {
  try {
    await presentBottomSheet(
      (close) => (
        <FrontContext.Provider value={front}>
          <ShowDocumentsList target={target} close={() => close()} />
        </FrontContext.Provider>
      ),
      { label: 'Show Documents' },
    );
  } catch (error) {
    debugLog(errorText(error));
  }
}

/** The grey "Show Documents" tile of request forms; a tap lists the documents in a bottom sheet. */
export function ShowDocumentsTile(target: DocumentTarget) {
  const front = useFront();
  return (
    <button
      type="button"
      className="kit-tile kit-focusable"
      onClick={() => void showDocumentsSheet(target, front)}
    >
      <AppIcon icon={documentsOutline} />
      <span className="kit-tile__text kit-text-regular14 kit-text--semibold">Show Documents</span>
      <AppIcon icon={chevronForward} />
    </button>
  );
}
