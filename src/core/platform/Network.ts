import { Network as CapacitorNetwork, type ConnectionStatus } from '@capacitor/network';
import { isNativePlatform } from './runtime';

/** How the device is connected right now. Only Wi-Fi and mobile data count as online. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface NetworkStatus {
  connectivity(): Promise<ConnectivityKind>;
  /** Calls `listener` with the new kind whenever the platform reports a change. Returns the unsubscribe. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
}

export function isOnlineKind(kind: ConnectivityKind): boolean {
  return kind === 'wifi' || kind === 'mobile';
}

// The link kind decides, not whether the plugin could validate the connection: the check never
// tries to reach a server.
function fromCapacitor(status: ConnectionStatus): ConnectivityKind {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      // The plugin reports ethernet, VPN-only and other links as "unknown".
      return status.connected ? 'other' : 'none';
  }
}

class DeviceNetworkStatus implements NetworkStatus {
  async connectivity(): Promise<ConnectivityKind> {
    return fromCapacitor(await CapacitorNetwork.getStatus());
  }

  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    const handle = CapacitorNetwork.addListener('networkStatusChange', (status) =>
      listener(fromCapacitor(status)),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

/**
 * Browsers: `navigator.onLine` plus the Network Information API where it exists. Desktop
 * browsers do not say how they are connected; an online browser that gives no link type
 * counts as Wi-Fi, so the browser build stays usable there.
 */
export class BrowserNetworkStatus implements NetworkStatus {
  constructor(private readonly nav: Navigator = navigator) {}

  private get information(): NetworkInformationLike | undefined {
    return (this.nav as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  current(): ConnectivityKind {
    if (!this.nav.onLine) return 'none';
    switch (this.information?.type) {
      case undefined:
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      case 'bluetooth':
        return 'bluetooth';
      case 'none':
        return 'none';
      default:
        return 'other';
    }
  }

  async connectivity(): Promise<ConnectivityKind> {
    return this.current();
  }

  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    const notify = () => listener(this.current());
    const info = this.information;
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    info?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      info?.removeEventListener('change', notify);
    };
  }
}

/** A network whose state tests and the kit gallery set by hand. */
export class MemoryNetworkStatus implements NetworkStatus {
  private listeners = new Set<(kind: ConnectivityKind) => void>();
  /** How many times the state was asked for. */
  checks = 0;

  constructor(private kind: ConnectivityKind = 'wifi') {}

  set(kind: ConnectivityKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }

  async connectivity(): Promise<ConnectivityKind> {
    this.checks += 1;
    return this.kind;
  }

  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function createNetworkStatus(): NetworkStatus {
  return isNativePlatform() ? new DeviceNetworkStatus() : new BrowserNetworkStatus();
}

let shared: NetworkStatus | undefined;

/** The process-wide network status, made on first use. */
export function networkStatus(): NetworkStatus {
  shared ??= createNetworkStatus();
  return shared;
}

/** Replaces the process-wide network status (tests, the kit gallery); `undefined` restores the real one. */
export function setNetworkStatus(replacement: NetworkStatus | undefined): void {
  shared = replacement;
}
