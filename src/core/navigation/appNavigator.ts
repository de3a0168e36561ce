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
};

let installed: Navigator | undefined;

/** The router installs itself here when the app root is drawn; core never imports it. */
export function setAppNavigator(navigator: Navigator | undefined): void {
  installed = navigator;
}

const current = () => installed ?? noNavigator;

/**
 * The app's navigator for code outside the pages (the 401 return to the login screen, the
 * overlays): it forwards to the installed router, and only logs until there is one.
 */
export const appNavigator: Navigator = {
  pushNamed: (name, ...call) => current().pushNamed(name, ...call),
  goNamed: (name, ...call) => current().goNamed(name, ...call),
  pushRoute: (target) => current().pushRoute(target),
  pushServerRoute: (name, args) => current().pushServerRoute(name, args),
  goServerRoute: (name, args) => current().goServerRoute(name, args),
  push: (location) => current().push(location),
  go: (location) => current().go(location),
  pop: (result) => current().pop(result),
  canPop: () => current().canPop(),
};
