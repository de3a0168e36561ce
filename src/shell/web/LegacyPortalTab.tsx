import { useEffect, useMemo, useState } from 'react';
import { createInAppWebView } from '../../core/platform/InAppWebView';
import { debugLog, errorText } from '../../core/log';
import { registry } from '../../core/services/registry';
import { LocalStorage } from '../../core/session/LocalStorage';
import { SessionProvider } from '../../core/session/SessionProvider';
import { CommonAppBar } from '../../ui_kit/feedback/CommonAppBar';
import { LoadingIndicator } from '../../ui_kit/feedback/LoadingIndicator';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import { checkPortalAddress, portalAddressTexts, type PortalSignIn } from './legacyPortal';
import { LegacyPortalInAppView } from './LegacyPortalInAppView';
import { LegacyPortalWebView } from './LegacyPortalWebView';
import './web.css';

/**
 * The Legacy App tab: the company's older web portal, signed into with the credentials of the
 * app's sign-in. The registered portal address is read once, when the tab is first shown.
 */
export function LegacyPortalTab() {
  const [loading, setLoading] = useState(true);
  const [portalAddress, setPortalAddress] = useState('');

  useEffect(() => {
    let live = true;
    const loadRegisteredCompanyField = async () => {
      let address = '';
      try {
        address = (await new LocalStorage().readRegistration())?.essLegacyAddress ?? '';
      } catch (error) {
        debugLog`Reading the registration failed: ${errorText(error)}`;
      }
      if (!live) return;
      setPortalAddress(address);
      setLoading(false);
    };
    void loadRegisteredCompanyField();
    return () => {
      live = false;
    };
  }, []);

  // The credentials of the sign-in that opened the home shell; without a password the portal
  // opens on its own login page.
  const [signIn] = useState<PortalSignIn | undefined>(() => {
    const record = registry.get(SessionProvider).loginRecord;
    if (record?.password === undefined) return undefined;
    return { userId: record.userName, password: record.password, categoryId: record.empCat ?? '' };
  });

  const check = useMemo(() => checkPortalAddress(portalAddress), [portalAddress]);
  // A device signs in by script in an in-app web view; a browser page can't script the portal's
  // origin, so the browser build posts the sign-in into a frame.
  const [inAppView] = useState(createInAppWebView);

  let body;
  if (loading) {
    body = (
      <div className="legacy-portal__centred">
        <LoadingIndicator />
      </div>
    );
  } else {
    body = !check.usable ? (
      <p role="alert" className="web-view-message kit-text-regular16">
        {portalAddressTexts[check.reason]}
      </p>
    ) : inAppView ? (
      <LegacyPortalInAppView
        signIn={signIn}
        portalAddress={check.address}
        registeredAddress={portalAddress}
        view={inAppView}
      />
    ) : (
      <LegacyPortalWebView signIn={signIn} portalAddress={check.address} />
    );
  }

  // The portal's page in the frame has a main landmark of its own.
  return (
    <AppPage header={<CommonAppBar title="Velmor Web" />} label="Velmor Web">
      {body}
    </AppPage>
  );
}
