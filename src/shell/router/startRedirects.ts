import { httpLibraryLoaded } from '../../core/http/httpLibrary';
import { debugLog, errorText, logText, type LogText } from '../../core/log';
import type { RouteName } from '../../core/navigation/Navigator';
import { LocalStorage } from '../../core/session/LocalStorage';
import { SessionProvider, stepsAhead } from '../../core/session/SessionProvider';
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

/** The home shell's location, where a sign-in ends once its steps are done. */
export const homeLocation = '/menu';

/**
 * The home shell and every route under it: open once the sign-in's steps are done. Before that
 * (an address typed at a step, a link the app was opened by) they lead back to the step under
 * way, or to the login screen when there is none, before a screen loads or sends a call.
 */
export function afterSignInSteps(next?: Redirect): Redirect {
  return async (state) => {
    const stage = registry.get(SessionProvider).signInStage;
    if (stage?.done === true) return next?.(state);
    return stage?.step ?? loginLocation;
  };
}

/**
 * A step after the server accepted a sign-in (the route `name`): open while it is the step under
 * way, with the argument the sign-in opened it with. Reached otherwise it leads to that step, to
 * the home shell once the steps are done, or to the login screen with nobody in the middle of a
 * sign-in.
 */
export function duringSignInStep(name: RouteName, next?: Redirect): Redirect {
  return async (state) => {
    const stage = registry.get(SessionProvider).signInStage;
    if (!stage) return loginLocation;
    if (stage.done) return homeLocation;
    const step = stage.step;
    if (!step) return loginLocation;
    if (step.name !== name || step.args !== state.argument) return step;
    return next?.(state);
  };
}

/**
 * "/login": a stored sign-in marked to be kept signs in again silently and the home shell follows.
 * The login screen is where a sign-in starts: one left in the middle of its steps (their
 * "Logout", a changed password) ends here, and the home shell no longer leads back to them.
 */
export const keptSignInCheck: Redirect = async () => {
  const session = registry.get(SessionProvider);
  if (session.signInStage?.done === false) session.setSignInStage(stepsAhead);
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
    ? homeLocation
    : undefined;
};
