import { httpLibraryLoaded } from '../../core/http/httpLibrary';
import { debugLog, errorText, logText, type LogText } from '../../core/log';
import { LocalStorage } from '../../core/session/LocalStorage';
import { SessionProvider } from '../../core/session/SessionProvider';
import { registry } from '../../core/services/registry';
import { releaseSplash } from '../../core/startup/splash';
import { askDashboardAhead } from '../home/data/dashboardAhead';
import { preloadHomeShellCode } from '../home/homeRoutes';
import { SignInStorage } from '../sign_in/SignInStorage';
import type { Redirect } from './routeDefinition';

/**
 * Runs a restore step and lets the held first frame through whatever it gave. A store that
 * cannot be read counts as nothing restored, so the start never stays behind the splash.
 */
async function restoreThenRelease(step: LogText, restore: () => Promise<boolean>): Promise<boolean> {
  let restored = false;
  try {
    restored = await restore();
  } catch (error) {
    debugLog`${step} failed: ${errorText(error)}`;
  }
  releaseSplash();
  return restored;
}

/** "/register": a stored registration is adopted and the login screen follows. */
export const registrationCheck: Redirect = async () =>
  (await restoreThenRelease(logText`Restoring the registration`, () =>
    new LocalStorage().restoreRegistration(),
  ))
    ? '/login'
    : undefined;

/** The first screen of an app with no registration adopted. */
export const registrationLocation = '/register';

/**
 * Every route but "/register" is for a registered company's app: one reached before a
 * registration was adopted (an address typed into the browser, a link the app was opened by)
 * goes back through "/register", whose check adopts the stored registration or asks for one.
 * A stored registration the start check refused is not stepped past this way.
 */
export function afterRegistration(next?: Redirect): Redirect {
  return async (state) => {
    if (registry.get(SessionProvider).registration?.registered !== true) return registrationLocation;
    return next?.(state);
  };
}

/** The login screen's location, where a route that needs a signed-in user leads without one. */
export const loginLocation = '/login';

/** Whether someone is signed in: the session holds the access the server granted, which a sign-out drops. */
export function isSignedIn(): boolean {
  const token = registry.get(SessionProvider).loginRecord?.jsonToken;
  return token !== undefined && token !== '';
}

/**
 * The routes of a signed-in user (the home shell with everything under it, the steps after the
 * server accepted a sign-in): one reached with nobody signed in (an address typed after a
 * sign-out, a link the app was opened by) leads to the login screen, before its screen loads or
 * sends a call.
 */
export function afterSignIn(next?: Redirect): Redirect {
  return async (state) => (isSignedIn() ? next?.(state) : loginLocation);
}

/** "/login": a stored sign-in marked to be kept signs in again silently and the home shell follows. */
export const keptSignInCheck: Redirect = async () => {
  // Either road from here sends a call soon (the kept sign-in now, the login screen's at a tap):
  // the HTTP library loads while the stored records are read.
  httpLibraryLoaded().catch((error: unknown) => debugLog`HTTP library: ${errorText(error)}`);
  return (await restoreThenRelease(logText`Restoring the sign-in`, () =>
    new SignInStorage().restoreSignedInSession({
      whileSigningIn: preloadHomeShellCode,
      // The dashboard's calls need only the fresh sign-in, not the stored copy of it.
      whenSignedIn: () => askDashboardAhead(),
    }),
  ))
    ? '/menu'
    : undefined;
};
