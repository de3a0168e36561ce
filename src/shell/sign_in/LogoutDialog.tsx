import { logOutOutline } from 'ionicons/icons';
import { useId, useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import { LocalStorage } from '../../core/session/LocalStorage';
import { CommonUi } from '../../ui_kit/common_ui/CommonUi';
import { dialogStack } from '../../ui_kit/common_ui/DialogStack';
import { RoundedDialog } from '../../ui_kit/feedback/RoundedDialog';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/Navigator';
import { notSavedText } from './SignInStorage';
import './signIn.css';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  /** Runs on "Yes"; the dialog stays until the action closes it. */
  onConfirm: () => Promise<void> | void;
  /** "No": closes the dialog and does nothing else. */
  onNo: () => void;
}

/** The "Log Out" confirmation: an icon, a title, a message and "No" / "Yes". */
export function ConfirmDialog({ title, message, onConfirm, onNo }: ConfirmDialogProps) {
  const titleId = useId();
  const [running, setRunning] = useState(false);
  const confirming = useRef(false);
  const confirm = async () => {
    // One tap, one sign-out.
    if (confirming.current) return;
    confirming.current = true;
    setRunning(true);
    try {
      await onConfirm();
    } finally {
      confirming.current = false;
      setRunning(false);
    }
  };
  return (
    <RoundedDialog>
      <section className="confirm-dialog" aria-labelledby={titleId}>
        <AppIcon icon={logOutOutline} aria-hidden="true" className="confirm-dialog__icon" />
        <h2 id={titleId} className="kit-text-bold18 kit-text--flush">
          {title}
        </h2>
        <p className="confirm-dialog__message kit-text-regular14 kit-text--centred">{message}</p>
        <div className="confirm-dialog__buttons confirm-dialog__buttons--spaced">
          <button
            type="button"
            className="confirm-dialog__button kit-focusable kit-text-regular14 kit-text--decline"
            onClick={onNo}
          >
            No
          </button>
          <button
            type="button"
            className="confirm-dialog__button kit-focusable kit-text-regular14 kit-text--readable-primary"
            disabled={running}
            onClick={() => void confirm()}
          >
            Yes
          </button>
        </div>
      </section>
    </RoundedDialog>
  );
}

/**
 * Signs the user out and returns to the login screen, whose redirect then finds the sign-in no
 * longer kept. Should the sign-out fail, the dialog stays and the user is told: the sign-in is
 * still kept, and the next start would sign in again.
 */
export async function confirmLogout(
  storage: LocalStorage,
  navigator: Pick<Navigator, 'goNamed'>,
  closeDialog: () => void,
): Promise<void> {
  try {
    await storage.signOut();
  } catch (error) {
    debugLog`Signing out failed: ${errorText(error)}`;
    new CommonUi().messageOverlay(notSavedText);
    return;
  }
  await navigator.goNamed('login');
  closeDialog();
}

/**
 * The logout confirmation of the Profile tab's "Logout" entry. `storage` is the screen's own.
 * The login route opens through the app's navigator, as after a 401: once signed out, the
 * screen's page belongs to a user who left, and its own navigator opens nothing.
 */
export function showLogoutDialog(storage: LocalStorage = new LocalStorage()): Promise<void> {
  return dialogStack
    .open(
      (close) => (
        <ConfirmDialog
          title="Log Out"
          message="Are you sure want to logout?"
          onNo={() => close()}
          onConfirm={() => confirmLogout(storage, appNavigator, () => close())}
        />
      ),
      { label: 'Log Out', insetWidth: 20 },
    )
    .then(() => undefined);
}
