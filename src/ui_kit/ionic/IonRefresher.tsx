import type { ReactNode } from 'react';
import { useLoadPageElements } from './loadPageElements';

export interface IonRefresherProps {
  /** Called on a pull; call `complete` when the reload is done to hide the indicator. */
  onRefresh: (complete: () => void) => void;
  children?: ReactNode;
}

/** Ionic's refresher, defined with the page elements (see `loadPageElements`). */
export function IonRefresher({ onRefresh, children }: IonRefresherProps) {
  useLoadPageElements();
  return (
    <ion-refresher
      slot="fixed"
      onionRefresh={(event: CustomEvent<{ complete: () => void }>) =>
        onRefresh(() => event.detail.complete())
      }
    >
      {children}
    </ion-refresher>
  );
}
