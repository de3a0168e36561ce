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

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
