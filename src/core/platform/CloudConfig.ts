/**
 * Our stand-in for the cloud application and its remote configuration: the project options come
 * from build settings, and remote values from a JSON document at a configured address (an object
 * of key to text). Without an address every value reads as the empty text.
 */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  remoteConfigUrl: string;
}

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

class RemoteConfig {
  private active = new Map<string, string>();
  private lastFetch = 0;
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };

  constructor(private readonly options: () => CloudOptions | undefined) {}

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
  }

  /** Fetches and activates the values; true when new values were activated. */
  async fetchAndActivate(): Promise<boolean> {
    const url = this.options()?.remoteConfigUrl;
    if (!url) return false;
    if (Date.now() - this.lastFetch < this.settings.minimumFetchIntervalMs && this.lastFetch > 0)
      return false;
    const response = await fetch(url, { signal: AbortSignal.timeout(this.settings.fetchTimeoutMs) });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body: unknown = await response.json();
    if (!body || typeof body !== 'object') throw new Error('Remote configuration is not an object');
    this.active = new Map(
      Object.entries(body).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
    this.lastFetch = Date.now();
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}

let appOptions: CloudOptions | undefined;
const remote = new RemoteConfig(() => appOptions);

export function cloudOptionsFromBuild(): CloudOptions {
  const env = import.meta.env;
  return {
    apiKey: env.ORVANTA_CLOUD_API_KEY ?? '',
    appId: env.ORVANTA_CLOUD_APP_ID ?? '',
    messagingSenderId: env.ORVANTA_CLOUD_SENDER_ID ?? '',
    projectId: env.ORVANTA_CLOUD_PROJECT_ID ?? '',
    storageBucket: env.ORVANTA_CLOUD_STORAGE_BUCKET ?? '',
    remoteConfigUrl: env.ORVANTA_REMOTE_CONFIG_URL ?? '',
  };
}

export async function initializeCloudApp(options: CloudOptions): Promise<void> {
  appOptions = options;
}

export function isCloudAppInitialized(): boolean {
  return appOptions !== undefined;
}

export function remoteConfig(): RemoteConfig {
  return remote;
}
