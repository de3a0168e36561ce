import { debugLog, loggableBody } from '../../core/log';
import { webPages, webPageAddress } from '../../core/platform/WebView';

// Links come from server data; only these schemes may leave the app (never javascript: or data:).
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens a link outside the app; "--", an unparsable text or a failure does nothing. */
export async function openLink(
  text: string,
  open: typeof window.open = (...args) => window.open(...args),
): Promise<void> {
  if (text === '--') return;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return;
  }
  if (!allowedSchemes.has(url.protocol)) {
    debugLog`Link not opened: scheme ${loggableBody(url.protocol)}`;
    return;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  // A web address that carries a user name or password is refused, as for every web page.
  const page = web ? webPageAddress(url.href) : undefined;
  if (web && !page) return;
  // On a device a web page opens in the system's browser over the app; the web view's own
  // window.open would load it inside the app.
  const pages = webPages();
  if (page && pages.placement === 'window') {
    pages.openWindow(page);
    return;
  }
  try {
    open(url.href, '_blank', 'noopener,noreferrer');
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}
