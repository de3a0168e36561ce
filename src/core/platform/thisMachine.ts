// Imports only the reader of a server address, which imports nothing: the build's own scripts
// (the page policy, the release checks) read it too.
import { readServerAddress } from '../http/serverAddressReading.ts';

/**
 * The names of this very machine: plain http to them never crosses a network. IPv6's [::1] is
 * not among them, as a page policy cannot name an IPv6 address: the browser would refuse the
 * connection this rule let through.
 */
export const thisMachineHosts: readonly string[] = ['localhost', '127.0.0.1'];

/** The development machine as the Android emulator reaches it. */
export const emulatorHost = '10.0.2.2';

export function isThisMachine(host: string): boolean {
  return thisMachineHosts.includes(host);
}

/** A developer's own server: on this machine, or this machine as the emulator sees it. */
export function isDevelopmentHost(host: string): boolean {
  return isThisMachine(host) || host === emulatorHost;
}

/**
 * Whether a build's server address is a developer's own: only such a build may talk to this
 * machine or the emulator's way to it (its page policy names them, and its server address rule
 * takes them). An address that does not read as it is written is none.
 */
export function isDevelopmentAddress(address: string | undefined): boolean {
  const { url } = readServerAddress(address ?? '');
  return url !== undefined && isDevelopmentHost(url.hostname);
}
