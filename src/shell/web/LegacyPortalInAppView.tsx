import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import type { InAppWebView } from '../../core/platform/InAppWebView';
import { AppButton } from '../../ui_kit/buttons/AppButton';
import { useCommonUi } from '../../ui_kit/common_ui/useCommonUi';
import { hasInternetConnection, offlineMessage } from '../../ui_kit/common_ui/connectivity';
import { LoadingIndicator } from '../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../ui_kit/feedback/PullToRefreshBody';
import {
  hidePortalLogOffScript,
  isPortalPage,
  legacyPortalSignIn,
  type PortalSignIn,
  type PortalSignInProgress,
} from './legacyPortal';
import './web.css';

export interface LegacyPortalInAppViewProps {
  signIn: PortalSignIn | undefined;
  portalAddress: URL;
  /** The address as registered: the portal's home page is that text followed by "/Home". */
  registeredAddress: string;
  view: InAppWebView;
}

/**
 * The older web portal on a device: an in-app web view, signed into on the user's behalf by
 * scripts run in its pages. The view stays hidden (the tab shows its loading layer) until the
 * portal's home page is reached; closed by the user, it opens again from the tab.
 */
export function LegacyPortalInAppView({
  signIn,
  portalAddress,
  registeredAddress,
  view,
}: LegacyPortalInAppViewProps) {
  const ui = useCommonUi();
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  const progress = useRef<PortalSignInProgress>({ credentialsEntered: false, categoryPicked: false });
  const reached = useRef(false);
  // The address of the page in the view, as its address changes report it.
  const pageAddress = useRef(portalAddress.href);

  const runScript = useCallback(
    (code: string) =>
      view.runScript(code).catch((error: unknown) => debugLog`A portal script failed: ${errorText(error)}`),
    [view],
  );

  const showPortal = useCallback(() => {
    reached.current = true;
    setLoading(false);
    void view.show().catch((error: unknown) => debugLog`Showing the portal failed: ${errorText(error)}`);
  }, [view]);

  const preparePortal = useCallback(async () => {
    if (!(await hasInternetConnection())) {
      ui.messageOverlay(offlineMessage);
      return;
    }
    try {
      pageAddress.current = portalAddress.href;
      if (open) {
        await view.load(portalAddress);
      } else {
        await view.open(portalAddress, 'Velmor Web', {
          pageLoaded: () => {
            const page = { address: pageAddress.current, portal: portalAddress };
            if (signIn) void legacyPortalSignIn(progress.current, signIn, runScript, page);
            else if (isPortalPage(page.address, portalAddress)) void runScript(hidePortalLogOffScript);
          },
          addressChanged: (address) => {
            pageAddress.current = address;
            if (address === `${registeredAddress}/Home`) showPortal();
          },
          closed: () => setOpen(false),
        });
        setOpen(true);
        // Without credentials there is no sign-in to wait for; once home was reached, no wait either.
        if (!signIn || reached.current) showPortal();
      }
    } catch (error) {
      debugLog`Opening the portal failed: ${errorText(error)}`;
      return;
    }
    void view
      .clearCache()
      .catch((error: unknown) => debugLog`Clearing the portal's cache failed: ${errorText(error)}`);
  }, [open, view, portalAddress, registeredAddress, signIn, runScript, showPortal, ui]);

  // Opened once, when the tab first shows; afterwards a pull or the button opens it again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void preparePortal();
  }, [preparePortal]);

  useEffect(() => () => void view.close().catch(() => undefined), [view]);

  return (
    <PullToRefreshBody onRefresh={preparePortal}>
      <div className="legacy-portal legacy-portal__centred">
        {loading ? (
          <LoadingIndicator />
        ) : open ? null : (
          <AppButton label="Open Velmor Web" onPressed={() => void preparePortal()} />
        )}
      </div>
    </PullToRefreshBody>
  );
}
