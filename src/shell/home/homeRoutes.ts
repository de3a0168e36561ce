import { debugLog, errorText } from '../../core/log';
import { askDashboardAhead } from './data/dashboardAhead';
import { moduleRoutesLoaded } from '../router/moduleRoutes';
import { lazyScreen } from '../router/routeDefinition';

/**
 * The screen of the route "menu" ("/menu"): the home shell, in its own chunk. Its first load
 * comes right after the first sign-in, and asks for the dashboard's answers beside it.
 */
export const homeShellScreen = lazyScreen(() => {
  askDashboardAhead();
  return import('./HomeShell');
});

/**
 * The home shell's code and the modules' routes, loaded while a kept sign-in is still at the
 * server: the shell follows it. Its dashboard calls wait for the route, which comes after the
 * sign-in has its fresh answer.
 */
export function preloadHomeShellCode(): void {
  void Promise.all([import('./HomeShell'), import('./data/CommonService'), moduleRoutesLoaded()]).catch(
    (error: unknown) => debugLog(`Home shell ahead: ${errorText(error)}`),
  );
}
