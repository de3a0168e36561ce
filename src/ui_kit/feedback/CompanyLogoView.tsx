import { useState } from 'react';
import { useNotifier } from '../../core/notifier';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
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
  if (logo === '' || failedLogo === logo) return <div className="kit-logo" />;
  return (
    <div className="kit-logo">
      <img
        src={`data:${logoMimeType(logo)};base64,${logo}`}
        alt="Company logo"
        className="kit-logo__image"
        // The size the caller asks for.
        style={{
          '--kit-logo-height': scaleHeight(height),
          '--kit-logo-width': width === undefined ? undefined : scaleWidth(width),
        }}
        // A logo that does not decode leaves the box empty rather than a broken-image icon.
        onError={() => setFailedLogo(logo)}
      />
    </div>
  );
}
