/**
 * The one debug log of the app. Lines go to the console in development builds and to an
 * in-memory ring that tests and diagnostics can read.
 *
 * What it takes is a `LogText`, which only this file makes. A build that reaches users' phones
 * logs fixed text, statuses and keys, never a value of a body or an answer (a name, a remark, an
 * amount, an id). The ways in: the code's own fixed text with truth values and other `LogText`s
 * in it (`logText`, or `debugLog` used as a tag); a count or a status the code has made
 * (`logCount`, `logStatus`); a name spelled in the code (`logName`, or `logCodeName` where the
 * code hands it on as a text); the keys of a body or a map (`logKeys`); a body, answer or one of
 * their values, whose values only a development build writes (`loggableBody`); an address with
 * its query values masked and its path values shown by their shape (`loggableUrl`); an error,
 * whose message only a development build writes unless it is one of the app's own, made as a
 * line is (`LoggableError`, `errorText`).
 * A text or a number of a record, a body or an answer is a plain `string` or `number`, so it
 * reaches the log only through one of them, where a reader sees it.
 */
const RING_SIZE = 500;
const ring: string[] = [];
type Sink = (line: string) => void;
const sinks = new Set<Sink>();

const SECRET_KEYS = /pass(word)?|pwd|token|secret|authorization|apikey|api_key|encryptionkey/i;

declare const logTextBrand: unique symbol;
/** A text the debug log may take; see above for the ways to make one. */
export type LogText = string & { readonly [logTextBrand]: true };

/**
 * What a log line may carry besides its fixed text: no text and no number but another `LogText`
 * (a number of a body, an amount or an id, is a value too: counts and statuses say what they are).
 */
export type LogPart = LogText | boolean | null | undefined;

function asLogText(text: string): LogText {
  // eslint-disable-next-line log/no-log-text-cast -- the one place that makes a LogText
  return text as LogText;
}

/** A log line of fixed text and `LogPart`s: ``logText`Sent ${count} files` ``. */
export function logText(fixed: TemplateStringsArray, ...parts: readonly LogPart[]): LogText {
  return asLogText(fixed.reduce((line, text, index) => line + String(parts[index - 1]) + text));
}

/**
 * A text the code spells: a string literal, or a type made of them (route names, store names).
 * A `string`, or a template with a `string` in it (`to ${name}`), accepts texts the code does not
 * spell: an object type with no keys fits a record keyed by either, and by no literal.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the test is "keyless"
export type CodeSpelled<N extends string> = {} extends Record<N, 1> ? never : N;

/**
 * A name spelled in the code (a route, a store, a method): its type is a literal or a union of
 * them, so a `string` (a person's name, a typed text, a code or id of an answer) is refused.
 */
export function logName<const N extends string>(name: N & CodeSpelled<N>): LogText {
  return asLogText(name);
}

/**
 * A name the code gives one of its own things (a record it reads, a route of its tables, a kind
 * of value) and hands on as a text, where `logName` cannot see it spelled; never a text of a
 * body, an answer or the user.
 */
export function logCodeName(name: string): LogText {
  return asLogText(name);
}

/**
 * A count or a place the code made (items, tries, failures, a field's place in a stored record,
 * a time limit), never an amount or an id of a body.
 */
export function logCount(count: number): LogText {
  return asLogText(String(count));
}

/** An HTTP status, or "null" when there was no answer. */
export function logStatus(status: number | undefined): LogText {
  return asLogText(String(status ?? null));
}

/** The keys of a body, an answer or a map, never their values. */
export function logKeys(keys: Iterable<string>): LogText {
  return asLogText([...keys].join(', '));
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

/** Forgets the lines kept and the path values marked (`markPathValue`): a test starts from a clean log. */
export function clearLog(): void {
  ring.length = 0;
  pathValueShapes.clear();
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
 * A body, change map or answer, or one value of one (an id, a code, a date), as one log line:
 * the JSON text (secrets masked) in a development build, and only its keys ("(string)" for a
 * text) in any other, so a phone's log holds no personal data. No caller chooses the values.
 */
export function loggableBody(value: unknown): LogText {
  if (!bodyValuesLogged()) return asLogText(keyOutline(value));
  return asLogText(typeof value === 'string' ? value : JSON.stringify(redact(value) ?? null));
}

/** Writes a body, change map or answer to the log: see `loggableBody`. */
export function logBody(value: unknown): void {
  debugLog(loggableBody(value));
}

/** The user name and password of a parsed address, or nothing when it has none. */
function parsedCredentials(url: string): { username: string; password: string } | undefined {
  try {
    const { username, password } = new URL(url);
    return username === '' && password === '' ? undefined : { username, password };
  } catch {
    return undefined;
  }
}

/**
 * An address with a user name and password before its host masked, both as it is written (up to
 * the last "@" before the path; the slashes may be left out) and as the URL parser reads it,
 * which drops control characters and blanks in front and tabs anywhere: where the parser still
 * finds them, the address is written as the parser reads it, with them masked.
 */
function withoutCredentials(url: string): string {
  const masked = url.replace(/^([\s\p{Cc}]*[a-z][a-z\d+.-]*:[/\\]*)[^/?#\\]*@/iu, '$1***@');
  const left = parsedCredentials(masked);
  if (left === undefined || (left.username === '***' && left.password === '')) return masked;
  const parsed = new URL(masked);
  parsed.username = '***';
  parsed.password = '';
  return parsed.href;
}

/**
 * The values put into paths lately (`markPathValue`), encoded, with the shape a build that
 * reaches phones logs in their place. A path is plain text that goes to many places (services,
 * caches, tests), so it carries no mark of its own: the log knows a value by what it reads as,
 * and any segment that reads as a value marked lately is logged as its shape, even a fixed one
 * that happens to read the same ("1" after an id of 1 was marked). The log errs towards hiding.
 */
const pathValueShapes = new Map<string, string>();
/** Many more than the values of the paths built before their calls are sent. */
const pathValuesKept = 256;

/** "<digits:4>" for an id of four digits, "<text:11>" for a user ID of eleven characters. */
function shapeOf(text: string): string {
  return `<${/^\d+$/.test(text) ? 'digits' : 'text'}:${[...text].length}>`;
}

/**
 * Marks a value a path is built with (`pathValue`), given as it is encoded there: an address
 * logged outside a development build shows its shape, not the value.
 */
export function markPathValue(encoded: string, text: string): void {
  // An empty value says nothing, and every address has empty segments.
  if (text === '') return;
  pathValueShapes.delete(encoded);
  pathValueShapes.set(encoded, shapeOf(text));
  if (pathValueShapes.size > pathValuesKept)
    pathValueShapes.delete(pathValueShapes.keys().next().value ?? '');
}

/** The address with each segment before its query that reads as a marked path value as its shape. */
function withPathValueShapes(url: string): string {
  const queryStart = url.search(/[?#]/);
  const path = queryStart < 0 ? url : url.slice(0, queryStart);
  const rest = queryStart < 0 ? '' : url.slice(queryStart);
  const shaped = path.split('/').map((segment) => pathValueShapes.get(segment) ?? segment);
  return shaped.join('/') + rest;
}

/**
 * The address as it is logged: a user name and password before the host are masked, so are query
 * values whose names say they are secret, and outside a development build every query value is
 * (a remark or a name the user typed), and every value a path was built with shows as its shape
 * ("/api/ess/security/1/<text:11>/generate/guid", see `markPathValue`).
 */
export function loggableUrl(url: string): LogText {
  const withValues = bodyValuesLogged();
  const masked = withoutCredentials(url);
  const logged = (withValues ? masked : withPathValueShapes(masked)).replace(
    /([?&])([^=&#]*)=([^&#]*)/g,
    (pair, separator: string, name: string) => {
      return !withValues || SECRET_KEYS.test(name) ? `${separator}${name}=***` : pair;
    },
  );
  return asLogText(logged);
}

/** The message each `LoggableError` was made with, as its constructor was given it. */
const loggableMessages = new WeakMap<LoggableError, LogText>();

/**
 * An error of the app's own, whose message `errorText` keeps in every build. Its message is made
 * the way a log line is (`logText`: fixed text, with keys, names spelled in the code and counts
 * in it), so a value of a body or an answer cannot go in without a conversion a reader sees.
 * The log reads the message the constructor was given, not `message`, which anything may write
 * or a subclass redefine.
 */
export class LoggableError extends Error {
  override name = 'LoggableError';
  declare readonly message: LogText;

  constructor(message: LogText, options?: ErrorOptions) {
    super(message, options);
    loggableMessages.set(this, message);
  }
}

/**
 * The message of an error of the app's own (see `LoggableError`), in every build; only its kind
 * for one its constructor did not make.
 */
export function errorMessage(error: LoggableError): LogText {
  return loggableMessages.get(error) ?? asLogText(error.name);
}

/** Only the kind of an error, in every build: for a failure whose message may quote a secret. */
export function errorKind(error: unknown): LogText {
  return asLogText(error instanceof Error ? error.name : typeof error);
}

/**
 * The text of a caught error as the log takes it: its kind and message. Outside a development
 * build the message stays only for a `LoggableError`: any other's (a parser's quoting the text
 * it read, a platform's, one built from a value) may carry data, so only its kind is written,
 * and a thrown value that is no error is written as its keys.
 */
export function errorText(error: unknown): LogText {
  if (!(error instanceof Error)) return bodyValuesLogged() ? asLogText(String(error)) : loggableBody(error);
  if (bodyValuesLogged()) return asLogText(`${error.name}: ${error.message}`);
  const own = error instanceof LoggableError ? loggableMessages.get(error) : undefined;
  return asLogText(own === undefined ? error.name : `${error.name}: ${own}`);
}
