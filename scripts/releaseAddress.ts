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

/** The build's server address as the app reads it, or why the app would not take it, in one line. */
export type BuildAddressReading = { url: URL; problem?: undefined } | { url?: undefined; problem: string };

/**
 * The address as given, quoted (so blanks and control characters around or in it show), with a
 * user name and password before its host masked: they would go with every request, and are not
 * repeated where the build's output is kept.
 */
function quotedAsGiven(baseUrl: string): string {
  return JSON.stringify(baseUrl.replace(/^(\s*(?:[a-z][a-z\d+.-]*:\/\/)?)[^/?#\\]*@/i, '$1***@'));
}

/**
 * Reads the build's server address as the app reads it (`readServerAddress`, after the blanks
 * around it that the configuration asset's reader drops), so the page's policy, the phones' pins
 * and the release check name the server the app's requests go to. One that does not read as it
 * is written (a backslash, a blank or control character, a query, a fragment) would send every
 * call elsewhere than it says; the problem names the address as given (`quotedAsGiven`).
 */
export function readBuildAddress(baseUrl: string): BuildAddressReading {
  const problem = (why: string) => ({ problem: `BASE_URL ${why}` });
  const given = quotedAsGiven(baseUrl);
  const text = baseUrl.trim();
  if (text === '') return problem("is not set; give the https address of the company's server.");
  const reading = readServerAddress(text);
  switch (reading.refusal) {
    case undefined:
      return { url: reading.url };
    case 'has no https:// in front': {
      const host = /^[\w.-]+(:\d+)?$/.test(text) ? ` (https://${text})` : '';
      return problem(`${given} has no https:// in front; give the server's https address${host}.`);
    }
    case 'starts with a scheme other than https:// or http://': {
      const scheme = schemeInFront.exec(text)?.[1]?.toLowerCase() ?? '';
      return problem(
        `${given} starts with ${scheme}:// rather than https://; give the server's https address.`,
      );
    }
    case 'carries a user name or password':
      return problem("carries a user name or password; give the server's address without them.");
    case 'is not written as it reads':
      return problem(
        `${given} is not written as it reads (${reading.readsAs ?? ''}); give the server's https address as it reads.`,
      );
    default:
      return problem(`${given} ${reading.refusal}; give the server's https address.`);
  }
}

/**
 * Why a release build must not carry this server address, in one line; nothing when it may.
 * The address is read as the app reads it (`readBuildAddress`), so the build refuses what the
 * app would. Only an address with "https://" (or "http://") in front names the server: without
 * one, the page's policy names no server and the app's calls go to its own origin. Plain http is
 * for this machine only: elsewhere tokens and passwords would cross the network readable, and a
 * device's cleartext rules would refuse the connection anyway.
 */
export function releaseAddressRefusal(baseUrl: string): string | undefined {
  const { url, problem } = readBuildAddress(baseUrl);
  if (problem !== undefined) return `Release build refused: ${problem}`;
  if (url.protocol !== 'http:' || isThisMachine(url.hostname)) return undefined;
  return `Release build refused: BASE_URL ${quotedAsGiven(baseUrl)} is plain http to another machine; give its https address (plain http is for localhost only).`;
}
