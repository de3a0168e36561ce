/*
 * Draws the real app root against a running sample server and checks its start screen, background
 * cover, company colour and navigation from outside the screens. The set-up follows the order of
 * the start-up: server address, UI, first navigation, then the root. The router and the registry
 * outlive each render, so the tests depend on their order.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleServer, type RunningSampleServer } from '../../sample-server/server';
import { ApiConfig } from '../core/http/ApiConfig';
import { setUpServerAccess } from '../core/http/testing';
import { appNavigator } from '../core/navigation/appNavigator';
import { createUi } from '../core/services/uiPort';
import { registry } from '../core/services/registry';
import { SessionProvider } from '../core/session/SessionProvider';
import { setEnvironmentForTests } from '../core/startup/environment';
import AppRoot, { prepareUi } from './AppRoot';
import { startAppRouter } from './router/appRouterSetup';

/**
 * The document's own `visibilityState` cannot be assigned, so a property is defined over it;
 * `configurable` allows the second call to define it again. The event has to follow, since
 * changing the value alone tells no listener.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the app root', () => {
  let server: RunningSampleServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known once the server runs and is
    // passed on after that.
    server = await startSampleServer({ port: 0 });
    setUpServerAccess();
    setEnvironmentForTests({ BASE_URL: server.url });
    ApiConfig.baseAddress = server.url;
    // The start-up installs the UI before the router's first navigation, and so before the root
    // is drawn: a text asked for then waits for the root's overlay layer.
    prepareUi();
    // Asked for while nothing is drawn yet; the first test expects this text to appear after the
    // root is rendered.
    createUi().messageOverlay('No internet connection');
    // As the start-up does: the first navigation runs before the root is drawn.
    await startAppRouter();
  });
  afterAll(() => server.close());
  // The router is the app's one instance: each render shows the stack the test before left.
  beforeEach(() => {
    render(<AppRoot />);
  });
  afterEach(cleanup);

  it('shows a text asked for before it was drawn once its overlay layer is there', async () => {
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
  });

  it('starts on the registration screen with the product title and the en-US locale', async () => {
    await screen.findByRole('button', { name: 'Next' });
    expect(document.title).toBe('Orvanta');
    expect(document.documentElement.lang).toBe('en-US');
    expect(window.location.hash).toBe('#/register');
  });

  it('covers the app while it is in the background', async () => {
    await screen.findByRole('button', { name: 'Next' });
    // `act` applies the resulting state change before the next line, so the button can be looked
    // up without waiting.
    act(() => setVisibility('hidden'));
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    act(() => setVisibility('visible'));
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
  });

  it('takes on a registered company colour', async () => {
    await act(() =>
      registry.get(SessionProvider).setRegistration({
        productID: 1001,
        companyInitial: 'VLM',
        apiBaseAddress: server.url,
        themeColor: '#1E6FD9',
        companyLogo: '',
        registered: true,
      }),
    );
    // The colour is registered as "#1E6FD9" and expected in lower case, the form in which it
    // reaches the style property.
    expect(document.documentElement.style.getPropertyValue('--app-primary')).toBe('#1e6fd9');
  });

  it('lets code outside the screens go to a named route', async () => {
    // Moves the shared router off the registration screen, so tests that look for "Next" have to
    // run before this one.
    await act(() => appNavigator.goNamed('login'));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(window.location.hash).toBe('#/login');
  });
});
