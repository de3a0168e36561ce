import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { ReactNode } from 'react';

defineCustomElement();

export interface IonToggleProps {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  /** The visible label, which is also the toggle's accessible name. */
  children: ReactNode;
  disabled?: boolean;
  className?: string;
}

export function IonToggle({ checked, onCheckedChange, children, disabled, className }: IonToggleProps) {
  return (
    <ion-toggle
      checked={checked}
      disabled={disabled}
      // The toggle takes the keyboard focus on its host, which shows the kit's ring as every
      // other control does (Ionic's own halo alone is faint on white).
      className={['kit-focusable', className].filter(Boolean).join(' ')}
      labelPlacement="start"
      justify="space-between"
      onionChange={(event: CustomEvent<{ checked: boolean }>) => onCheckedChange(event.detail.checked)}
    >
      {children}
    </ion-toggle>
  );
}
