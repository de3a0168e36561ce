/**
 * The one debug log of the app. Lines go to the console in development builds and to an
 * in-memory ring that tests and diagnostics can read. Callers must not pass secrets; `redact`
 * masks the fields that carry them when a structure has to be written.
 */
const RING_SIZE = 500;
const ring: string[] = [];
type Sink = (line: string) => void;
const sinks = new Set<Sink>();

const SECRET_KEYS = /pass(word)?|pwd|token|secret|authorization|apikey|api_key|encryptionkey/i;

export function debugLog(message: string): void {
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
export function loggableBody(value: unknown, withValues: boolean = bodyValuesLogged()): string {
  if (!withValues) return keyOutline(value);
  return typeof value === 'string' ? value : JSON.stringify(redact(value) ?? null);
}

/** Writes a body, change map or answer to the log: see `loggableBody`. */
export function logBody(value: unknown): void {
  debugLog(loggableBody(value));
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
