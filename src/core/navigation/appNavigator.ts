import { debugLog, loggableBody, loggableUrl, logName, logText, type LogText } from '../log';
import type { Navigator, RouteName } from './Navigator';

function refused(what: LogText): Promise<undefined> {
  debugLog`Navigation (${what}) asked for before the navigator exists`;
  return Promise.resolve(undefined);
}

const noNavigator: Navigator = {
  pushNamed: (name, ..._call) => refused(logName<RouteName>(name)),
  goNamed: async (name, ..._call) => void (await refused(logName<RouteName>(name))),
  pushRoute: (target) => refused(logName<RouteName>(target.name)),
  // The server's names and the locations are not the code's own.
  pushServerRoute: (name) => refused(loggableBody(name)),
  goServerRoute: async (name) => void (await refused(loggableBody(name))),
  push: (location) => refused(loggableUrl(location)),
  go: async (location) => void (await refused(loggableUrl(location))),
  pop: () => void refused(logText`pop`),
  canPop: () => false,
  whileInFront: () => noNavigator,
};

let installed: Navigator | undefined;

/** The router installs itself here when the app root is drawn; core never imports it. */
export function setAppNavigator(navigator: Navigator | undefined): void {
  installed = navigator;
}

/** A navigator that hands each call to the one `target` gives at the time of the call. */
function forwarding(target: () => Navigator): Navigator {
  return {
    pushNamed: (name, ...call) => target().pushNamed(name, ...call),
    goNamed: (name, ...call) => target().goNamed(name, ...call),
    pushRoute: (route) => target().pushRoute(route),
    pushServerRoute: (name, args) => target().pushServerRoute(name, args),
    goServerRoute: (name, args) => target().goServerRoute(name, args),
    push: (location) => target().push(location),
    go: (location) => target().go(location),
    pop: (result) => target().pop(result),
    canPop: () => target().canPop(),
    whileInFront: (front) => forwarding(() => target().whileInFront(front)),
  };
}

/**
 * The app's navigator for code outside the pages (the 401 return to the login screen, the
 * overlays): it forwards to the installed router, and only logs until there is one. It opens
 * what it is asked for wherever the user is: a sign-out's return to the login screen must
 * always come.
 */
export const appNavigator: Navigator = forwarding(() => installed ?? noNavigator);
