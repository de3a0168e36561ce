// The settings a build hands the app (`envPrefix` of the Vite configuration): each a text, or
// nothing where the build's settings give none.
interface ImportMetaEnv {
  readonly ORVANTA_PINNED_HOSTS?: string;
  readonly ORVANTA_CLOUD_API_KEY?: string;
  readonly ORVANTA_CLOUD_APP_ID?: string;
  readonly ORVANTA_CLOUD_SENDER_ID?: string;
  readonly ORVANTA_CLOUD_PROJECT_ID?: string;
  readonly ORVANTA_CLOUD_STORAGE_BUCKET?: string;
  readonly ORVANTA_REMOTE_CONFIG_URL?: string;
  readonly ORVANTA_MORE_ICON_URL?: string;
  readonly ORVANTA_PRIVACY_POLICY_URL?: string;
  readonly ORVANTA_BUILD_NUMBER?: string;
}
