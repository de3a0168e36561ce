/**
 * The returning user's road in the conventional `@ionic/react` set-up: a blank page that reads a
 * stored sign-in from `@capacitor/preferences` (the browser's storage, in clear), makes the same
 * sign-in and the same two home calls to the sample server, and draws a dashboard of the same
 * cards: the employee's name and picture, and one tile per module.
 * "?server=<address>" is the sample server; "&seed=1" stores the sign-in first.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Preferences } from '@capacitor/preferences';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { walletOutline } from 'ionicons/icons';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

declare global {
  interface Window {
    /**
     * Unset until seeding settles, then "ok" or the error's text, so a script watching the page
     * can tell waiting, success and failure apart.
     */
    benchSeeded?: string;
  }
}

interface StoredSignIn {
  username: string;
  password: string;
}

interface Dashboard {
  name: string;
  image: string;
  modules: { id: string; name: string }[];
}

const params = new URLSearchParams(location.search);
const server = params.get('server') ?? '';

async function json(response: Response): Promise<Record<string, unknown>> {
  // fetch resolves even for a 404 or 500, so the status has to be turned into a rejection here.
  // The message carries the address and the status, and ends up in the page's alert.
  if (!response.ok) throw new Error(`${response.url}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The steps depend on each other: the stored sign-in feeds the login, and the login's answer
 * supplies the token and the employee path for the home calls. A failure at any step rejects the
 * whole promise.
 */
async function signInAndLoad(): Promise<Dashboard> {
  const { value } = await Preferences.get({ key: 'signIn' });
  if (!value) throw new Error('No stored sign-in');
  const stored = JSON.parse(value) as StoredSignIn;
  const login = await json(
    await fetch(`${server}/api/security/esslogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...stored, selectedEmpCatCode: '', useSelectedEmpCat: false }),
    }),
  );
  const headers = { Authorization: `Bearer ${String(login['jsonToken'])}` };
  // Both home addresses contain this pair: category "01" and id "1234" give "01/1234".
  const employee = `${String(login['empCat'])}/${String(login['empID'])}`;
  // Both requests start before either is answered, so the wait is that of the slower one. If one
  // fails, no partial dashboard is returned.
  const [info, settings] = await Promise.all([
    fetch(`${server}/api/empadmin/homepage/${employee}/info`, { headers }).then(json),
    fetch(`${server}/api/ess/homecontroller/${employee}`, { headers }).then(json),
  ]);
  // The fallbacks come before String, since a missing name would otherwise be shown as the word
  // "undefined". Missing modules become an empty list, which the page can still map over.
  return {
    name: String(info['name'] ?? ''),
    image: String(info['image'] ?? ''),
    modules: (settings['applicableModules'] as { id: string; name: string }[]) ?? [],
  };
}

function Home() {
  const [dashboard, setDashboard] = useState<Dashboard>();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    // The empty dependency list loads once per mount. The two handlers exclude each other, so
    // either the dashboard or the failure is set, never both.
    signInAndLoad().then(setDashboard, (error: unknown) => setFailure(String(error)));
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Home</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {failure ? <p role="alert">{failure}</p> : null}
          {dashboard ? (
            <>
              <div className="home-user-tile">
                {dashboard.image ? (
                  <img src={`data:image/png;base64,${dashboard.image}`} alt="" width={56} />
                ) : null}
                <h2>{dashboard.name}</h2>
              </div>
              <ul className="home-grid">
                {dashboard.modules.map((module) => (
                  <li key={module.id}>
                    <button type="button" className="home-grid__tile">
                      <IonIcon icon={walletOutline} aria-hidden="true" />
                      <span>{module.name}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </>
          ) : null}
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

async function seed(): Promise<void> {
  const signIn: StoredSignIn = { username: params.get('user') ?? '', password: params.get('password') ?? '' };
  await Preferences.set({ key: 'signIn', value: JSON.stringify(signIn) });
  // Set only after the write has been awaited, so "ok" means the sign-in is already stored.
  window.benchSeeded = 'ok';
}

// A seeding visit renders nothing; the dashboard needs another visit without the parameter. Any
// non-empty value seeds, even "0".
if (params.get('seed')) {
  seed().catch((error: unknown) => (window.benchSeeded = String(error)));
} else {
  createRoot(document.getElementById('root') as HTMLElement).render(<Home />);
}
