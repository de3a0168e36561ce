import { lazyScreen } from '../router/routeDefinition';

/** The screen of the route "menu" ("/menu"): the home shell, in its own chunk. */
export const homeShellScreen = lazyScreen(() => import('./HomeShell'));
