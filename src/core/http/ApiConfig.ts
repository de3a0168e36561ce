import { debugLog, loggableUrl } from '../log';
import { environmentValue } from '../startup/environment';

let baseAddress: string | undefined;

/** Where requests go and how long they may take; the values are process-wide. */
export class ApiConfig {
  static readonly requestTimeout = 30_000;

  /** The configured default: "BASE_URL" of the configuration asset, or the empty text. */
  static get configuredBaseAddress(): string {
    return environmentValue('BASE_URL') ?? '';
  }

  static get baseAddress(): string {
    if (baseAddress === undefined) {
      baseAddress = ApiConfig.configuredBaseAddress;
      debugLog`BASE_URL: ${loggableUrl(baseAddress)}`;
    }
    return baseAddress;
  }

  static set baseAddress(address: string) {
    baseAddress = address;
  }

  /** Back to the configured default (used when the company registration is reset). */
  static resetBaseAddress(): void {
    baseAddress = ApiConfig.configuredBaseAddress;
  }

  /** Forgets the process value; for tests only. */
  static clearForTests(): void {
    baseAddress = undefined;
  }

  get baseAddress(): string {
    return ApiConfig.baseAddress;
  }

  set baseAddress(address: string) {
    ApiConfig.baseAddress = address;
  }

  get requestTimeout(): number {
    return ApiConfig.requestTimeout;
  }
}
