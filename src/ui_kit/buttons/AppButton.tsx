import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '../ionic/IonRippleEffect';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight, scaleWidth } from '../theme/designUnits';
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
}

/** The filled button of every form and dialog. */
export function AppButton({
  label = '',
  onPressed,
  fullWidth = false,
  child,
  backgroundColor,
  borderColor = 'transparent',
  textColor,
  buttonPadding = { horizontal: 32, vertical: 20 },
  type = 'button',
}: AppButtonProps) {
  const disabled = onPressed === undefined;
  const style = {
    '--kit-button-bg': backgroundColor ?? 'var(--app-button-bg)',
    '--kit-button-label': textColor ?? 'var(--app-button-label)',
    borderColor,
    padding: `${scaleHeight(buttonPadding.vertical)} ${scaleWidth(buttonPadding.horizontal)}`,
    minHeight: fullWidth ? scaleHeight(40) : undefined,
  } as CSSProperties;
  return (
    <button
      type={type}
      className={['kit-button', 'ion-activatable', 'kit-focusable', fullWidth ? 'kit-button--full' : '']
        .filter(Boolean)
        .join(' ')}
      style={style}
      disabled={disabled}
      aria-label={child && label ? label : undefined}
      onClick={onPressed}
    >
      {child ?? (
        <span className="kit-button__label" style={{ ...AppTextStyles.buttonLabelStyle16, color: undefined }}>
          {label}
        </span>
      )}
      {disabled ? null : <IonRippleEffect />}
    </button>
  );
}
