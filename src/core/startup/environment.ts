import { debugLog } from '../log';

/** The loaded values of the configuration asset "production/.env". */
const values = new Map<string, string>();

/** Parses `KEY=value` lines; blank lines and `#` comments are skipped, quotes around a value dropped. */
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

export const configurationAssetPath = 'production/.env';

/** Start-up step 1: loads the asset shipped beside index.html. */
export async function loadEnvironment(
  fetchText: (path: string) => Promise<string> = fetchAsset,
): Promise<void> {
  const text = await fetchText(configurationAssetPath);
  values.clear();
  for (const [key, value] of parseEnvironment(text)) values.set(key, value);
  debugLog(`Environment loaded: ${[...values.keys()].join(', ')}`);
}

export function setEnvironmentForTests(entries: Record<string, string>): void {
  values.clear();
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
}

export function environmentValue(key: string): string | undefined {
  return values.get(key);
}

/** Reads an asset beside index.html; the page preloads the start-up's assets, and this takes them. */
export async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Asset ${path} could not be loaded (HTTP ${response.status})`);
  return response.text();
}
