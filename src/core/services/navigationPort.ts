import { debugLog } from '../log';

/**
 * How core changes the screen (the 401 sign-out goes to the login route). The shell installs
 * the navigator here; core never imports it.
 */
export interface NavigationPort {
  goNamed(name: string, args?: Record<string, unknown>): void;
}

const loggingNavigation: NavigationPort = {
  goNamed(name) {
    debugLog(`Navigation to "${name}" requested before the navigator exists`);
  },
};

let installed: NavigationPort | undefined;

export function setNavigationPort(port: NavigationPort | undefined): void {
  installed = port;
}

export function navigationPort(): NavigationPort {
  return installed ?? loggingNavigation;
}
