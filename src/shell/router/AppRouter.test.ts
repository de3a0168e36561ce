/*
 * Tests the router through the stack of pages it ends up with, using small route trees whose
 * screens draw nothing. Redirects and screen loaders write down when they run, so the tests can
 * check the order of guards and code loading as well as the resulting locations. Navigations are
 * queued and resolved asynchronously, so a test waits for `whenIdle` after a push before it reads
 * the stack or pops. A push's own promise settles only when its page is gone, which is why many
 * pushes are not awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import type { QueryParameters } from '../../core/navigation/Navigator';
import { AppRouter } from './AppRouter';
import { isText, optional, required, textForm, valueArgument } from './routeArguments';
import { defineRoute, lazyScreen, routeTable, type Redirect } from './routeDefinition';

function Blank() {
  return null;
}

/**
 * This route takes a plain text instead of a map and files it under `title`; the "Policy" pushed
 * below is such a value.
 */
const webViewRoute = routeTable({ webview_screen: valueArgument('title', required('text', isText)) });

/**
 * The flags decide where the guards lead, and `redirects` collects the guards in the order they
 * ran.
 */
interface Fixture {
  registered: boolean;
  keptSignIn: boolean;
  redirects: string[];
}

/**
 * Builds the tree that most tests share. The segment "rejectedExpense" appears twice, under
 * "expense" and directly under "menu", with different route names. "changePassword" has no screen
 * on purpose, and "/404" is an ordinary route that unknown names are sent to.
 */
function routerFor(fixture: Fixture, extra: { onUnknown?: (what: string) => void } = {}): AppRouter {
  // Undefined means stay here. A location sends the navigation on, and the redirect of the route
  // found there runs in turn.
  const registrationCheck: Redirect = async () => {
    fixture.redirects.push('register');
    return fixture.registered ? '/login' : undefined;
  };
  const keptSignInCheck: Redirect = async () => {
    fixture.redirects.push('login');
    return fixture.keptSignIn ? '/menu' : undefined;
  };
  return new AppRouter(
    [
      defineRoute({ path: '/404', screen: Blank }),
      defineRoute({ name: 'register', path: '/register', screen: Blank, redirect: registrationCheck }),
      defineRoute({ name: 'login', path: '/login', screen: Blank, redirect: keptSignInCheck }),
      defineRoute({ name: 'enableLocalAuth', path: '/enabeLocalAuth', screen: Blank }),
      defineRoute({ name: 'changePassword', path: '/changePassword' }),
      defineRoute({
        name: 'menu',
        path: '/menu',
        screen: Blank,
        children: [
          webViewRoute('webview_screen', { path: 'webview', screen: Blank }),
          defineRoute({
            name: 'expense',
            path: 'expense',
            screen: Blank,
            children: [
              defineRoute({ name: 'pendingExpense', path: 'pendingExpense', screen: Blank }),
              defineRoute({ name: 'rejectedExpense', path: 'rejectedExpense', screen: Blank }),
            ],
          }),
          defineRoute({ name: 'recruitment', path: 'rejectedExpense', screen: Blank }),
        ],
      }),
    ],
    { initialLocation: '/register', ...extra },
  );
}

// Most of the fixture's names are not the app's, so the steps by name go through the entries
// for names from the server, which the type checker lets through; they share the router's path.
type Step =
  | ['goNamed', string]
  | ['pushNamed', string]
  | ['pushWebView', string, QueryParameters]
  | ['push', string]
  | ['go', string]
  | ['pop'];

/**
 * Applies one step at a time and lets each settle before the next, so the stack a case expects
 * follows from the order of its steps alone.
 */
async function run(router: AppRouter, steps: Step[]): Promise<void> {
  for (const step of steps) {
    switch (step[0]) {
      case 'goNamed':
        await router.goServerRoute(step[1]);
        break;
      case 'pushNamed':
        void router.pushServerRoute(step[1]);
        break;
      case 'pushWebView':
        // The only route of this fixture that is pushed by its typed name, since it is the one
        // that takes query parameters.
        void router.pushNamed('webview_screen', step[1], step[2]);
        break;
      case 'push':
        void router.push(step[1]);
        break;
      case 'go':
        await router.go(step[1]);
        break;
      case 'pop':
        router.pop();
        break;
    }
    // Pushes resolve when the page is popped; wait for the push itself to be applied.
    await router.whenIdle();
  }
}

/**
 * The bottom page comes first and the page on top last.
 */
const locations = (router: AppRouter) => router.pages.map((page) => page.state.location);

describe('navigation sequences', () => {
  // Flags left out count as false. With both set, "/register" leads to "/login" and that to
  // "/menu", so only "/menu" is on the stack. An unknown name puts "/404" on top of the current
  // page, while an unknown location stays on the stack as it was asked for.
  const cases: {
    name: string;
    registered?: boolean;
    keptSignIn?: boolean;
    steps: Step[];
    stack: string[];
  }[] = [
    {
      name: 'a fresh install stays on the registration screen',
      steps: [['go', '/register']],
      stack: ['/register'],
    },
    {
      name: 'a stored registration moves on to the login screen',
      registered: true,
      steps: [['go', '/register']],
      stack: ['/login'],
    },
    {
      name: 'a kept sign-in moves on to the home shell',
      registered: true,
      keptSignIn: true,
      steps: [['go', '/register']],
      stack: ['/menu'],
    },
    {
      name: 'go by name rebuilds the ancestor chain',
      steps: [['goNamed', 'pendingExpense']],
      stack: ['/menu', '/menu/expense', '/menu/expense/pendingExpense'],
    },
    {
      name: 'back from a rebuilt chain returns to the parent',
      steps: [['goNamed', 'pendingExpense'], ['pop']],
      stack: ['/menu', '/menu/expense'],
    },
    {
      name: 'push adds one page on top',
      steps: [
        ['goNamed', 'menu'],
        ['pushNamed', 'expense'],
        ['pushNamed', 'rejectedExpense'],
      ],
      stack: ['/menu', '/menu/expense', '/menu/expense/rejectedExpense'],
    },
    {
      name: 'the same path segment under two parents names two routes',
      steps: [['goNamed', 'recruitment']],
      stack: ['/menu', '/menu/rejectedExpense'],
    },
    {
      name: 'the misspelt path of enableLocalAuth is kept',
      steps: [
        ['goNamed', 'login'],
        ['pushNamed', 'enableLocalAuth'],
      ],
      stack: ['/login', '/enabeLocalAuth'],
    },
    {
      name: 'the name used as a location matches nothing',
      steps: [
        ['goNamed', 'login'],
        ['push', '/enableLocalAuth'],
      ],
      stack: ['/login', '/enableLocalAuth'],
    },
    {
      name: 'an unknown name pushes "/404"',
      steps: [
        ['goNamed', 'menu'],
        ['pushNamed', 'noSuchModule'],
      ],
      stack: ['/menu', '/404'],
    },
    {
      name: 'going to an unknown name also pushes "/404" over the current page',
      steps: [
        ['goNamed', 'login'],
        ['goNamed', 'noSuchModule'],
      ],
      stack: ['/login', '/404'],
    },
    {
      name: 'a route without a screen counts as unknown',
      steps: [
        ['goNamed', 'login'],
        ['goNamed', 'changePassword'],
      ],
      stack: ['/login', '/404'],
    },
    {
      name: 'push by location "/404"',
      steps: [
        ['goNamed', 'menu'],
        ['push', '/404'],
      ],
      stack: ['/menu', '/404'],
    },
    {
      name: 'going to "login" after sign-out reruns its redirect',
      registered: true,
      keptSignIn: false,
      steps: [
        ['goNamed', 'pendingExpense'],
        ['goNamed', 'login'],
      ],
      stack: ['/login'],
    },
    {
      name: 'the first page cannot be popped',
      steps: [['goNamed', 'login'], ['pop'], ['pop']],
      stack: ['/login'],
    },
    {
      name: 'query parameters become part of the location',
      steps: [
        ['goNamed', 'menu'],
        ['pushWebView', 'Policy', { url: 'https://x.test/p' }],
      ],
      stack: ['/menu', '/menu/webview?url=https%3A%2F%2Fx.test%2Fp'],
    },
  ];

  // Each case has a router of its own, and `start` is not called, so the steps alone make the
  // stack.
  it.each(cases)('$name', async ({ registered = false, keptSignIn = false, steps, stack }) => {
    const router = routerFor({ registered, keptSignIn, redirects: [] });
    await run(router, steps);
    expect(locations(router)).toEqual(stack);
  });
});

describe('results and redirects', () => {
  it('a push yields the value its page pops with, and none when it is replaced by a go', async () => {
    const router = routerFor({ registered: false, keptSignIn: false, redirects: [] });
    await router.goNamed('menu');
    // Kept as a promise, because it settles only with the pop below.
    const decision = router.pushServerRoute('expense');
    // Without this wait the pop could come before the expense page is on the stack.
    await router.whenIdle();
    router.pop({ shouldReload: true });
    await expect(decision).resolves.toEqual({ shouldReload: true });

    const replaced = router.pushServerRoute('expense');
    await router.whenIdle();
    await router.goNamed('login');
    // The go takes the expense page away without a pop. Its push must still settle, or the caller
    // would wait forever.
    await expect(replaced).resolves.toBeUndefined();
  });

  it('runs the start redirects in chain order and only for chains that hold them', async () => {
    const fixture = { registered: true, keptSignIn: false, redirects: [] as string[] };
    const router = routerFor(fixture);
    await router.start();
    // The start location "/register" runs the first guard, which leads to "/login", where the
    // second guard runs and stays.
    expect(fixture.redirects).toEqual(['register', 'login']);
    await router.goServerRoute('pendingExpense');
    // The chain of menu, expense and pendingExpense holds no redirect, so the list has not grown.
    expect(fixture.redirects).toEqual(['register', 'login']);
    await router.goNamed('register');
    // Nothing is remembered from the start: going to "register" asks both guards again.
    expect(fixture.redirects).toEqual(['register', 'login', 'register', 'login']);
  });

  it.each([
    { keptSignIn: true, loaded: ['menu'] },
    { keptSignIn: false, loaded: ['login'] },
  ])(
    'loads a screen with a redirect only once the redirect keeps the user there (kept sign-in $keptSignIn)',
    async ({ keptSignIn, loaded }) => {
      // Collects the name of each screen whose code is asked for.
      const loads: string[] = [];
      const screen = (name: string) =>
        lazyScreen(async () => {
          loads.push(name);
          return { default: Blank };
        });
      const stays: Redirect = async () => undefined;
      const router = new AppRouter(
        [
          defineRoute({ path: '/404', screen: Blank }),
          defineRoute({
            name: 'register',
            path: '/register',
            screen: screen('register'),
            // Leads away each time, so the code of the register screen is not needed in either
            // case.
            redirect: async () => '/login',
          }),
          defineRoute({
            name: 'login',
            path: '/login',
            screen: screen('login'),
            redirect: keptSignIn ? async () => '/menu' : stays,
          }),
          defineRoute({ name: 'menu', path: '/menu', screen: screen('menu') }),
        ],
        { initialLocation: '/register' },
      );
      await router.start();
      // Only the screen where the chain of redirects ends is loaded. With a kept sign-in the login
      // screen is skipped as well, because its redirect leads on to "/menu".
      expect(loads).toEqual(loaded);
    },
  );

  it('keeps the pages a go shares with the stack, so their screens keep their state', async () => {
    const router = routerFor({ registered: false, keptSignIn: false, redirects: [] });
    await router.goNamed('menu');
    // Page objects are remembered for their ids: the same id later means the same page, a new id a
    // page built anew.
    const shell = router.pages[0];
    const waiting = router.pushServerRoute('expense');
    await router.whenIdle();
    const expensePage = router.pages[1];
    await router.goServerRoute('rejectedExpense', { tab: 2 });
    expect(router.pages[0]?.id).toBe(shell?.id);
    // The kept page has its old id but carries the argument of the new go, so a screen can be
    // given a new argument without being built again.
    expect(router.pages[0]?.state.argument).toEqual({ tab: 2 });
    // The expense page pushed before lies on the shared prefix as well, so it stays.
    expect(router.pages.map((page) => page.state.location)).toEqual([
      '/menu',
      '/menu/expense',
      '/menu/expense/rejectedExpense',
    ]);
    expect(router.pages[1]?.id).toBe(expensePage?.id);
    await router.goNamed('login');
    // Going to "login" takes the expense page off the stack, so by now the push that opened it has
    // to be settled, without a value.
    await expect(waiting).resolves.toBeUndefined();
  });

  it('builds every page of a go from the same argument map', async () => {
    const router = routerFor({ registered: false, keptSignIn: false, redirects: [] });
    await router.goServerRoute('pendingExpense', { requestId: 7 });
    // Going to pendingExpense opens menu, expense and pendingExpense, and the two ancestors get
    // the map as well, not only the target.
    expect(router.pages.map((page) => page.state.argument)).toEqual([
      { requestId: 7 },
      { requestId: 7 },
      { requestId: 7 },
    ]);
  });

  it('keeps the stack while a redirect is pending and applies navigations in call order', async () => {
    // Filled in once the redirect runs; until the test calls it, the navigation to "/slow" stays
    // unresolved.
    let release: (value: string | undefined) => void = () => undefined;
    const router = new AppRouter(
      [
        defineRoute({
          name: 'slow',
          path: '/slow',
          screen: Blank,
          redirect: () => new Promise((r) => (release = r)),
        }),
        defineRoute({ name: 'other', path: '/other', screen: Blank }),
      ],
      { initialLocation: '/other' },
    );
    await router.start();
    const slow = router.goServerRoute('slow');
    // Asked for while the first navigation still waits for its redirect. It has no redirect of its
    // own, yet it must not overtake.
    const after = router.pushServerRoute('other');
    await Promise.resolve();
    // Nothing has been taken down yet: the user keeps seeing the old page until the redirect has
    // decided.
    expect(locations(router)).toEqual(['/other']);
    // Undefined lets the navigation stay on "/slow". The redirect must have been called by this
    // point, since that call is what fills `release`.
    release(undefined);
    await slow;
    await router.whenIdle();
    // The go replaced "/other" with "/slow" first, and the push then added a new "/other" on top.
    // In the opposite order the go would have removed the pushed page.
    expect(locations(router)).toEqual(['/slow', '/other']);
    router.pop();
    // A pop without a value settles the push with undefined.
    await expect(after).resolves.toBeUndefined();
  });

  it('treats a redirect that fails as staying, and stops a redirect loop at the error page', async () => {
    const router = new AppRouter(
      [
        defineRoute({
          name: 'broken',
          path: '/broken',
          screen: Blank,
          // A rejected check must not lock the user out of the page, so it counts the same as an
          // answer of undefined.
          redirect: () => Promise.reject(new Error('x')),
        }),
        defineRoute({ name: 'a', path: '/a', screen: Blank, redirect: async () => '/b' }),
        defineRoute({ name: 'b', path: '/b', screen: Blank, redirect: async () => '/a' }),
      ],
      { initialLocation: '/broken' },
    );
    await router.goServerRoute('broken');
    expect(locations(router)).toEqual(['/broken']);
    // "/a" leads to "/b" and "/b" back to "/a" without end, so the router has to give up by itself
    // for this call to return.
    await router.goServerRoute('a');
    expect(router.pages).toHaveLength(1);
    // A page without a route is how the stack holds an error page.
    expect(router.top?.route).toBeUndefined();
  });

  describe('a redirect back to the page on top', () => {
    // One object shared by the guard and the tests, so that `toBe` can tell this very argument
    // from an equal copy.
    const stepArgs = { employeeID: 'selin.ozturk' };
    /** "/home" is guarded: it leads to the step by name with the step's own argument. */
    function guardedRouter(): AppRouter {
      // A redirect may also answer with a route name and an argument instead of a location.
      const toStep: Redirect = async () => ({ name: 'step', args: stepArgs });
      return new AppRouter(
        [
          defineRoute({ name: 'step', path: '/step', screen: Blank }),
          defineRoute({ name: 'home', path: '/home', screen: Blank, redirect: toStep }),
          defineRoute({ name: 'other', path: '/other', screen: Blank }),
        ],
        { initialLocation: '/other' },
      );
    }

    // The guarded "/home" leads to the step that is already open, so the page is kept for a go and
    // a push alike. Going to "/step" directly passes no guard and replaces the page, although the
    // location is the same.
    it.each<{ name: string; act: (router: AppRouter) => Promise<unknown>; kept: boolean }>([
      { name: 'a go stays on it, the page as it was', act: (router) => router.go('/home'), kept: true },
      { name: 'a push opens nothing over it', act: (router) => router.push('/home'), kept: true },
      { name: 'a go there unguarded builds it anew', act: (router) => router.go('/step'), kept: false },
    ])('$name', async ({ act, kept }) => {
      const router = guardedRouter();
      // Opened with the guard's own argument, so the guard leads to exactly the page now on top.
      await router.goServerRoute('step', stepArgs);
      const page = router.top;
      await act(router);
      expect(locations(router)).toEqual(['/step']);
      // The location is "/step" in all three cases, so only the id shows whether the page was
      // kept.
      expect(router.top?.id === page?.id).toBe(kept);
    });

    it('opens the target by name with its argument from anywhere else', async () => {
      const router = guardedRouter();
      await router.start();
      await router.go('/home');
      expect(locations(router)).toEqual(['/step']);
      // The screen gets the very object the redirect named, not a copy.
      expect(router.top?.state.argument).toBe(stepArgs);
      // The same route with another argument is not the page the redirect leads to.
      await router.goServerRoute('step', { employeeID: 'someone.else' });
      const other = router.top;
      await router.go('/home');
      // The location has not changed, but the argument differs, so the page for the other employee
      // must not be reused.
      expect(router.top?.id).not.toBe(other?.id);
      expect(router.top?.state.argument).toBe(stepArgs);
    });
  });

  it('reports unknown names and locations', async () => {
    // Records what the router reports, so the order and the number of reports can be checked.
    const onUnknown = vi.fn();
    const router = routerFor({ registered: false, keptSignIn: false, redirects: [] }, { onUnknown });
    await router.goNamed('menu');
    void router.pushServerRoute('leave');
    await router.whenIdle();
    await router.go('/nowhere');
    // A name is reported as it was given and a location with its slash, once for each navigation
    // that found nothing.
    expect(onUnknown.mock.calls).toEqual([['leave'], ['/nowhere']]);
    expect(router.top?.route).toBeUndefined();
    // For an unknown location the router keeps what was asked for instead of moving to "/404".
    expect(router.location).toBe('/nowhere');
  });

  it('lets a module add its route tree under "menu" after the router was made', async () => {
    const router = routerFor({ registered: false, keptSignIn: false, redirects: [] });
    // The paths are relative to the parent: "apply" under "leaves" under "/menu" becomes
    // "/menu/leaves/apply".
    router.addRoutes('menu', [
      defineRoute({
        name: 'leave',
        path: 'leaves',
        screen: Blank,
        children: [defineRoute({ name: 'leaveApply', path: 'apply', screen: Blank })],
      }),
    ]);
    // The nested route is found by name without "leave" having been opened first, and its
    // ancestors are filled in.
    await router.goServerRoute('leaveApply');
    expect(locations(router)).toEqual(['/menu', '/menu/leaves', '/menu/leaves/apply']);
    // Names are unique across the whole tree, so a second "leave" is refused even though its path
    // is a different one.
    expect(() => router.addRoutes('menu', [defineRoute({ name: 'leave', path: 'again' })])).toThrow(/twice/);
  });
});

describe('building pages from the argument map', () => {
  // Has one argument of each kind. `employeeID` must be there and be text, `note` falls back to
  // "none", and `code` is turned into text, so 42 becomes "42" and a missing code an empty text.
  const route = defineRoute({
    name: 'employeeCategorySelection',
    path: '/employeeCategorySelection',
    args: { employeeID: required('text', isText), note: optional('text', isText, 'none'), code: textForm() },
    screen: Blank,
  });
  // Runs the route's own page building without a router, so the props can be compared directly.
  const build = (argument: unknown) =>
    route.build?.({ location: route.path, argument, query: new URLSearchParams() }).props as Record<
      string,
      unknown
    >;

  it.each([
    [
      'only the listed keys reach the screen',
      { employeeID: 'E1', extra: 1, code: 42 },
      { employeeID: 'E1', note: 'none', code: '42' },
    ],
    [
      'an optional key that is none takes its default',
      { employeeID: 'E1', note: null },
      { employeeID: 'E1', note: 'none', code: '' },
    ],
  ])('%s', (_name, argument, props) => {
    // The whole props are compared, so a key the route does not list, such as `extra`, would fail
    // the test if it got through.
    expect(build(argument)).toEqual(props);
  });

  it.each([
    ['a missing required key', {}],
    ['a required key of another type', { employeeID: 7 }],
    ['an argument that is no map', 'E1'],
  ])('refuses %s', (_name, argument) => {
    // The error carries the route's name, so a wrong argument can be traced to the page it was
    // meant for.
    expect(() => build(argument)).toThrow(/employeeCategorySelection/);
  });
});

describe("a page's own navigator", () => {
  /** The navigator of the page now on top, bound to it as the page's screens get theirs. */
  function topPageNavigator(router: AppRouter) {
    // Read once, when the navigator is made, and compared at each later check. The navigator so
    // belongs to the page on top at this moment, whatever comes to lie over it.
    const id = router.top?.id;
    return router.whileInFront({ inFront: () => router.top?.id === id });
  }

  // Takes 20 ms to answer, which leaves room for a pop between asking for a navigation and its
  // being applied.
  const slowRedirect: Redirect = () => new Promise((resolve) => setTimeout(() => resolve(undefined), 20));
  // The delay sits on "menu", so a navigation to "expense" or "leave" below it has to pass it as
  // well.
  function slowRouter(): AppRouter {
    return new AppRouter(
      [
        defineRoute({ name: 'login', path: '/login', screen: Blank }),
        defineRoute({
          name: 'menu',
          path: '/menu',
          screen: Blank,
          redirect: slowRedirect,
          children: [
            defineRoute({ name: 'expense', path: 'expense', screen: Blank }),
            defineRoute({ name: 'leave', path: 'leave', screen: Blank }),
          ],
        }),
      ],
      { initialLocation: '/login' },
    );
  }

  // Each case gets a started router with "/login" open, and the stack is compared once its steps
  // have settled.
  it.each<{ name: string; act: (router: AppRouter) => Promise<void>; stack: string[] }>([
    {
      name: 'goes on through a slow redirect while its page stays on top (the sign-in to the home shell)',
      // The login page is still on top when the slow redirect answers, so its navigator may go on.
      act: async (router) => void (await topPageNavigator(router).goServerRoute('menu')),
      stack: ['/menu'],
    },
    {
      name: 'opens a page again once the page it opened has closed',
      act: async (router) => {
        await router.goServerRoute('menu');
        // Bound to the menu page, and used twice: before and after another page lay over it.
        const own = topPageNavigator(router);
        const closed = own.pushServerRoute('expense');
        await router.whenIdle();
        router.pop();
        // After this the menu page is on top again, which makes its navigator work once more.
        await closed;
        void own.pushServerRoute('leave');
        await router.whenIdle();
      },
      stack: ['/menu', '/menu/leave'],
    },
    {
      name: 'opens nothing once its page was closed while its navigation was resolved (the back key)',
      act: async (router) => {
        await router.goServerRoute('menu');
        void router.pushServerRoute('expense');
        await router.whenIdle();
        // Asked by the expense page, which is on top at this time; the slow redirect keeps the
        // request open.
        const asked = topPageNavigator(router).goServerRoute('leave');
        // Closes the asking page before the redirect has answered. The go must then be dropped,
        // not applied to the menu page below.
        router.pop();
        await asked;
      },
      stack: ['/menu'],
    },
    {
      name: 'opens nothing after its page closed itself: the page below opens what comes next',
      act: async (router) => {
        await router.goServerRoute('menu');
        void router.pushServerRoute('expense');
        await router.whenIdle();
        const own = topPageNavigator(router);
        // Closing the page through its own navigator ends that navigator's right to open anything.
        own.pop();
        // Can be awaited although it is a push: it opens no page, so it settles without one being
        // popped.
        await own.pushServerRoute('leave');
        await router.whenIdle();
      },
      stack: ['/menu'],
    },
  ])('$name', async ({ act, stack }) => {
    const router = slowRouter();
    await router.start();
    await act(router);
    expect(locations(router)).toEqual(stack);
  });
});

describe("a navigation behind a page's code still on its way", () => {
  it('once the page has been left, a go is applied at once, and the page opens nothing when its code comes', async () => {
    // Shows that the push has got as far as loading the screen, which is the moment this test is
    // about.
    let codeAsked = false;
    let arrive: () => void = () => undefined;
    // The screen's code, which comes only when the test calls `arrive`.
    const code = new Promise<{ default: typeof Blank }>((resolve) => {
      arrive = () => resolve({ default: Blank });
    });
    const router = new AppRouter(
      [
        defineRoute({ name: 'login', path: '/login', screen: Blank }),
        defineRoute({
          name: 'menu',
          path: '/menu',
          screen: Blank,
          children: [
            defineRoute({
              name: 'leave',
              path: 'leave',
              screen: lazyScreen(() => {
                codeAsked = true;
                return code;
              }),
            }),
          ],
        }),
      ],
      { initialLocation: '/menu' },
    );
    await router.start();
    // Plays the part of the page's own check, so the test decides when the page is left.
    let inFront = true;
    const opened = router.whileInFront({ inFront: () => inFront }).pushServerRoute('leave');
    // The page may be left only after its code was asked for; earlier, the push would be stopped
    // before it reached the load.
    await vi.waitFor(() => expect(codeAsked).toBe(true), { timeout: 15_000 });
    // The user signs out meanwhile: the page is no longer in front, and the login screen is asked for.
    inFront = false;
    const login = router.goNamed('login');
    // The code has still not come, so the go was applied without waiting for the push ahead of it.
    await vi.waitFor(() => expect(locations(router)).toEqual(['/login']), { timeout: 15_000 });
    await login;
    // The code comes after the user has left. The push settles without a value and the login
    // screen stays alone on the stack.
    arrive();
    await expect(opened).resolves.toBeUndefined();
    await router.whenIdle();
    expect(locations(router)).toEqual(['/login']);
  });
});

describe('a location under a route whose routes come in with its code', () => {
  // `ran` lists guards and code loads together, so their order relative to each other can be
  // checked; `unknown` lists what was reported as not found.
  interface Fixture {
    signedIn: boolean;
    ran: string[];
    unknown: string[];
  }
  /** "/menu" is guarded and brings "later" with its code; "/login" has no routes under it. */
  function laterRouter(fixture: Fixture): AppRouter {
    // Notes its name before it decides, so a guard that sends the user away is listed too.
    const guard =
      (name: string): Redirect =>
      async () => {
        fixture.ran.push(name);
        return fixture.signedIn ? undefined : '/login';
      };
    // The type is written out because the routes refer to `router` inside its own initialiser,
    // where TypeScript cannot infer it.
    const router: AppRouter = new AppRouter(
      [
        defineRoute({ path: '/404', screen: Blank }),
        defineRoute({
          name: 'login',
          path: '/login',
          screen: Blank,
          // `void` drops the number that `push` returns, so the redirect answers undefined and
          // stays.
          redirect: async () => void fixture.ran.push('login'),
        }),
        defineRoute({
          name: 'menu',
          path: '/menu',
          redirect: guard('menu'),
          screen: {
            ...lazyScreen(async () => ({ default: Blank })),
            // Loaded once, as a screen's chunk is.
            preload: async () => {
              // The name "later" must be added only once, since a second route of the same name
              // makes `addRoutes` throw.
              if (router.tree.named('later')) return;
              fixture.ran.push('menu code');
              router.addRoutes('menu', [defineRoute({ name: 'later', path: 'later', screen: Blank })]);
            },
          },
          children: [
            defineRoute({
              name: 'expense',
              path: 'expense',
              screen: Blank,
              redirect: guard('expense'),
              children: [defineRoute({ name: 'pendingExpense', path: 'pendingExpense', screen: Blank })],
            }),
          ],
        }),
      ],
      { initialLocation: '/login', onUnknown: (what) => fixture.unknown.push(what) },
    );
    return router;
  }

  // For "/menu/later" the guard on "menu" runs twice: once to allow loading the code, and again
  // when the location is resolved against the tree that now holds "later". Signed out, it leads to
  // "/login" at once, so neither the code nor the guard on "expense" appears in the list.
  it.each<{
    name: string;
    signedIn: boolean;
    location: string;
    stack: string[];
    ran: string[];
    /**
     * Left out where the location is found or led elsewhere; the test then expects that nothing
     * was reported.
     */
    unknown?: string[];
  }>([
    {
      name: 'is led where its guard leads, before its code loads',
      signedIn: false,
      location: '/menu/later',
      stack: ['/login'],
      ran: ['menu', 'login'],
    },
    {
      name: 'opens once its guard let it through and the code brought its route',
      signedIn: true,
      location: '/menu/later?tab=2',
      stack: ['/menu', '/menu/later?tab=2'],
      ran: ['menu', 'menu code', 'menu'],
    },
    {
      name: 'is not found once the code is in and brought no route there',
      signedIn: true,
      location: '/menu/nowhere',
      stack: ['/menu/nowhere'],
      ran: ['menu', 'menu code'],
      unknown: ['/menu/nowhere'],
    },
    {
      name: 'is held to the guards of the deepest route it lies under',
      signedIn: false,
      location: '/menu/expense/nowhere',
      stack: ['/login'],
      ran: ['menu', 'login'],
    },
    {
      name: 'under a route with no routes below it, is not found without its redirect',
      signedIn: true,
      location: '/login/extra',
      stack: ['/login/extra'],
      ran: [],
      unknown: ['/login/extra'],
    },
  ])('$name', async ({ signedIn, location, stack, ran, unknown = [] }) => {
    const fixture: Fixture = { signedIn, ran: [], unknown: [] };
    const router = laterRouter(fixture);
    // Goes straight to the location without `start`, so `ran` holds only what this one navigation
    // set off.
    await router.go(location);
    expect(locations(router)).toEqual(stack);
    // The exact list is compared: code loaded before its guard agreed, or a guard asked once too
    // often, would fail here even with the right stack.
    expect(fixture.ran).toEqual(ran);
    expect(fixture.unknown).toEqual(unknown);
  });
});
