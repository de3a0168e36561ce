// Loaded by the Vite configuration, so it stands on Node alone: of the app it imports only the
// reader of the configuration asset, the reader of a server address and the names of this
// machine, which import nothing, so the check reads the file and the address as the app does.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnvironment } from '../src/core/startup/environmentText.ts';
import { readServerAddress } from '../src/core/http/serverAddressReading.ts';
import { isThisMachine } from '../src/core/platform/thisMachine.ts';

/** The configuration asset as it is checked in; a build's `BASE_URL` setting replaces its value. */
export const configurationAssetFile = 'src/assets/production/.env';

/** The server address a build carries: `BASE_URL` of its environment, else the checked-in asset's. */
export function configuredBaseUrl(root: string, env: NodeJS.ProcessEnv = process.env): string {
  if (env.BASE_URL) return env.BASE_URL;
  return parseEnvironment(readFileSync(resolve(root, configurationAssetFile), 'utf8')).get('BASE_URL') ?? '';
}

/** What the build can say of an address without https:// in front: the scheme it has, if any. */
const schemeInFront = /^([a-z][a-z\d+.-]*):\/\//i;

/**
 * Why a release build must not carry this server address, in one line; nothing when it may.
 * The address is read as the app reads it (`readServerAddress`), so the build refuses what the
 * app would: one that does not read as it is written (a backslash, a blank or control character,
 * a query, a fragment) would send every call elsewhere than it says. Only an address with
 * "https://" (or "http://") in front names the server: without one, the page's policy names no
 * server and the app's calls go to its own origin. Plain http is for this machine only:
 * elsewhere tokens and passwords would cross the network readable, and a device's cleartext
 * rules would refuse the connection anyway. A user name or password would go with every
 * request, and is not repeated here.
 */
export function releaseAddressRefusal(baseUrl: string): string | undefined {
  const refused = (why: string) => `Release build refused: BASE_URL ${why}`;
  // A refusal names the address as given, but for a user name and password before its host.
  const given = JSON.stringify(baseUrl.replace(/^(\s*(?:[a-z][a-z\d+.-]*:\/\/)?)[^/?#\\]*@/i, '$1***@'));
  // The app reads the configuration asset's value without the blanks around it.
  const text = baseUrl.trim();
  if (text === '') return refused("is not set; give the https address of the company's server.");
  const reading = readServerAddress(text);
  switch (reading.refusal) {
    case undefined:
      break;
    case 'has no https:// in front': {
      const host = /^[\w.-]+(:\d+)?$/.test(text) ? ` (https://${text})` : '';
      return refused(`${given} has no https:// in front; give the server's https address${host}.`);
    }
    case 'starts with a scheme other than https:// or http://': {
      const scheme = schemeInFront.exec(text)?.[1]?.toLowerCase() ?? '';
      return refused(
        `${given} starts with ${scheme}:// rather than https://; give the server's https address.`,
      );
    }
    case 'carries a user name or password':
      return refused("carries a user name or password; give the server's address without them.");
    case 'is not written as it reads':
      return refused(
        `${given} is not written as it reads (${reading.readsAs ?? ''}); give the server's https address as it reads.`,
      );
    default:
      return refused(`${given} ${reading.refusal}; give the server's https address.`);
  }
  const { url } = reading;
  if (url.protocol !== 'http:' || isThisMachine(url.hostname)) return undefined;
  return refused(
    `${baseUrl} is plain http to another machine; give its https address (plain http is for localhost only).`,
  );
}
