import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNetworkStatus, isOnlineKind, type ConnectivityKind } from './Network';

class FakeConnection extends EventTarget {
  constructor(public type?: string) {
    super();
  }
}

function browser(onLine: boolean, type?: string) {
  const connection = new FakeConnection(type);
  const nav = { onLine, connection } as unknown as Navigator;
  return { status: new BrowserNetworkStatus(nav), nav: nav as { onLine: boolean }, connection };
}

afterEach(() => vi.restoreAllMocks());

describe('BrowserNetworkStatus', () => {
  it.each<[boolean, string | undefined, ConnectivityKind, boolean]>([
    [true, undefined, 'wifi', true],
    [true, 'wifi', 'wifi', true],
    [true, 'cellular', 'mobile', true],
    [true, 'ethernet', 'ethernet', false],
    [true, 'bluetooth', 'bluetooth', false],
    [true, 'wimax', 'other', false],
    [true, 'unknown', 'other', false],
    [false, 'wifi', 'none', false],
  ])('online %s with link %j is %s (counts as online: %s)', async (onLine, type, kind, online) => {
    const { status } = browser(onLine, type);
    await expect(status.connectivity()).resolves.toBe(kind);
    expect(isOnlineKind(kind)).toBe(online);
  });

  it('reports offline and online events until unsubscribed', () => {
    const { status, nav } = browser(true);
    const seen: ConnectivityKind[] = [];
    const stop = status.onChange((kind) => seen.push(kind));

    nav.onLine = false;
    window.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual(['none', 'wifi']);
  });

  it('follows a change of the link type', () => {
    const { status, connection } = browser(true, 'wifi');
    const seen: ConnectivityKind[] = [];
    status.onChange((kind) => seen.push(kind));
    connection.type = 'ethernet';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['ethernet']);
  });
});
