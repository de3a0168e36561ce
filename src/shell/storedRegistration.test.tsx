import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { untrustedServerText } from '../core/http/serverAddress';
import type { HttpTransport } from '../core/http/HttpTransport';
import { setUpServerAccess } from '../core/http/testing';
import { setEnvironmentForTests } from '../core/startup/environment';
import { SecureBoxStore } from '../core/storage/SecureBoxStore';
import { StorageKeys } from '../core/storage/StorageKeys';
import AppRoot, { prepareUi } from './AppRoot';
import { startAppRouter } from './router/appRouterSetup';

/** Notes every request and sends none: nothing of this test leaves the machine. */
const asked: string[] = [];
const sendsNothing: HttpTransport = {
  adapter: () => (config) => {
    asked.push(config.url ?? '');
    return Promise.reject(new Error('not sent'));
  },
  failureKind: () => 'other',
};

describe('a release started with a stored registration of a server it may not use', () => {
  beforeAll(async () => {
    setUpServerAccess({ transport: sendsNothing });
    setEnvironmentForTests({ BASE_URL: 'https://hr.velmor.test' });
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('DEV', false);
    vi.stubEnv('ORVANTA_PINNED_HOSTS', 'hr.velmor.test');
    await new SecureBoxStore().writeBox(StorageKeys.registerBox, {
      productID: 1001,
      companyInitial: 'VLM',
      apiBaseAddress: 'http://192.168.1.20:8787',
      themeColor: '#1E6FD9',
      companyLogo: '',
      registered: true,
    });
    // Opened at the login screen's address: the start check holds all the same.
    window.location.hash = '#/login';
    prepareUi();
    await startAppRouter();
  });
  afterAll(() => {
    cleanup();
    vi.unstubAllEnvs();
  });

  it('asks for the registration again and says why', async () => {
    render(<AppRoot />);
    expect(await screen.findByText(untrustedServerText)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(window.location.hash).toBe('#/register');
    expect(asked.filter((address) => address.includes('192.168.'))).toEqual([]);
  });

  it.each(['#/login', '#/menu', '#/changePassword', '#/enabeLocalAuth'])(
    'goes back to the registration screen when %s is typed in',
    async (hash) => {
      render(<AppRoot />);
      await screen.findByRole('button', { name: 'Next' });
      // As a browser does for an address typed in: the new entry, then its popstate.
      window.history.pushState(null, '', hash);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await waitFor(() => expect(window.location.hash).toBe('#/register'));
      expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
      // Only the version check, which asks the build's own address in the background, may have gone out.
      expect(asked.filter((address) => !address.startsWith('https://hr.velmor.test/api/apps/'))).toEqual([]);
    },
  );
});
