import { cleanup, render, screen } from '@testing-library/react';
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
});
