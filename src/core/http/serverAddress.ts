import { isDevelopmentAddress, isDevelopmentHost } from '../platform/thisMachine';
import { isSecureWebAddress } from '../platform/WebView';
import { environmentValue } from '../startup/environment';

/** The hosts whose connections the phone builds pin (`pinnedHosts` of the Capacitor configuration). */
export function pinnedServerHosts(): string[] {
  const hosts: string = import.meta.env.ORVANTA_PINNED_HOSTS ?? '';
  return hosts.split(',').filter((host) => host !== '');
}

/** A release build: every build but development and the test builds. */
export function isReleaseBuild(): boolean {
  return !import.meta.env.DEV && import.meta.env.MODE !== 'e2e' && import.meta.env.MODE !== 'test';
}

function urlOf(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * A user name or password in the address: every request would carry them, and they would stand
 * wherever the address is shown or kept. No company's server is reached that way.
 */
function carriesCredentials(url: URL): boolean {
  return url.username !== '' || url.password !== '';
}

/**
 * Whether a release may send its requests to the server address a company's registration hands
 * over: an https address whose host is pinned, or is the host the app was built for; plain http
 * only to this machine, as for the built address; none with a user name or password. This
 * machine and the emulator's way to it only in a build for a server there, as the page's policy
 * allows them in no other.
 */
export function isTrustedServerAddress(
  address: string,
  trusted: { pinnedHosts: readonly string[]; builtAddress: string | undefined },
): boolean {
  const url = urlOf(address);
  if (!url) return false;
  const builtHost = urlOf(trusted.builtAddress)?.hostname;
  if (carriesCredentials(url)) return false;
  if (!isSecureWebAddress(url)) return false;
  if (isDevelopmentHost(url.hostname) && !isDevelopmentAddress(trusted.builtAddress)) return false;
  if (url.protocol === 'http:') return true;
  return trusted.pinnedHosts.includes(url.hostname) || url.hostname === builtHost;
}

export const untrustedServerText =
  "Your company's server address is not a secure address this app may use. Please contact your HR department.";

/**
 * The text that refuses a registration's server address; nothing when it may be used. An address
 * with a user name or password is refused in every build, any other only in a release build.
 */
export function registeredServerRefusal(address: string): string | undefined {
  const url = urlOf(address);
  if (url && carriesCredentials(url)) return untrustedServerText;
  if (!isReleaseBuild()) return undefined;
  const trusted = { pinnedHosts: pinnedServerHosts(), builtAddress: environmentValue('BASE_URL') };
  return isTrustedServerAddress(address, trusted) ? undefined : untrustedServerText;
}
