/*
 * Shows the user that a newer build exists and leads to the store. A request goes to the dialog
 * stack, whose dialog binds the two buttons: one closes it, the other opens the store listing and
 * leaves it up. The installed version comes from the shared AppInfoHolder instead of the request,
 * so it can appear while the dialog is already open. The promise of showUpdateDialog settles when
 * the dialog is closed, or at once when there is no overlay host.
 */
import { useId } from 'react';
import { useNotifier } from '../../core/notifier';
import { openStoreListing } from '../../core/platform/InstalledApp';
import { registry } from '../../core/services/registry';
import { AppInfoHolder } from '../../core/session/AppInfoHolder';
import { dialogStack, overlayHostMounted } from '../../ui_kit/common_ui/DialogStack';
import { RoundedDialog } from '../../ui_kit/feedback/RoundedDialog';
import { useAppTheme } from '../../ui_kit/theme/useAppTheme';
import { readableFill } from './readableFill';
import './signIn.css';

/**
 * Version and build number are joined with a dot for display, so "2.4.0" and "9" read as 2.4.0.9.
 */
export interface UpdateDialogRequest {
  forceUpdate: boolean;
  updateText: string;
  latestVersion: string;
  latestBuildNumber: string;
}

/**
 * Renders nothing while the holder has no value. The subscription through useNotifier brings the
 * line in as soon as one is set.
 */
function CurrentVersionLine() {
  const info = useNotifier(registry.get(AppInfoHolder), (holder) => holder.value);
  if (!info) return null;
  return (
    <p className="kit-text-regular14 kit-text--flush">
      {`Current Version: ${info.version}.${info.buildNumber}`}
    </p>
  );
}

/**
 * Holds no behaviour of its own: both actions arrive as callbacks. With `forceUpdate` the "Not
 * Now" button is left out, so `onNotNow` cannot be reached from here.
 */
export function UpdateDialogContent({
  request,
  titleId,
  onNotNow,
  onUpdateNow,
}: {
  request: UpdateDialogRequest;
  titleId: string;
  onNotNow: () => void;
  onUpdateNow: () => void;
}) {
  // The company colour may be too light for white text, so the background and the label colour are
  // taken as a pair and must be used together.
  const fill = readableFill(useAppTheme().primary);
  return (
    <RoundedDialog>
      <div className="update-dialog">
        <h2 id={titleId} className="kit-text-bold18 kit-text--flush kit-text--centred">
          App Update Available
        </h2>
        <p className="kit-text-regular14 kit-text--flush kit-text--centred">{request.updateText}</p>
        <CurrentVersionLine />
        <p className="kit-text-regular14 kit-text--flush">
          {`Available Version: ${request.latestVersion}.${request.latestBuildNumber}`}
        </p>
        <div className="update-dialog__buttons">
          {request.forceUpdate ? null : (
            <button
              type="button"
              className="kit-text-bold16 update-dialog__button update-dialog__button--outlined kit-focusable"
              onClick={onNotNow}
            >
              Not Now
            </button>
          )}
          <button
            type="button"
            className="kit-text-bold16 update-dialog__button update-dialog__button--filled kit-focusable"
            // The fill follows the company colour, read at run time.
            style={{ '--update-fill': fill.background, '--update-label': fill.label }}
            onClick={onUpdateNow}
          >
            Update Now
          </button>
        </div>
      </div>
    </RoundedDialog>
  );
}

function UpdateDialog(props: { request: UpdateDialogRequest; close: () => void }) {
  const titleId = useId();
  return (
    <UpdateDialogContent
      request={props.request}
      titleId={titleId}
      onNotNow={props.close}
      // The dialog stays: a user who comes back from the store without updating sees it again.
      onUpdateNow={() => openStoreListing()}
    />
  );
}

/**
 * Shows the update dialog over the current screen; nothing when no screen is up. A forced update
 * cannot be dismissed: a tap outside, Escape and the back button do nothing.
 */
export async function showUpdateDialog(request: UpdateDialogRequest): Promise<void> {
  if (!overlayHostMounted()) return;
  // The inner arrow drops the click event that the button would otherwise pass on as an argument
  // to `close`. `dismissible` covers the ways out other than the buttons, so it has to agree with
  // the hidden "Not Now" of a forced update.
  await dialogStack.open((close) => <UpdateDialog request={request} close={() => close()} />, {
    label: 'App Update Available',
    dismissible: !request.forceUpdate,
    insetWidth: 40,
  });
}
