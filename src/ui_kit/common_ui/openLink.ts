import { debugLog } from '../../core/log';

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
    debugLog(`Link not opened: scheme ${url.protocol}`);
    return;
  }
  try {
    open(url.href, '_blank', 'noopener,noreferrer');
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}
