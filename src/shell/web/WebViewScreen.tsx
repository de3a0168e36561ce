import { useEffect, useState } from 'react';
import { frameSandbox, webPageAddress, webPages } from '../../core/platform/WebView';
import { CommonAppBar } from '../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import { useCurrentPage } from '../router/useCurrentPage';
import './web.css';

export const notAWebAddressText =
  'This address cannot be opened: only http and https web addresses are shown.';

export interface WebViewScreenProps {
  /** The bar's title; an empty title shows the page without a bar. */
  title: string;
}

/**
 * The screen of "webview_screen": the page at the query parameter "url", full screen. The
 * browser build shows it in a frame; a device opens it in a browser window over the app.
 */
export default function WebViewScreen({ title }: WebViewScreenProps) {
  const page = useCurrentPage();
  const [address] = useState(() => webPageAddress(page.state.query.get('url') ?? ''));
  const [pages] = useState(() => webPages());

  useEffect(() => {
    if (address && pages.placement === 'window') pages.openWindow(address);
  }, [address, pages]);

  let body;
  if (!address) {
    body = (
      <p role="alert" className="web-view-message kit-text-regular16">
        {notAWebAddressText}
      </p>
    );
  } else if (pages.placement === 'frame') {
    body = (
      <iframe
        className="web-view-frame"
        src={address.href}
        title={title || address.host}
        // Page scripts run; the page may not navigate the app itself away.
        sandbox={frameSandbox(address, window.location.origin)}
      />
    );
  }

  return (
    <AppPage className="web-view-page" header={title ? <CommonAppBar title={title} showBack /> : undefined}>
      {body}
    </AppPage>
  );
}
