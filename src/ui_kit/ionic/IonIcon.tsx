import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import type { CSSProperties } from 'react';

defineCustomElement();

export interface IonIconProps {
  /** An icon of `ionicons/icons` (an SVG data URL). */
  icon: string;
  /** A name for screen readers; without one the icon is decoration and hidden from them. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  slot?: string;
}

export function IonIcon({ icon, label, className, style, slot }: IonIconProps) {
  return (
    <ion-icon
      icon={icon}
      className={className}
      style={style}
      slot={slot}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
    />
  );
}
