import { debugLog, errorText, logName } from '../log';

/** The line every API service method writes once its call has answered. */
export function logApiStatus(methodName: string, statusCode: number | undefined): void {
  debugLog`Method Name: ${logName(methodName)} - HTTP Status Code: ${statusCode ?? null}`;
}

/** The line an API service method writes when reading or handling its answer failed. */
export function logApiError(error: unknown): void {
  debugLog`Error: ${errorText(error)}`;
}

/** The line of a call that was not sent because its path could not be built. */
export function logApiNotSent(methodName: string, error: Error): void {
  debugLog`Method Name: ${logName(methodName)} - not sent: ${logName(error.message)}`;
}
