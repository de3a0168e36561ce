import { debugLog, errorMessage, errorText, logStatus, type LoggableError, type LogText } from '../log';

/** The line every API service method writes once its call has answered. */
export function logApiStatus(methodName: LogText, statusCode: number | undefined): void {
  debugLog`Method Name: ${methodName} - HTTP Status Code: ${logStatus(statusCode)}`;
}

/** The line an API service method writes when reading or handling its answer failed. */
export function logApiError(error: unknown): void {
  debugLog`Error: ${errorText(error)}`;
}

/** The line of a call that was not sent because its path could not be built. */
export function logApiNotSent(methodName: LogText, error: LoggableError): void {
  debugLog`Method Name: ${methodName} - not sent: ${errorMessage(error)}`;
}
