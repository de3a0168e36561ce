/*
 * Lists the declarations a signed-in employee has to accept, lets each document be downloaded and
 * opened, and sends the acceptance before going on to "menu". The list is fetched on mount and
 * kept in the screen's state along with the download and acceptance marks; the rows only draw what
 * they are given. `loading` replaces the whole list with an indicator, while `busy` lays a barrier
 * over it during the posting. Proceed is answered with a dialog until the marks allow the
 * acceptance to be sent.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import { documents } from '../../core/platform/Documents';
import { AppButton } from '../../ui_kit/buttons/AppButton';
import type { CommonUi } from '../../ui_kit/common_ui/CommonUi';
import { useCommonUi } from '../../ui_kit/common_ui/useCommonUi';
import { dialogStack } from '../../ui_kit/common_ui/DialogStack';
import { RoundedDialog } from '../../ui_kit/feedback/RoundedDialog';
import { LoadingBarrier } from '../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../ui_kit/feedback/LoadingIndicator';
import { decodeBase64 } from '../../ui_kit/files/documentFiles';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import { scaleWidth } from '../../ui_kit/theme/designUnits';
import { useNavigator } from '../../core/navigation/useNavigator';
import type { Declaration, DeclarationList } from './declarationRecords';
import { DeclarationDownloadPicture, DeclarationErrorPicture } from './signInPictures';
import { openSignInRoute } from './signInFlow';
import { SignInService } from './SignInService';
import './signInFrame.css';
import './signIn.css';

// A shade darker than the screen's grey 0xFF727272, which on the row's 0xFFF2F2F2 panel falls
// short of the 4.5:1 contrast small text needs.
const incompleteText = 'You must download and accept all files above to proceed.';

function DeclarationsIncompleteDialog({ onOk }: { onOk: () => void }) {
  return (
    <RoundedDialog>
      <div className="declaration-dialog">
        <DeclarationErrorPicture width={scaleWidth(76)} height={scaleWidth(76)} />
        <p className="kit-text-regular14 kit-text--flush">{incompleteText}</p>
        <AppButton label="Ok" onPressed={onOk} />
      </div>
    </RoundedDialog>
  );
}

function showDeclarationsIncompleteDialog(): Promise<unknown> {
  return dialogStack.open((close) => <DeclarationsIncompleteDialog onOk={() => close()} />, {
    label: incompleteText,
    insetWidth: 20,
  });
}

/** Writes the document under its file name in the temporary directory and opens it. */
async function writeAndOpenDeclarationFile(ui: CommonUi, bytes: Uint8Array, fileName: string): Promise<void> {
  const store = documents();
  // Declared outside the try so that only a failed write gives the path message below. An error
  // thrown while opening passes to the caller, which logs it.
  let written;
  try {
    written = await store.writeTempFile(bytes, fileName, '');
  } catch (error) {
    debugLog(errorText(error));
    // Without a temporary directory the path begins at the slash: for "policy.pdf" the text ends
    // in "/policy.pdf".
    ui.messageOverlay(`File does not exist at path: ${(await store.temporaryDirectory()) ?? ''}/${fileName}`);
    return;
  }
  const outcome = await store.openFile(written);
  // A file that cannot be opened is reported as an outcome with its own message, not as an error.
  if (!outcome.opened) ui.messageOverlay(outcome.message);
}

/**
 * Keeps no state of its own. The accept box is drawn only once `downloaded` is true, so acceptance
 * cannot be ticked before a download.
 */
function DeclarationRow({
  declaration,
  downloaded,
  accepted,
  onAcceptChange,
  onDownload,
}: {
  declaration: Declaration;
  downloaded: boolean;
  accepted: boolean;
  onAcceptChange: (value: boolean) => void;
  onDownload: () => void;
}) {
  // An id unique to this row, so that each list item takes its accessible name from its own
  // heading.
  const titleId = useId();
  const description = declaration.declarationInfo?.declarationDescription ?? '';
  return (
    <li className="declaration-row" aria-labelledby={titleId}>
      <div className="declaration-row__texts">
        <h2 id={titleId} className="kit-text-bold14 kit-text--flush">
          {description}
        </h2>
        <p className="declaration-row__instruction kit-text-regular12 kit-text--flush">
          {declaration.declarationInfo?.declarationInstruction ?? ''}
        </p>
        {downloaded ? (
          <label className="declaration-accept">
            <input
              type="checkbox"
              checked={accepted}
              onChange={(event) => onAcceptChange(event.target.checked)}
            />
            <span className="kit-text-regular14 kit-text--medium">Accept</span>
          </label>
        ) : null}
      </div>
      <button
        type="button"
        className="sign-in-icon-button kit-focusable"
        aria-label={`Download ${description}`}
        onClick={onDownload}
      >
        <DeclarationDownloadPicture width={scaleWidth(48)} height={scaleWidth(48)} />
      </button>
    </li>
  );
}

/** The declarations the employee has to read and accept before working in the app. */
export default function DeclarationScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new SignInService());
  const ui = useCommonUi();
  const [list, setList] = useState<DeclarationList>();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Kept here and not in the rows: a download sets `loading`, which takes the rows off the page,
  // and marks kept in them would be lost.
  const [downloaded, setDownloaded] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const posting = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. An answer that arrives after the screen was left is
    // dropped instead of being written into its state.
    let live = true;
    void service.findDeclaration().then((result) => {
      if (!live) return;
      setList(result);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [service]);

  const declarations = list?.declarations ?? [];

  // Works in two stages with separate error handling. If fetching fails, the user sees the message
  // and the marks stay as they were; if decoding or opening fails later, the document already
  // counts as downloaded.
  const downloadDeclarationDocument = async (declaration: Declaration) => {
    const info = declaration.declarationInfo;
    setLoading(true);
    let document;
    try {
      document = await service.getDeclarationDocument(info?.declarationCode ?? '');
    } catch (error) {
      // The catch returns early, so the list has to be brought back here as well.
      setLoading(false);
      ui.messageOverlay(error instanceof Error ? error.message : String(error));
      return;
    }
    // Set as soon as the document has arrived, before it is decoded and opened, so the accept box
    // appears even on a device that cannot show the file.
    setDownloaded(true);
    setLoading(false);
    try {
      const bytes = decodeBase64(document.declarationDocument ?? '');
      await writeAndOpenDeclarationFile(ui, bytes, info?.docFileName ?? '');
    } catch (error) {
      debugLog(errorText(error));
    }
  };

  const acceptDeclarations = async () => {
    // With two declarations listed, a download without the tick still ends in the dialog; download
    // and tick together go on to the posting.
    if (!downloaded || (declarations.length > 0 && !accepted)) {
      await showDeclarationsIncompleteDialog();
      return;
    }
    // A ref, because a second tap can come before the barrier is drawn. It is released only in the
    // finally, so it also holds while the next route opens.
    if (posting.current) return;
    posting.current = true;
    setBusy(true);
    try {
      // The found flag falls back to true when the list or its flag is missing.
      const result = await service.acceptDeclaration(list?.declarationFound ?? true, declarations);
      setBusy(false);
      // Only an explicit true is confirmed to the user; a missing result or a missing flag shows
      // no text.
      if (result?.isSuccessful === true) ui.messageOverlay('Record has been saved');
      await openSignInRoute(navigator, { name: 'menu' });
    } catch (error) {
      // An error from the posting skips the reset above, and without this one the barrier would
      // stay over the page.
      setBusy(false);
      debugLog(errorText(error));
    } finally {
      posting.current = false;
    }
  };

  return (
    <AppPage overlay={busy ? <LoadingBarrier /> : undefined}>
      {loading ? (
        <div className="sign-in-screen sign-in-screen--centred">
          <LoadingIndicator />
        </div>
      ) : (
        <div className="declaration-screen">
          <h1 className="kit-text-bold22 kit-text--flush">Declaration(s)</h1>
          <p className="sign-in-subtitle kit-text-regular14 kit-text--centred kit-text--flush">
            Following declarations are available you can review by download it before your acceptance.
          </p>
          <ul className="declaration-list">
            {declarations.map((declaration, index) => (
              <DeclarationRow
                key={declaration.declarationInfo?.declarationCode ?? index}
                declaration={declaration}
                downloaded={downloaded}
                accepted={accepted}
                onAcceptChange={setAccepted}
                onDownload={() => void downloadDeclarationDocument(declaration)}
              />
            ))}
          </ul>
          <AppButton label="Proceed" fullWidth onPressed={() => void acceptDeclarations()} />
        </div>
      )}
    </AppPage>
  );
}
