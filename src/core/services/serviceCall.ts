import { failureTexts } from '../http/ApiErrorHandler';
import type { ApiRepository } from '../http/ApiRepository';
import type { ApiResponse } from '../http/ApiResponse';
import { PathValueError } from '../http/pathParts';
import { readText } from '../json/read';
import { logName, type CodeSpelled, type LogText } from '../log';
import { logApiError, logApiNotSent, logApiStatus } from './apiLog';
import { uiOf, type UiPort } from './uiPort';

/** What a server call uses of its service: the server access and the message overlay. */
export interface ServicePort {
  readonly api: ApiRepository;
  readonly ui: UiPort;
}

/** One server call of an API service: what it sends, how it reads the answer, what it gives on failure. */
export interface ServiceCall<T> {
  /**
   * The request: one verb of the service's repository. Its path is built here, so a path that
   * cannot be built (`PathValueError`) leaves the request unsent and gives the fallback.
   */
  send(api: ApiRepository): Promise<ApiResponse>;
  /** The result from an answer `accepts` took. A throw (an unusable record) gives the fallback. */
  read(data: unknown, response: ApiResponse): T | Promise<T>;
  /**
   * The result of every failure: a refused answer, an answer `read` could not use, an error.
   * Nothing when not given.
   */
  fallback?: T;
  /** Which answers go to `read`: status 200 unless this says otherwise. */
  accepts?(response: ApiResponse): boolean;
  /**
   * The server's text in a refused answer, shown in the message overlay: the key it stands
   * under, or a function that finds it. Nothing is shown when there is none.
   */
  message?: string | ((response: ApiResponse) => string | undefined);
  /**
   * Tells the user about a refused answer in place of `message`, through `ui` (the call's: its
   * texts are those of the page or tab the call was asked from); true when it did.
   */
  onRefused?(response: ApiResponse, ui: UiPort): Promise<boolean>;
  /**
   * The text an accepted answer tells the user ("Document deleted successfully", the server's
   * own "message"), shown in the message overlay once `read` has read the answer; nothing shows
   * nothing. `read` only reads.
   */
  notice?(result: T, data: unknown, response: ApiResponse): string | undefined;
}

/**
 * What a submit gives when no answer came within the time limit: the server may still have
 * taken the request, so the form looks again before it sends anything more.
 */
export const submitTimedOut: { readonly timedOut: true } = Object.freeze({ timedOut: true });
export type SubmitTimedOut = typeof submitTimedOut;

export function isSubmitTimedOut(value: unknown): value is SubmitTimedOut {
  return value === submitTimedOut;
}

const isSuccessful = (response: ApiResponse) => response.isSuccessful;

/** The server's text of a refused answer, shown; true when there was one to show. */
async function tellRefusal<T>(ui: UiPort, call: ServiceCall<T>, response: ApiResponse) {
  if (call.onRefused) return call.onRefused(response, ui);
  const { message } = call;
  if (message === undefined) return false;
  const text = typeof message === 'string' ? readText(response.data, message) : message(response);
  if (text === undefined) return false;
  ui.messageOverlay(text);
  return true;
}

/**
 * An answer nobody has explained to the user yet: without a status server access has shown
 * its own text (timeout, no connection), a 401 signs out, and a 403 has its own text.
 */
function unexplained(response: ApiResponse | undefined): boolean {
  const status = response?.statusCode;
  return status !== undefined && status !== 401 && status !== 403;
}

/** A call whose failures give its fallback; without one they give nothing. */
type WithFallback<T> = ServiceCall<T> & { fallback: T };

/** A service method's name as its log line gives it: spelled in the code. */
export type MethodName<N extends string> = N & CodeSpelled<N>;

async function run<T>(
  port: ServicePort,
  name: LogText,
  call: ServiceCall<T>,
  submit: boolean,
): Promise<T | undefined | SubmitTimedOut> {
  // What the call tells the user belongs to the page or tab it is asked from: once the user has
  // left it (back, another tab, a sign-out), its late answer shows nothing there or anywhere.
  const ui = uiOf(port.api.askingFront(), port.ui);
  let response: ApiResponse | undefined;
  try {
    response = await call.send(port.api);
    logApiStatus(name, response.statusCode);
    if ((call.accepts ?? isSuccessful)(response)) {
      const result = await call.read(response.data, response);
      const notice = call.notice?.(result, response.data, response);
      if (notice !== undefined) ui.messageOverlay(notice);
      return result;
    }
    if (submit && response.timedOut) return submitTimedOut;
    const told = await tellRefusal(ui, call, response);
    if (submit && !told && unexplained(response)) ui.messageOverlay(failureTexts.general);
    return call.fallback;
  } catch (error) {
    // A path that could not be built (an employee key without its category, say) is not sent.
    const notSent = error instanceof PathValueError && response === undefined;
    if (notSent) logApiNotSent(name, error);
    else logApiError(error);
    // A submit whose answer could not be read, or that could not be sent, has failed as far as
    // the user can know.
    if (submit && (notSent || unexplained(response))) ui.messageOverlay(failureTexts.general);
    return call.fallback;
  }
}

/**
 * Runs one server call of the service method `name`: sends it, writes "Method Name: <name> -
 * HTTP Status Code: <status>", reads an accepted answer (and shows its `notice`), shows the
 * server's text of a refused one, and gives the fallback (or nothing) on any failure. Never throws.
 */
export function callService<T, const N extends string>(
  port: ServicePort,
  name: MethodName<N>,
  call: WithFallback<T>,
): Promise<T>;
export function callService<T, const N extends string>(
  port: ServicePort,
  name: MethodName<N>,
  call: ServiceCall<T>,
): Promise<T | undefined>;
export async function callService<T, const N extends string>(
  port: ServicePort,
  name: MethodName<N>,
  call: ServiceCall<T>,
) {
  const result = await run(port, logName<N>(name), call, false);
  return isSubmitTimedOut(result) ? call.fallback : result;
}

/**
 * `callService` for a request the user sends (a form's submit, a decision). A refusal the
 * server gives no text for, or an answer that cannot be read, shows the general failure text;
 * an answer that did not come in time gives `submitTimedOut`.
 */
export function submitToService<T, const N extends string>(
  port: ServicePort,
  name: MethodName<N>,
  call: ServiceCall<T>,
): Promise<T | undefined | SubmitTimedOut> {
  return run(port, logName<N>(name), call, true);
}

/** `submitToService` for a request nothing needs to look up again after a timeout: it gives the fallback. */
export function sendToService<T, const N extends string>(
  port: ServicePort,
  name: MethodName<N>,
  call: WithFallback<T>,
): Promise<T>;
export function sendToService<T, const N extends string>(
  port: ServicePort,
  name: MethodName<N>,
  call: ServiceCall<T>,
): Promise<T | undefined>;
export async function sendToService<T, const N extends string>(
  port: ServicePort,
  name: MethodName<N>,
  call: ServiceCall<T>,
) {
  const result = await run(port, logName<N>(name), call, true);
  return isSubmitTimedOut(result) ? call.fallback : result;
}
