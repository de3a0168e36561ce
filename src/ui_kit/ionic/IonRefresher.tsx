import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import type { ReactNode } from 'react';

defineCustomElement();

export interface IonRefresherProps {
  /** Called on a pull; call `complete` when the reload is done to hide the indicator. */
  onRefresh: (complete: () => void) => void;
  children?: ReactNode;
  pullMin?: number;
}

export function IonRefresher({ onRefresh, children, pullMin }: IonRefresherProps) {
  return (
    <ion-refresher
      slot="fixed"
      pullMin={pullMin}
      onionRefresh={(event: CustomEvent<{ complete: () => void }>) =>
        onRefresh(() => event.detail.complete())
      }
    >
      {children}
    </ion-refresher>
  );
}
