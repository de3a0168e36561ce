// Read by the app and by the build's address check (on Node), so it imports nothing.

/**
 * Why a text is not taken as the server address, said after "the address": every request is built
 * from the address, so one that another parser could read otherwise is refused rather than guessed.
 */
export type AddressRefusal =
  | 'is empty'
  | 'has a space, a tab or a control character'
  | 'has a backslash'
  | 'has no https:// in front'
  | 'starts with a scheme other than https:// or http://'
  | 'has a query (?)'
  | 'has a fragment (#)'
  | 'carries a user name or password'
  | 'cannot be read as an address'
  | 'is not written as it reads';

declare const serverAddressBrand: unique symbol;
/**
 * A server address as the URL parser reads it, and as every request is built from it: the
 * scheme, host and port as the parser writes them, then the path as written (which the parser
 * reads as it is; a request path is appended to it as it stands).
 */
export type ServerAddress = string & { readonly [serverAddressBrand]: true };

export type AddressReading =
  | { address: ServerAddress; url: URL; refusal?: undefined; readsAs?: undefined }
  /** `readsAs`: the address the parser read where it is not written so. */
  | { refusal: AddressRefusal; readsAs?: string; address?: undefined; url?: undefined };

const blankOrControl = /[\s\p{Cc}]/u;
const schemeInFront = /^([a-z][a-z\d+.-]*):\/\//i;
const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * Reads a server address once, the way requests are sent to it. The text must be the address as
 * the parser reads it: a parser drops blanks and control characters, reads a backslash as a
 * slash, keeps a query and a fragment apart from the path, and takes a user name before an "@",
 * and other parsers do so otherwise, so none of them is taken. What the parser writes otherwise
 * as a matter of form is taken: the scheme and host in capitals, the scheme's own port, no slash
 * after the host.
 */
export function readServerAddress(text: string): AddressReading {
  if (text === '') return { refusal: 'is empty' };
  if (blankOrControl.test(text)) return { refusal: 'has a space, a tab or a control character' };
  if (text.includes('\\')) return { refusal: 'has a backslash' };
  const scheme = schemeInFront.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return { refusal: 'has no https:// in front' };
  if (scheme !== 'https' && scheme !== 'http') {
    return { refusal: 'starts with a scheme other than https:// or http://' };
  }
  if (text.includes('?')) return { refusal: 'has a query (?)' };
  if (text.includes('#')) return { refusal: 'has a fragment (#)' };
  const afterScheme = text.slice(scheme.length + 3);
  const pathStart = afterScheme.indexOf('/');
  const authority = pathStart < 0 ? afterScheme : afterScheme.slice(0, pathStart);
  const path = pathStart < 0 ? '' : afterScheme.slice(pathStart);
  if (authority.includes('@')) return { refusal: 'carries a user name or password' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { refusal: 'cannot be read as an address' };
  }
  if (url.username !== '' || url.password !== '') return { refusal: 'carries a user name or password' };
  const writtenHost = authority.toLowerCase();
  const sameHost =
    writtenHost === url.host ||
    (url.port === '' && writtenHost === `${url.host}:${defaultPorts[url.protocol]}`);
  const samePath = path === url.pathname || (path === '' && url.pathname === '/');
  const address = `${url.protocol}//${url.host}${path}`;
  if (!sameHost || !samePath) return { refusal: 'is not written as it reads', readsAs: url.href };
  // The one place that makes a ServerAddress.
  return { address: address as ServerAddress, url };
}
