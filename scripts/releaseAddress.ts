// Loaded by the Vite configuration, so it stands on Node alone: of the app it imports only the
// reader of the configuration asset and the names of this machine, which import nothing, so the check reads the file as the app does.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnvironment } from '../src/core/startup/environmentText.ts';
import { isThisMachine } from '../src/core/platform/thisMachine.ts';

/** The configuration asset as it is checked in; a build's `BASE_URL` setting replaces its value. */
export const configurationAssetFile = 'src/assets/production/.env';

/** The server address a build carries: `BASE_URL` of its environment, else the checked-in asset's. */
export function configuredBaseUrl(root: string, env: NodeJS.ProcessEnv = process.env): string {
  if (env.BASE_URL) return env.BASE_URL;
  return parseEnvironment(readFileSync(resolve(root, configurationAssetFile), 'utf8')).get('BASE_URL') ?? '';
}

/** What the build can say of an address it cannot use as written: the scheme in front, if any. */
const schemeInFront = /^([a-z][a-z\d+.-]*):\/\//i;

/**
 * Why a release build must not carry this server address, in one line; nothing when it may.
 * Only an address with "https://" (or "http://") in front names the server: without one, the
 * page's policy names no server and the app's calls go to its own origin. Plain http is for this
 * machine only: elsewhere tokens and passwords would cross the network readable, and a device's
 * cleartext rules would refuse the connection anyway. A user name or password would go with
 * every request, and is not repeated here.
 */
export function releaseAddressRefusal(baseUrl: string): string | undefined {
  const refused = (why: string) => `Release build refused: BASE_URL ${why}`;
  // A refusal names the address as given, but for a user name and password before its host.
  const given = JSON.stringify(baseUrl.replace(/^(\s*(?:[a-z][a-z\d+.-]*:\/\/)?)[^/?#\\]*@/i, '$1***@'));
  const text = baseUrl.trim();
  if (text === '') return refused("is not set; give the https address of the company's server.");
  const scheme = schemeInFront.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    const host = /^[\w.-]+(:\d+)?$/.test(text) ? ` (https://${text})` : '';
    return refused(`${given} has no https:// in front; give the server's https address${host}.`);
  }
  if (scheme !== 'https' && scheme !== 'http') {
    return refused(
      `${given} starts with ${scheme}:// rather than https://; give the server's https address.`,
    );
  }
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return refused(`${given} cannot be read as an address; give the server's https address.`);
  }
  if (address.username !== '' || address.password !== '') {
    return refused("carries a user name or password; give the server's address without them.");
  }
  if (address.protocol !== 'http:' || isThisMachine(address.hostname)) return undefined;
  return refused(
    `${baseUrl} is plain http to another machine; give its https address (plain http is for localhost only).`,
  );
}
