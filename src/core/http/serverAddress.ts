import { isDevelopmentAddress, isDevelopmentHost } from '../platform/thisMachine';
import { isSecureWebAddress } from '../platform/WebView';
import { environmentValue } from '../startup/environment';
import { logName, logText, type LogText } from '../log';
import { readServerAddress, type AddressRefusal } from './serverAddressReading';

/** The hosts whose connections the phone builds pin (`pinnedHosts` of the Capacitor configuration). */
export function pinnedServerHosts(): string[] {
  const hosts: string = import.meta.env.ORVANTA_PINNED_HOSTS ?? '';
  return hosts.split(',').filter((host) => host !== '');
}

/** A release build: every build but development and the test builds. */
export function isReleaseBuild(): boolean {
  return !import.meta.env.DEV && import.meta.env.MODE !== 'e2e' && import.meta.env.MODE !== 'test';
}

/**
 * Whether a release may send its requests to the server address a company's registration hands
 * over: an https address whose host is pinned, or is the host the app was built for; plain http
 * only to this machine, as for the built address. This machine and the emulator's way to it only
 * in a build for a server there, as the page's policy allows them in no other. An address that
 * does not read as it is written (`readServerAddress`) is none of them.
 */
export function isTrustedServerAddress(
  address: string,
  trusted: { pinnedHosts: readonly string[]; builtAddress: string | undefined },
): boolean {
  const { url } = readServerAddress(address);
  if (!url) return false;
  const builtHost = readServerAddress(trusted.builtAddress ?? '').url?.hostname;
  if (!isSecureWebAddress(url)) return false;
  if (isDevelopmentHost(url.hostname) && !isDevelopmentAddress(trusted.builtAddress)) return false;
  if (url.protocol === 'http:') return true;
  return trusted.pinnedHosts.includes(url.hostname) || url.hostname === builtHost;
}

export const untrustedServerText =
  "Your company's server address is not a secure address this app may use. Please contact your HR department.";

/** What the user reads of a server address that does not read as it is written. */
export function unreadableServerText(refusal: AddressRefusal): string {
  return `Your company's server address cannot be used: it ${refusal}. Please contact your HR department.`;
}

/** A refused server address: the text the user reads, and the reason the log gives. */
export interface ServerRefusal {
  shown: string;
  reason: LogText;
}

/**
 * Why a registration's server address may not be used; nothing when it may. An address that does
 * not read as it is written (a backslash, a blank or control character, a query, a fragment, a
 * user name or password, …) is refused in every build, any other only in a release build when
 * it is not a server a release may use.
 */
export function registeredServerRefusal(address: string): ServerRefusal | undefined {
  const { refusal } = readServerAddress(address);
  if (refusal) return { shown: unreadableServerText(refusal), reason: logName(refusal) };
  if (!isReleaseBuild()) return undefined;
  const trusted = { pinnedHosts: pinnedServerHosts(), builtAddress: environmentValue('BASE_URL') };
  if (isTrustedServerAddress(address, trusted)) return undefined;
  return { shown: untrustedServerText, reason: logText`is not trusted` };
}
