/*
 * Checks where the guards on the top-level routes send a navigation at different points of a
 * sign-in. `routerWith` puts the shared SessionProvider into a named session and builds a router
 * over the real route table; the test then navigates and looks at the resulting pages. The session
 * has to be set first, since the guards read the provider while a navigation runs. A counter in
 * the module loader shows whether module routes were loaded too soon.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { registry } from '../../core/services/registry';
import { signedInEmployee } from '../../core/session/testing';
import { SessionProvider, stepsAhead, type SignInStage } from '../../core/session/SessionProvider';
import { AppRouter } from './AppRouter';
import { setModuleRoutesLoader } from './moduleRoutes';
import { defineRoute } from './routeDefinition';
import { topLevelRoutes } from './topLevelRoutes';

/** Where the session's sign-in stands: nobody in it, steps still open (at one of them), or done. */
type Session =
  | 'never signed in'
  | 'signed out'
  | 'accepted, no step picked'
  | 'at the categories'
  | 'at the password change'
  | 'at the declarations'
  | 'signed in';

/**
 * The stage and the later expectation share this one `args` object, because `duringSignInStep`
 * compares arguments by identity, not by content.
 */
const categoryStep = {
  name: 'employeeCategorySelection',
  args: { employee: signedInEmployee, employeeID: 'selin.ozturk' },
} as const;
const passwordStep = { name: 'changePassword', args: { userIDFromTextField: 'emre.new' } } as const;
/**
 * With no `args`, the step matches a navigation that hands no argument, so a plain
 * "/declarationScreen" opens without a redirect.
 */
const declarationStep = { name: '/declarationScreen' } as const;

/**
 * Leaves out the two sessions `routerWith` builds by other means; the Record type rejects any
 * other session that has no stage here.
 */
const stages: Record<Exclude<Session, 'never signed in' | 'signed out'>, SignInStage> = {
  'accepted, no step picked': stepsAhead,
  'at the categories': { done: false, step: categoryStep },
  'at the password change': { done: false, step: passwordStep },
  'at the declarations': { done: false, step: declarationStep },
  'signed in': { done: true },
};

async function routerWith(session: Session): Promise<AppRouter> {
  const provider = registry.get(SessionProvider);
  // `afterRegistration` lets a navigation pass only when `registered` is true; without this record
  // it would lead to "/register" before the sign-in is looked at.
  await provider.setRegistration({
    productID: 1001,
    companyInitial: 'VLM',
    apiBaseAddress: 'https://hr.example',
    themeColor: '',
    companyLogo: '',
    registered: true,
  });
  if (session === 'signed out') {
    await provider.setLoginRecord(signedInEmployee, { done: true });
    // A sign-out drops the token and keeps the user's name for the next sign-in.
    provider.forgetToken();
  } else if (session !== 'never signed in') {
    await provider.setLoginRecord(signedInEmployee, stages[session]);
  }
  const router = new AppRouter(topLevelRoutes(), { initialLocation: '/register' });
  // The modules' routes come in with the home shell's code, as in the app.
  setModuleRoutesLoader(async () => {
    moduleLoads += 1;
    router.addRoutes('menu', [defineRoute({ name: 'leaves', path: 'leaves', screen: () => null })]);
  });
  return router;
}

/**
 * Module state, so it must return to 0 after each test, or rows that follow a signed-in one would
 * fail the check for no loads.
 */
let moduleLoads = 0;

describe('the routes of a signed-in user', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(() => {
    testbed = setUpServerAccess();
  });
  afterEach(() => {
    testbed.dispose();
    setModuleRoutesLoader(undefined);
    moduleLoads = 0;
  });

  const guarded = [
    '/menu',
    '/menu/service',
    // Under the home shell before its code (and the modules' routes with it) has loaded: a
    // module's route, and one that no module has.
    '/menu/leaves',
    '/menu/nowhere',
    '/declarationScreen',
    '/changePassword',
    '/employeeCategorySelection',
  ];
  const everywhere = (session: Session, reached: string): [string, Session, string][] =>
    guarded.map((location) => [location, session, reached]);
  // Seven locations in six sessions give 42 rows, and the ten written out make 52.
  // "/changePassword" at the password change arrives without the step's argument, so the guard
  // sends it to the same route with that argument.
  const cases: [string, Session, string][] = [
    ...everywhere('never signed in', '/login'),
    ...everywhere('signed out', '/login'),
    ...everywhere('accepted, no step picked', '/login'),
    // Until the steps are done, every guarded route leads to the one under way.
    ...everywhere('at the categories', '/employeeCategorySelection'),
    ...everywhere('at the password change', '/changePassword'),
    ...everywhere('at the declarations', '/declarationScreen'),
    ['/menu', 'signed in', '/menu'],
    ['/menu/service', 'signed in', '/menu/service'],
    ['/menu/leaves', 'signed in', '/menu/leaves'],
    ['/menu/nowhere', 'signed in', '/404'],
    ['/declarationScreen', 'signed in', '/menu'],
    ['/changePassword', 'signed in', '/menu'],
    ['/employeeCategorySelection', 'signed in', '/menu'],
    // The sign-in's own screens open for a user who is not signed in.
    ['/login', 'signed out', '/login'],
    ['/enabeLocalAuth', 'signed out', '/enabeLocalAuth'],
    ['/enabeLocalAuth', 'never signed in', '/enabeLocalAuth'],
  ];

  it.each(cases)('%s, %s, ends at %s', async (location, session, reached) => {
    const router = await routerWith(session);
    await router.go(location);
    // An unmatched location keeps its own address, so a "/404" row is told by its undefined route
    // instead.
    expect(router.location).toBe(reached === '/404' ? location : reached);
    expect(router.top?.route?.fullPath).toBe(reached === '/404' ? undefined : reached);
    // A child of "/menu" is stacked on the shell's page, giving 2; "/menu/nowhere" ends as a
    // single page.
    expect(router.pages).toHaveLength(/^\/menu\/(service|leaves)$/.test(reached) ? 2 : 1);
    // Nothing of the home shell loads before its steps are done.
    if (session !== 'signed in') expect(moduleLoads).toBe(0);
  });

  it.each([
    ['at the categories', categoryStep.args],
    ['at the password change', passwordStep.args],
  ] as const)('%s, the step is built with the argument the sign-in opened it with', async (session, args) => {
    const router = await routerWith(session);
    await router.go('/menu');
    expect(router.top?.state.argument).toBe(args);
  });

  it.each<[Session, string[]]>([
    ['signed in', ['/menu', '/menu/service']],
    ['signed out', ['/login']],
    ['at the declarations', ['/declarationScreen']],
  ])('by name too: a go to the services page, %s, leaves %j', async (session, stack) => {
    const router = await routerWith(session);
    await router.goServerRoute('service');
    expect(router.pages.map((page) => page.state.location)).toEqual(stack);
  });

  it('ends the steps at the login screen: the home shell then leads there, not back to them', async () => {
    const router = await routerWith('at the password change');
    await router.go('/login');
    // Going to "/login" replaced the password step with `stepsAhead`, which names no step, so the
    // guard falls back to the login screen.
    await router.go('/menu');
    expect(router.location).toBe('/login');
    expect(registry.get(SessionProvider).signInStage).toEqual(stepsAhead);
  });
});
