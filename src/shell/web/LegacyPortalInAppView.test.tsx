/*
 * Plays the device's side of the in-app portal view: a fake web view records what the component
 * asks of it, and the tests fire its page events by hand. Address changes must come before the
 * matching page load, because the component judges a loaded page by the last address reported.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InAppPageEvents, InAppWebView } from '../../core/platform/InAppWebView';
import { MemoryNetworkStatus, setNetworkStatus } from '../../core/platform/Network';
import { OverlayHost } from '../../ui_kit/common_ui/OverlayHost';
import { LegacyPortalInAppView } from './LegacyPortalInAppView';
import { hidePortalLogOffScript } from './legacyPortal';

/** The in-app web view of a device, driven by the test: it records what the app asked of it. */
class FakeWebView implements InAppWebView {
  opened: string[] = [];
  loaded: string[] = [];
  scripts: string[] = [];
  shown = false;
  events: InAppPageEvents | undefined;

  /**
   * Keeps the callbacks for the test to fire, and hides the view again so that a reopened portal
   * counts as shown only if show is called anew.
   */
  async open(address: URL, _title: string, events: InAppPageEvents) {
    this.opened.push(address.href);
    this.events = events;
    this.shown = false;
  }
  async load(address: URL) {
    this.loaded.push(address.href);
  }
  async runScript(code: string) {
    this.scripts.push(code);
  }
  async show() {
    this.shown = true;
  }
  async clearCache() {}
  async close() {}
}

const registered = 'https://portal.velmor.example/ess';
/**
 * The quotes and the backslash in the password show that it is escaped when placed in a script.
 */
const signIn = { userId: 'leyla.sahin', password: 'Say "hi" \\ 2026', categoryId: '02' };
let network: MemoryNetworkStatus;

beforeEach(() => {
  network = new MemoryNetworkStatus('wifi');
  setNetworkStatus(network);
});
afterEach(() => setNetworkStatus(undefined));

async function showTab(view: FakeWebView) {
  render(
    <>
      <LegacyPortalInAppView
        signIn={signIn}
        portalAddress={new URL(registered)}
        registeredAddress={registered}
        view={view}
      />
      <OverlayHost />
    </>,
  );
  // Opening waits for the connection check first; the async act lets those pending promises settle
  // before the test looks at the view.
  await act(async () => {
    await Promise.resolve();
  });
}

const page = (view: FakeWebView) => {
  if (!view.events) throw new Error('The portal was not opened');
  return view.events;
};

describe('the legacy portal on a device', () => {
  it('signs in by script on the first page only, and shows the portal at exactly its home address', async () => {
    const view = new FakeWebView();
    await showTab(view);
    expect(view.opened).toEqual([registered]);
    await act(async () => page(view).pageLoaded());
    // The first load runs three scripts, so slice(3) below picks out whatever later loads add.
    expect(view.scripts).toHaveLength(3);
    expect(view.scripts[0]).toContain(JSON.stringify(signIn.password));
    expect(view.scripts[1]).toContain('var SELECTED_CAT_ID = "02"');

    // Near misses of the home address: wrong case, a trailing slash and another page. None may
    // reveal the view.
    for (const other of [`${registered}/home`, `${registered}/Home/`, `${registered}/Default`]) {
      act(() => page(view).addressChanged(other));
      expect(view.shown).toBe(false);
    }
    act(() => page(view).addressChanged(`${registered}/Home`));
    expect(view.shown).toBe(true);

    await act(async () => page(view).pageLoaded());
    expect(view.scripts.slice(3)).toEqual([hidePortalLogOffScript]);
  });

  it("runs nothing in a page of another origin, and signs in once the portal's own page loads", async () => {
    const view = new FakeWebView();
    await showTab(view);
    // A foreign page must not use up the sign-in, which still has to run when the portal's page
    // loads.
    act(() => page(view).addressChanged('https://sso.elsewhere.example/login?next=portal'));
    await act(async () => page(view).pageLoaded());
    expect(view.scripts).toEqual([]);

    act(() => page(view).addressChanged(registered));
    await act(async () => page(view).pageLoaded());
    expect(view.scripts).toHaveLength(3);
    expect(view.scripts[0]).toContain(JSON.stringify(signIn.password));
  });

  it('opens again from the tab once closed, shown at once and without a second sign-in', async () => {
    const user = userEvent.setup();
    const view = new FakeWebView();
    await showTab(view);
    await act(async () => page(view).pageLoaded());
    act(() => page(view).addressChanged(`${registered}/Home`));
    // Closing brings up the button, since home was reached and the loading layer is gone.
    act(() => page(view).closed());
    await user.click(await screen.findByRole('button', { name: 'Open Velmor Web' }));
    expect(view.opened).toEqual([registered, registered]);
    // No address change was fired after reopening: having reached home once is enough to show the
    // view.
    expect(view.shown).toBe(true);
    await act(async () => page(view).pageLoaded());
    expect(view.scripts.slice(3)).toEqual([hidePortalLogOffScript]);
  });

  it('says so and opens nothing while the device is offline', async () => {
    // Set before rendering, because the connection is checked as soon as the tab shows.
    network.set('none');
    const view = new FakeWebView();
    await showTab(view);
    expect(await screen.findByText('Please Check Your Internet Connection')).toBeInTheDocument();
    expect(view.opened).toEqual([]);
  });
});
