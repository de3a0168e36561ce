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
      className={className}
      labelPlacement="start"
      justify="space-between"
      onionChange={(event: CustomEvent<{ checked: boolean }>) => onCheckedChange(event.detail.checked)}
    >
      {children}
    </ion-toggle>
  );
}
