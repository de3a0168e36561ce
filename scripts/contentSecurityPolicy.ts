// Loaded by the Vite configuration, so it stands on Node alone.
import { createHash } from 'node:crypto';
import { isDevelopmentHost, thisMachineHosts } from '../src/core/platform/thisMachine.ts';
import { readBuildAddress } from './releaseAddress.ts';

export interface PolicySources {
  /** The built page, whose inline style sheets are allowed by their hashes. */
  html: string;
  /** The hash sources of the style sheets the page's elements add to its head as they are drawn. */
  elementStyleHashes?: readonly string[];
  /**
   * The server address the build carries (`BASE_URL`), read as the app reads it; none names no
   * server (the app's calls go to its own origin).
   */
  baseUrl: string;
  /** The remote configuration's document, when the build names one. */
  remoteConfigUrl?: string;
  /** The home's "More" tile icon, when the build names one. */
  moreIconUrl?: string;
  /** The hosts the phone builds pin: a registration's https server address may be on one of them. */
  pinnedHosts: readonly string[];
}

/** Plain http is for this machine only, as for the server address and the in-app pages. */
const thisMachineOverHttp = thisMachineHosts.map((host) => `http://${host}:*`);

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The build's server as the app's requests reach it. An address the app would not take is not
 * guessed at: the page would allow one server while the calls went to another, or to none.
 */
function builtServer(baseUrl: string): URL | undefined {
  if (baseUrl.trim() === '') return undefined;
  const { url, problem } = readBuildAddress(baseUrl);
  if (problem !== undefined) throw new Error(`Page policy refused: ${problem}`);
  return url;
}

/** The base64 SHA-256 sources of the page's inline style sheets. */
function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/g)].map(
    ([, text]) =>
      `'sha256-${createHash('sha256')
        .update(text ?? '')
        .digest('base64')}'`,
  );
}

/**
 * The page's Content-Security-Policy. Scripts and styles come from the app itself only (its
 * inline style sheets, and those its elements add, by their hashes); requests go to the app, its server (the built host and the
 * pinned hosts over https, as a registration's server address may be) and the remote
 * configuration; in-app pages are https; images are the app's own, data and blob pictures, the
 * card icons the remote configuration serves and the "More" tile's icon the build names. This
 * machine (over http too) and the emulator's way to it are named only in a build whose server
 * is one of them: a phone's build for a company's server has no business with either. Forms
 * post only where in-app pages may be: the older portal's sign-in posts into its frame. A server
 * address the app would not take is thrown, with its reason, as the release check says it.
 */
export function contentSecurityPolicy({
  html,
  elementStyleHashes = [],
  baseUrl,
  remoteConfigUrl,
  moreIconUrl,
  pinnedHosts,
}: PolicySources): string {
  const server = builtServer(baseUrl);
  const development = server !== undefined && isDevelopmentHost(server.hostname);
  const serverHosts = [...new Set([...(server ? [server.hostname] : []), ...pinnedHosts])].filter(
    (host) => development || !isDevelopmentHost(host),
  );
  const thisMachine = development ? thisMachineOverHttp : [];
  const inAppPages = ['https:', ...thisMachine];
  const unique = (sources: (string | undefined)[]) => [...new Set(sources.filter((source) => !!source))];
  const remoteConfig = originOf(remoteConfigUrl);
  const directives: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", ...inlineStyleHashes(html), ...elementStyleHashes]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'blob:', remoteConfig, originOf(moreIconUrl)]],
    [
      'connect-src',
      [
        "'self'",
        // The app reads back the files it made (a picked file, a chart's picture) through their addresses.
        'blob:',
        server?.origin,
        ...serverHosts.map((host) => `https://${host}:*`),
        ...thisMachine,
        remoteConfig,
      ],
    ],
    ['frame-src', inAppPages],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // The one form that posts is the older portal's sign-in, into its frame.
    ['form-action', inAppPages],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}
