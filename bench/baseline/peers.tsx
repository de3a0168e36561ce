/**
 * The conventional `@ionic/react` builds of the two interaction benches, with the same data:
 *  - "?view=menu": an IonSearchbar over the 200 menu modules as IonItem cards (names from menu.json,
 *    which the bench serves from the sample server's data);
 *  - "?view=picker": "Select Employee" opens an IonModal sheet with an IonSearchbar and an IonList
 *    of the 5,000 employees, 50 at a time through IonInfiniteScroll.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonPage,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { appsOutline } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import { benchEmployees } from '../formKit/employees';

// Fixes the Material Design look whatever the device, and runs before the first render because
// components read the mode when they are created.
setupIonicReact({ mode: 'md' });

const PAGE = 50;

function MenuPeer({ names }: { names: string[] }) {
  const [text, setText] = useState('');
  const wanted = text.trim().toLowerCase();
  // A search for " Pay " is compared as "pay". Text of spaces alone trims to nothing, which every
  // name includes, so the whole list stays.
  const shown = names.filter((name) => name.toLowerCase().includes(wanted));
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonSearchbar
              placeholder="Search service you want"
              value={text}
              onIonInput={(event) => setText(event.detail.value ?? '')}
            />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {shown.map((name) => (
              <IonItem key={name} button detail={false} className="peer-card">
                <IonIcon icon={appsOutline} slot="start" aria-hidden="true" />
                <IonLabel>{name}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

/**
 * Built once when the module loads, so renders share one array. Codes run from 100000 to 104999
 * without repeats, which lets the rows use them as keys.
 */
const employees = benchEmployees(5000);

function PickerPeer() {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // The most rows to draw. It lives here with the search text, outside the modal, so both outlast
  // a closing of the sheet.
  const [count, setCount] = useState(PAGE);
  const wanted = text.trim().toLowerCase();
  // Searches descriptions only, and a blank search skips the scan. Typing "number 12" leaves 111
  // rows: 12, 120 to 129 and 1200 to 1299. Drawing them all takes two further pages, 50 to 100 to
  // 150, after which the count has passed the matches and infinite scroll is disabled.
  const matching = wanted
    ? employees.filter((e) => e.description?.toLowerCase().includes(wanted))
    : employees;
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <IonButton id="open-picker" onClick={() => setOpen(true)}>
            Select Employee
          </IonButton>
          <IonModal
            isOpen={open}
            initialBreakpoint={1}
            breakpoints={[0, 1]}
            onDidDismiss={() => setOpen(false)}
          >
            <IonHeader>
              <IonToolbar>
                <IonTitle>Select Employee</IonTitle>
              </IonToolbar>
              <IonToolbar>
                <IonSearchbar value={text} onIonInput={(event) => setText(event.detail.value ?? '')} />
              </IonToolbar>
            </IonHeader>
            <IonContent>
              <IonList>
                {matching.slice(0, count).map((employee) => (
                  <IonItem key={employee.code} button detail className="peer-employee">
                    <IonLabel>
                      <h2>{employee.description}</h2>
                      <p>{employee.designation}</p>
                      <p>Unit: {employee.unit}</p>
                      <p>Employee Id: {employee.code}</p>
                    </IonLabel>
                  </IonItem>
                ))}
              </IonList>
              <IonInfiniteScroll
                disabled={count >= matching.length}
                onIonInfinite={(event) => {
                  // The updater form adds to the latest count even if several events arrive before
                  // a render. Overshooting is harmless, as slice stops at the end of the array.
                  setCount((shown) => shown + PAGE);
                  // Ends the loading state; without this call the infinite scroll would not fire
                  // for the next page.
                  void event.target.complete();
                }}
              >
                <IonInfiniteScrollContent />
              </IonInfiniteScroll>
            </IonContent>
          </IonModal>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

async function start() {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  // The picker's rows are already in memory, so it renders without waiting for a request. Any
  // other view value, or none, falls through to the menu.
  if (new URLSearchParams(location.search).get('view') === 'picker') {
    root.render(<PickerPeer />);
    return;
  }
  // The names are read before the first render, so the menu mounts with its full list and needs no
  // loading state. If the request or the parsing rejects, nothing is rendered.
  const names = (await (await fetch('./menu.json')).json()) as string[];
  root.render(<MenuPeer names={names} />);
}

void start();
