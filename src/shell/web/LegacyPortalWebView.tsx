import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { frameSandbox } from '../../core/platform/WebView';
import { useCommonUi } from '../../ui_kit/common_ui/useCommonUi';
import { hasInternetConnection, offlineMessage } from '../../ui_kit/common_ui/connectivity';
import { LoadingIndicator } from '../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../ui_kit/feedback/PullToRefreshBody';
import { postPortalSignIn, hidePortalLogOff, type PortalSignIn } from './legacyPortal';
import './web.css';

export interface LegacyPortalWebViewProps {
  /** The portal's sign-in; none when the session holds no password to sign in with. */
  signIn: PortalSignIn | undefined;
  portalAddress: URL;
}

/**
 * The older web portal in a frame, signed into once on the user's behalf: the first start posts
 * the sign-in into the frame, later refreshes only load the portal address again. A white layer
 * covers the frame until the page the sign-in leads to has loaded.
 */
export function LegacyPortalWebView({ signIn, portalAddress }: LegacyPortalWebViewProps) {
  const frameName = `legacy-portal-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const frame = useRef<HTMLIFrameElement>(null);
  const ui = useCommonUi();
  const [loading, setLoading] = useState(true);
  const credentialsEntered = useRef(false);
  // Loads of the frame before the app sent it anywhere (its empty first page) are not the portal's.
  const navigated = useRef(false);

  const preparePortal = useCallback(async () => {
    if (!(await hasInternetConnection())) {
      ui.messageOverlay(offlineMessage);
      return;
    }
    const target = frame.current;
    if (!target) return;
    navigated.current = true;
    if (signIn && !credentialsEntered.current) {
      credentialsEntered.current = true;
      postPortalSignIn(document, portalAddress, frameName, signIn);
      return;
    }
    // Setting the address again reloads the page even when it is the same.
    target.src = portalAddress.href;
  }, [signIn, portalAddress, frameName, ui]);

  // The portal is prepared once, when the view starts; afterwards only a pull reloads it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void preparePortal();
  }, [preparePortal]);

  const onFrameLoad = () => {
    if (!navigated.current || !frame.current) return;
    hidePortalLogOff(frame.current);
    setLoading(false);
  };

  return (
    <PullToRefreshBody onRefresh={preparePortal}>
      <div className="legacy-portal">
        <iframe
          ref={frame}
          name={frameName}
          className="web-view-frame"
          title="Velmor Web"
          onLoad={onFrameLoad}
          sandbox={frameSandbox(portalAddress, window.location.origin, ['allow-modals'])}
        />
        {loading ? (
          <div className="legacy-portal__cover">
            <LoadingIndicator />
          </div>
        ) : null}
      </div>
    </PullToRefreshBody>
  );
}
