import { debugLog, LoggableError, logName, logText, loggableUrl } from '../log';
import { environmentValue } from '../startup/environment';
import { readServerAddress, type AddressRefusal, type ServerAddress } from './serverAddressReading';

/** A server address that does not read as it is written was to become the address of every request. */
export class ServerAddressError extends LoggableError {
  override name = 'ServerAddressError';

  constructor(readonly refusal: AddressRefusal) {
    super(logText`The server address ${logName(refusal)}`);
  }
}

/** No address: the requests go to the page's own origin. */
const ownOrigin = '';

let baseAddress: ServerAddress | typeof ownOrigin | undefined;

/** The configured default as requests use it; one that does not read as it is written is not used. */
function configuredAddress(): ServerAddress | typeof ownOrigin {
  const configured = ApiConfig.configuredBaseAddress;
  if (configured === ownOrigin) return ownOrigin;
  const { address, refusal } = readServerAddress(configured);
  if (address !== undefined) return address;
  debugLog`BASE_URL refused: the address ${logName(refusal)}`;
  return ownOrigin;
}

/**
 * Where requests go and how long they may take; the values are process-wide. The address is
 * kept as the URL parser reads it (`readServerAddress`), and every request is built from that.
 */
export class ApiConfig {
  static readonly requestTimeout = 30_000;

  /** The configured default: "BASE_URL" of the configuration asset, or the empty text. */
  static get configuredBaseAddress(): string {
    return environmentValue('BASE_URL') ?? '';
  }

  static get baseAddress(): string {
    if (baseAddress === undefined) {
      debugLog`BASE_URL: ${loggableUrl(ApiConfig.configuredBaseAddress)}`;
      baseAddress = configuredAddress();
    }
    return baseAddress;
  }

  /**
   * Takes a server address as the URL parser reads it (`readServerAddress`). One that does not
   * read as it is written throws `ServerAddressError` and changes nothing: the checks before
   * (`registeredServerRefusal`) have refused it with their reason.
   */
  static set baseAddress(text: string) {
    const { address, refusal } = readServerAddress(text);
    if (address === undefined) throw new ServerAddressError(refusal);
    baseAddress = address;
  }

  /** Back to the configured default (used when the company registration is reset). */
  static resetBaseAddress(): void {
    baseAddress = configuredAddress();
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
