// Read by the app at start-up and by the build's address check (on Node), so it imports nothing.

/**
 * Parses `KEY=value` lines; blank lines and `#` comments are skipped, quotes around a value
 * dropped. A key written twice takes its last value.
 */
export function parseEnvironment(text: string): Map<string, string> {
  const parsed = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    parsed.set(key, value);
  }
  return parsed;
}
