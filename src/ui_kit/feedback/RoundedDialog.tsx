import type { ReactNode } from 'react';
import './feedback.css';

/** The rounded card that dialogs put their content in; `OverlayHost` places and insets it. */
export function RoundedDialog({ children }: { children: ReactNode }) {
  return <div className="kit-rounded-dialog">{children}</div>;
}
