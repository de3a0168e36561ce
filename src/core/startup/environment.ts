import { debugLog, logKeys } from '../log';
import { parseEnvironment } from './environmentText';

/** The loaded values of the configuration asset "production/.env". */
const values = new Map<string, string>();

export const configurationAssetPath = 'production/.env';

/** Start-up step 1: loads the asset shipped beside index.html. */
export async function loadEnvironment(
  fetchText: (path: string) => Promise<string> = fetchAsset,
): Promise<void> {
  const text = await fetchText(configurationAssetPath);
  values.clear();
  for (const [key, value] of parseEnvironment(text)) values.set(key, value);
  debugLog`Environment loaded: ${logKeys(values.keys())}`;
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
