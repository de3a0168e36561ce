import type { ReactNode } from 'react';
import { IonRippleEffect } from '../ionic/IonRippleEffect';
import './buttons.css';

export interface AppButtonProps {
  label?: string;
  /** None disables the button. */
  onPressed?: () => void;
  /** At least the full width and 40 units high. */
  fullWidth?: boolean;
  /** Shown instead of the label; give `label` too so screen readers have a name. */
  child?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  /** Inner space in design units; 32 left and right, 20 above and below by default. */
  buttonPadding?: { horizontal: number; vertical: number };
  type?: 'button' | 'submit';
  /** The screen's own class, for the space around the button. */
  className?: string;
}

/** The filled button of every form and dialog. */
export function AppButton({
  label = '',
  onPressed,
  fullWidth = false,
  child,
  backgroundColor,
  borderColor,
  textColor,
  buttonPadding,
  type = 'button',
  className,
}: AppButtonProps) {
  const disabled = onPressed === undefined;
  return (
    <button
      type={type}
      className={[
        'kit-button',
        'ion-activatable',
        'kit-focusable',
        fullWidth ? 'kit-button--full' : '',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      // What the caller chose; buttons.css falls back to the theme's colours and the default padding.
      style={{
        '--kit-button-bg': backgroundColor,
        '--kit-button-label': textColor,
        '--kit-button-border': borderColor,
        '--kit-button-pad-x': buttonPadding?.horizontal,
        '--kit-button-pad-y': buttonPadding?.vertical,
      }}
      disabled={disabled}
      aria-label={child && label ? label : undefined}
      onClick={onPressed}
    >
      {child ?? <span className="kit-button__label">{label}</span>}
      {disabled ? null : <IonRippleEffect />}
    </button>
  );
}
