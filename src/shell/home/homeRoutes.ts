import { debugLog, errorText } from '../../core/log';
import { waitAtMost } from '../../core/services/waitAtMost';
import { askDashboardAhead } from './data/dashboardAhead';
import { moduleRoutesLoaded } from '../router/moduleRoutes';
import { lazyScreen } from '../router/routeDefinition';

// How long the shell's first drawing waits for the dashboard's loads; a slower server gets the
// placeholders.
const dashboardWaitMs = 600;

/**
 * The screen of the route "menu" ("/menu"): the home shell, in its own chunk. Its first load
 * comes right after the first sign-in: it asks for the dashboard's answers beside it, and runs
 * the dashboard's loads so that the first drawing has them, rather than drawing placeholders
 * and then drawing again once the answers are in.
 */
export const homeShellScreen = lazyScreen(async () => {
  askDashboardAhead();
  const [shell, { loadDashboardAhead }] = await Promise.all([
    import('./HomeShell'),
    import('./dashboard/dashboardLoads'),
  ]);
  // Only a head start: whatever happens to it, the shell is drawn and its dashboard loads itself.
  const ahead = (async () => loadDashboardAhead())().catch(
    (error: unknown) => debugLog`Dashboard loads ahead: ${errorText(error)}`,
  );
  await waitAtMost(ahead, dashboardWaitMs);
  return shell;
});

/**
 * The home shell's code and the modules' routes, loaded while a kept sign-in is still at the
 * server: the shell follows it. Its dashboard calls wait for the sign-in's fresh answer.
 */
export function preloadHomeShellCode(): void {
  void Promise.all([import('./HomeShell'), import('./dashboard/dashboardLoads'), moduleRoutesLoaded()]).catch(
    (error: unknown) => debugLog`Home shell ahead: ${errorText(error)}`,
  );
}
