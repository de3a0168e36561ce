/**
 * The one debug log of the app. Lines go to the console in development builds and to an
 * in-memory ring that tests and diagnostics can read.
 *
 * What it takes is a `LogText`, which only this file makes: the code's own fixed text with
 * numbers, truth values and error texts in it (`logText`, or `debugLog` used as a tag), the
 * keys of a body (`loggableBody`), an address with its query values masked (`loggableUrl`), and
 * a name the code or the server's structure gives a thing (`logName`). A text of a record, a
 * body or an answer is a plain `string`, so it reaches the log only through one of them, where
 * a reader sees it.
 */
const RING_SIZE = 500;
const ring: string[] = [];
type Sink = (line: string) => void;
const sinks = new Set<Sink>();

const SECRET_KEYS = /pass(word)?|pwd|token|secret|authorization|apikey|api_key|encryptionkey/i;

declare const logTextBrand: unique symbol;
/** A text the debug log may take; see above for the ways to make one. */
export type LogText = string & { readonly [logTextBrand]: true };

/** What a log line may carry besides its fixed text: no text but another `LogText`. */
export type LogPart = LogText | number | boolean | null | undefined;

function asLogText(text: string): LogText {
  // eslint-disable-next-line no-restricted-syntax -- the one place that makes a LogText
  return text as LogText;
}

/** A log line of fixed text and `LogPart`s: ``logText`Sent ${count} files` ``. */
export function logText(fixed: TemplateStringsArray, ...parts: readonly LogPart[]): LogText {
  return asLogText(fixed.reduce((line, text, index) => line + String(parts[index - 1]) + text));
}

/**
 * A name or code the code or the server gives a thing (a route, a store, a method, a host, a
 * lookup code, a request's id, an error's message), never a text a person wrote: the way any
 * other text goes into a line, so that each such place says what it writes.
 */
export function logName(name: string): LogText {
  return asLogText(name);
}

/** Writes a line: a `LogText`, or a template of fixed text and `LogPart`s used as a tag. */
export function debugLog(line: LogText): void;
export function debugLog(fixed: TemplateStringsArray, ...parts: readonly LogPart[]): void;
export function debugLog(line: LogText | TemplateStringsArray, ...parts: readonly LogPart[]): void {
  const message: string = typeof line === 'string' ? line : logText(line, ...parts);
  ring.push(message);
  if (ring.length > RING_SIZE) ring.shift();
  for (const sink of sinks) sink(message);
  if (import.meta.env?.DEV && import.meta.env.MODE !== 'test') {
    // eslint-disable-next-line no-console
    console.debug(message);
  }
}

/** Lets tests and diagnostics watch the log. Returns the unsubscribe function. */
export function addLogSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

export function recentLogLines(): readonly string[] {
  return ring;
}

export function clearLog(): void {
  ring.length = 0;
}

/** A copy of a JSON-like value with every secret-bearing field replaced by "***". */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object' && !(value instanceof Blob) && !(value instanceof FormData)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEYS.test(key) ? '***' : redact(inner);
    }
    return out;
  }
  return value;
}

/**
 * Whether the log may hold the values of what a user sends or is sent (bodies, change maps,
 * answers): only in a development build, never in a build that reaches users' phones.
 */
export function bodyValuesLogged(): boolean {
  return import.meta.env?.DEV === true;
}

/** The keys of a JSON-like value, nested as they stand, without one of its values. */
export function keyOutline(value: unknown): string {
  if (Array.isArray(value)) {
    const first: unknown = value[0];
    const element = first !== null && typeof first === 'object' ? ` × ${keyOutline(first)}` : '';
    return `[${value.length}${element}]`;
  }
  if (value instanceof Blob) return '(file)';
  if (value instanceof FormData) return `(form: ${[...new Set([...value.keys()])].join(', ')})`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.entries(value).map(([key, inner]) =>
      inner !== null && typeof inner === 'object' ? `${key}: ${keyOutline(inner)}` : key,
    );
    return `{${keys.join(', ')}}`;
  }
  return value === undefined || value === null ? String(value) : `(${typeof value})`;
}

/**
 * A body, change map or answer as one log line: the JSON text (secrets masked) in a
 * development build, and only its keys in any other, so a phone's log holds no personal data.
 */
export function loggableBody(value: unknown, withValues: boolean = bodyValuesLogged()): LogText {
  if (!withValues) return asLogText(keyOutline(value));
  return asLogText(typeof value === 'string' ? value : JSON.stringify(redact(value) ?? null));
}

/** Writes a body, change map or answer to the log: see `loggableBody`. */
export function logBody(value: unknown): void {
  debugLog(loggableBody(value));
}

/**
 * The address as it is logged: a user name and password before the host are masked, so are query
 * values whose names say they are secret, and outside a development build every query value is
 * (a remark or a name the user typed).
 */
export function loggableUrl(url: string, withValues: boolean = bodyValuesLogged()): LogText {
  // Up to the last "@" before the path, as an address parser reads it; the slashes may be left out.
  const masked = url.replace(/^(\s*[a-z][a-z\d+.-]*:[/\\]*)[^/?#\\]*@/i, '$1***@');
  const logged = masked.replace(/([?&])([^=&#]*)=([^&#]*)/g, (pair, separator: string, name: string) => {
    return !withValues || SECRET_KEYS.test(name) ? `${separator}${name}=***` : pair;
  });
  return asLogText(logged);
}

/** The text of an error as the log takes it: its kind and message. */
export function errorText(error: unknown): LogText {
  if (error instanceof Error) return asLogText(`${error.name}: ${error.message}`);
  return asLogText(String(error));
}
