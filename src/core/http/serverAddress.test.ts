import { afterEach, describe, expect, it, vi } from 'vitest';
import { setEnvironmentForTests } from '../startup/environment';
import { isTrustedServerAddress, registeredServerRefusal, untrustedServerText } from './serverAddress';

afterEach(() => {
  vi.unstubAllEnvs();
  setEnvironmentForTests({});
});

describe("a registration's server address in a release", () => {
  const trusted = {
    pinnedHosts: ['hr.velmor.example', '10.0.2.2'],
    builtAddress: 'https://api.velmor.example',
  };

  it.each([
    ['https://hr.velmor.example', true],
    ['https://hr.velmor.example:8443/api', true],
    ['https://api.velmor.example/v2', true],
    // This machine and the emulator's way to it are no company's server.
    ['https://10.0.2.2:8787', false],
    ['http://127.0.0.1:8787', false],
    ['http://localhost:8787', false],
    ['https://localhost:8443', false],
    ['http://hr.velmor.example', false],
    ['https://evil.example', false],
    ['https://hr.velmor.example.evil.example', false],
    ['ftp://hr.velmor.example', false],
    ['hr.velmor.example', false],
    ['', false],
    // A user name or password would go with every request.
    ['https://user:pw@hr.velmor.example', false],
    ['https://user@hr.velmor.example', false],
    ['https://:pw@api.velmor.example/v2', false],
    ['https:user:pw@hr.velmor.example', false],
  ])('%s may be used: %s', (address, allowed) => {
    expect(isTrustedServerAddress(address, trusted)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:9001', true],
    ['http://127.0.0.1:8787', 'http://localhost:9001', true],
    ['http://127.0.0.1:8787', 'https://10.0.2.2:8787', true],
    ['https://10.0.2.2:8787', 'https://localhost:8443', true],
    // IPv6's loopback is not this machine for the page's policy, so not for this rule either.
    ['http://127.0.0.1:8787', 'http://[::1]:9001', false],
    ['http://127.0.0.1:8787', 'http://10.0.2.2:8787', false],
    // A built address is read as the page's policy reads it: one it refuses names no machine here.
    ['http://127.0.0.1:8787\\@hr.velmor.example', 'http://localhost:9001', false],
    ['https://10.0.2.2:8787#frag', 'https://localhost:8443', false],
  ])('in a build for %s, %s may be used: %s', (builtAddress, address, allowed) => {
    expect(isTrustedServerAddress(address, { pinnedHosts: ['localhost', '10.0.2.2'], builtAddress })).toBe(
      allowed,
    );
  });

  it('takes no built address it cannot read as a trusted host', () => {
    expect(
      isTrustedServerAddress('https://other.example', { pinnedHosts: [], builtAddress: 'nonsense' }),
    ).toBe(false);
  });
});

describe('which builds refuse a registration', () => {
  it.each([
    ['production', false, untrustedServerText],
    ['staging', false, untrustedServerText],
    ['e2e', false, undefined],
    ['development', true, undefined],
  ])('a %s build refuses an unpinned server: %s', (mode, dev, refusal) => {
    vi.stubEnv('MODE', mode);
    vi.stubEnv('DEV', dev);
    vi.stubEnv('ORVANTA_PINNED_HOSTS', 'hr.velmor.example,10.0.2.2');
    setEnvironmentForTests({ BASE_URL: 'https://api.velmor.example' });
    expect(registeredServerRefusal('https://evil.example')?.shown).toBe(refusal);
    expect(registeredServerRefusal('https://hr.velmor.example:8443')).toBeUndefined();
  });
});

describe('an address that does not read as it is written', () => {
  it.each([
    ['production', false],
    ['e2e', false],
    ['development', true],
  ])('is refused in a %s build, with its reason', (mode, dev) => {
    vi.stubEnv('MODE', mode);
    vi.stubEnv('DEV', dev);
    vi.stubEnv('ORVANTA_PINNED_HOSTS', 'hr.velmor.example');
    setEnvironmentForTests({ BASE_URL: 'https://hr.velmor.example' });
    for (const [address, reason] of [
      ['https://user:pw@hr.velmor.example', 'carries a user name or password'],
      ['https://user@hr.velmor.example/api', 'carries a user name or password'],
      ['https://hr.velmor.example\\@evil.example', 'has a backslash'],
      ['https://hr.velmor.example/api#top', 'has a fragment (#)'],
      ['https://hr.velmor.example/api?x=1', 'has a query (?)'],
      ['\u0000https://hr.velmor.example', 'has a space, a tab or a control character'],
      ['', 'is empty'],
    ]) {
      expect(registeredServerRefusal(address ?? '')).toEqual({
        shown: `Your company's server address cannot be used: it ${reason}. Please contact your HR department.`,
        reason,
      });
    }
    expect(registeredServerRefusal('https://hr.velmor.example/api')).toBeUndefined();
  });
});
