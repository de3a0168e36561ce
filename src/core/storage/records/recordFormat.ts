/** Raised when an answer from the server or the store lacks what a record needs. */
export class RecordFormatError extends Error {
  override name = 'RecordFormatError';
}

export function asObject(json: unknown, record: string): Record<string, unknown> {
  if (json && typeof json === 'object' && !Array.isArray(json)) return json as Record<string, unknown>;
  throw new RecordFormatError(`${record}: expected a JSON object`);
}

export function requiredText(json: Record<string, unknown>, key: string, record: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  throw new RecordFormatError(`${record}: "${key}" must be text`);
}

export function optionalText(json: Record<string, unknown>, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new RecordFormatError(`${record}: "${key}" must be text`);
}

export function optionalBool(
  json: Record<string, unknown>,
  key: string,
  record: string,
): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new RecordFormatError(`${record}: "${key}" must be a truth value`);
}
