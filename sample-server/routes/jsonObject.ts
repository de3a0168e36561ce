/**
 * What a JSON body that does not parse reads as. The body's check refuses it as it refuses every
 * other body it cannot read, so the route answers 400 under the key the app reads for that call.
 */
export class UnreadableBody {
  constructor(readonly reason: string) {}
}

/** A JSON object: not null, not a list. For the routes reading a body, and the records nested in one. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof UnreadableBody);

/** The object a body (or a record in it) is, or an empty one when it is none. */
export const bodyOf = (value: unknown): Record<string, unknown> => (isObject(value) ? value : {});

/** The objects of a list in a body, or none when it is no list. */
export const objectsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isObject) : [];
