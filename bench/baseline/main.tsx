/*
 * Renders a bare Ionic page in Material Design mode, with one plain button, no state and no
 * requests of its own.
 */
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <button type="button" id="ready">
          Ready
        </button>
      </IonContent>
    </IonPage>
  </IonApp>,
);
