/**
 * The plain text form of a decoded answer body with all its keys and values, as the HR
 * server's refusals are shown: {isSuccessful: false, message: Passwords do not match}.
 */
export function answerText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(answerText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, inner]) => `${key}: ${answerText(inner)}`).join(', ')}}`;
  }
  return String(value);
}
