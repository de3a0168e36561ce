import { debugLog, errorText } from '../../core/log';
import { lazyScreen } from '../router/routeDefinition';

/**
 * The screen of the route "menu" ("/menu"): the home shell, in its own chunk. Its first load
 * comes right after the first sign-in, and asks for the dashboard's answers beside it.
 */
export const homeShellScreen = lazyScreen(() => {
  import('./data/CommonService')
    .then(({ CommonService }) => new CommonService().askDashboardAhead())
    .catch((error: unknown) => debugLog(`Dashboard calls ahead: ${errorText(error)}`));
  return import('./HomeShell');
});
