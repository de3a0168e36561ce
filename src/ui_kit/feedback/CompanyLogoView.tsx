import { useState } from 'react';
import { useNotifier } from '../../core/notifier';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
import { useAfterFirstFrame } from '../lifecycle/useAfterFirstFrame';
import { scaleHeight, scaleWidth } from '../theme/designUnits';
import './feedback.css';

// The registration carries the logo as bare Base64; its first bytes tell the image type.
function logoMimeType(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  if (base64.startsWith('PHN2Zy') || base64.startsWith('PD94bW')) return 'image/svg+xml';
  return 'image/png';
}

export interface CompanyLogoViewProps {
  /** Height in height units; 50 when absent. */
  height?: number;
  /** Width in width units; unconstrained when absent. */
  width?: number;
}

/** The registered company's logo; nothing when the registration has none. */
export function CompanyLogoView({ height = 50, width }: CompanyLogoViewProps) {
  const logo = useNotifier(registry.get(SessionProvider), (s) => s.registration?.companyLogo ?? '');
  const [failedLogo, setFailedLogo] = useState<string>();
  // The browser decodes a picture given inline while the page is drawn (an SVG as a whole
  // document of its own): the logo comes in the frame after the screen's first, in a box of its
  // size from the start.
  const drawn = useAfterFirstFrame();
  if (logo === '' || failedLogo === logo) return <div className="kit-logo" />;
  // The size the caller asks for.
  const size = {
    '--kit-logo-height': scaleHeight(height),
    '--kit-logo-width': width === undefined ? undefined : scaleWidth(width),
  };
  return (
    <div className="kit-logo">
      {drawn ? (
        <img
          src={`data:${logoMimeType(logo)};base64,${logo}`}
          alt="Company logo"
          className="kit-logo__image"
          style={size}
          // A logo that does not decode leaves the box empty rather than a broken-image icon.
          onError={() => setFailedLogo(logo)}
        />
      ) : (
        <span className="kit-logo__image" style={size} />
      )}
    </div>
  );
}
