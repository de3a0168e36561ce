/*
 * Checks that an answer arriving late opens a page or document only while the tab that asked for
 * it is still in front. The Profile tab is replaced by a stub whose buttons act once a held
 * promise resolves, which lets a test press a button, move the user elsewhere and then let the
 * answer in. A real router and shell run underneath, and the result is read from the router's
 * pages and the in-memory documents.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { useNavigator } from '../../core/navigation/useNavigator';
import { MemoryDocuments, setDocuments } from '../../core/platform/Documents';
import { registry } from '../../core/services/registry';
import { HomeTabController } from '../../core/session/HomeTabController';
import { LocalStorage } from '../../core/session/LocalStorage';
import { useDocumentOpener } from '../../ui_kit/files/useDocumentOpener';
import { AppRouter } from '../router/AppRouter';
import { NavigatorView } from '../router/NavigatorView';
import { defineRoute, type Redirect } from '../router/routeDefinition';
import HomeShell from './HomeShell';
import { HomeTabIndex } from './homeTabs';
import {
  homeInfoPath,
  homeSettingsPath,
  homeTestbed,
  managerInfo,
  modulesAnswer,
  type HomeTestbed,
} from './homeTestbed';

/** An answer a test holds on its way. */
function heldAnswer() {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `release` is already the real resolver when it is returned.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
}

/**
 * Replaced after each test, since a resolved promise cannot be held again.
 */
let answer = heldAnswer();
// The fixture's own routes, opened as names a server hands over.
const slowPageName: string = 'slowPage';
const coverName: string = 'cover';
const pdf = btoa('%PDF-1.4 slip');

/** What the Profile tab shows here: three actions that each open something once their answer is in. */
function ProfileStub() {
  const navigator = useNavigator();
  const { openBase64Document } = useDocumentOpener();
  // `answer` is read at the press, not when the button is drawn, so the press waits on the promise
  // of the running test.
  const once = (open: () => unknown) => () => void answer.arrived.then(open);
  return (
    <main aria-label="Profile stub">
      <button type="button" onClick={once(() => navigator.pushNamed('service'))}>
        Push
      </button>
      <button type="button" onClick={once(() => navigator.pushServerRoute(slowPageName))}>
        Server route
      </button>
      <button
        type="button"
        onClick={once(() => openBase64Document({ bytes: pdf, name: 'payslip', extension: '.pdf' }))}
      >
        Document
      </button>
    </main>
  );
}

const stub = (label: string) =>
  function Stub() {
    return <main aria-label={label}>{label}</main>;
  };

let bed: HomeTestbed;
let files: MemoryDocuments;
/**
 * The route below calls this through an arrow function, so a test can assign another redirect
 * before or after the router is built.
 */
let slowRedirect: Redirect = async () => undefined;

async function showProfileTab(): Promise<AppRouter> {
  bed = await homeTestbed({ [homeInfoPath]: managerInfo(), [homeSettingsPath]: modulesAnswer([]) });
  files = new MemoryDocuments();
  setDocuments(files);
  const router = new AppRouter(
    [
      defineRoute({
        name: 'menu',
        path: '/menu',
        screen: HomeShell,
        children: [
          defineRoute({ name: 'profile', path: 'profile', screen: ProfileStub }),
          defineRoute({ name: 'service', path: 'service', screen: stub('Pushed page') }),
          defineRoute({
            name: 'slowPage',
            path: 'slowPage',
            screen: stub('Pushed page'),
            redirect: (state) => slowRedirect(state),
          }),
          defineRoute({ name: 'cover', path: 'cover', screen: stub('Covering page') }),
        ],
      }),
    ],
    { initialLocation: '/menu' },
  );
  // Selected before the router starts and the shell is drawn, so the shell opens on Profile; the
  // wait for the stub below confirms it.
  registry.get(HomeTabController).selectHomeTab(HomeTabIndex.profile);
  await router.start();
  render(<NavigatorView router={router} errorPage={stub('Error page')} />);
  await screen.findByRole('main', { name: 'Profile stub' });
  return router;
}

type Meanwhile = 'nothing' | 'another tab' | 'a page on top' | 'a sign-out';

async function meanwhile(router: AppRouter, what: Meanwhile): Promise<void> {
  if (what === 'another tab') await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
  if (what === 'a page on top') {
    // The push's own promise is not awaited. `whenIdle` tells when the router has settled, and
    // `act` lets React finish drawing the cover.
    void router.pushServerRoute(coverName);
    await act(() => router.whenIdle());
  }
  if (what === 'a sign-out') await act(() => new LocalStorage().signOut());
}

/** Whether the action's answer opened anything: a page above the shell, or a document. */
const openedSomething = (router: AppRouter) =>
  router.pages.some(
    (page) => page.state.location.endsWith('/service') || page.state.location.endsWith('/slowPage'),
  ) || files.opened.length > 0;

describe('an answer that comes late', () => {
  afterEach(() => {
    cleanup();
    setDocuments(undefined);
    bed.dispose();
    answer = heldAnswer();
    slowRedirect = async () => undefined;
  });

  // Three actions with four happenings each give 12 cases, and an action is expected to open
  // something only after "nothing".
  const cases: [string, Meanwhile, boolean][] = ['Push', 'Server route', 'Document'].flatMap(
    (action): [string, Meanwhile, boolean][] => [
      [action, 'nothing', true],
      [action, 'another tab', false],
      [action, 'a page on top', false],
      [action, 'a sign-out', false],
    ],
  );

  it.each(cases)('to "%s", after %s meanwhile, opens something: %s', async (action, what, opens) => {
    const router = await showProfileTab();
    await userEvent.click(screen.getByRole('button', { name: action }));
    await meanwhile(router, what);
    await act(async () => {
      // The button subscribed to the promise before this callback awaits it, so its action has
      // already been called when the await continues, and `whenIdle` then covers the navigation it
      // began.
      answer.release();
      await answer.arrived;
      await router.whenIdle();
    });
    // The document is written, then opened: both happen in tasks of their own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openedSomething(router)).toBe(opens);
  });

  it('opens nothing when the user moves on while the page asked for in front is still on its way', async () => {
    const redirect = heldAnswer();
    slowRedirect = async () => {
      await redirect.arrived;
      return undefined;
    };
    // Released before the press, so the tab is still in front when the push is asked for. What is
    // held here is the route's redirect: the user leaves between the push and its page.
    answer.release();
    const router = await showProfileTab();
    await userEvent.click(screen.getByRole('button', { name: 'Server route' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await act(async () => {
      redirect.release();
      await router.whenIdle();
    });
    // The whole list is compared, so a page of any kind above the shell would fail the test.
    expect(router.pages.map((page) => page.state.location)).toEqual(['/menu']);
  });
});
