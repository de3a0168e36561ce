/**
 * The plain text form of a decoded answer body with all its keys and values:
 * {isSuccessful: false, message: Passwords do not match}.
 */
function answerText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(answerText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, inner]) => `${key}: ${answerText(inner)}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * What a person reads of a refused answer: its "message" where it has a readable one, else the
 * text form of the whole body (nothing for an empty body).
 */
export function refusalText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'object' && !Array.isArray(value)) {
    const message = (value as Record<string, unknown>).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return answerText(value);
}
