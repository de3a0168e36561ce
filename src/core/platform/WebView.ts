import { Browser } from '@capacitor/browser';
import { debugLog, errorText, loggableUrl } from '../log';
import { isNativePlatform } from './runtime';
import { isThisMachine } from './thisMachine';

/**
 * Web pages shown for the app. The browser build shows them in a frame of the screen; on a
 * device they open in the system's browser over the app (the browser plugin), which checks
 * their certificates against the platform's roots like any browser.
 */
export type WebPagePlacement = 'frame' | 'window';

export interface WebPages {
  readonly placement: WebPagePlacement;
  /** Opens the address in a browser window over the app; false when the platform refused. */
  openWindow(address: URL): boolean;
}

const webSchemes = new Set(['http:', 'https:']);

/**
 * The address of a web page the app may show: http(s) only, never script, data or file
 * addresses, and never one that carries a user name or password, which would travel (and be
 * shown and kept in histories) in the clear.
 */
export function webPageAddress(text: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (!webSchemes.has(address.protocol)) return undefined;
  return address.username === '' && address.password === '' ? address : undefined;
}

/**
 * Whether what is sent to the address travels encrypted: HTTPS, or plain HTTP to this very
 * machine (a development server), which never crosses a network.
 */
export function isSecureWebAddress(address: URL): boolean {
  return address.protocol === 'https:' || (address.protocol === 'http:' && isThisMachine(address.hostname));
}

const frameAllowances = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
];

/**
 * The sandbox of a frame showing the address inside the app. Page scripts run, but a page of
 * another origin gets an origin of its own that is no one's: `allow-same-origin` together with
 * `allow-scripts` would let it keep its own origin's powers inside the app's page.
 */
export function frameSandbox(address: URL, appOrigin: string, extra: readonly string[] = []): string {
  const sameOrigin = address.origin === appOrigin ? ['allow-same-origin'] : [];
  return [...frameAllowances, ...sameOrigin, ...extra].join(' ');
}

class WindowWebPages implements WebPages {
  constructor(
    readonly placement: WebPagePlacement,
    private readonly open: typeof window.open,
  ) {}

  openWindow(address: URL): boolean {
    try {
      // With "noopener" browsers give no window back even when they opened one, so only a
      // refusal that throws counts as a failure.
      this.open(address.href, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}

/** What the web pages of a device use of the browser plugin. */
export type BrowserPlugin = Pick<typeof Browser, 'open'>;

export class DeviceWebPages implements WebPages {
  readonly placement = 'window';

  constructor(private readonly browser: BrowserPlugin = Browser) {}

  openWindow(address: URL): boolean {
    // The plugin answers once the browser is up; a refusal then is only logged.
    this.browser.open({ url: address.href }).catch((error: unknown) => {
      debugLog`Opening ${loggableUrl(address.origin)} failed: ${errorText(error)}`;
    });
    return true;
  }
}

export function createWebPages(
  native: boolean = isNativePlatform(),
  open: typeof window.open = (...args) => window.open(...args),
): WebPages {
  return native ? new DeviceWebPages() : new WindowWebPages('frame', open);
}

let shared: WebPages | undefined;

/** The process-wide web pages service, made on first use. */
export function webPages(): WebPages {
  shared ??= createWebPages();
  return shared;
}

/** Replaces the process-wide service (tests); `undefined` restores the platform's. */
export function setWebPages(replacement: WebPages | undefined): void {
  shared = replacement;
}
