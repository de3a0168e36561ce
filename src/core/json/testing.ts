/**
 * For tests of request bodies: a value with every object, nested ones too, written as its list of
 * [key, value] pairs in order, so that `expect(orderedEntries(body)).toEqual(orderedEntries({…}))`
 * fails on a key out of place as well as on a wrong value (`toEqual` alone ignores key order).
 */
export function orderedEntries(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(orderedEntries);
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.entries(value).map(([key, entry]) => [key, orderedEntries(entry)]);
  }
  return value;
}
