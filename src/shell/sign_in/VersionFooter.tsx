/*
 * Asks the platform for the installed version once, when the footer mounts, and renders the strip
 * from the answer. A failed read is only logged, so the footer then stays empty and the sign-in
 * screen around it is unaffected.
 */
import { useEffect, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import { installedAppVersion, type InstalledAppVersion } from '../../core/platform/InstalledApp';
import { scaleHeight, scaleWidth } from '../../ui_kit/theme/designUnits';
import { MakerLogo } from './signInPictures';

/** The product-and-version strip at the foot of the sign-in screens; empty until the platform answers. */
export function VersionFooter() {
  const [installed, setInstalled] = useState<InstalledAppVersion>();
  useEffect(() => {
    // The answer can come after the screen was left. The cleanup clears this flag, so a late value
    // is not set on an unmounted footer.
    let live = true;
    installedAppVersion().then(
      (value) => {
        if (live) setInstalled(value);
      },
      (error: unknown) => debugLog`Reading the app version failed: ${errorText(error)}`,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!installed) return null;
  return (
    <div className="sign-in-footer">
      <span className="kit-text-regular12 kit-text--semibold">ORVANTA</span>
      <span className="sign-in-footer__version kit-text-regular12">
        {`Version ${installed.version}.${installed.buildNumber}`}
      </span>
      <MakerLogo width={scaleWidth(80)} height={scaleHeight(24)} />
    </div>
  );
}
