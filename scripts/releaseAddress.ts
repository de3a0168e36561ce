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

/**
 * Why a release build must not carry this server address, in one line; nothing when it may.
 * Plain http is for this machine only: elsewhere tokens and passwords would cross the network
 * readable, and a device's cleartext rules would refuse the connection anyway.
 */
export function releaseAddressRefusal(baseUrl: string): string | undefined {
  let address: URL;
  try {
    address = new URL(baseUrl);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'http:' || isThisMachine(address.hostname)) return undefined;
  return `Release build refused: BASE_URL ${baseUrl} is plain http to another machine; give its https address (plain http is for localhost only).`;
}
