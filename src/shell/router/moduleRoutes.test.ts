/*
 * Drives a small AppRouter whose "/menu" screen waits for a module loader that each test supplies.
 * One test holds the load open to show that the navigation waits for it; the other makes the first
 * load fail to show that the shell opens anyway and a later visit retries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from './AppRouter';
import { moduleRoutesLoaded, setModuleRoutesLoader, withModuleRoutes } from './moduleRoutes';
import { defineRoute, lazyScreen } from './routeDefinition';

const Shell = () => null;
const Module = () => null;

function appWithModules(load: (router: AppRouter) => Promise<void>) {
  const router = new AppRouter(
    [
      defineRoute({ path: '/404', screen: Shell }),
      defineRoute({ path: '/login', screen: Shell }),
      defineRoute({
        name: 'menu',
        path: '/menu',
        screen: withModuleRoutes(lazyScreen(async () => ({ default: Shell }))),
      }),
    ],
    { initialLocation: '/login' },
  );
  // The loader needs the router, so it is set after construction; the preload looks it up only
  // when it runs.
  setModuleRoutesLoader(() => load(router));
  return router;
}

const moduleRoute = () => [defineRoute({ name: 'attendance', path: 'attendance', screen: Module })];
const locations = (router: AppRouter) => router.pages.map((page) => page.state.location);

// The loader and its remembered promise are module state; clearing them keeps one test's load out
// of the next.
afterEach(() => setModuleRoutesLoader(undefined));

describe("the modules' routes", () => {
  it('are in the tree before the home shell is drawn, so its tiles open them', async () => {
    let deliver: () => void = () => undefined;
    const router = appWithModules(
      (app) =>
        new Promise<void>((resolve) => {
          // Set only once the loader is called; before that `deliver` does nothing, and calling it
          // too early would leave `going` pending.
          deliver = () => {
            app.addRoutes('menu', moduleRoute());
            resolve();
          };
        }),
    );
    await router.start();
    const going = router.go('/menu');
    await Promise.resolve();
    await Promise.resolve();
    expect(locations(router)).toEqual(['/login']);

    deliver();
    await going;
    expect(locations(router)).toEqual(['/menu']);
    void router.pushServerRoute('attendance');
    await router.whenIdle();
    expect(locations(router)).toEqual(['/menu', '/menu/attendance']);
  });

  it('load again at the next visit when a load failed, and the shell still opens', async () => {
    let calls = 0;
    const router = appWithModules(async (app) => {
      calls += 1;
      if (calls === 1) throw new Error('chunk not found');
      app.addRoutes('menu', moduleRoute());
    });
    await router.start();
    await router.go('/menu');
    expect(locations(router)).toEqual(['/menu']);

    await router.go('/login');
    await router.go('/menu');
    // A load that succeeded stays remembered, so this joins the second load instead of starting a
    // third.
    await moduleRoutesLoaded();
    expect(calls).toBe(2);
    void router.pushServerRoute('attendance');
    await router.whenIdle();
    expect(locations(router).at(-1)).toBe('/menu/attendance');
  });
});
