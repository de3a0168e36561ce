/*
 * Runs the navigator view in a DOM against a real router, and checks separately, as plain data,
 * how a new stack is turned into what is drawn. Two small screens carry the first part: the list
 * pushes the detail page and waits for its answer, and the detail page pops with one. Each
 * rendered test makes its own router, but all of them share the window's history and document,
 * which are reset between tests. The second part feeds hand-made page entries to `nextShown`,
 * where only the ids and their order decide the result.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter, type PageEntry } from './AppRouter';
import { handleBackRequest } from './backRequest';
import { connectBrowserHistory } from './browserHistory';
import { nextShown, NavigatorView, type Shown } from './NavigatorView';
import { isMap, isText, required } from './routeArguments';
import { defineRoute, lazyScreen } from './routeDefinition';
import { useNavigator } from '../../core/navigation/useNavigator';

/**
 * Its two states serve as probes: `typed` survives only if the covered page stays mounted, and
 * `outcome` leaves 'none' only once the pushed page has handed back its result.
 */
function ListScreen() {
  const nav = useNavigator();
  const [typed, setTyped] = useState('');
  const [outcome, setOutcome] = useState('none');
  return (
    <main aria-label="List">
      <label>
        Filter
        <input value={typed} onChange={(event) => setTyped(event.target.value)} />
      </label>
      <button
        type="button"
        onClick={async () => {
          // The fixture's names are not the app's: they go through the entry for server names.
          const result = await nav.pushServerRoute('detail', { title: 'Claim 7' });
          // The popped value is untyped, so it is narrowed before being read; anything but a map
          // with `shouldReload` exactly true gives 'keep'.
          setOutcome(isMap(result) && result.shouldReload === true ? 'reload' : 'keep');
        }}
      >
        Open
      </button>
      <p>Outcome: {outcome}</p>
    </main>
  );
}

/**
 * Approve pops with a value, which settles the promise the list's click handler is still awaiting.
 */
function DetailScreen({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <main aria-label="Detail">
      <h1>{title}</h1>
      <button type="button" onClick={() => nav.pop({ shouldReload: true })}>
        Approve
      </button>
    </main>
  );
}

/**
 * `title` is required here, which lets one test push 'detail' with no arguments and get a page
 * that can't be built.
 */
function makeRouter() {
  return new AppRouter(
    [
      defineRoute({ name: 'list', path: '/list', screen: ListScreen }),
      defineRoute({
        name: 'detail',
        path: '/detail',
        args: { title: required('text', isText) },
        screen: DetailScreen,
      }),
    ],
    { initialLocation: '/list' },
  );
}

const errorPage = () => <main aria-label="Error">Coming Soon</main>;

describe('the navigator view', () => {
  afterEach(() => {
    cleanup();
    // Clears both the hash and the history state. A 'top' mark left in the state would make the
    // next `connectBrowserHistory` start as if its top entry already existed.
    window.history.replaceState(null, '', '#');
  });

  it('keeps a covered page mounted with its state and hands the popped value back to it', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    // Started before rendering, so the first draw already has the list page on the stack.
    await router.start();
    render(<NavigatorView router={router} errorPage={errorPage} />);

    await user.type(screen.getByRole('textbox', { name: 'Filter' }), 'travel');
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('heading', { name: 'Claim 7' })).toBeInTheDocument();
    // Role queries skip hidden elements, so this shows that the list is hidden, not that it was
    // unmounted; the kept filter text below settles that.
    expect(screen.queryByRole('main', { name: 'List' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Approve' }));
    const list = await screen.findByRole('main', { name: 'List' });
    expect(within(list).getByRole('textbox', { name: 'Filter' })).toHaveValue('travel');
    expect(within(list).getByText('Outcome: reload')).toBeInTheDocument();
  });

  it('shows the error page for a page whose required argument is missing', async () => {
    const router = makeRouter();
    await router.start();
    render(<NavigatorView router={router} errorPage={errorPage} />);
    await act(async () => {
      // The promise of a push settles with the page's result, so it is left alone and `whenIdle`
      // tells when the navigation itself is done.
      void router.pushServerRoute('detail', {});
      await router.whenIdle();
    });
    // The page does go on the stack; the failure replaces only its content, inside the page's own
    // wrapper.
    expect(screen.getByRole('main', { name: 'Error' })).toBeInTheDocument();
  });

  it('mirrors the location in the hash and pops on the browser back', async () => {
    const router = makeRouter();
    await router.start();
    render(<NavigatorView router={router} errorPage={errorPage} />);
    // Connecting syncs at once, so the hash shows the list before any further navigation. The
    // leave callback does nothing because this test never presses back on the first page.
    const disconnect = connectBrowserHistory(router, () => handleBackRequest(router, () => undefined));
    expect(window.location.hash).toBe('#/list');

    await act(async () => {
      void router.pushServerRoute('detail', { title: 'Claim 9' });
      await router.whenIdle();
    });
    // With a page to pop, the sync pushes a second history entry marked 'top' above the 'base'
    // one, which gives the browser's back somewhere to land.
    expect(window.location.hash).toBe('#/detail');

    await act(async () => {
      window.history.back();
      // Going back is asynchronous, so this listener is still in time. It was added after the one
      // from `connectBrowserHistory` and therefore runs after it: when the promise resolves, the
      // router has already been asked to pop.
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(router.pages).toHaveLength(1);
    expect(window.location.hash).toBe('#/list');
    expect(screen.getByRole('main', { name: 'List' })).toBeInTheDocument();
    disconnect();
  });

  it('puts a lazily loaded page on the stack once its screen is in, and draws it at once', async () => {
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before the test calls it.
    let deliver: () => void = () => undefined;
    const loaded = new Promise<{ default: typeof DetailScreen }>((resolve) => {
      deliver = () => resolve({ default: DetailScreen });
    });
    const route = defineRoute({
      name: 'detail',
      path: '/detail',
      args: { title: required('text', isText) },
      screen: lazyScreen(() => loaded),
    });
    const router = new AppRouter([route], { initialLocation: '/detail' });
    render(<NavigatorView router={router} errorPage={errorPage} />);
    const going = router.goServerRoute('detail', { title: 'Claim 11' });
    // Lets pending microtasks run while the screen is still undelivered; the stack must stay
    // empty, as the navigation waits for the load.
    await act(() => Promise.resolve());
    expect(router.pages).toHaveLength(0);

    await act(async () => {
      deliver();
      await going;
    });
    // Drawn in the same commit as the navigation: no empty page waits for the screen, and the
    // page is built from the screen itself, which React draws without suspending.
    expect(screen.getByRole('heading', { name: 'Claim 11' })).toBeInTheDocument();
    const [page] = router.pages;
    expect(page && route.build?.(page.state).type).toBe(DetailScreen);
  });

  it('leaves the focus alone for the first page and moves it to each page that comes on top', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    await router.start();
    render(<NavigatorView router={router} errorPage={errorPage} />);
    // The view skips focusing when no page was on top before, so focus is still on the body.
    expect(document.activeElement).toBe(document.body);

    await user.click(screen.getByRole('button', { name: 'Open' }));
    const detail = await screen.findByRole('main', { name: 'Detail' });
    // Focus goes to the page's wrapper, which has a tabindex of -1, not to the screen's own main
    // element.
    expect(detail.parentElement?.closest('.ion-page')).toBe(document.activeElement);
  });
});

describe('what the navigator draws for a new stack', () => {
  const page = (id: number, location: string): PageEntry => ({
    id,
    route: undefined,
    state: { location, argument: undefined, query: new URLSearchParams() },
  });
  // A settled view: nothing leaving and no transition running.
  const shownWith = (pages: PageEntry[]): Shown => ({ pages, leaving: [], transition: undefined });
  const home = page(3, '/menu');

  // Columns: name, stack before, stack after, ids still drawn while leaving, transition. In the
  // push, 3 is still in the new stack, so nothing leaves, and 4 is new, so it is 'forward'. In the
  // pop, 4 is gone and must leave, and 3 was there before, so it is 'back'. The last case has
  // both: 1 leaves, yet 5 is new, so it is 'forward'.
  it.each([
    // A go rebuilds the kept home page as a new entry with its id: nothing leaves or enters.
    ['home kept by a go', [home], [{ ...home }], [], undefined],
    [
      'push on top of home',
      [home],
      [home, page(4, '/menu/leave')],
      [],
      { entering: 4, leaving: 3, direction: 'forward' },
    ],
    [
      'pop back to home',
      [home, page(4, '/menu/leave')],
      [{ ...home }],
      [4],
      { entering: 3, leaving: 4, direction: 'back' },
    ],
    [
      'go to another page',
      [page(1, '/login')],
      [page(5, '/menu')],
      [1],
      { entering: 5, leaving: 1, direction: 'forward' },
    ],
  ])('%s', (_name, before, after, leavingIds, transition) => {
    // Animation is forced on so that the result doesn't depend on `pageTransitionsEnabled`.
    const next = nextShown(shownWith(before), after, true);
    expect(next.leaving.map((entry) => entry.id)).toEqual(leavingIds);
    expect(next.transition).toEqual(transition);
    // No page is drawn twice.
    const drawn = [...next.pages, ...next.leaving].map((entry) => entry.id);
    // The ids serve as React keys in the view, so a page both on the stack and leaving would clash
    // with itself.
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
